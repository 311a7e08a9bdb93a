/*
 * Checks the timetable screen from a tap on a day to the cards drawn. Each test signs in before it
 * draws the screen, since the request takes its branch from the session, and then answers the
 * requests by hand. Holding replies back lets the tests look at the spinner in between and deliver
 * answers out of order. Days are picked relative to the current month, so no fixed date has to be
 * on the calendar.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { configureStore } from '@/app/appStore';
import { BORIVALI_EAST, renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { TimeTableScreen } from './TimeTableScreen';

const PATH = 'api/timetables';

/**
 * The names in capitals, the afternoon times and the empty room each need rewording before
 * display, so one lecture covers all three conversions.
 */
const lecture = (subjectName: string) => ({
  subjectName,
  firstName: 'RAVI',
  lastName: 'KUMAR',
  startTime: '2027-03-07 13:05:00',
  endTime: '2027-03-07 14:00:00',
  roomNo: '',
});

/**
 * Only days 1 to 4 are used, which exist in every month; a larger number could roll over into the
 * next month.
 */
const dayOfThisMonth = (date: number) => dayjs().date(date);
const dayButton = (date: number) =>
  screen.getByRole('button', { name: dayOfThisMonth(date).format('D MMMM YYYY') });
/**
 * getByRole throws on no match and on several, so this also proves that exactly one day is marked.
 */
const markedDay = () => screen.getByRole('button', { pressed: true }).getAttribute('aria-label');
/**
 * The query form gives an empty list when no card is drawn, where the get form would throw.
 * textContent keeps the space that the card writes after the name, hence the trailing space in the
 * expected texts.
 */
const batchHeaders = () => screen.queryAllByText(/^Batch Name : /).map((e) => e.textContent);

describe('the timetable screen', () => {
  it('asks for today, and never shows a timetable another visit left in the store', async () => {
    signIn(BORIVALI_EAST);
    const service = serviceAnswers();
    // The store starts with a finished, successful timetable, so a screen that simply drew the
    // store's content would show "Old Batch" at once.
    const store = configureStore({
      TimeTableReducer: {
        isProgress: false,
        data: { status: true, timetable: { 'Old Batch': [lecture('Old')] } },
      },
    });
    renderScreen(<TimeTableScreen />, { store });
    await service.sentTo(PATH, 1);
    expect(service.sent(PATH)[0]?.body).toEqual({ branch_id: '12', date: dayjs().format('YYYY-MM-DD') });
    // The request is still unanswered here, so the spinner has to stand in place of the old batch.
    expect(screen.getByTestId('timetable-spinner')).toBeTruthy();
    expect(batchHeaders()).toEqual([]);

    await service.answer(PATH, { status: true, timetable: { 'XI Commerce': [lecture('Economics')] } });
    expect(batchHeaders()).toEqual(['Batch Name : XI Commerce ']);
    expect(screen.getByText('(1) Lecture')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('01:05 PM To 02:00 PM')).toBeTruthy();
    // The empty room number is shown as "-". The text match is on the whole string, so the time
    // line cannot satisfy it.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('fills the area only with the reply for the day marked last', async () => {
    signIn(BORIVALI_EAST);
    const service = serviceAnswers();
    renderScreen(<TimeTableScreen />);
    // A false status makes readTimeTable return null, which is what brings up the no-data text
    // rather than an empty list.
    await service.answer(PATH, { status: false });
    expect(screen.getByText('No Time-Table data found!')).toBeTruthy();

    fireEvent.click(dayButton(1));
    // Waiting for each request before the next tap fixes their order, which the index used for the
    // answers below relies on.
    await service.sentTo(PATH, 2);
    fireEvent.click(dayButton(2));
    await service.sentTo(PATH, 3);
    expect(service.sent(PATH).map((r) => (r.body as { date: string }).date)).toEqual([
      dayjs().format('YYYY-MM-DD'),
      dayOfThisMonth(1).format('YYYY-MM-DD'),
      dayOfThisMonth(2).format('YYYY-MM-DD'),
    ]);
    expect(markedDay()).toBe(dayOfThisMonth(2).format('D MMMM YYYY'));

    // The later tap's reply comes first; the earlier one, arriving late, is dropped.
    await service.answer(PATH, { status: true, timetable: { 'Second Day': [] } }, { index: 1 });
    // With the reply for the 2nd already given, the request still waiting is the one for the 1st.
    await service.answer(PATH, { status: true, timetable: { 'First Day': [] } });
    expect(batchHeaders()).toEqual(['Batch Name : Second Day ']);
    // A batch without lectures still gets its card, with a count of zero in the singular.
    expect(screen.getByText('(0) Lecture')).toBeTruthy();
  });

  it('asks again for the marked day after "Try Again!"', async () => {
    signIn(BORIVALI_EAST);
    const service = serviceAnswers();
    renderScreen(<TimeTableScreen />);
    await service.answer(PATH, { status: true, timetable: {} });
    fireEvent.click(dayButton(3));
    // The failure follows a good but empty reply, so the retry has to take its date from the
    // tapped day and not from the last success.
    await service.answer(PATH, { message: 'down' }, { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again!' }));
    await service.sentTo(PATH, 3);
    expect((service.sent(PATH)[2]?.body as { date: string }).date).toBe(
      dayOfThisMonth(3).format('YYYY-MM-DD'),
    );
    expect(markedDay()).toBe(dayOfThisMonth(3).format('D MMMM YYYY'));
    // A list is accepted in place of a record here and gives zero rows, which differs from null.
    await service.answer(PATH, { status: true, timetable: [] });
    // An empty timetable shows neither a card nor the no-data text.
    expect(batchHeaders()).toEqual([]);
    expect(screen.queryByText('No Time-Table data found!')).toBeNull();
  });

  it('warns, instead of showing no timetable, when the session record cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signIn(BORIVALI_EAST);
    const service = serviceAnswers();
    renderScreen(<TimeTableScreen />);
    await service.answer(PATH, { status: true, timetable: { 'XI Commerce': [lecture('Economics')] } });

    // Set after the first reply so that the first request goes out normally, and before the tap so
    // that the tap's own read of the session fails.
    testPlatform().credentials.failNext('getItem');
    fireEvent.click(dayButton(4));
    await screen.findByText('Warning!');
    // The count stays at one because the failure comes before anything is sent.
    expect(service.sent(PATH)).toHaveLength(1);
    expect(screen.queryByTestId('timetable-spinner')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Try Again!' }));
    // The retry reads the session again, this time with success, and sends the day whose first
    // attempt never left.
    await service.sentTo(PATH, 2);
    expect((service.sent(PATH)[1]?.body as { date: string }).date).toBe(
      dayOfThisMonth(4).format('YYYY-MM-DD'),
    );
    expect(screen.getByTestId('timetable-spinner')).toBeTruthy();
    await service.answer(PATH, { status: true, timetable: { 'XII CA': [lecture('Accounts')] } });
    expect(batchHeaders()).toEqual(['Batch Name : XII CA ']);
  });
});
