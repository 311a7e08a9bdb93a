import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createRowListeners } from './rowListeners';

/**
 * The working records of a long list, one per row, with a subscription per row: a tap or a
 * keystroke changes one record and tells only that row, so the list and its other rows do not
 * draw again. What the rows show and what is saved are the same records.
 */
export interface RowRecordStore<R> {
  /** The records in list order, as the changes left them. */
  rows(): R[];
  row(rowKey: string): R | undefined;
  subscribe(rowKey: string, listener: () => void): () => void;
  update(rowKey: string, change: (row: R) => R): void;
}

export function createRowRecordStore<R extends { rowKey: string }>(initial: readonly R[]): RowRecordStore<R> {
  const order = initial.map((row) => row.rowKey);
  const records = new Map(initial.map((row) => [row.rowKey, row]));
  const listeners = createRowListeners<string>();
  return {
    rows: () => order.flatMap((key) => records.get(key) ?? []),
    row: (rowKey) => records.get(rowKey),
    subscribe: listeners.subscribe,
    update(rowKey, change) {
      const row = records.get(rowKey);
      if (!row) return;
      records.set(rowKey, change(row));
      listeners.notify(rowKey);
    },
  };
}

/** A row's own record in the store, following its changes; `initial` until the store has it. */
export function useRowRecord<R extends { rowKey: string }>(store: RowRecordStore<R>, initial: R): R {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(initial.rowKey, listener),
    [store, initial],
  );
  const read = useCallback(() => store.row(initial.rowKey) ?? initial, [store, initial]);
  return useSyncExternalStore(subscribe, read);
}

export interface LatestStore<R> {
  /** Changes a row's record in the store of the list shown; nothing while there is none. */
  update(rowKey: string, change: (row: R) => R): void;
  /** The records of the list shown, as the changes left them; null while there is none. */
  current(): R[] | null;
}

/** The store of the list shown, through functions that stay the same for the screen's life. */
export function useLatestStore<R>(store: RowRecordStore<R> | null): LatestStore<R> {
  const latest = useRef(store);
  useLayoutEffect(() => {
    latest.current = store;
  }, [store]);
  const update = useCallback(
    (rowKey: string, change: (row: R) => R) => latest.current?.update(rowKey, change),
    [],
  );
  const current = useCallback(() => latest.current?.rows() ?? null, []);
  return { update, current };
}
