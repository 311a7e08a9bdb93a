import { personName } from './names';

// The bench-only data set of the long SMS history: a day of 200 messages, a minute apart, the
// latest first, one in five not delivered. Row `n` (from 1) carries "#n" in its text.

export const HISTORY_SIZE = 200;

/** The reply to a request of the day's first `limit` rows. */
export function historyReply(limit: number) {
  const rows = Array.from({ length: Math.min(limit, HISTORY_SIZE) }, (_, i) => {
    const { firstName, lastName } = personName(i);
    const minutes = 23 * 60 + 59 - i;
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return {
      name: `${firstName} ${lastName}`,
      number: `98${String(20_000_000 + i).padStart(8, '0')}`,
      massage: `Message #${i + 1}: the fees of this term are due on the 10th.`,
      errorMessage: i % 5 === 4 ? 'Invalid number' : 'Success',
      date: { date: `2027-01-01 ${time}:00.000000`, timezone_type: 3, timezone: 'Asia/Kolkata' },
    };
  });
  return { SmsHistory: rows, TotalSent: HISTORY_SIZE, Success: 160, Failed: 40 };
}
