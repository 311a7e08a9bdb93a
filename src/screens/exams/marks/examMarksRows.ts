import type { RollNumber } from '@/screens/attendance/shared/rollNumber';
import { isSetMember, serviceValue, textOrNull, type ServiceValue } from '@/service/replyValues';
import { examStudentRows, type ExamStudentBase } from '../examStudents';
import { isMarkNumber } from './markRange';

/** One student of marks entry. */
export interface ExamMarksRow extends ExamStudentBase {
  /** The absence value as it will be posted (before its text form). */
  isAbsent: ServiceValue;
  /** Whether the student counts as absent: no mark or feedback is entered for them. */
  absent: boolean;
  feedback: string;
  /** The mark as text: the reply's, then each accepted typed text; '' for none. */
  marks: string;
  /** Why the last typed mark was refused, shown in the mark field's place; null when it was not. */
  marksErrorMessage: string | null;
}

/** One posted entry, members in this order. */
export interface ExamMarksEntry {
  stuId: ServiceValue;
  feedback: string;
  rollNumber: RollNumber;
  mark: string;
  isAbsent: string;
}

/**
 * The absence of a student record: absent with the status "a" or "l"; an `isAbsent` member that
 * is not null replaces that, as received.
 */
function absenceOf(record: Record<string, unknown>): unknown {
  const isAbsent = record.isAbsent;
  if (isAbsent !== null && isAbsent !== undefined) return isAbsent;
  return record.status === 'a' || record.status === 'l';
}

/**
 * The rows of a student list reply, by number. A student's mark and feedback start as the reply
 * has them (a number in its shortest decimal form), or empty.
 */
export function readExamMarksRows(reply: unknown): ExamMarksRow[] {
  return examStudentRows(reply, (base, record) => {
    const isAbsent = absenceOf(record);
    return {
      ...base,
      isAbsent: serviceValue(isAbsent),
      absent: isSetMember(isAbsent),
      feedback: textOrNull(record.feedback) ?? '',
      marks: textOrNull(record.mark) ?? '',
      marksErrorMessage: null,
    };
  });
}

/** The text form in which an absence travels: "true" or "false", a number's decimal text, a text as it is. */
function absenceText(value: unknown): string {
  if (typeof value === 'boolean') return String(value);
  return textOrNull(value) ?? String(isSetMember(value));
}

/** Whether every present student has a mark that is a number: the save's check. */
export function allMarksEntered(rows: readonly ExamMarksRow[]): boolean {
  return rows.every((row) => row.absent || isMarkNumber(row.marks));
}

/** The post list, one entry per row in the rows' order: an empty mark goes as "0". */
export function examMarksEntries(rows: readonly ExamMarksRow[]): ExamMarksEntry[] {
  return rows.map((row) => ({
    stuId: row.studentId,
    feedback: row.feedback,
    rollNumber: row.rollNumber,
    mark: row.marks === '' ? '0' : row.marks,
    isAbsent: absenceText(row.isAbsent),
  }));
}
