import { createRowRecordStore, type RowRecordStore } from '@/widgets/rowRecordStore';
import type { AttendanceStudentRow } from './attendanceRows';

/**
 * The working records of an attendance screen, one per student: a tap or a note edit changes one
 * record and tells only that row. What the rows show and what is posted are the same records.
 */
export type AttendanceRecordStore = RowRecordStore<AttendanceStudentRow>;

export const createAttendanceRecordStore = (
  initial: readonly AttendanceStudentRow[],
): AttendanceRecordStore => createRowRecordStore(initial);
