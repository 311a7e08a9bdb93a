import type { ServiceValue } from '@/service/replyValues';
import {
  attendanceStatusOption,
  DEFAULT_ATTENDANCE_STATUS,
} from '@/screens/attendance/shared/attendanceStatus';
import type { RollNumber } from '@/screens/attendance/shared/rollNumber';
import { examStudentRows, type ExamStudentBase } from '../examStudents';

/** One student of an exam's attendance: who, and the status chosen ("p", "a" or "l"). */
export interface ExamAttendanceRow extends ExamStudentBase {
  status: string;
}

/** One posted entry, members in this order. */
export interface ExamAttendanceEntry {
  id: ServiceValue;
  rollNumber: RollNumber;
  status: string;
}

/** The rows of a student list reply: each student with the service's status, or present. */
export function readExamAttendanceRows(reply: unknown): ExamAttendanceRow[] {
  return examStudentRows(reply, (base, record) => ({
    ...base,
    status: attendanceStatusOption(record.status)?.code ?? DEFAULT_ATTENDANCE_STATUS,
  }));
}

/** The post list: one entry per row, in the rows' order. */
export function examAttendanceEntries(rows: readonly ExamAttendanceRow[]): ExamAttendanceEntry[] {
  return rows.map((row) => ({ id: row.studentId, rollNumber: row.rollNumber, status: row.status }));
}
