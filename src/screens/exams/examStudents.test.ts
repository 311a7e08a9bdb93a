/*
 * Checks both directions of an exam's student exchange: the form that asks for the list, and the
 * rows read from a reply and turned into the entries of a save. Rows go straight from one function
 * to the next, so sorting, number reading and status defaults are checked together.
 */
import { describe, expect, it } from 'vitest';
import { encodeBody } from '@/service/requestBody';
import { examAttendanceEntries, readExamAttendanceRows } from './attendance/examAttendanceRows';
import { examStudentListForm } from './examStudents';

describe('the form of an exam student list', () => {
  // A missing flag goes as the word null, while an empty text stays empty. In the last row the &
  // and = inside the id are encoded, so they cannot start a second pair.
  it.each([
    [301, true, 'examId=301&hasAttendance=true'],
    [301, false, 'examId=301&hasAttendance=false'],
    ['301', 1, 'examId=301&hasAttendance=1'],
    [301, null, 'examId=301&hasAttendance=null'],
    [301, undefined, 'examId=301&hasAttendance=null'],
    ['30&hasAttendance=true', '', 'examId=30%26hasAttendance%3Dtrue&hasAttendance='],
  ])('for exam %j and flag %j is %j', (examId, flag, text) => {
    expect(encodeBody(examStudentListForm(examId, 'hasAttendance', flag))).toBe(text);
  });
});

describe('the students of exam attendance', () => {
  it('are sorted by number, present unless the service gives a status, and posted in that order', () => {
    const rows = readExamAttendanceRows({
      students: [
        { id: 1, firstName: 'A', rollNumber: 10, admissionNo: null },
        { id: 2, firstName: 'B', rollNumber: '12A', status: 'l' },
        { id: 3, firstName: 'C', rollNumber: null, admissionNo: 345, status: 'a' },
        { id: 4, firstName: 'D', rollNumber: '', admissionNo: null },
        { id: 5, firstName: 'E', rollNumber: 'R-4', status: 'x' },
        { id: 6, firstName: 'F', rollNumber: 2 },
        7,
      ],
    });
    // '12A' reads as 12, and 345 comes from admissionNo. The empty number and the unreadable 'R-4'
    // stay distinct as '' and null, but both go last, in reply order.
    expect(examAttendanceEntries(rows)).toEqual([
      { id: 6, rollNumber: 2, status: 'p' },
      { id: 1, rollNumber: 10, status: 'p' },
      { id: 2, rollNumber: 12, status: 'l' },
      { id: 3, rollNumber: 345, status: 'a' },
      { id: 4, rollNumber: '', status: 'p' },
      { id: 5, rollNumber: null, status: 'p' },
    ]);
    expect(readExamAttendanceRows({})).toEqual([]);
  });
});
