// The tick rules of the pickers: a row's own box, and the "Select All" box over them.

/** The names of a row's members that hold a flag. */
export type FlagOf<R> = { [K in keyof R]-?: R[K] extends boolean ? K : never }[keyof R];

/** The rows with their flags, whether "Select All" is ticked, and whether "Add" shows. */
export interface Ticks<R> {
  rows: R[];
  status: boolean;
  isAdd: boolean;
}

/** Fresh rows: nothing ticked. */
export function untickedState<R>(rows: R[]): Ticks<R> {
  return { rows, status: false, isAdd: false };
}

const withFlag = <R>(row: R, flag: FlagOf<R>, value: boolean): R => ({ ...row, [flag]: value });

/**
 * A row's box reports `value`: that row takes it; "Select All" is ticked exactly when every row
 * is, and "Add" shows exactly when at least one is.
 */
export function tickRow<R>(ticks: Ticks<R>, flag: FlagOf<R>, index: number, value: boolean): Ticks<R> {
  const rows = ticks.rows.map((row, at) => (at === index ? withFlag(row, flag, value) : row));
  const ticked = rows.filter((row) => row[flag] === true).length;
  return { rows, status: rows.length > 0 && ticked === rows.length, isAdd: ticked > 0 };
}

/** "Select All" flips; every row, and whether "Add" shows, follow its new value. */
export function tickAll<R>(ticks: Ticks<R>, flag: FlagOf<R>): Ticks<R> {
  const status = !ticks.status;
  return { rows: ticks.rows.map((row) => withFlag(row, flag, status)), status, isAdd: status };
}

/** What "Add" hands back: the ticked rows, in the shown order. */
export function tickedRows<R>(ticks: Ticks<R>, flag: FlagOf<R>): R[] {
  return ticks.rows.filter((row) => row[flag] === true);
}
