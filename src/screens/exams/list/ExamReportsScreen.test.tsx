/*
 * Drives the exam list screen from the outside: each test opens it signed in, answers its list
 * requests by hand, and checks request bodies, cards or recorded navigations. Because the test
 * decides when and in which order replies arrive, it can look at the screen while a request is
 * pending and let a newer request finish before an older one. Expected ranges are computed from
 * today, since the screen starts from the current date.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { configureStore } from '@/app/appStore';
import { renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { ExamReportsScreen } from './ExamReportsScreen';

const LIST = 'api/examlists';

/**
 * passingMarks is a number and totalMarks a text, so the cards and the route values show both
 * forms being read.
 */
const exam = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Test ${id}`,
  subjectName: 'Physics',
  examType: 1,
  batches: 'XI Science JEE Morning',
  startTime: { date: '2027-01-05 10:00:00.000000' },
  endTime: { date: '2027-01-05 11:00:00.000000' },
  examTopic: null,
  hasAttendance: false,
  hasResult: false,
  passingMarks: 18,
  totalMarks: '50',
  ...extra,
});

/**
 * The session and the service answers are set up before rendering, because the screen asks for its
 * list without any press.
 */
function open() {
  signIn();
  const service = serviceAnswers();
  // A reply that an earlier visit left in the store is never shown.
  const store = configureStore({
    GetExamReportsDetailsReducer: { isProgress: false, data: { exam: [exam(99)] } },
  });
  const view = renderScreen(<ExamReportsScreen />, { route: 'ExamReports', store });
  // Reads the screen afresh at each call. queryAllByRole gives an empty array when there are no
  // cards, where getAllByRole would throw.
  const titles = () => screen.queryAllByRole('group').map((card) => card.getAttribute('aria-label'));
  const card = (title: string) => within(screen.getByLabelText(title));
  return { service, view, titles, card };
}

async function pickDate(field: 'Start Date' | 'End Date', day: Date) {
  // Only the start of the name is matched, because the chosen date follows it, as in "Start Date,
  // 05, Jan 2027".
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  const shown = dayjs(screen.getByTestId('date-picker-month').textContent, 'MMMM YYYY');
  // Both sides are taken at the first of their month because diff cuts off fractions: from 1 March
  // to 20 January it would give -1 and stop a month short, while first to first gives -2.
  const months = dayjs(day).startOf('month').diff(shown.startOf('month'), 'month');
  // The sign picks the arrow and the size gives the number of presses: -2 presses "Previous month"
  // twice, and 0 presses nothing.
  for (let i = 0; i < Math.abs(months); i += 1) {
    fireEvent.click(screen.getByLabelText(months > 0 ? 'Next month' : 'Previous month'));
  }
  fireEvent.click(screen.getByLabelText(dayjs(day).format('D MMMM YYYY')));
  fireEvent.click(screen.getByText('OK'));
}

describe('the exam list', () => {
  it('asks for the last 15 days and shows the cards highest id first, with their buttons', async () => {
    const { service, titles, card } = open();
    expect(screen.getByTestId('exam-list-spinner')).toBeTruthy();
    await service.sentTo(LIST, 1);
    expect(service.bodies(LIST)).toEqual([
      {
        branchId: '11',
        startDate: dayjs().subtract(15, 'day').format('MM-DD-YYYY'),
        endDate: dayjs().format('MM-DD-YYYY'),
      },
    ]);
    expect(screen.getByRole('button', { name: /^Start Date/ }).getAttribute('aria-label')).toBe(
      `Start Date, ${dayjs().subtract(15, 'day').format('DD, MMM YYYY')}`,
    );

    await service.answer(LIST, {
      exam: [
        exam(7, { examTopic: 'Optics' }),
        exam(12, { hasAttendance: true, hasResult: true, examType: 2 }),
        exam(4, { examType: '3' }),
        exam(9, { hasAttendance: 1, passingMarks: null }),
      ],
    });
    // Sent as 7, 12, 4, 9. Test 4 is left out because its type is the text '3', which counts as
    // type 3.
    expect(titles()).toEqual(['PHYSICS - Test 12', 'PHYSICS - Test 9', 'PHYSICS - Test 7']);
    expect(
      card('PHYSICS - Test 12')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Edit Marks']);
    // hasAttendance is 1 here, which counts as set just as true does, and hasResult is false, so
    // both buttons are offered.
    expect(
      card('PHYSICS - Test 9')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Edit Attendance', 'Take Marks']);
    expect(
      card('PHYSICS - Test 7')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Take Attendance']);
    expect(card('PHYSICS - Test 7').getByText('(Topic - Optics)')).toBeTruthy();
    expect(card('PHYSICS - Test 9').getByText('Passing Marks : 0')).toBeTruthy();
    expect(card('PHYSICS - Test 9').getByText('Total Marks : 50')).toBeTruthy();
    expect(card('PHYSICS - Test 9').getByText('05, January 2027')).toBeTruthy();
    expect(card('PHYSICS - Test 9').getByText('10:00 AM To 11:00 AM')).toBeTruthy();
  });

  it('hands the card to attendance and marks entry with its dates in their "/" form', async () => {
    const { service, view, card } = open();
    await service.answer(LIST, { exam: [exam(9, { hasAttendance: true }), exam(3)] });
    fireEvent.click(card('PHYSICS - Test 9').getByText('Edit Attendance'));
    fireEvent.click(card('PHYSICS - Test 9').getByText('Take Marks'));
    fireEvent.click(screen.getByTestId('icon-plus'));
    // Attendance gets four members, while marks entry gets the whole row, where the text '50' has
    // become the number 50. toEqual ignores undefined members, so the CreateExam entry also
    // matches if its params are undefined.
    expect(view.navigations()).toEqual([
      {
        routeName: 'TakeExamAttendance',
        params: {
          examDetails: {
            examId: 9,
            hasAttendance: true,
            examName: 'Test 9',
            examDate: '2027/01/05 10:00:00',
          },
        },
      },
      {
        routeName: 'TakeExamMarks',
        params: {
          examDetails: {
            examId: 9,
            examName: 'Test 9',
            subjectName: 'Physics',
            examType: 1,
            batchNames: 'XI Science JEE Morning',
            startTime: '2027/01/05 10:00:00',
            endTime: '2027/01/05 11:00:00',
            examDate: '2027/01/05 10:00:00',
            examTopic: null,
            hasAttendance: true,
            hasResult: false,
            passingMarks: 18,
            totalMarks: 50,
          },
        },
      },
      { routeName: 'CreateExam' },
    ]);
  });

  it('fills the list only with the reply to the latest range asked', async () => {
    const { service, titles } = open();
    await service.sentTo(LIST, 1);
    const picked = dayjs().subtract(40, 'day').toDate();
    await pickDate('Start Date', picked);
    await service.sentTo(LIST, 2);
    expect(service.bodies(LIST)[1]).toEqual({
      branchId: '11',
      startDate: dayjs(picked).format('MM-DD-YYYY'),
      endDate: dayjs().format('MM-DD-YYYY'),
    });
    // Index 1 is the second request, the one for the picked range. It is answered first, so the
    // reply with exam 1 arrives late and must not replace exam 2.
    await service.answer(LIST, { exam: [exam(2)] }, { index: 1 });
    await service.answer(LIST, { exam: [exam(1)] });
    expect(titles()).toEqual(['PHYSICS - Test 2']);
  });

  it('says when there is no exam, and asks again for the range on screen after a failure', async () => {
    const { service } = open();
    await service.answer(LIST, {}, { status: 500 });
    const later = dayjs().add(3, 'day').toDate();
    fireEvent.click(screen.getByText('Try Again!'));
    await service.answer(LIST, { exam: [] });
    expect(screen.getByText('No exam reports found on selected dates!')).toBeTruthy();
    await pickDate('End Date', later);
    // This reply has no exam member at all, yet it must end in the same message as an empty list.
    await service.answer(LIST, { status: false });
    // The first two end dates are equal because "Try Again!" repeats the failed range; only the
    // third request carries the picked day.
    expect(service.bodies(LIST).map((body) => (body as { endDate: string }).endDate)).toEqual([
      dayjs().format('MM-DD-YYYY'),
      dayjs().format('MM-DD-YYYY'),
      dayjs(later).format('MM-DD-YYYY'),
    ]);
    expect(screen.getByText('No exam reports found on selected dates!')).toBeTruthy();
  });
});
