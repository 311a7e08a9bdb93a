/** How a month of the grid is drawn. */
export type MonthMark = 'selected' | 'current' | 'plain';

/** The twelve months of a year: the first day of each at local midnight, January first. */
export function yearMonths(year: number): Date[] {
  return Array.from({ length: 12 }, (_, month) => {
    const first = new Date(year, month, 1);
    // Years below 100 would otherwise be read as 1900 and later.
    first.setFullYear(year);
    return first;
  });
}

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The selected month wins over the current one; a month of another year is neither. */
export function monthMark(month: Date, selectedDate: Date, currentDate: Date): MonthMark {
  if (sameMonth(month, selectedDate)) return 'selected';
  if (sameMonth(month, currentDate)) return 'current';
  return 'plain';
}
