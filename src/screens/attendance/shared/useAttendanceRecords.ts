import { useCallback } from 'react';
import { useLatestStore } from '@/widgets/rowRecordStore';
import { createAttendanceRecordStore, type AttendanceRecordStore } from './attendanceRecordStore';
import { noteEdited, statusTapped, type AttendanceStudentRow } from './attendanceRows';

/** A student list as it arrived (its rows and their order), with the working records behind it. */
export interface AttendanceList {
  rows: readonly AttendanceStudentRow[];
  store: AttendanceRecordStore;
}

/** The list of a reply's rows, made once when the reply is read, so taps are never lost to a drawing. */
export function attendanceListOf(rows: AttendanceStudentRow[]): AttendanceList {
  return { rows, store: createAttendanceRecordStore(rows) };
}

export interface AttendanceRecords {
  /** The list's rows; null while the current list has not arrived. */
  rows: readonly AttendanceStudentRow[] | null;
  /** The records behind the rows, as the taps left them; null with `rows`. */
  store: AttendanceRecordStore | null;
  /** The records to post, as the taps left them; null while there is no list. */
  current(): AttendanceStudentRow[] | null;
  /** Stable callbacks for the cells: a status tap and a note edit, by `rowKey`. */
  onStatusTap(rowKey: string, code: string): void;
  onNoteEdit(rowKey: string, notes: string): void;
}

/** An attendance screen's working records of the list shown, with the cells' callbacks that update them. */
export function useAttendanceRecords(list: AttendanceList | null): AttendanceRecords {
  // The callbacks stay the same for the screen's life, whatever list they act on.
  const { update, current } = useLatestStore(list?.store ?? null);
  const onStatusTap = useCallback(
    (rowKey: string, code: string) => update(rowKey, (row) => statusTapped(row, code)),
    [update],
  );
  const onNoteEdit = useCallback(
    (rowKey: string, notes: string) => update(rowKey, (row) => noteEdited(row, notes)),
    [update],
  );
  return { rows: list?.rows ?? null, store: list?.store ?? null, current, onStatusTap, onNoteEdit };
}
