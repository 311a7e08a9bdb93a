/*
 * Answers two calls about a batch's attendance in one session of a day: reading it and saving it.
 * Both first check that the account may open the batch, then meet in the institute's attendance
 * book under a key of batch, session and day. The book stores only marks other than present, so
 * reading fills in "p" for students without one. Saving demands an entry for exactly the batch's
 * students and writes only after every check has passed, so a declined save changes nothing.
 */
import { jsonBody } from '../bodies';
import {
  attendanceBook,
  attendanceKey,
  type StatusCode,
  type TakenAttendance,
} from '../data/batchAttendance';
import { batchStudents, type BatchStudent } from '../data/batchStudents';
import { isCalendarDay } from '../data/timetable';
import type { Account } from '../data/types';
import {
  eitherNumber,
  digits,
  jsonText,
  listOf,
  matching,
  nullable,
  num,
  oneOf,
  record,
  text,
} from '../schema';
import { batchOfAccount } from './branchAccess';
import { pickMembers } from './pickMembers';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// Attendance per batch and session of a day: the batch's students with what was taken before,
// and the save.

/** The session of a day: the number 1 or 2. */
const sessionNumber = eitherNumber(1, 2);

const category = matching(/^[spbn]$/, 'one of the texts "s", "p", "b", "n"');

/** A roll number as the app posts it: a whole number, an empty text, or null. */
const rollNo = oneOf(nullable(num()), matching(/^$/, 'an empty text'));

/**
 * One student's entry in a save. The rules that need the batch, such as the expected roll number,
 * are left to `entriesProblem`.
 */
const entry = record({
  id: num(),
  rollNo,
  status: matching(/^[pal]$/, 'one of the texts "p", "a", "l"'),
  notes: text(),
});

const isBlank = (value: unknown) => value === null || value === '';

/** The leading integer of a value's text form, or null when it does not begin with digits. */
function leadingInteger(value: number | string): number | null {
  if (typeof value === 'number') return Math.trunc(value);
  // "12A" gives 12 and " 7/3" gives 7, while "A12" gives null.
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match?.[1] ? Number(match[1]) : null;
}

/** The roll number the app reads: the leading integer of the roll, else of the admission number. */
export function expectedRollNo(student: BatchStudent): number | '' | null {
  // A filled roll number decides alone, even when unreadable: roll "A7" with admission number "15"
  // gives null, not 15. The empty text is returned only when both are blank.
  if (!isBlank(student.rollNumber) && student.rollNumber !== null) return leadingInteger(student.rollNumber);
  if (!isBlank(student.studentNo) && student.studentNo !== null) return leadingInteger(student.studentNo);
  return '';
}

/**
 * 09-03-2024 becomes 2024-03-09, the form the read call uses, so both calls build the same key for
 * a day.
 */
const ddmmyyyyToDay = (text: string) => {
  const [day, month, year] = text.split('-');
  return `${year}-${month}-${day}`;
};

function studentRow(student: BatchStudent, taken: TakenAttendance | undefined) {
  const row = pickMembers(student, [
    'studentId',
    'firstName',
    'middleName',
    'lastName',
    'rollNumber',
    'studentNo',
  ]);
  // Before any attendance is taken the row carries no `status` or `notes` at all.
  if (!taken) return row;
  // A missing mark means present, because the save drops present students.
  const mark = taken.marks.find((m) => m.studentId === student.studentId);
  return { ...row, status: mark?.status ?? 'p', notes: mark?.notes ?? '' };
}

const singleAttendance = defineEndpoint({
  path: 'api/singleattendance',
  body: jsonBody({
    batchId: num(),
    session: sessionNumber,
    attendanceDate: matching(/^\d{4}-\d{2}-\d{2}$/, 'a day written YYYY-MM-DD'),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = batchOfAccount(institute, account, body.batchId);
    if (!found.ok) return declined(found.problem);
    if (!isCalendarDay(body.attendanceDate))
      return declined(`${body.attendanceDate} is not a day of the calendar`);
    const taken = attendanceBook(institute).get(
      attendanceKey(body.batchId, body.session, body.attendanceDate),
    );
    return ok({
      status: true,
      studentList: {
        // "true" when no attendance was taken yet: the save then asks who is told.
        hasAttendance: taken ? 'false' : 'true',
        studentList: batchStudents(body.batchId).map((student) => studentRow(student, taken)),
      },
    });
  },
});

type Entry = { id: number; rollNo: number | '' | null; status: string; notes: string };

/** What is wrong with the posted entries for the batch's students, or null. */
function entriesProblem(students: BatchStudent[], entries: Entry[]): string | null {
  // Duplicates are refused first, since the `find` below would see only the first entry of a
  // student and ignore the second.
  const ids = entries.map((e) => e.id);
  if (new Set(ids).size !== ids.length) return 'a student is listed twice';
  for (const student of students) {
    const posted = entries.find((e) => e.id === student.studentId);
    if (!posted) return `student ${student.studentId} is missing`;
    const roll = expectedRollNo(student);
    // The comparison is strict: null, an empty text and 0 are three different answers.
    // `JSON.stringify` keeps them apart in the message.
    if (posted.rollNo !== roll) {
      return `student ${student.studentId}: rollNo ${JSON.stringify(posted.rollNo)}, expected ${JSON.stringify(roll)}`;
    }
    if (posted.status === 'p' && posted.notes !== '')
      return `student ${student.studentId}: a note for a present mark`;
  }
  // The loop has shown that no student is missing, so what remains to find is an entry for someone
  // outside the batch.
  const stranger = entries.find((e) => !students.some((s) => s.studentId === e.id));
  return stranger ? `student ${stranger.id} is not in the batch` : null;
}

/**
 * Ids are compared as texts, so for branch 7 only "7" passes; "07" and null are refused.
 */
function accountProblem(
  account: Account | null,
  branchId: string | null,
  userId: string | null,
  batchBranch: number,
) {
  if (branchId !== String(batchBranch))
    return `branchId ${JSON.stringify(branchId)} is not the batch's branch`;
  if (userId !== String(account?.staffId))
    return `userId ${JSON.stringify(userId)} is not the signed-in user`;
  return null;
}

const saveAttendance = defineEndpoint({
  path: 'api/saveattendance',
  body: jsonBody({
    batchId: num(),
    branchId: nullable(digits()),
    userId: nullable(digits()),
    attendanceDate: matching(/^\d{2}-\d{2}-\d{4}$/, 'a day written DD-MM-YYYY'),
    category: nullable(category),
    session: sessionNumber,
    studentDetails: jsonText(listOf(entry)),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = batchOfAccount(institute, account, body.batchId);
    if (!found.ok) return declined(found.problem);
    const wrongUser = accountProblem(account, body.branchId, body.userId, found.value.branchId);
    if (wrongUser) return declined(wrongUser);
    const day = ddmmyyyyToDay(body.attendanceDate);
    if (!isCalendarDay(day)) return declined(`${body.attendanceDate} is not a day of the calendar`);
    // The body's `jsonText(listOf(entry))` rule describes this text, and the cast relies on it.
    const entries = JSON.parse(body.studentDetails) as Entry[];
    const wrongEntries = entriesProblem(batchStudents(body.batchId), entries);
    if (wrongEntries) return declined(wrongEntries);
    const book = attendanceBook(institute);
    const key = attendanceKey(body.batchId, body.session, day);
    const before = book.get(key);
    // New attendance is saved after the question who is told; taken attendance is updated without it.
    if (!before && body.category === null) return declined('new attendance needs a category');
    // Whether a record exists decides what the category must be: given for the first save, null
    // for each later one.
    if (before && body.category !== null) return declined('an update of attendance takes no category');
    // Of the entries p, a, l only the last two are stored. This must agree with `studentRow`,
    // which reads a missing mark as present.
    const marks = entries
      .filter((e) => e.status !== 'p')
      .map((e) => ({ studentId: e.id, status: e.status as StatusCode, notes: e.notes }));
    // The new marks replace the old ones entirely, so a student changed back to present loses the
    // earlier mark. The category of the first save is kept, and `updates` runs 0, 1, 2 over three
    // saves.
    book.set(key, {
      category: before?.category ?? (body.category as TakenAttendance['category']),
      marks,
      updates: before ? before.updates + 1 : 0,
    });
    return ok({ status: true, message: before ? 'Attendance updated' : 'Attendance saved' });
  },
});

export const batchAttendanceEndpoints = [singleAttendance, saveAttendance];
