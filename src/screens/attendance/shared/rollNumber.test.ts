/*
 * Covers how a roll number is read and ordered: first the integer at the start of a loose value,
 * then the choice between the roll and its fallback, then the sort that uses the result.
 */
import { describe, expect, it } from 'vitest';
import { leadingInteger, rollNumberOf, sortByRollNumber, type RollNumber } from './rollNumber';

describe('the leading integer of a value', () => {
  // toBe tells -0 from 0, so the "-0" case holds only because the reader adds 0 to its result.
  // Fractions are cut towards zero (-2.5 gives -2), and a blank between sign and digits gives
  // null.
  it.each<[unknown, number | null]>([
    ['12', 12],
    ['12b', 12],
    ['  7', 7],
    ['+4', 4],
    ['-3x', -3],
    ['-0', 0],
    ['3.9', 3],
    [15, 15],
    [15.7, 15],
    [-2.5, -2],
    ['', null],
    ['R-12', null],
    ['b12', null],
    ['- 5', null],
    [true, null],
    [Number.NaN, null],
  ])('%j gives %j', (value, expected) => {
    expect(leadingInteger(value)).toBe(expected);
  });
});

describe('the roll-number rule', () => {
  // Only a blank roll falls back. "R-12" is present but unreadable, so it gives null even though
  // the fallback "5" could be read.
  it.each<[string, unknown, unknown, RollNumber]>([
    ['a number', 9, 'ADM-1', 9],
    ['a text with a suffix', '21A', '5', 21],
    ['a roll that gives no number does not fall back', 'R-12', '5', null],
    ['null falls back to the admission number', null, '0042/2026', 42],
    ['an empty text falls back too', '', 17, 17],
    ['a missing roll falls back', undefined, '8', 8],
    ['a fallback that gives no number', null, 'ADM-8', null],
    ['neither given', null, null, ''],
    ['neither given, both empty', '', '', ''],
  ])('%s', (_case, roll, fallback, expected) => {
    expect(rollNumberOf(roll, fallback)).toBe(expected);
  });
});

describe('sorting by roll number', () => {
  it('orders by number, then places students without one after them in reply order', () => {
    const rolls: [string, RollNumber][] = [
      ['ten', 10],
      ['none-1', ''],
      ['two', 2],
      ['unreadable', null],
      ['two-again', 2],
      ['none-2', ''],
      ['minus', -1],
    ];
    const sorted = sortByRollNumber(rolls, ([, roll]) => roll).map(([name]) => name);
    // The empty and null rolls share one group after the numbers, in reply order; the two equal 2s
    // keep theirs too.
    expect(sorted).toEqual(['minus', 'two', 'two-again', 'ten', 'none-1', 'unreadable', 'none-2']);
  });

  it('leaves the given list as it was', () => {
    const rolls: RollNumber[] = [3, 1];
    sortByRollNumber(rolls, (roll) => roll);
    expect(rolls).toEqual([3, 1]);
  });
});
