import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { tickedRows, type FlagOf } from './pickerTicks';
import { TickStore, type TickSummary } from './tickStore';

export interface PickerTicks<R> {
  /** The rows as they came, in the shown order; null while they are awaited. */
  rows: R[] | null;
  /** Their ticks, which each row's cell follows on its own. */
  store: TickStore<R> | null;
  /** "Select All" and "Add"; null while the rows are awaited. */
  summary: TickSummary | null;
  /** A row's box reports the value it takes. */
  onTick(value: boolean, index: number): void;
  onSelectAll(): void;
  /** The ticked rows, in the shown order. */
  ticked(): R[];
}

const NO_STORE = () => () => undefined;

/**
 * The ticks of a picker over its rows. The ticks belong to the rows they were made on: they
 * survive every drawing of the picker and its caller, and start over, all unticked, only when new
 * rows come (a reply of the picker's own request).
 */
export function usePickerTicks<R>(rows: R[] | null, flag: FlagOf<R>): PickerTicks<R> {
  const store = useMemo(() => (rows === null ? null : new TickStore(rows, flag)), [rows, flag]);
  const summary = useSyncExternalStore(store?.subscribe ?? NO_STORE, () => store?.summary ?? null);
  const onTick = useCallback((value: boolean, index: number) => store?.tick(index, value), [store]);
  const onSelectAll = useCallback(() => store?.tickAll(), [store]);
  const ticked = () => (store ? tickedRows(store.current, flag) : []);
  return { rows, store, summary, onTick, onSelectAll, ticked };
}
