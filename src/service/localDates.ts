import dayjs, { type Dayjs } from 'dayjs';

// Dates sent to the service are the phone's own calendar dates, never UTC ones.

/** A day's local calendar date in a pattern ("YYYY-MM-DD", "DD-MM-YYYY", "MM-DD-YYYY", "MM-YYYY"...). */
export function localDateText(date: Date | Dayjs, pattern: string): string {
  return dayjs(date).format(pattern);
}
