/*
 * Shows a faculty member's schedules for a day, lists the students of one schedule, records
 * attendance and moves a schedule. The body schemas check the form of dates, times and marks
 * first; each handler then finds its branch or schedule through the account and declines before it
 * changes anything. The handlers share the state of a schedule: takeAttendance fills marks and
 * sets hasAttendance, scheduleStudents shows those marks, and editSchedule turns the schedule away
 * once hasAttendance is set. Dates and times are turned into "YYYY-MM-DD" and "HH:mm" before they
 * reach the schedule functions.
 */
import { jsonBody } from '../bodies';
import { serviceDateTime } from '../data/dates';
import { findStaff, idFromText, teachingStaff } from '../data/lookups';
import type { RosterStudent } from '../data/batchRosters';
import {
  moveSchedule,
  schedulesOfDay,
  studentsOf,
  type AttendanceMark,
  type Schedule,
} from '../data/schedules';
import type { Institute } from '../data/types';
import {
  bool,
  describeValue,
  digits,
  jsonText,
  listOf,
  matching,
  nullable,
  num,
  oneOf,
  record,
  text,
  type Schema,
} from '../schema';
import { branchOfAccount, scheduleOfAccount } from './branchAccess';
import { pickMembers } from './pickMembers';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// The day's schedules of a faculty member, a schedule's students and its attendance, and the
// edit of a schedule.

/** A calendar date in the given order of its parts, checked to be a real day. */
export function calendarDate(order: 'MM-DD-YYYY' | 'DD-MM-YYYY'): Schema<string> {
  const expected = `a date as ${order}`;
  return {
    expected,
    problem(value, where) {
      // The check runs the same conversion as the handlers, so a text accepted here gives a real
      // date there, provided both name the same order.
      if (typeof value === 'string' && isoDate(value, order) !== null) return null;
      return `${where}: expected ${expected}, got ${describeValue(value)}`;
    },
  };
}

/** "YYYY-MM-DD" of a date text in the given order, or null when it is no real day. */
export function isoDate(value: string, order: 'MM-DD-YYYY' | 'DD-MM-YYYY'): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (!match) return null;
  const [, first = '', second = '', year = ''] = match;
  const [month, day] = order === 'MM-DD-YYYY' ? [first, second] : [second, first];
  // Date rolls impossible days over instead of failing, so the parts are read back and compared.
  // "02-30-2024" in month-first order becomes 1 March, whose month differs from the one given, and
  // the result is null. Years 0000 to 0099 fail as well, because Date reads them as 1900 to 1999.
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const real =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day);
  // The matched texts are joined, not the numbers, which keeps the leading zeros.
  return real ? `${year}-${month}-${day}` : null;
}

/** "hh:mm am" or "hh:mm pm": two-digit hour 01 to 12, two-digit minutes, lower-case half of day. */
export const clockTime = () =>
  matching(/^(0[1-9]|1[0-2]):[0-5]\d (am|pm)$/, 'a time as hh:mm am or hh:mm pm');

/** "HH:mm" of a checked "hh:mm am" text. */
export function dayTime(value: string): string {
  const [clock = '', half] = value.split(' ');
  const [hours = '12', minutes = '00'] = clock.split(':');
  // The remainder turns hour 12 into 0 before the afternoon's 12 is added: "12:05 am" gives
  // "00:05", "12:30 pm" gives "12:30" and "01:15 pm" gives "13:15".
  const hour = (Number(hours) % 12) + (half === 'pm' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${minutes}`;
}

const attendanceEntry = record({
  id: num(),
  rollNumber: nullable(oneOf(num(), matching(/^$/, 'an empty text'))),
  status: matching(/^[pal]$/, 'a status "p", "a" or "l"'),
  notes: text(),
});

const category = matching(/^[spbn]$/, 'a category "s", "p", "b" or "n"');

/**
 * Names are looked up by id for each reply. A faculty member or batch that is not found leaves a
 * null name, and the schedule still appears. Day and clock time are stored apart and joined for
 * serviceDateTime, as in "2024-03-05 09:30".
 */
function scheduleEntry(institute: Institute, schedule: Schedule) {
  const faculty = findStaff(institute, schedule.facultyId);
  const batch = institute.batches.find((b) => b.id === schedule.batchId);
  return {
    ...pickMembers(schedule, ['id', 'subjectName', 'scheduleTopic', 'batchId']),
    batchname: batch?.name ?? null,
    facultyId: schedule.facultyId,
    facultyName: faculty ? `${faculty.firstName} ${faculty.lastName}` : null,
    startTime: serviceDateTime(`${schedule.date} ${schedule.start}`),
    endTime: serviceDateTime(`${schedule.date} ${schedule.end}`),
    isCancel: schedule.isCancel,
    hasAttendance: schedule.hasAttendance,
  };
}

/**
 * A student without a mark gets no status or notes member at all, rather than null ones.
 */
function studentEntry(student: RosterStudent, mark: AttendanceMark | undefined) {
  return {
    ...pickMembers(student, ['id', 'firstName', 'middleName', 'lastName', 'rollNumber', 'admissionNo']),
    ...(mark ? { status: mark.status, notes: mark.notes } : {}),
  };
}

const scheduleList = defineEndpoint({
  path: 'api/schedules',
  body: jsonBody({
    facultyId: nullable(digits()),
    branchId: nullable(digits()),
    date: calendarDate('MM-DD-YYYY'),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const facultyId = idFromText(body.facultyId);
    // A request without an account is declined here too, since a number never equals the undefined
    // staffId.
    if (facultyId === null || facultyId !== account?.staffId) {
      return declined('facultyId must be the signed-in user', 'schedule');
    }
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem, 'schedule');
    // The body schema has already accepted this text in the same order, so the fallback just
    // satisfies the type checker.
    const date = isoDate(body.date, 'MM-DD-YYYY') ?? '';
    const day = schedulesOfDay(institute, branch.value.branchId, facultyId, date);
    return ok({ status: true, schedule: day.map((schedule) => scheduleEntry(institute, schedule)) });
  },
});

const scheduleStudents = defineEndpoint({
  path: 'api/studentsforattendances',
  body: jsonBody({ scheduleId: num(), hasAttendance: bool() }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = scheduleOfAccount(institute, account, body.scheduleId);
    if (!found.ok) return declined(found.problem, 'students');
    const schedule = found.value;
    // A cancelled schedule is turned away here and in takeAttendance, so its students are neither
    // listed nor marked.
    if (schedule.isCancel) return declined('This lecture is cancelled', 'students');
    const students = studentsOf(institute, schedule);
    return ok({
      status: true,
      students: students.map((student) => studentEntry(student, schedule.marks.get(student.id))),
    });
  },
});

const takeAttendance = defineEndpoint({
  path: 'api/takeattendances',
  body: jsonBody({
    scheduleId: num(),
    category: nullable(category),
    studentDetails: jsonText(listOf(attendanceEntry)),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = scheduleOfAccount(institute, account, body.scheduleId);
    if (!found.ok) return declined(found.problem);
    const schedule = found.value;
    if (schedule.isCancel) return declined('This lecture is cancelled');
    const entries = JSON.parse(body.studentDetails) as {
      id: number;
      status: 'p' | 'a' | 'l';
      notes: string;
    }[];
    // Each entry must name a student of this schedule. The whole list is checked before the first
    // mark is written, so one stranger declines the request and leaves the marks as they were.
    const enrolled = new Set(studentsOf(institute, schedule).map((student) => student.id));
    const stranger = entries.find((entry) => !enrolled.has(entry.id));
    if (stranger) return declined(`Student ${stranger.id} is not in this batch`);
    // Read before the flag is set below; afterwards it would be true for a first save as well.
    const wasTaken = schedule.hasAttendance;
    // Marks are replaced student by student. If 1 and 2 are marked and a later request names 2
    // alone, the mark of 1 stays. When a student appears twice in one request, the last entry
    // wins.
    for (const entry of entries) schedule.marks.set(entry.id, { status: entry.status, notes: entry.notes });
    schedule.hasAttendance = true;
    return ok({ status: true, message: wasTaken ? 'Attendance updated' : 'Attendance saved' });
  },
});

const editSchedule = defineEndpoint({
  path: 'api/editschedules',
  body: jsonBody({
    id: num(),
    faculty: num(),
    createAt: calendarDate('DD-MM-YYYY'),
    startTime: clockTime(),
    endTime: clockTime(),
    scheduleTopic: nullable(text()),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    const found = scheduleOfAccount(institute, account, body.id);
    if (!found.ok) return declined(found.problem);
    const schedule = found.value;
    // Marks belong to the students of the schedule as it was held, so a schedule with attendance
    // stays where it is.
    if (schedule.isCancel || schedule.hasAttendance) {
      return declined('Only a lecture that waits for its attendance can be edited');
    }
    // The new faculty member must be in the teachingStaff list; being found among the staff by id
    // is not enough.
    const faculty = teachingStaff(institute).find((member) => member.id === body.faculty);
    if (!faculty) return declined(`No faculty member ${body.faculty}`);
    // All new values are ready before this single call. The day comes day-first here, unlike in
    // the schedule list: "05-03-2024" and "02:15 pm" are passed on as "2024-03-05" and "14:15".
    moveSchedule(institute, schedule, {
      facultyId: faculty.id,
      date: isoDate(body.createAt, 'DD-MM-YYYY') ?? schedule.date,
      start: dayTime(body.startTime),
      end: dayTime(body.endTime),
      scheduleTopic: body.scheduleTopic,
    });
    return ok({ status: true, message: 'Schedule edited' });
  },
});

export const scheduleEndpoints = [scheduleList, scheduleStudents, takeAttendance, editSchedule];
