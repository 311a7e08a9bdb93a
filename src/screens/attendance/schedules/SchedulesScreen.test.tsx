/*
 * Checks the day's schedule list from the service reply to what is shown and handed on. A table
 * covers how the two reply flags become one status; the remaining cases render the screen, answer
 * its list requests in turn and look at the cards, the date bar and the route parameters. Changing
 * the day sends a new request, so the order in which requests leave and are answered matters in
 * several cases, and `sentCount` is used to hold a step until the expected request is out.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { FACULTY_MEMBER, renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { scheduleStatus } from './scheduleList';
import { SchedulesScreen } from './SchedulesScreen';

const LIST = 'api/schedules';

/**
 * A service time carries a fraction of a second, as in "2027-01-05 14:00:00.000000". The list
 * shows that as 02:00 PM, and the edit form receives "2027/01/05 14:00:00".
 */
const at = (date: string, time: string) => ({
  date: `${date} ${time}.000000`,
  timezone_type: 3,
  timezone: 'Asia/Kolkata',
});

/**
 * The defaults describe a lecture that is neither cancelled nor attended, which is status 1.
 * `extra` is spread last so that a case can override any of them.
 */
const entry = (id: number, extra: Record<string, unknown>) => ({
  id,
  subjectName: 'Physics',
  scheduleTopic: null,
  batchname: 'XI Science JEE Morning',
  facultyId: 103,
  facultyName: 'AMIT joshi',
  startTime: at('2027-01-05', '07:30:00'),
  endTime: at('2027-01-05', '08:30:00'),
  isCancel: 0,
  hasAttendance: false,
  ...extra,
});

/**
 * One schedule per status: Physics is 2, Chemistry 1 and Biology 0. Biology carries both flags, so
 * it also shows that cancellation outranks attendance, and its null batch and empty topic exercise
 * the fallbacks.
 */
const DAY = [
  entry(1, { hasAttendance: true, scheduleTopic: 'Kinematics' }),
  entry(2, {
    subjectName: 'Chemistry',
    startTime: at('2027-01-05', '14:00:00'),
    endTime: at('2027-01-05', '15:30:00'),
  }),
  entry(3, { subjectName: 'Biology', isCancel: '1', hasAttendance: 1, scheduleTopic: '', batchname: null }),
];

function open() {
  signIn(FACULTY_MEMBER);
  const service = serviceAnswers();
  const view = renderScreen(<SchedulesScreen />, { route: 'Schedules' });
  // Waits for the total number of requests sent since `open`, not for the number since the last
  // call.
  const sentCount = (count: number) => vi.waitFor(() => expect(service.sent()).toHaveLength(count));
  const card = (subject: string) => {
    const found = screen.getByText(subject).closest('[data-testid^="schedule-row-"]');
    if (!(found instanceof HTMLElement)) throw new Error(`no row for ${subject}`);
    return within(found);
  };
  return { service, view, card, sentCount };
}

/**
 * Works the calendar as a user would, one month per tap, and confirms with OK. The request for the
 * new day may not have left when this returns, so callers wait for it or answer it next.
 */
async function pickDay(day: Date) {
  fireEvent.click(screen.getByTestId('icon-exchange'));
  const shown = dayjs(screen.getByTestId('date-picker-month').textContent, 'MMMM YYYY');
  // Both sides are taken at the start of their month so the difference is a whole number of
  // months. With January 2027 shown, a day in March 2027 gives 2, two taps forward, and one in
  // December 2026 gives -1, one tap back.
  const months = dayjs(day).startOf('month').diff(shown.startOf('month'), 'month');
  for (let i = 0; i < Math.abs(months); i += 1) {
    fireEvent.click(screen.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }));
  }
  fireEvent.click(screen.getByRole('button', { name: dayjs(day).format('D MMMM YYYY') }));
  fireEvent.click(screen.getByText('OK'));
}

describe('the schedule status', () => {
  // Each row is isCancel, hasAttendance and the expected status. Flags may come as numbers, texts,
  // booleans or nothing at all, and a set isCancel gives 0 whatever the other flag says.
  it.each<[unknown, unknown, number]>([
    [0, false, 1],
    [null, undefined, 1],
    [false, true, 2],
    ['', '1', 2],
    [1, false, 0],
    ['1', true, 0],
    [true, 1, 0],
  ])('isCancel %j with hasAttendance %j is %i', (isCancel, hasAttendance, expected) => {
    expect(scheduleStatus(isCancel, hasAttendance)).toBe(expected);
  });
});

describe('the schedule list', () => {
  it("asks for today's schedules and shows each with its status", async () => {
    const { service, card } = open();
    await service.answer(LIST, { status: true, schedule: DAY });
    // The service is asked with month first, MM-DD-YYYY, whereas the date bar shows the same day
    // in words.
    expect(service.bodies(LIST)).toEqual([
      { facultyId: '103', branchId: '11', date: dayjs().format('MM-DD-YYYY') },
    ]);
    expect(screen.getByTestId('date-bar-text').textContent).toBe(dayjs().format('DD, MMMM YYYY'));

    const taken = card('Physics');
    expect(taken.getByTestId('schedule-status-2')).toBeTruthy();
    expect(taken.getByText('(Topic : Kinematics)')).toBeTruthy();
    expect(taken.getByText('07:30 AM To 08:30 AM')).toBeTruthy();
    expect(taken.getByText('Amit Joshi')).toBeTruthy();
    // Comparing the full list of button texts also proves that no edit button is offered once
    // attendance is taken.
    expect(taken.getAllByRole('button').map((b) => b.textContent)).toEqual(['View/Edit Attendance']);

    const waiting = card('Chemistry');
    expect(waiting.getByTestId('schedule-status-1')).toBeTruthy();
    expect(waiting.queryByText(/Topic/)).toBeNull();
    expect(waiting.getByText('02:00 PM To 03:30 PM')).toBeTruthy();
    expect(waiting.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Edit Schedule',
      'Take Attendance',
    ]);

    const cancelled = card('Biology');
    expect(cancelled.getByTestId('schedule-status-0')).toBeTruthy();
    expect(cancelled.getByText('THIS LECTURE IS CANCELED.')).toBeTruthy();
    expect(cancelled.queryAllByRole('button')).toEqual([]);
    expect(cancelled.queryByText(/Topic/)).toBeNull();
    // A text query matches the whole string by default, so this finds the dash standing in for the
    // null batch and not part of some longer text.
    expect(cancelled.getByText('-')).toBeTruthy();
  });

  // An empty list, a missing one and a null one without any status must all end in the empty text,
  // not in a warning.
  it.each([[{ status: true, schedule: [] }], [{ status: true }], [{ schedule: null }]])(
    'shows the empty text for %j',
    async (reply) => {
      const { service } = open();
      await service.answer(LIST, reply);
      expect(screen.getByText('No Schedules found on selected date!')).toBeTruthy();
    },
  );

  it('fills the list only from the reply to the latest day asked', async () => {
    const { service, card, sentCount } = open();
    const picked = dayjs().add(3, 'day').toDate();
    // Today's request has to be out before another day is picked; otherwise there would be no
    // earlier reply to arrive late.
    await sentCount(1);
    await pickDay(picked);
    await sentCount(2);
    expect(service.bodies(LIST).map((b) => (b as { date: string }).date)).toEqual([
      dayjs().format('MM-DD-YYYY'),
      dayjs(picked).format('MM-DD-YYYY'),
    ]);
    // Today's reply comes late, after the day was picked.
    await service.answer(LIST, { status: true, schedule: [entry(9, { subjectName: 'Old day' })] });
    expect(screen.queryByText('Old day')).toBeNull();
    // Dropping the outdated reply must not end the loading either, since the picked day is still
    // unanswered.
    expect(screen.getByTestId('schedule-list-spinner')).toBeTruthy();
    await service.answer(LIST, { status: true, schedule: [entry(10, { subjectName: 'Picked day' })] });
    expect(card('Picked day')).toBeTruthy();
    expect(screen.queryByText('Old day')).toBeNull();
    expect(screen.getByTestId('date-bar-text').textContent).toBe(dayjs(picked).format('DD, MMMM YYYY'));
  });

  it('hands the chosen day and the slash-form times to the edit form', async () => {
    const { service, view, card, sentCount } = open();
    const picked = dayjs().subtract(1, 'day').toDate();
    await service.answer(LIST, { status: true, schedule: DAY });
    await pickDay(picked);
    // The picked day's request fails, so the retry has to ask for that day again and not fall back
    // to today. With today's first request that makes three, and `slice(1)` below leaves today's
    // out of the comparison.
    await service.answer(LIST, {}, { status: 500 });
    fireEvent.click(screen.getByText('Try Again!'));
    await sentCount(3);
    await service.answer(LIST, { status: true, schedule: DAY });
    expect(
      service
        .bodies(LIST)
        .map((b) => (b as { date: string }).date)
        .slice(1),
    ).toEqual([dayjs(picked).format('MM-DD-YYYY'), dayjs(picked).format('MM-DD-YYYY')]);
    fireEvent.click(card('Chemistry').getByText('Edit Schedule'));
    expect(view.drawerRoute()).toBe('EditSchedule');
    // The drawer is nested in the navigation state, so its route is found first and the parameters
    // are then read under the name of the screen opened.
    const params = view.store.getState().nav.routes.find((r) => r.drawer)?.drawer?.params.EditSchedule;
    // The picked day travels as its local calendar date.
    expect(params?.editScheduleDetails).toEqual({
      scheduleId: 2,
      facultyId: 103,
      attendanceDate: dayjs(picked).format('YYYY-MM-DD'),
      startTime: '2027/01/05 14:00:00',
      endTime: '2027/01/05 15:30:00',
      scheduleTopic: null,
    });
  });

  it('opens the attendance of a schedule with its status', async () => {
    const { service, view, card } = open();
    await service.answer(LIST, { status: true, schedule: DAY });
    fireEvent.click(card('Physics').getByText('View/Edit Attendance'));
    const params = view.store.getState().nav.routes.find((r) => r.drawer)?.drawer?.params;
    // `hasAttendance` carries the computed status 2 here, not the `true` that the service sent.
    expect(params?.TakeScheduleWiseAttendance).toEqual({
      scheduleDetails: { subjectName: 'Physics', hasAttendance: 2, scheduleId: 1 },
    });
  });

  it('warns, instead of spinning for ever, when the session record cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Armed before the screen is rendered, because the list is requested as soon as it opens and
    // the session record is read for that request.
    testPlatform().keyValue.failNext('getItem');
    const { service, sentCount } = open();
    await vi.waitFor(() => expect(screen.getByText('Warning!')).toBeTruthy());
    expect(service.sent()).toEqual([]);
    // Only one read was set to fail, so trying again reads the session and sends the first
    // request.
    fireEvent.click(screen.getByText('Try Again!'));
    await sentCount(1);
    await service.answer(LIST, { status: true, schedule: DAY });
    expect(screen.getByText('Chemistry')).toBeTruthy();
  });
});
