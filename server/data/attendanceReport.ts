import { batchStudents, batchSubjects } from './batchStudents';
import type { Batch } from './types';

// A month's attendance counts per student and subject, made from the batch, the student, the
// subject and the month, so that every reset gives the same report.

export interface MonthCounts {
  present: number;
  absent: number;
  leave: number;
}

/** A small integer hash of the given numbers. */
function mix(...values: number[]): number {
  let h = 2166136261;
  for (const value of values) {
    h ^= value;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** The counts of one student in one subject over a month (month 1 to 12). */
export function monthCounts(studentId: number, subjectId: number, month: number, year: number): MonthCounts {
  const h = mix(studentId, subjectId, month, year);
  const lectures = 8 + (h % 7);
  const absent = (h >>> 3) % 4;
  const leave = (h >>> 6) % 3 === 0 ? 1 : 0;
  return { present: lectures - absent - leave, absent, leave };
}

export interface ReportStudent {
  studentId: number;
  studentName: string;
  middleName: string | null;
  surname: string;
  subjects: { subjectId: number; subjectName: string; counts: MonthCounts }[];
}

/**
 * The batch's students with their counts for a month; none for a month that has not begun
 * (compared with `today`).
 */
export function batchMonthReport(
  batch: Batch,
  month: number,
  year: number,
  today = new Date(),
): ReportStudent[] {
  if (year * 12 + month > today.getFullYear() * 12 + today.getMonth() + 1) return [];
  const subjects = batchSubjects(batch);
  return batchStudents(batch.id).map((student) => ({
    studentId: student.studentId,
    studentName: student.firstName,
    middleName: student.middleName,
    surname: student.lastName,
    subjects: subjects.map(({ subjectId, subjectName }) => ({
      subjectId,
      subjectName,
      counts: monthCounts(student.studentId, subjectId, month, year),
    })),
  }));
}
