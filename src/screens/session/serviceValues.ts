import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { asRecord } from '../../service/replyValues';

dayjs.extend(customParseFormat);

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
