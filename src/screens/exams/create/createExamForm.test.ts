/*
 * Drives the reducer of the create-exam form with lists of edits and checks the form that comes
 * out, without drawing a screen. `walk` starts a form at a fixed time and applies the edits in
 * order, each to the result of the one before. The tests then read the chips, times, errors or the
 * record to post from that form.
 */
import { describe, expect, it } from 'vitest';
import { serviceValue } from '@/service/replyValues';
import type { ExamClassRow } from './classWithSubjects';
import type { ExamField } from './createExamChecks';
import {
  examFormReducer,
  examRecordOf,
  firstExamFailure,
  startExamForm,
  type ExamEdit,
  type ExamForm,
} from './createExamForm';

const XII: ExamClassRow = {
  className: 'XII',
  classId: serviceValue(12),
  subjectList: [
    { subjectName: 'Physics', subjectId: serviceValue(21) },
    { subjectName: 'Chemistry', subjectId: serviceValue(22) },
  ],
};
const XI: ExamClassRow = {
  className: 'XI',
  classId: serviceValue(3),
  subjectList: [{ subjectName: 'Biology', subjectId: serviceValue(31) }],
};
const BATCHES = [
  { batchId: serviceValue(1), batchName: 'Alpha', status: true },
  { batchId: serviceValue(2), batchName: 'Beta', status: true },
  { batchId: serviceValue(3), batchName: 'Gamma', status: true },
];

/**
 * `Date` counts months from zero, so this is 14 March. A fixed start makes the exam date
 * predictable: `FILLED` picks no date, and its record is expected to hold this one.
 */
const NOW = new Date(2026, 2, 14, 9, 5);
const walk = (...edits: ExamEdit[]) => edits.reduce(examFormReducer, startExamForm(NOW));
const chips = (form: ExamForm) => form.batchList.map((batch) => batch.batchName);

/** XII and Physics with the three batches chosen for them. */
const WITH_BATCHES: ExamEdit[] = [
  { type: 'classPicked', row: XII },
  { type: 'subjectPicked', index: 0 },
  { type: 'batchesCleared' },
  { type: 'batchesChosen', rows: BATCHES },
];

/**
 * Leaves out the end time, the date and the topic on purpose: the end follows from the start, the
 * date from `NOW`, and the topic stays null.
 */
const FILLED: ExamEdit[] = [
  { type: 'examType', examType: 2 },
  { type: 'examName', text: 'Unit Test 3' },
  ...WITH_BATCHES,
  { type: 'startTime', time: new Date(2026, 2, 14, 23, 30) },
  { type: 'passingMark', text: '18' },
  { type: 'totalMark', text: '50' },
];

describe('the create-exam form', () => {
  // The chips depend on whether a pick changes anything: going from Physics (index 0) to Chemistry
  // (index 1) empties them, picking Physics again does not. `batchesCleared` empties them at once,
  // so choosing no rows afterwards brings none back.
  it.each<[string, ExamEdit[], string[]]>([
    ['the chosen batches', WITH_BATCHES, ['Alpha', 'Beta', 'Gamma']],
    [
      'a chip removed from the middle',
      [...WITH_BATCHES, { type: 'batchRemoved', index: 1 }],
      ['Alpha', 'Gamma'],
    ],
    [
      'the same class picked again',
      [...WITH_BATCHES, { type: 'classPicked', row: XII }],
      ['Alpha', 'Beta', 'Gamma'],
    ],
    ['another class', [...WITH_BATCHES, { type: 'classPicked', row: XI }], []],
    [
      'the same subject again',
      [...WITH_BATCHES, { type: 'subjectPicked', index: 0 }],
      ['Alpha', 'Beta', 'Gamma'],
    ],
    ['another subject', [...WITH_BATCHES, { type: 'subjectPicked', index: 1 }], []],
    ['"SELECT" again', [...WITH_BATCHES, { type: 'batchesCleared' }], []],
    [
      '"SELECT" and none added',
      [...WITH_BATCHES, { type: 'batchesCleared' }, { type: 'batchesChosen', rows: [] }],
      [],
    ],
  ])('keeps batches only for their class and subject: %s', (_case, edits, shown) => {
    expect(chips(walk(...edits))).toEqual(shown);
  });

  it('clears the subject on any class pick, and ignores a subject the class does not have', () => {
    const form = walk(...WITH_BATCHES, { type: 'classPicked', row: XII });
    expect([form.selectedClass, form.selectedSubject]).toEqual([XII, null]);
    // XII has two subjects, so index 5 matches none. `toBe` asks for the same object, not an equal
    // copy.
    expect(examFormReducer(form, { type: 'subjectPicked', index: 5 })).toBe(form);
  });

  it('sets the end an hour after a picked start, across midnight', () => {
    const form = walk({ type: 'startTime', time: new Date(2026, 2, 14, 23, 30) });
    expect([form.displayStartTime, form.displayEndTime]).toEqual(['11:30 PM', '12:30 AM']);
    // Compares the whole date, since the clock text "12:30 AM" alone would not show that the end
    // moved to the 15th.
    expect(form.endTime).toEqual(new Date(2026, 2, 15, 0, 30));
    // Picking an end leaves the start alone; only a picked start moves the other time.
    const end = examFormReducer(form, { type: 'endTime', time: new Date(2026, 2, 15, 1, 0) });
    expect([end.displayStartTime, end.displayEndTime]).toEqual(['11:30 PM', '01:00 AM']);
  });

  it.each<[ExamField, ExamEdit]>([
    ['examType', { type: 'examType', examType: 1 }],
    ['examName', { type: 'examName', text: 'x' }],
    ['classId', { type: 'classPicked', row: XI }],
    ['subjectId', { type: 'subjectPicked', index: 0 }],
    ['batches', { type: 'batchesCleared' }],
    ['startTime', { type: 'startTime', time: NOW }],
    ['endTime', { type: 'endTime', time: NOW }],
    ['passingMark', { type: 'passingMark', text: '1' }],
    ['totalMark', { type: 'totalMark', text: '1' }],
  ])('clears the error of %s by its own edit only', (field, edit) => {
    // The class pick gives `subjectPicked` a subject at index 0 to find. The `examName` error is
    // the bystander that has to survive the edit; in the `examName` row the second failure
    // replaces it, so there the edit leaves no error.
    const marked = walk(
      { type: 'classPicked', row: XII },
      { type: 'failedCheck', field: 'examName', message: 'earlier' },
      { type: 'failedCheck', field, message: 'shown' },
    );
    const next = examFormReducer(marked, edit);
    expect(next.errors).toEqual(field === 'examName' ? {} : { examName: 'earlier' });
  });

  it('leaves the errors alone on the edits without a check', () => {
    const marked = walk({ type: 'failedCheck', field: 'examType', message: 'shown' });
    // The form holds no batches here, so `batchRemoved` also runs with an index that has no chip.
    for (const edit of [
      { type: 'examTopic', text: 'x' },
      { type: 'examDate', date: NOW },
      { type: 'batchRemoved', index: 0 },
    ] satisfies ExamEdit[]) {
      expect(examFormReducer(marked, edit).errors).toEqual({ examType: 'shown' });
    }
  });

  it('checks the untouched form for the exam type first, and posts a filled one as it holds it', () => {
    expect(firstExamFailure(walk())).toEqual({ field: 'examType', message: 'Please, select the exam type.' });
    // Everything checked before the batches is filled in, so emptying them makes theirs the first
    // failure.
    expect(firstExamFailure(walk(...FILLED, { type: 'batchesCleared' }))).toEqual({
      field: 'batches',
      message: 'Please, select the batch names.',
    });
    const filled = walk(...FILLED);
    expect(firstExamFailure(filled)).toBeNull();
    expect(examRecordOf(filled)).toEqual({
      examType: 2,
      examName: 'Unit Test 3',
      examTopic: null,
      subjectId: serviceValue(21),
      batchIds: [1, 2, 3].map(serviceValue),
      examDate: NOW,
      startTime: new Date(2026, 2, 14, 23, 30),
      endTime: new Date(2026, 2, 15, 0, 30),
      passingMark: '18',
      totalMarks: '50',
    });
    // An emptied topic stays an empty text, distinct from the null of a topic never edited.
    expect(examRecordOf(examFormReducer(filled, { type: 'examTopic', text: '' })).examTopic).toBe('');
  });
});
