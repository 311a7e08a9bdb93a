import { useCallback, useRef, useState } from 'react';
import { createAttendanceRecordStore, type AttendanceRecordStore } from './attendanceRecordStore';
import { noteEdited, statusTapped, type AttendanceStudentRow } from './attendanceRows';

export interface AttendanceRecords {
  /** The list as it arrived (its rows and their order); null while the current list has not arrived. */
  rows: readonly AttendanceStudentRow[] | null;
  /** The records behind the rows, as the taps left them; null with `rows`. */
  store: AttendanceRecordStore | null;
  /** The records to post, as the taps left them; null while there is no list. */
  current(): AttendanceStudentRow[] | null;
  setRows(rows: AttendanceStudentRow[] | null): void;
  /** Stable callbacks for the cells: a status tap and a note edit, by `rowKey`. */
  onStatusTap(rowKey: string, code: string): void;
  onNoteEdit(rowKey: string, notes: string): void;
}

/** An attendance screen's working records, with the cells' callbacks that update them. */
export function useAttendanceRecords(): AttendanceRecords {
  const [list, setList] = useState<{
    rows: readonly AttendanceStudentRow[];
    store: AttendanceRecordStore;
  } | null>(null);
  // The callbacks stay the same for the screen's life, whatever list they act on.
  const latest = useRef<AttendanceRecordStore | null>(null);
  const setRows = useCallback((rows: AttendanceStudentRow[] | null) => {
    const next = rows ? { rows, store: createAttendanceRecordStore(rows) } : null;
    latest.current = next?.store ?? null;
    setList(next);
  }, []);
  const onStatusTap = useCallback((rowKey: string, code: string) => {
    latest.current?.update(rowKey, (row) => statusTapped(row, code));
  }, []);
  const onNoteEdit = useCallback((rowKey: string, notes: string) => {
    latest.current?.update(rowKey, (row) => noteEdited(row, notes));
  }, []);
  const current = useCallback(() => latest.current?.rows() ?? null, []);
  return { rows: list?.rows ?? null, store: list?.store ?? null, current, setRows, onStatusTap, onNoteEdit };
}
