import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Dates the service is sent are the phone's own calendar dates, never UTC ones.

/** A day's local calendar date in a pattern ("YYYY-MM-DD", "DD-MM-YYYY", "MM-YYYY"...). */
export function localDateText(date: Date | Dayjs, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** Local midnight of a "YYYY-MM-DD" text, or null when the text is not such a day. */
export function dayFromText(text: string): Date | null {
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : null;
}

const DATE_TIME_PATTERNS = ['YYYY/MM/DD HH:mm:ss', 'YYYY/MM/DD HH:mm', 'YYYY/M/D H:mm:ss', 'YYYY/M/D H:mm'];

/**
 * A date-and-time text of the service (year-month-day, then the time of day, the date parts
 * joined by "-" or "/", an optional fraction of a second) read as the phone's local time;
 * null when it does not read as one.
 */
export function readLocalDateTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const text = value
    .trim()
    .replaceAll('-', '/')
    .replace(/(\d{2}:\d{2}:\d{2})\.\d+$/, '$1');
  for (const pattern of DATE_TIME_PATTERNS) {
    const parsed = dayjs(text, pattern, true);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

/** A service time as "hh:mm A" (01:05 PM), or "-" when it does not read as a time. */
export function clockText(value: unknown): string {
  return readLocalDateTime(value)?.format('hh:mm A') ?? '-';
}
