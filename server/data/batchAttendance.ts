import type { Institute } from './types';

// Attendance taken per batch, session and day. It lives beside the institute's seeded records:
// every reset builds new institutes, so the book of an earlier run is gone with them.

export type StatusCode = 'p' | 'a' | 'l';

export interface TakenMark {
  studentId: number;
  status: StatusCode;
  notes: string;
}

export interface TakenAttendance {
  /** Who was told by text message when it was first saved. */
  category: 's' | 'p' | 'b' | 'n';
  marks: TakenMark[];
  /** How often it was saved again since. */
  updates: number;
}

const books = new WeakMap<Institute, Map<string, TakenAttendance>>();

/** The key of a batch's session on a day ("YYYY-MM-DD"). */
export const attendanceKey = (batchId: number, session: number, day: string) =>
  `${batchId}/${session}/${day}`;

/** The local "YYYY-MM-DD" of a day some days from now. */
export function dayFromNow(days: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The attendance book of an institute, made on first use. The demo institute starts with the
 * morning session of "XI Commerce" (batch 1201) taken yesterday: two students absent or on leave.
 */
export function attendanceBook(institute: Institute): Map<string, TakenAttendance> {
  let book = books.get(institute);
  if (!book) {
    book = new Map();
    if (institute.batches.some((batch) => batch.id === 1201)) {
      book.set(attendanceKey(1201, 1, dayFromNow(-1)), {
        category: 'b',
        updates: 0,
        marks: [
          { studentId: 120102, status: 'a', notes: 'Fever, parent called' },
          { studentId: 120105, status: 'l', notes: 'Family function' },
        ],
      });
    }
    books.set(institute, book);
  }
  return book;
}
