import { attendanceStatusOf, DEFAULT_ATTENDANCE_STATUS, type AttendanceStatus } from './attendanceStatus';
import { asRecord, memberOf, serviceValue, shownText, type ServiceValue } from '@/service/replyValues';
import { rollNumberOf, sortByRollNumber, type RollNumber } from './rollNumber';
import { studentShownName } from './studentName';

// The working record of one student on an attendance screen. The screen keeps one record per
// student; a tap or a note edit replaces that student's record, and both what a row shows and
// what the save posts are read from the records, so they never disagree.

export interface AttendanceStudentRow {
  /** Unique within its list (the student's place in the reply); taps are reported by it. */
  rowKey: string;
  /** The student's id as the service sent it. */
  studentId: ServiceValue;
  rollNumber: RollNumber;
  /** What the row shows after "# ": the number, nothing, or the roll text that gives no number. */
  rollLabel: string;
  /** The name parts, each with its words capitalised, joined by single blanks. */
  shownName: string;
  /** "p", "a" or "l"; a value of another kind from the service stays as sent until a tap. */
  status: AttendanceStatus;
  notes: string;
}

/** Which members of a reply entry hold the student's id and the roll-number fallback. */
export interface StudentEntryFields {
  idMember: 'id' | 'studentId';
  fallbackRollMember: 'admissionNo' | 'studentNo';
}

/** The members of the schedule student list. */
export const SCHEDULE_STUDENT_FIELDS: StudentEntryFields = {
  idMember: 'id',
  fallbackRollMember: 'admissionNo',
};

function rollLabelOf(roll: RollNumber, entry: Record<string, unknown>, fields: StudentEntryFields): string {
  if (typeof roll === 'number') return String(roll);
  if (roll === '') return '';
  // No number could be read: show what the service wrote, so the student can still be told apart.
  const written = [entry.rollNumber, entry[fields.fallbackRollMember]].find(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
  return typeof written === 'string' ? written.trim() : '';
}

/** One student's record from a reply entry. */
export function attendanceRowOf(entry: Record<string, unknown>, rowKey: string, fields: StudentEntryFields) {
  const rollNumber = rollNumberOf(entry.rollNumber, entry[fields.fallbackRollMember]);
  const row: AttendanceStudentRow = {
    rowKey,
    studentId: serviceValue(entry[fields.idMember]),
    rollNumber,
    rollLabel: rollLabelOf(rollNumber, entry, fields),
    shownName: studentShownName(entry.firstName, entry.middleName, entry.lastName),
    status: 'status' in entry ? attendanceStatusOf(entry.status) : DEFAULT_ATTENDANCE_STATUS,
    notes: shownText(memberOf(entry, 'notes')),
  };
  return row;
}

/**
 * The records of a reply's student entries, ascending by roll number (students without a number
 * after the numbered ones, in reply order). Entries that are not records are left out.
 */
export function buildAttendanceRows(
  entries: readonly unknown[],
  fields: StudentEntryFields,
): AttendanceStudentRow[] {
  const rows: AttendanceStudentRow[] = [];
  entries.forEach((entry, index) => {
    const record = asRecord(entry);
    if (record) rows.push(attendanceRowOf(record, String(index), fields));
  });
  return sortByRollNumber(rows, (row) => row.rollNumber);
}

function replaceRow(
  rows: readonly AttendanceStudentRow[],
  rowKey: string,
  change: (row: AttendanceStudentRow) => AttendanceStudentRow,
): AttendanceStudentRow[] {
  return rows.map((row) => (row.rowKey === rowKey ? change(row) : row));
}

/** A tap on a status button, also on the chosen one: the status becomes the code, the note empties. */
export const statusTapped = (row: AttendanceStudentRow, code: string): AttendanceStudentRow => ({
  ...row,
  status: attendanceStatusOf(code),
  notes: '',
});

/** An edit of a student's note. */
export const noteEdited = (row: AttendanceStudentRow, notes: string): AttendanceStudentRow => ({
  ...row,
  notes,
});

/** The records after a status tap on one of them. */
export function withStatusTap(
  rows: readonly AttendanceStudentRow[],
  rowKey: string,
  code: string,
): AttendanceStudentRow[] {
  return replaceRow(rows, rowKey, (row) => statusTapped(row, code));
}

/** The records after a note edit on one of them. */
export function withNoteEdit(
  rows: readonly AttendanceStudentRow[],
  rowKey: string,
  notes: string,
): AttendanceStudentRow[] {
  return replaceRow(rows, rowKey, (row) => noteEdited(row, notes));
}

/** The name under which an attendance entry carries the roll number. */
export type RollMember = 'rollNumber' | 'rollNo';

/** One posted attendance entry: `id`, the roll number, `status` and `notes`, in this order. */
export type AttendanceEntry = Readonly<Record<string, unknown>>;

/** The entries to post, one per record, in the records' order. */
export function attendanceEntries(
  rows: readonly AttendanceStudentRow[],
  rollMember: RollMember,
): AttendanceEntry[] {
  return rows.map((row) => ({
    id: row.studentId,
    [rollMember]: row.rollNumber,
    status: row.status,
    notes: row.notes,
  }));
}
