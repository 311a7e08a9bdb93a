/*
 * Runs the create-exam checks over a table of forms and compares the field and message of the
 * first failure. Each row names only the values it changes in a form that passes, and expects null
 * where no check fails.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure, type ExamFormValues } from './createExamChecks';

/**
 * Has to pass every check as it stands, or a row would report a failure it did not set up.
 */
const FILLED: ExamFormValues = {
  selectedExamType: 1,
  examName: 'Unit Test 2',
  hasClass: true,
  hasSubject: true,
  batchCount: 2,
  displayStartTime: '10:00 AM',
  displayEndTime: '11:00 AM',
  passingMark: '18',
  totalMark: '50',
};

const PASSING = ['passingMark', 'Please, enter the passing marks.'];
const TOTAL = ['totalMark', 'Please, enter the total marks.'];
/**
 * Marks the same field as `PASSING`, so only the message tells the two failures apart.
 */
const ORDER = ['passingMark', 'Passing marks should not greater than total marks.'];

describe('the checks of the create-exam form', () => {
  // Some rows break two values to pin the order: an empty name without a class reports the name.
  // Marks are compared by whole parts, so 17.5 of 17.9 is 17 against 17 and fails, while 17.5 of
  // 18 is 17 against 18 and passes.
  it.each<[string, Partial<ExamFormValues>, string[] | null]>([
    ['a filled form', {}, null],
    [
      'an untouched form',
      {
        selectedExamType: null,
        examName: null,
        hasClass: false,
        hasSubject: false,
        batchCount: 0,
        displayStartTime: null,
        displayEndTime: null,
        passingMark: null,
        totalMark: null,
      },
      ['examType', 'Please, select the exam type.'],
    ],
    ['an empty name', { examName: '', hasClass: false }, ['examName', 'Please, enter the exam name.']],
    ['no class', { hasClass: false, hasSubject: false }, ['classId', 'Please, select the class name.']],
    ['no subject', { hasSubject: false, batchCount: 0 }, ['subjectId', 'Please, select the subject name.']],
    ['no batch', { batchCount: 0 }, ['batches', 'Please, select the batch names.']],
    ['no start', { displayStartTime: null }, ['startTime', 'Please, select start time for exam.']],
    ['no end', { displayEndTime: null }, ['endTime', 'Please, select end time for exam.']],
    ['no passing mark', { passingMark: null, totalMark: null }, PASSING],
    ['passing "0"', { passingMark: '0' }, PASSING],
    ['passing "00"', { passingMark: '00' }, null],
    ['a negative passing mark', { passingMark: '-5' }, PASSING],
    ['a passing mark that is no number', { passingMark: '1O' }, PASSING],
    ['total "0"', { totalMark: '0' }, TOTAL],
    ['total "00"', { totalMark: '00' }, TOTAL],
    ['a negative total', { totalMark: '-50' }, TOTAL],
    ['a total that is no number', { totalMark: 'fifty' }, TOTAL],
    ['passing 50 of 50', { passingMark: '50', totalMark: '50' }, ORDER],
    ['passing 60 of 50', { passingMark: '60' }, ORDER],
    ['passing 17.5 of 17.9', { passingMark: '17.5', totalMark: '17.9' }, ORDER],
    ['passing 17.5 of 18', { passingMark: '17.5', totalMark: '18' }, null],
  ])('%s', (_name, change, failure) => {
    const found = firstFailure({ ...FILLED, ...change });
    // With no failure `found` is null, and `&&` hands that null on to be compared.
    expect(found && [found.field, found.message]).toEqual(failure);
  });
});
