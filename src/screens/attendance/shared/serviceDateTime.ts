import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { memberOf } from '../../../service/replyValues';

dayjs.extend(customParseFormat);

/**
 * The text of a `ServiceDateTime` record ({date: "2027-01-05 09:30:00.000000", ...}): its `date`
 * cut before the last "."; a text without "." is kept whole. Anything else gives an empty text.
 */
export function serviceDateText(value: unknown): string {
  const date = memberOf(value, 'date');
  if (typeof date !== 'string') return '';
  const dot = date.lastIndexOf('.');
  return dot >= 0 ? date.slice(0, dot) : date;
}

const LOCAL_FORMATS = ['YYYY/MM/DD HH:mm:ss', 'YYYY/MM/DD HH:mm', 'YYYY/MM/DD'];

/** A date-time text with its date parts joined by "/" (or "-"), read as local time; null when unreadable. */
export function readLocalDateTime(text: string): Dayjs | null {
  const parsed = dayjs(text.trim().replace(/-/g, '/'), LOCAL_FORMATS, true);
  return parsed.isValid() ? parsed : null;
}
