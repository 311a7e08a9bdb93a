/*
 * Checks how a reply's student list becomes marks entry rows and how those rows become the posted
 * entries. One set of rows, read once from a mixed reply, serves the tests; the test that needs
 * another mark works on a copy, so the shared rows stay as read.
 */
import { describe, expect, it } from 'vitest';
import { allMarksEntered, examMarksEntries, readExamMarksRows } from './examMarksRows';
import { serviceValue } from '@/service/replyValues';

const student = (id: number, rollNumber: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  firstName: 'riya',
  middleName: null,
  lastName: 'SHAH',
  rollNumber,
  admissionNo: null,
  ...extra,
});

describe('the students of marks entry', () => {
  // The records differ where reading has to choose: student 3's isAbsent false overrides the
  // status "a", student 5's null lets "a" count, and student 4's 1 is kept and later posted as
  // "1". The text 'not a record' yields no row.
  const rows = readExamMarksRows({
    students: [
      student(1, 10, { status: 'p', mark: 45 }),
      student(2, '2', { status: 'l' }),
      student(3, 9, { status: 'a', isAbsent: false, mark: '17.5', feedback: 'Good work' }),
      student(4, null, { admissionNo: 'x', status: 'p', isAbsent: 1, mark: null }),
      student(5, 1, { isAbsent: null, status: 'a', mark: '' }),
      'not a record',
    ],
  });

  it('read presence, mark and feedback from the reply, by number', () => {
    expect(rows.map((row) => [row.studentId, row.rollNumber, row.absent, row.marks, row.feedback])).toEqual([
      [5, 1, true, '', ''],
      [2, 2, true, '', ''],
      [3, 9, false, '17.5', 'Good work'],
      [1, 10, false, '45', ''],
      [4, null, true, '', ''],
    ]);
  });

  it('post an empty mark as "0" and the absence as text', () => {
    expect(examMarksEntries(rows)).toEqual([
      { stuId: 5, feedback: '', rollNumber: 1, mark: '0', isAbsent: 'true' },
      { stuId: 2, feedback: '', rollNumber: 2, mark: '0', isAbsent: 'true' },
      { stuId: 3, feedback: 'Good work', rollNumber: 9, mark: '17.5', isAbsent: 'false' },
      { stuId: 1, feedback: '', rollNumber: 10, mark: '45', isAbsent: 'false' },
      { stuId: 4, feedback: '', rollNumber: null, mark: '0', isAbsent: '1' },
    ]);
    // toEqual ignores the order of members, so the posted order is checked on its own.
    expect(Object.keys(examMarksEntries(rows)[0] ?? {})).toEqual([
      'stuId',
      'feedback',
      'rollNumber',
      'mark',
      'isAbsent',
    ]);
  });

  it.each([
    ['45', true],
    ['', false],
    ['-', false],
    ['45a', false],
  ])('are ready to save with %j for a present student: %j', (mark, ready) => {
    // Only student 1's mark varies: student 3 keeps 17.5 and the absent students need no mark, so
    // this mark alone decides the result.
    const changed = rows.map((row) => (row.studentId === serviceValue(1) ? { ...row, marks: mark } : row));
    expect(allMarksEntered(changed)).toBe(ready);
  });

  it('are none for a reply without students', () => {
    expect(readExamMarksRows({ students: null })).toEqual([]);
    expect(allMarksEntered([])).toBe(true);
  });
});
