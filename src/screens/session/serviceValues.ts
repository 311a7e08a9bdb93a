import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Small readers of reply values, which arrive untested: each takes any value and never throws.

/** A record member's holder, or null for anything that is not a record. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A list member, or an empty list for anything that is not a list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A value shown as it comes: a text as it is, a number in decimal, anything else as "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether a reply member is set: true, a non-zero number, a non-empty text, a record or a list. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

const SERVICE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/**
 * The day of a date-time record of the service ({date: "2027-01-01 09:30:00.000000", ...}) as
 * "DD MMMM YYYY", read as a local date; "-" when there is no record or its date cannot be read.
 */
export function serviceDay(value: unknown): string {
  const date = asRecord(value)?.date;
  if (typeof date !== 'string') return '-';
  const cut = date.lastIndexOf('.');
  const text = (cut >= 0 ? date.slice(0, cut) : date).trim();
  const day = dayjs(text, SERVICE_FORMATS, true);
  return day.isValid() ? day.format('DD MMMM YYYY') : '-';
}
