/*
 * Checks the marks an exam admits and two separate judgements of a typed text: checkMark, which
 * lets unfinished texts pass, and isMarkNumber, which wants the whole text to be a number. "45a"
 * shows the difference: the first accepts it for its leading 45, the second rejects it.
 */
import { describe, expect, it } from 'vitest';
import { serviceValue } from '@/service/replyValues';
import { checkMark, isMarkNumber, markRange } from './markRange';

const GREATER = "Doesn't allow to enter greater then ";
const LESS = "Doesn't allow to enter less then ";
const NEGATIVE = "Doesn't allow to greater then ";

describe('the range check of a typed mark', () => {
  it.each([
    // exam type, total, typed, refusal (null: accepted)
    [1, 50, '45', null],
    [1, 50, '4', null],
    [1, 50, '50', null],
    [1, 50, '456', `${GREATER}50`],
    [1, 50, '-3', `${LESS}0`],
    [1, 50, '-', null],
    [1, 50, '.', null],
    [1, 50, '', null],
    [1, 50, '45a', null],
    [2, 50, '-20', null],
    [2, 50, '-50', null],
    [2, 50, '-60', `${NEGATIVE}-50`],
    [2, 50.5, '50.5', null],
    [2, 50.5, '50.6', `${GREATER}50.5`],
    [2, 50.5, '-50', null],
    [2, 50.5, '-50.5', `${NEGATIVE}-50`],
    ['2', 50, '-3', `${NEGATIVE}0`],
    ['2', 50, '45', null],
    [1, 0, '1', `${GREATER}0`],
    [2, 0, '-1', `${NEGATIVE}0`],
    [null, 0, '0', null],
  ])('type %j, total %j: %j', (examType, total, typed, refusal) => {
    // The range is built anew from each case's type and total: type 2 with 50.5 gives -50 to 50.5,
    // so "-50.5" is refused although its size equals the total.
    const check = checkMark(typed, markRange(total, serviceValue(examType)));
    expect(check.accepted ? null : check.message).toBe(refusal);
  });

  it('gives a negative-mark exam minus the whole part of its total', () => {
    expect(markRange(50.5, serviceValue(2))).toEqual({ minimum: -50, maximum: 50.5, examType: 2 });
    // The text '2' is not the number 2, so the minimum stays 0.
    expect(markRange(50, serviceValue('2')).minimum).toBe(0);
  });

  it.each([
    ['45', true],
    ['-3', true],
    ['17.5', true],
    ['0', true],
    ['', false],
    ['-', false],
    ['.', false],
    ['45a', false],
    ['45.', false],
    [' 45', false],
  ])('takes %j for a number: %j', (text, number) => expect(isMarkNumber(text)).toBe(number));
});
