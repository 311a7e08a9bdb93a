import type { AttendanceStudentRow } from './attendanceRows';

/**
 * The working records of an attendance screen, one per student, with a subscription per row: a tap
 * or a note edit changes one record and tells only that row, so a long list does not draw again.
 * What the rows show and what is posted are the same records.
 */
export interface AttendanceRecordStore {
  /** The records in list order, as the taps left them. */
  rows(): AttendanceStudentRow[];
  row(rowKey: string): AttendanceStudentRow | undefined;
  subscribe(rowKey: string, listener: () => void): () => void;
  update(rowKey: string, change: (row: AttendanceStudentRow) => AttendanceStudentRow): void;
}

export function createAttendanceRecordStore(initial: readonly AttendanceStudentRow[]): AttendanceRecordStore {
  const order = initial.map((row) => row.rowKey);
  const records = new Map(initial.map((row) => [row.rowKey, row]));
  const listeners = new Map<string, Set<() => void>>();
  return {
    rows: () => order.flatMap((key) => records.get(key) ?? []),
    row: (rowKey) => records.get(rowKey),
    subscribe(rowKey, listener) {
      const set = listeners.get(rowKey) ?? new Set();
      listeners.set(rowKey, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    update(rowKey, change) {
      const row = records.get(rowKey);
      if (!row) return;
      records.set(rowKey, change(row));
      for (const listener of listeners.get(rowKey) ?? []) listener();
    },
  };
}
