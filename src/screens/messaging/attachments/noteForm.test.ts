/*
 * Folds lists of edits through `noteFormReducer`, starting from the empty form, and checks the
 * form, the first failing check and the note that come out. A save is played in two steps, as the
 * reducer itself runs no checks: `firstFailure` judges the form, and its finding goes back in as a
 * `checked` edit. Nothing is drawn or sent.
 */
import { describe, expect, it } from 'vitest';
import { serviceValue } from '@/service/replyValues';
import { noteFormReducer, START_NOTE_FORM, type NoteEdit, type NoteForm } from './noteForm';
import { firstFailure, noteOf, type FormField } from './attachmentNote';

/**
 * Students differ by id alone, so ids are what tell their order.
 */
const student = (studentId: number) => ({
  studentId: serviceValue(studentId),
  firstName: 'A',
  middleName: null,
  lastName: 'B',
  status: true,
});
const BATCH = { id: serviceValue(1201), name: 'XI Commerce' };

/**
 * The edits apply from left to right, each to the form the one before it left.
 */
const walk = (...edits: NoteEdit[]) => edits.reduce(noteFormReducer, START_NOTE_FORM);
/**
 * This form passes every check. The batch must come before the students, because choosing a batch
 * sets the students to null. Index 3 is "Homework".
 */
const FILLED: NoteEdit[] = [
  { type: 'batchChosen', batch: BATCH },
  { type: 'studentsPicked', students: [student(12), student(7), student(9)] },
  { type: 'typeChosen', index: 3 },
  { type: 'title', text: 'Chapter 4' },
  { type: 'description', text: 'Solve it.' },
];
/** A save of the form: its checks' finding shown. */
const saved = (form: NoteForm) => noteFormReducer(form, { type: 'checked', failure: firstFailure(form) });
const failedAt = (form: NoteForm) => form.failure?.field ?? null;

describe('the edits of the note form', () => {
  // Of the picked 12, 7 and 9, index 1 is 7, which leaves 12 and 9. The ids are not ascending, so
  // sorting them would fail here.
  it('builds the note the save posts, the students in their order less a removed one', () => {
    const form = walk(...FILLED, { type: 'studentRemoved', index: 1 });
    expect(noteOf(form)).toEqual({
      attachmentType: 'Homework',
      noteSubject: 'Chapter 4',
      noteDetail: 'Solve it.',
      studentIds: [12, 9].map(serviceValue),
      files: [],
    });
  });

  // Each case adds its edits to a form that passes, so the failure can only come from those edits.
  // Index 9 lies beyond the four types and gives null, not an error.
  it.each<[string, NoteEdit[], FormField | null]>([
    ['students cancelled', [{ type: 'studentsPicked', students: undefined }], 'students'],
    ['none ticked', [{ type: 'studentsPicked', students: [] }], 'students'],
    [
      'the last student removed',
      [
        { type: 'studentsPicked', students: [student(1)] },
        { type: 'studentRemoved', index: 0 },
      ],
      'students',
    ],
    ['another batch', [{ type: 'batchChosen', batch: BATCH }], 'students'],
    ['no type', [{ type: 'typeChosen', index: 9 }], 'attachmentType'],
  ])('empties what the checks ask for again: %s', (_case, edits, failure) => {
    expect(failedAt(saved(walk(...FILLED, ...edits)))).toBe(failure);
  });

  // The columns are the failed field, the edit, and the field still failing afterwards. A failure
  // at the students goes when a batch is chosen but stays when students are picked.
  it.each<[FormField, NoteEdit, FormField | null]>([
    ['batch', { type: 'batchChosen', batch: BATCH }, null],
    ['students', { type: 'batchChosen', batch: BATCH }, null],
    ['students', { type: 'studentsPicked', students: [student(1)] }, 'students'],
    ['attachmentType', { type: 'typeChosen', index: 0 }, null],
    ['title', { type: 'title', text: 'x' }, null],
    ['title', { type: 'description', text: 'x' }, 'title'],
    ['description', { type: 'description', text: 'x' }, null],
  ])('clears the failure at %s by its own edit only (%j)', (field, edit, shown) => {
    // The failure is planted in an empty form without running the checks, so only the edit's kind
    // decides whether it clears.
    const failed = walk({ type: 'checked', failure: { field, message: 'shown' } });
    expect(failedAt(noteFormReducer(failed, edit))).toBe(shown);
  });

  it('keeps the pictures within the room, removes one by its place, and starts over once sent', () => {
    const entry = (fileName: string) => ({ fileName, imagebase64: 'QUJD' });
    // One such entry counts for 50 bytes: 41 characters of JSON, 8 escaped quotes and the comma.
    // Both fit in 1000, so `big.jpg` is the only one left out.
    const picked = walk(...FILLED, {
      type: 'picturesPicked',
      entries: [entry('a.jpg'), entry('b.jpg')],
      tooLarge: ['big.jpg'],
      room: 1000,
    });
    expect(picked.files.map((file) => file.fileName)).toEqual(['a.jpg', 'b.jpg']);
    expect(picked.leftOut).toEqual([{ fileName: 'big.jpg', reason: 'picture' }]);
    const removed = noteFormReducer(picked, { type: 'fileRemoved', index: 0 });
    expect(removed.files.map((file) => file.fileName)).toEqual(['b.jpg']);
    // The comparison covers the whole form, so the pictures left out must be gone too.
    expect(noteFormReducer(saved(removed), { type: 'sent' })).toEqual(START_NOTE_FORM);
  });
});
