import { useCallback, useState } from 'react';
import { withNoteEdit, withStatusTap, type AttendanceStudentRow } from './attendanceRows';

export interface AttendanceRecords {
  /** The students' records; null while the screen's current list has not arrived. */
  rows: AttendanceStudentRow[] | null;
  setRows(rows: AttendanceStudentRow[] | null): void;
  /** Stable callbacks for the cells: a status tap and a note edit, by `rowKey`. */
  onStatusTap(rowKey: string, code: string): void;
  onNoteEdit(rowKey: string, notes: string): void;
}

/** An attendance screen's working records, with the cells' callbacks that update them. */
export function useAttendanceRecords(): AttendanceRecords {
  const [rows, setRows] = useState<AttendanceStudentRow[] | null>(null);
  const onStatusTap = useCallback(
    (rowKey: string, code: string) => setRows((current) => current && withStatusTap(current, rowKey, code)),
    [],
  );
  const onNoteEdit = useCallback(
    (rowKey: string, notes: string) => setRows((current) => current && withNoteEdit(current, rowKey, notes)),
    [],
  );
  return { rows, setRows, onStatusTap, onNoteEdit };
}
