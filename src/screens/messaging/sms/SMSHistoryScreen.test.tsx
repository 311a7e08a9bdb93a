/*
 * Drives the SMS history page through its requests, with time and replies both in the test's
 * hands. Each test opens the page on manual timers, moves the clock to or past the first wait, or
 * closes the page before it ends, and then answers requests by hand, so it can also hold a reply
 * back or swap the order of two. The checks compare the bodies sent with the rows, counters and
 * button on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { describe, expect, it } from 'vitest';
import { testPlatform } from '@test/platform';
import { renderScreen, serviceAnswers, settle, signIn } from '@test/screenKit';
import { createManualTimers } from '@/platform/testing/manualTimers';
import { FIRST_HISTORY_WAIT_MS, SMSHistoryScreen } from './SMSHistoryScreen';

// `pickDay` parses the dialog's month title with an explicit format, which dayjs supports only
// with this plugin.
dayjs.extend(customParseFormat);

const HISTORY = 'api/sms/historys';

/**
 * The number is also the minute of the message, so a higher one is newer: `message(9)` is from
 * 09:09. It must stay below 60 to give a valid time.
 */
const message = (n: number, errorMessage = 'Success') => ({
  name: `receiver ${n}`,
  number: '9820012345',
  massage: `Message ${n}`,
  errorMessage,
  date: { date: `2027-01-05 09:${String(n).padStart(2, '0')}:00.000000`, timezone_type: 3 },
});
/**
 * Rows run from 0 to count - 1, oldest first, while the page shows the newest first; so
 * `reply(10)` puts receiver 9 on top. The counters mix numbers and a string, and both kinds must
 * show.
 */
const reply = (count: number, counters = { TotalSent: 14, Success: '10', Failed: 4 }) => ({
  SmsHistory: Array.from({ length: count }, (_, n) => message(n)),
  ...counters,
});

/**
 * The manual timers have to be in place before the render, because the page starts its first wait
 * in an effect as it mounts.
 */
function openHistory() {
  signIn();
  const service = serviceAnswers();
  const timers = createManualTimers();
  testPlatform().timers = timers;
  const view = renderScreen(<SMSHistoryScreen />);
  return { service, timers, view };
}

/**
 * The row limits of the requests sent so far; [10, 20] means a first request and one "Load More".
 */
const limits = (service: ReturnType<typeof serviceAnswers>) =>
  service.bodies(HISTORY).map((body) => (body as { limit: number }).limit);
const loadMore = () => screen.queryByRole('button', { name: 'Load More' });
const receivers = () =>
  screen.queryAllByTestId('sms-history-row').map((row) => within(row).getByText(/^Receiver/).textContent);

/**
 * Picks a day as a user would, stepping the dialog from the month it shows to the month of the
 * date. Even yesterday can lie in the previous month.
 */
async function pickDay(date: Date) {
  fireEvent.click(screen.getByTestId('icon-calendar'));
  const dialog = within(screen.getByTestId('date-picker-dialog'));
  const shown = dayjs(dialog.getByTestId('date-picker-month').textContent, 'MMMM YYYY');
  // Both sides are taken at the start of their month because `diff` cuts off fractions: from 1
  // March back to 20 January it would give -1, not the -2 steps needed.
  const months = dayjs(date).startOf('month').diff(shown.startOf('month'), 'month');
  for (let i = 0; i < Math.abs(months); i += 1)
    fireEvent.click(dialog.getByLabelText(months > 0 ? 'Next month' : 'Previous month'));
  fireEvent.click(dialog.getByLabelText(dayjs(date).format('D MMMM YYYY')));
  fireEvent.click(dialog.getByText('OK'));
  await settle();
}

describe('the SMS history', () => {
  it('asks 3000 ms after opening, then 20 rows with "Load More", which two taps ask once', async () => {
    const { service, timers } = openHistory();
    await settle();
    expect(screen.getByTestId('sms-history-spinner')).toBeTruthy();
    // One millisecond short of the wait nothing may be sent; the next millisecond releases the
    // request.
    act(() => timers.advance(FIRST_HISTORY_WAIT_MS - 1));
    await settle();
    expect(service.sent(HISTORY)).toEqual([]);
    act(() => timers.advance(1));
    await service.answer(HISTORY, reply(10));
    expect(service.bodies(HISTORY)).toEqual([
      { branchId: '11', date: dayjs().format('MM-DD-YYYY'), start: 0, limit: 10 },
    ]);
    expect(receivers()).toHaveLength(10);
    expect(receivers()[0]).toBe('Receiver 9 (9820012345)');
    const counters = ['totalSent', 'success', 'failed'].map(
      (member) => screen.getByTestId(`sms-counter-${member}`).textContent,
    );
    expect(counters).toEqual(['Total Sent14', 'Success10', 'Failed4']);

    // The element is kept so that both taps hit the same button before anything settles. The
    // page's `asking` flag drops the second, leaving a single 20 in the limits.
    const button = loadMore() as HTMLElement;
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await service.answer(HISTORY, reply(14));
    expect(limits(service)).toEqual([10, 20]);
    expect(receivers()[0]).toBe('Receiver 13 (9820012345)');
    // Only 14 rows came for a limit of 20, so the day has no more to load; with 10 of 10 the
    // button was there.
    expect(loadMore()).toBeNull();
  });

  it('asks 10 rows for a day picked before the first request, and never the first', async () => {
    const { service, timers } = openHistory();
    await settle();
    const picked = dayjs().subtract(1, 'day').toDate();
    await pickDay(picked);
    // Twice the wait goes by, yet only the picked day's body is found below: picking a day cancels
    // the first wait.
    act(() => timers.advance(FIRST_HISTORY_WAIT_MS * 2));
    await service.answer(HISTORY, reply(3));
    expect(service.bodies(HISTORY)).toEqual([
      { branchId: '11', date: dayjs(picked).format('MM-DD-YYYY'), start: 0, limit: 10 },
    ]);
    expect(screen.getByTestId('sms-history-date').textContent).toBe(
      dayjs(picked).format('dddd Do, MMMM YYYY'),
    );
    expect(loadMore()).toBeNull();
  });

  it("fills the rows only from the latest day's reply, and starts over at 10 after a failure", async () => {
    const { service, timers } = openHistory();
    act(() => timers.advance(FIRST_HISTORY_WAIT_MS));
    await service.sentTo(HISTORY, 1);
    await pickDay(dayjs().subtract(2, 'day').toDate());
    // Index 1 is the picked day's request, answered while the first is still open. The older reply
    // then arrives with 10 rows and must not replace receiver 50.
    await service.answer(HISTORY, { ...reply(1), SmsHistory: [message(50)] }, { index: 1 });
    await service.answer(HISTORY, reply(10));
    expect(receivers()).toEqual(['Receiver 50 (9820012345)']);

    // A failed "Load More" of a full day: "Try Again!" asks the day again from 10 rows.
    await pickDay(new Date());
    await service.answer(HISTORY, reply(10));
    fireEvent.click(loadMore() as HTMLElement);
    await service.answer(HISTORY, {}, { status: 500 });
    fireEvent.click(screen.getByText('Try Again!'));
    await service.answer(HISTORY, { SmsHistory: 'none' });
    // In order: the first request, the day two days back, today, its failed "Load More" and the
    // retry. The retry's `SmsHistory` is not a list and shows as a day without messages.
    expect(limits(service)).toEqual([10, 10, 10, 20, 10]);
    expect(screen.getByText('No SMS history found on selected date!')).toBeTruthy();
  });

  // The effect's cleanup cancels the wait on unmount; otherwise the timer would run out later and
  // send a request for a closed page.
  it('asks nothing once the page has closed during the first wait', async () => {
    const { service, timers, view } = openHistory();
    view.unmount();
    act(() => timers.advance(FIRST_HISTORY_WAIT_MS));
    await settle();
    expect([service.sent(HISTORY), timers.waiting]).toEqual([[], 0]);
  });
});
