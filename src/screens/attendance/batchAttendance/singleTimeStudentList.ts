import {
  attendanceEntries,
  buildAttendanceRows,
  type AttendanceEntry,
  type AttendanceStudentRow,
  type StudentEntryFields,
} from '../shared/attendanceRows';
import { listMember, memberOf, replyStatusIsSet } from '@/service/replyValues';

/** The members of a batch's student list: the id is `studentId`, the roll falls back to `studentNo`. */
export const BATCH_STUDENT_FIELDS: StudentEntryFields = {
  idMember: 'studentId',
  fallbackRollMember: 'studentNo',
};

export interface SingleTimeStudentList {
  rows: AttendanceStudentRow[];
  /** Whether the save asks who is told: exactly when the reply's flag is the text "true". */
  hasAttendance: boolean;
}

/**
 * The students of a list reply, sorted by roll number, with the reply's `hasAttendance`. A reply
 * without a list of students gives none.
 */
export function readSingleTimeStudentList(reply: unknown): SingleTimeStudentList {
  const record = memberOf(reply, 'studentList');
  return {
    rows: buildAttendanceRows(listMember(record, 'studentList') ?? [], BATCH_STUDENT_FIELDS),
    hasAttendance: memberOf(record, 'hasAttendance') === 'true',
  };
}

/** The entries a save posts: `id`, `rollNo`, `status`, `notes` of every row, in the rows' order. */
export function singleTimeAttendanceEntries(rows: readonly AttendanceStudentRow[]): AttendanceEntry[] {
  return attendanceEntries(rows, 'rollNo');
}

/** The verdict of a save, worded from the reply's `status` and the list's `hasAttendance`. */
/** The verdict on a save that the service refused. */
export const SINGLE_TIME_SAVE_REFUSED = 'Attendance not save successfully! Please try again!';

export function singleTimeSaveVerdict(reply: unknown, hasAttendance: boolean): string {
  if (!replyStatusIsSet(reply)) return SINGLE_TIME_SAVE_REFUSED;
  return hasAttendance
    ? 'Attendance saved successfully! Thank you!'
    : 'Attendance updated successfully! Thank you!';
}
