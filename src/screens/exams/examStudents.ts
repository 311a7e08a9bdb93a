import type { BroadcastCategory } from '@/screens/attendance/shared/broadcastCategory';
import { rollNumberOf, sortByRollNumber, type RollNumber } from '@/screens/attendance/shared/rollNumber';
import { studentDetailsText } from '@/screens/attendance/shared/studentDetails';
import type { FormBody, JsonBody } from '@/service/requestBody';
import { asRecord, listMember, serviceValue, type ServiceValue } from '@/service/replyValues';
import { studentShownName } from '@/screens/attendance/shared/studentName';

// What exam attendance and marks entry share about an exam's students: the form body of their
// student lists, each student's number and name parts, and the body of their save.

/** A value of a form body in its plain text form; null, and a value that is missing, go as null. */
function formValue(value: unknown): string | number | boolean {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return 'null';
}

/** "examId=<id>&<flag name>=<flag>", each value in its plain text form and encoded. */
export function examStudentListForm(examId: unknown, flagName: string, flag: unknown): FormBody {
  return {
    form: [
      ['examId', formValue(examId)],
      [flagName, formValue(flag)],
    ],
  };
}

/** One save of an exam's students: who is told (null when not asked) and one entry per student. */
export interface ExamStudentsPost<E> {
  category: BroadcastCategory | null;
  studentDetails: readonly E[];
}

/** The body of a save: `examId`, `category`, and the entries as JSON text inside the JSON body. */
export function examStudentsPostBody<E extends object>(examId: unknown, post: ExamStudentsPost<E>): JsonBody {
  return {
    json: { examId, category: post.category, studentDetails: studentDetailsText(post.studentDetails) },
  };
}

/** What every student row of an exam carries. */
export interface ExamStudentBase {
  /** Unique within its list (the student's place in the reply). */
  rowKey: string;
  /** The student's id as the service sent it. */
  studentId: ServiceValue;
  /** The number: from `rollNumber`, else from `admissionNo`; '' for none, null when it reads as none. */
  rollNumber: RollNumber;
  /** The name parts, each with its words capitalised, joined by single blanks. */
  shownName: string;
}

/**
 * The rows of a student list reply, ascending by number (students without one after the others,
 * in reply order). A missing or null `students`, and entries that are not records, give no rows.
 */
export function examStudentRows<R extends ExamStudentBase>(
  reply: unknown,
  rowOf: (base: ExamStudentBase, record: Record<string, unknown>) => R,
): R[] {
  const rows: R[] = [];
  (listMember(reply, 'students') ?? []).forEach((entry, index) => {
    const record = asRecord(entry);
    if (!record) return;
    const base: ExamStudentBase = {
      rowKey: String(index),
      studentId: serviceValue(record.id),
      rollNumber: rollNumberOf(record.rollNumber, record.admissionNo),
      shownName: studentShownName(record.firstName, record.middleName, record.lastName),
    };
    rows.push(rowOf(base, record));
  });
  return sortByRollNumber(rows, (row) => row.rollNumber);
}

/** Replaces the row of one key. */
export function withRow<R extends ExamStudentBase>(
  rows: readonly R[],
  rowKey: string,
  change: (row: R) => R,
): R[] {
  return rows.map((row) => (row.rowKey === rowKey ? change(row) : row));
}
