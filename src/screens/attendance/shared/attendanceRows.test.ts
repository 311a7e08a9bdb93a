/*
 * Follows attendance records from reply entries to the JSON text a save posts. Entries go through
 * buildAttendanceRows, which fills defaults and sorts by roll number; taps and note edits then
 * replace single rows, and attendanceEntries with studentDetailsText turns the result into text.
 * Rows are addressed by rowKey, so the tap tests take their keys from the built rows. The status
 * codes are checked separately at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  attendanceEntries,
  buildAttendanceRows,
  SCHEDULE_STUDENT_FIELDS,
  withNoteEdit,
  withStatusTap,
  type StudentEntryFields,
} from './attendanceRows';
import { attendanceStatusOption, statusHasNote } from './attendanceStatus';
import { studentDetailsText } from './studentDetails';

/**
 * Without `extra` the entry has no `status` member at all, and it is that absence, not an empty
 * value, that makes the row start as "p".
 */
const entry = (id: unknown, rollNumber: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  firstName: 'aarav',
  middleName: null,
  lastName: 'MEHTA',
  rollNumber,
  admissionNo: null,
  ...extra,
});

describe('the students of a reply', () => {
  it('start as present without a note unless the service gives a status and note', () => {
    const rows = buildAttendanceRows(
      [
        entry(1, 1),
        entry(2, 2, { status: 'a', notes: 'Fever' }),
        entry(3, 3, { status: 'l', notes: null }),
        entry(4, 4, { status: 'x', notes: '' }),
        entry(5, 5, { notes: 'ignored?' }),
      ],
      SCHEDULE_STUDENT_FIELDS,
    );
    // "x" is none of the codes, so it stays as sent and opens no note. The last row keeps its note
    // text although "p" shows none: statusHasNote looks at the status alone.
    expect(rows.map((row) => [row.status, row.notes, statusHasNote(row.status)])).toEqual([
      ['p', '', false],
      ['a', 'Fever', true],
      ['l', '', true],
      ['x', '', false],
      ['p', 'ignored?', false],
    ]);
  });

  it('are ordered by roll number, with the fallback member of the list kind', () => {
    const batchFields: StudentEntryFields = { idMember: 'studentId', fallbackRollMember: 'studentNo' };
    // S2 has an empty roll, so "2/2027" is read and gives 2. "R-7" is not blank, so there is no
    // fallback: the roll is null and the label shows the written text. S-none and S-odd both lack
    // a number and keep their reply order.
    const rows = buildAttendanceRows(
      [
        { studentId: 'S10', rollNumber: '10' },
        { studentId: 'S-none', rollNumber: null, studentNo: null },
        { studentId: 'S2', rollNumber: '', studentNo: '2/2027' },
        { studentId: 'S-odd', rollNumber: 'R-7' },
        'not a record',
        { studentId: 'S1', rollNumber: 1 },
      ],
      batchFields,
    );
    expect(rows.map((row) => [row.studentId, row.rollNumber, row.rollLabel])).toEqual([
      ['S1', 1, '1'],
      ['S2', 2, '2'],
      ['S10', 10, '10'],
      ['S-none', '', ''],
      ['S-odd', null, 'R-7'],
    ]);
  });
});

describe('taps and notes', () => {
  const rows = buildAttendanceRows(
    [entry(7, 2, { status: 'a', notes: 'Sick' }), entry(8, 1)],
    SCHEDULE_STUDENT_FIELDS,
  );
  // Sorting puts roll 1 ahead of roll 2, so `first` is the student with id 8 and `second` the one
  // with id 7, who is absent with a note.
  const [first, second] = rows;

  it('replace only the tapped record, and a tap empties the note', () => {
    const key = second?.rowKey ?? '';
    const noted = withNoteEdit(rows, key, 'Wedding');
    const tapped = withStatusTap(noted, key, 'p');
    // toBe compares identity: the row that was not edited must be the very same object, not an
    // equal copy.
    expect(noted[0]).toBe(first);
    expect(noted[1]).toMatchObject({ status: 'a', notes: 'Wedding' });
    expect(tapped[1]).toMatchObject({ status: 'p', notes: '' });
    expect(tapped[0]).toBe(first);
  });

  it('a tap on the chosen status still empties the note', () => {
    const key = second?.rowKey ?? '';
    expect(withStatusTap(rows, key, 'a')[1]).toMatchObject({ status: 'a', notes: '' });
  });

  it('are what the save posts, as JSON text that parses back to the entries', () => {
    const changed = withStatusTap(withNoteEdit(rows, second?.rowKey ?? '', 'x'), first?.rowKey ?? '', 'l');
    const entries = attendanceEntries(changed, 'rollNumber');
    const text = studentDetailsText(entries);
    // The exact text also pins the member order and that ids stay numbers, which a comparison of
    // parsed objects would not show in full.
    expect(text).toBe(
      '[{"id":8,"rollNumber":1,"status":"l","notes":""},{"id":7,"rollNumber":2,"status":"a","notes":"x"}]',
    );
    expect(JSON.parse(text)).toEqual(entries);
    expect(Object.keys(attendanceEntries(changed, 'rollNo')[0] ?? {})).toEqual([
      'id',
      'rollNo',
      'status',
      'notes',
    ]);
  });

  it('post a roll that gives no number as null and a missing one as an empty text, in reply order', () => {
    // "R-1" yields null, while a null roll with a null admissionNo yields an empty text. Neither
    // is a number, so sorting leaves the two in place.
    const odd = buildAttendanceRows([entry('a', 'R-1'), entry('b', null)], SCHEDULE_STUDENT_FIELDS);
    expect(JSON.parse(studentDetailsText(attendanceEntries(odd, 'rollNumber')))).toEqual([
      { id: 'a', rollNumber: null, status: 'p', notes: '' },
      { id: 'b', rollNumber: '', status: 'p', notes: '' },
    ]);
  });
});

describe('the status codes', () => {
  it.each([
    ['p', 'Present', false],
    ['a', 'Absent', true],
    ['l', 'Leave', true],
  ])('%s is %s', (code, label, hasNote) => {
    expect(attendanceStatusOption(code)?.label).toBe(label);
    expect(statusHasNote(code)).toBe(hasNote);
  });

  it('an unknown status has no button and no note', () => {
    // Codes are matched exactly, so a capital "P" is not Present.
    expect(attendanceStatusOption('P')).toBeUndefined();
    expect(statusHasNote(null)).toBe(false);
  });
});
