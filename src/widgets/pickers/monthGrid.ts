import dayjs, { type Dayjs } from 'dayjs';

/** The weekday initials of the calendar header, Sunday first. */
export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/**
 * The weeks of a month as rows of seven cells, Sunday first: each cell the day of that month, or
 * null for a blank before the first or after the last day.
 */
export function monthWeeks(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const cells: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push(first.date(day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a day lies within the optional limits, compared by calendar day. */
export function dayAllowed(day: Dayjs, minimumDate?: Date | null, maximumDate?: Date | null): boolean {
  if (minimumDate && day.isBefore(dayjs(minimumDate), 'day')) return false;
  if (maximumDate && day.isAfter(dayjs(maximumDate), 'day')) return false;
  return true;
}
