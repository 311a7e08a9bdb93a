import { useCallback, useState } from 'react';
import { tickAll, tickedRows, tickRow, untickedState, type FlagOf, type Ticks } from './pickerTicks';

export interface PickerTicks<R> {
  /** The rows with their ticks; null while the rows are awaited. */
  ticks: Ticks<R> | null;
  /** A row's box reports the value it takes. */
  onTick(value: boolean, index: number): void;
  onSelectAll(): void;
  /** The ticked rows, in the shown order. */
  ticked(): R[];
}

/**
 * The ticks of a picker over its rows. The ticks belong to the rows they were made on: they
 * survive every drawing of the picker and its caller, and start over, all unticked, only when new
 * rows come (a reply of the picker's own request).
 */
export function usePickerTicks<R>(rows: R[] | null, flag: FlagOf<R>): PickerTicks<R> {
  const [own, setOwn] = useState<{ rows: R[]; ticks: Ticks<R> } | null>(null);
  const ticks = rows === null ? null : own?.rows === rows ? own.ticks : untickedState(rows);

  const change = useCallback(
    (next: (current: Ticks<R>) => Ticks<R>) => {
      if (rows === null) return;
      setOwn((current) => ({
        rows,
        ticks: next(current?.rows === rows ? current.ticks : untickedState(rows)),
      }));
    },
    [rows],
  );

  const onTick = useCallback(
    (value: boolean, index: number) => change((current) => tickRow(current, flag, index, value)),
    [change, flag],
  );
  const onSelectAll = useCallback(() => change((current) => tickAll(current, flag)), [change, flag]);
  const ticked = () => (ticks ? tickedRows(ticks, flag) : []);

  return { ticks, onTick, onSelectAll, ticked };
}
