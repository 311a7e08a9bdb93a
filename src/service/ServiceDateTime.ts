import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { memberOf } from './replyValues';

dayjs.extend(customParseFormat);

// The service's date-time records ({date: "2027-01-05 09:30:00.000000", timezone_type: 3, ...})
// and the texts cut from them, read as the phone's local time.

/**
 * The text of a `ServiceDateTime` record: its `date` cut before the last "."; a text without "."
 * is kept whole. Anything else gives an empty text.
 */
export function serviceDateText(value: unknown): string {
  const date = memberOf(value, 'date');
  if (typeof date !== 'string') return '';
  const dot = date.lastIndexOf('.');
  return dot >= 0 ? date.slice(0, dot) : date;
}

const SERVICE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** A `ServiceDateTime` record read as local time (its date parts joined by "-"); null when unreadable. */
export function readServiceDateTime(value: unknown): Dayjs | null {
  const parsed = dayjs(serviceDateText(value).trim(), SERVICE_FORMATS, true);
  return parsed.isValid() ? parsed : null;
}

const LOCAL_FORMATS = ['YYYY/MM/DD HH:mm:ss', 'YYYY/MM/DD HH:mm', 'YYYY/MM/DD'];

/** A date-time text with its date parts joined by "/" (or "-"), read as local time; null when unreadable. */
export function readLocalDateTime(text: string): Dayjs | null {
  const parsed = dayjs(text.trim().replace(/-/g, '/'), LOCAL_FORMATS, true);
  return parsed.isValid() ? parsed : null;
}

/** The time of day of a date-time text as "hh:mm A" (01:05 PM), or "-" when it cannot be read. */
export function clockText(value: unknown): string {
  const time = typeof value === 'string' ? readLocalDateTime(value) : null;
  return time ? time.format('hh:mm A') : '-';
}
