import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A day of a month calendar as its "YYYY-MM-DD" text; null for a cell outside the month. */
export type CalendarCell = string | null;

/** A "YYYY-MM-DD" text as local midnight of that day (invalid when it is not a day). */
export function calendarDay(day: string): Dayjs {
  return dayjs(day, 'YYYY-MM-DD', true);
}

/** The month of a "YYYY-MM-DD" text (this month when it is not a day). */
export function monthOfDay(day: string): { year: number; month: number } {
  const parsed = calendarDay(day);
  const shown = parsed.isValid() ? parsed : dayjs();
  return { year: shown.year(), month: shown.month() };
}

/** The month before or after, by `step` months. */
export function shiftMonth(shown: { year: number; month: number }, step: number) {
  const index = shown.year * 12 + shown.month + step;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/**
 * The weeks of a month (month 0 is January), Sunday first: each a row of seven cells, the days of
 * the month as local calendar dates and the cells before the 1st and after the last day empty.
 */
export function monthCalendarWeeks(year: number, month: number): CalendarCell[][] {
  const first = dayjs(new Date(year, month, 1));
  const days = first.daysInMonth();
  const cells: CalendarCell[] = Array.from({ length: first.day() }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(first.date(d).format('YYYY-MM-DD'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
