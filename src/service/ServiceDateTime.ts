import dayjs, { type Dayjs } from 'dayjs';
import { memberOf } from './replyValues';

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

// A date, optionally with hours and minutes, optionally with seconds: every part with all its
// digits, nothing before or after it. Lists of hundreds of rows read one for each row, so the text
// is matched once rather than tried against each pattern in turn.
const SERVICE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const LOCAL_PATTERN = /^(\d{4})\/(\d{2})\/(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The local time that `text` names exactly by `pattern`; null when it names none (31 June, 24:00). */
function exactDate(text: string, pattern: RegExp): Date | null {
  const parts = pattern.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const at = new Date(year, month - 1, day, hour, minute, second);
  const named =
    at.getFullYear() === year &&
    at.getMonth() === month - 1 &&
    at.getDate() === day &&
    at.getHours() === hour &&
    at.getMinutes() === minute &&
    at.getSeconds() === second;
  return named ? at : null;
}

function readExact(text: string, pattern: RegExp): Dayjs | null {
  const at = exactDate(text, pattern);
  return at ? dayjs(at) : null;
}

const localText = (text: string) => text.trim().replace(/-/g, '/');

/** A `ServiceDateTime` record read as local time (its date parts joined by "-"); null when unreadable. */
export function readServiceDateTime(value: unknown): Dayjs | null {
  return readExact(serviceDateText(value).trim(), SERVICE_PATTERN);
}

/** A date-time text with its date parts joined by "/" (or "-"), read as local time; null when unreadable. */
export function readLocalDateTime(text: string): Dayjs | null {
  return readExact(localText(text), LOCAL_PATTERN);
}

/**
 * The moment that `readLocalDateTime` reads, in milliseconds since the epoch: for ordering the
 * hundreds of rows of a list without wrapping each in a dayjs object, the costly part of a read.
 */
export function localDateTimeMs(text: string): number | null {
  return exactDate(localText(text), LOCAL_PATTERN)?.getTime() ?? null;
}

/** The time of day of a date-time text as "hh:mm A" (01:05 PM), or "-" when it cannot be read. */
export function clockText(value: unknown): string {
  const time = typeof value === 'string' ? readLocalDateTime(value) : null;
  return time ? time.format('hh:mm A') : '-';
}
