/*
 * Follows a batch's attendance from loading the students to the verdict on a save. The helpers
 * build list replies and open the screen signed in for session 2 of batch 1201; each test then
 * answers the list and save requests by hand. The list's hasAttendance flag steers much of what
 * follows: whether the user is asked who to notify, and whether success is worded as saved or
 * updated. The later tests cover order and failure: double taps, replies out of turn and
 * unreadable session records.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { BORIVALI_EAST, renderScreen, serviceAnswers, signIn, tryAgainPostsNothing } from '@test/screenKit';
import { TakeStudentAttendanceScreen } from './TakeStudentAttendanceScreen';
import { serviceValue } from '@/service/replyValues';

const LIST = 'api/singleattendance';
const SAVE = 'api/saveattendance';
const PARAMS = { parameters: { sessionType: 2, batchId: serviceValue(1201), batchName: 'XI Commerce' } };

/**
 * The student number defaults to the id as text. It differs from the roll numbers used below, so a
 * mix-up of the two would change the expected rows.
 */
const student = (studentId: number, firstName: string, rollNumber: unknown, extra: object = {}) => ({
  studentId,
  firstName,
  middleName: null,
  lastName: 'Shah',
  rollNumber,
  studentNo: `${studentId}`,
  ...extra,
});

/**
 * The outer studentList is a record holding the flag and, under the same name, the list itself.
 */
const listReply = (hasAttendance: unknown, students: unknown[]) => ({
  status: true,
  studentList: { hasAttendance, studentList: students },
});

/**
 * Covers three ways a roll number can arrive: as text, as a number, and as null with a student
 * number of '5B', which is expected to give 5. Just Sita has a status and notes already.
 */
const STUDENTS = [
  student(7, 'Ravi', '10'),
  student(8, 'Sita', 2, { status: 'a', notes: 'Fever' }),
  student(9, 'Om', null, { studentNo: '5B' }),
];

function open() {
  signIn(BORIVALI_EAST);
  const service = serviceAnswers();
  const view = renderScreen(<TakeStudentAttendanceScreen />, {
    route: 'TakeStudentAttendance',
    params: PARAMS,
  });
  return { service, ...view };
}

const save = () => fireEvent.click(screen.getByTestId('icon-save'));
/**
 * Picks a save by its position among those sent, 0 being the first.
 */
const postedBody = (service: ReturnType<typeof serviceAnswers>, index = 0) =>
  service.sent(SAVE)[index]?.body as Record<string, unknown>;
const overlayShown = () => screen.queryByTestId('loader-overlay') !== null;

describe('the attendance of a batch', () => {
  it('asks for the students of today and shows them by roll number under the session title', async () => {
    const { service } = open();
    expect(screen.getByRole('heading', { name: 'XI Commerce (Session - 2)' })).toBeTruthy();
    await service.sentTo(LIST, 1);
    // The list request writes the day year first; the save further down writes it day first.
    expect(service.sent(LIST)[0]?.body).toEqual({
      batchId: 1201,
      session: 2,
      attendanceDate: dayjs().format('YYYY-MM-DD'),
    });
    expect(screen.getByTestId('date-bar-text').textContent).toBe(dayjs().format('DD, MMMM YYYY'));
    await service.answer(LIST, listReply('true', STUDENTS));
    // The order is numeric. Sorted as text, 10 would come before 2.
    expect(screen.getAllByText(/^# /).map((e) => e.textContent)).toEqual(['# 2', '# 5', '# 10']);
  });

  // The text 'true' is the flag value that opens the question. The save waits for the answer, and
  // "Parents" is posted as category 'p'.
  it('asks who is told for new attendance, and posts the day first with the chosen category', async () => {
    const { service, navigations } = open();
    await service.answer(LIST, listReply('true', STUDENTS));
    save();
    fireEvent.click(screen.getByRole('radio', { name: 'Parents' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));
    await service.sentTo(SAVE, 1);
    const body = postedBody(service);
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'batchId',
      'branchId',
      'userId',
      'attendanceDate',
      'category',
      'session',
      'studentDetails',
    ]);
    expect(body).toMatchObject({
      batchId: 1201,
      branchId: '12',
      userId: '101',
      attendanceDate: dayjs().format('DD-MM-YYYY'),
      category: 'p',
      session: 2,
    });
    // The students travel as one JSON text inside the body. A student without a status goes out as
    // present ('p') and one without notes with an empty text.
    expect(JSON.parse(body.studentDetails as string)).toEqual([
      { id: 8, rollNo: 2, status: 'a', notes: 'Fever' },
      { id: 9, rollNo: 5, status: 'p', notes: '' },
      { id: 7, rollNo: 10, status: 'p', notes: '' },
    ]);
    await service.answer(SAVE, { status: true });
    expect(screen.getByText('Attendance saved successfully! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The way back to the batch list comes after the user closes the message, not as soon as the
    // reply arrives.
    expect(navigations()).toEqual([{ routeName: 'TakeAttendance' }]);
  });

  // A real JSON true does not count as the flag; like the other two cases it posts without asking.
  it.each([
    ['the text "false"', 'false'],
    ['a JSON true', true],
    ['no flag at all', undefined],
  ])('posts at once with no category when the flag is %s', async (_name, flag) => {
    const { service } = open();
    await service.answer(LIST, listReply(flag, STUDENTS));
    save();
    await service.sentTo(SAVE, 1);
    expect(screen.queryByText('Send Broadcast SMS')).toBeNull();
    expect(postedBody(service).category).toBeNull();
    // A status of 1 is accepted as success here, just like true.
    await service.answer(SAVE, { status: 1 });
    expect(screen.getByText('Attendance updated successfully! Thank you!')).toBeTruthy();
  });

  it('words a save the service refused', async () => {
    const { service } = open();
    await service.answer(LIST, listReply('false', STUDENTS));
    save();
    // The reply brings a message of its own, yet the screen shows its fixed wording.
    await service.answer(SAVE, { status: false, message: 'closed' });
    expect(screen.getByText('Attendance not save successfully! Please try again!')).toBeTruthy();
  });

  // The second tap comes before any reply, so it must be stopped by the save already under way.
  // The overlay stays up until the failure arrives.
  it('posts once for two quick taps; after a failed post "Try Again!" posts nothing and keeps the rows', async () => {
    const { service } = open();
    await service.answer(LIST, listReply('false', STUDENTS));
    // Index 1 is the second row by roll number: Om, with roll number 5 and id 9.
    fireEvent.click(screen.getAllByRole('button', { name: 'Leave' })[1]!);
    save();
    save();
    await service.sentTo(SAVE, 1);
    expect(overlayShown()).toBe(true);
    await service.answer(SAVE, { message: 'down' }, { status: 500 });
    expect(overlayShown()).toBe(false);
    await tryAgainPostsNothing(service, SAVE);
    save();
    await service.sentTo(SAVE, 2);
    // Equal bodies show that the failed post changed no marks; the next check confirms that the
    // leave mark is among them.
    expect(postedBody(service, 1)).toEqual(postedBody(service, 0));
    expect(JSON.parse(postedBody(service, 1).studentDetails as string)[1]).toEqual({
      id: 9,
      rollNo: 5,
      status: 'l',
      notes: '',
    });
    // The students were not fetched again.
    expect(service.sent(LIST)).toHaveLength(1);
    await service.answer(SAVE, { status: true });
    expect(screen.getByText('Attendance updated successfully! Thank you!')).toBeTruthy();
  });

  // The early save is dropped, not held back. The reply's flag is 'true', so a save carried out
  // later would have opened the question.
  it('does nothing on save before the students of the day have arrived', async () => {
    const { service } = open();
    save();
    await service.answer(LIST, listReply('true', []));
    expect(screen.getByText('No Student Found!')).toBeTruthy();
    expect(screen.queryByText('Send Broadcast SMS')).toBeNull();
    expect(service.sent(SAVE)).toEqual([]);
  });

  it('fills the rows only from the reply for the day picked last', async () => {
    const { service } = open();
    await service.answer(LIST, listReply('false', STUDENTS));
    // Opens the calendar from the date bar, chooses a day of the current month and confirms it.
    const pickDay = async (date: number) => {
      fireEvent.click(screen.getByTestId('icon-exchange'));
      fireEvent.click(screen.getByRole('button', { name: dayjs().date(date).format('D MMMM YYYY') }));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    };
    // Both days are picked before either is answered, which leaves two list requests open at once.
    // The slice below leaves out the first request, for today.
    await pickDay(1);
    await service.sentTo(LIST, 2);
    await pickDay(2);
    await service.sentTo(LIST, 3);
    expect(
      service
        .sent(LIST)
        .map((r) => (r.body as { attendanceDate: string }).attendanceDate)
        .slice(1),
    ).toEqual([dayjs().date(1).format('YYYY-MM-DD'), dayjs().date(2).format('YYYY-MM-DD')]);
    expect(screen.getByTestId('date-bar-text').textContent).toBe(dayjs().date(2).format('DD, MMMM YYYY'));
    // While the picked day's students are on their way, a save does nothing.
    save();
    // The newer request, for day 2, is answered first. The older reply for day 1 then arrives last
    // and must not replace its rows.
    await service.answer(LIST, listReply('true', [student(1, 'Later', 1)]), { index: 1 });
    await service.answer(LIST, listReply('false', [student(2, 'Earlier', 1)]));
    expect(screen.getByText(/Later/)).toBeTruthy();
    expect(screen.queryByText(/Earlier/)).toBeNull();
    expect(service.sent(SAVE)).toEqual([]);
    // The rows and the question belong to the day in the date bar.
    save();
    // The question appears because the reply for day 2 carried 'true'. The late reply said
    // 'false', and with its flag the save would have been posted without asking.
    expect(screen.getByText('Send Broadcast SMS')).toBeTruthy();
  });

  it('lowers the overlay and warns when the session record cannot be read for a save', async () => {
    const { service } = open();
    await service.answer(LIST, listReply('false', STUDENTS));
    // Reads are broken after the students have arrived, so the list is intact and the save alone
    // fails.
    const reads = vi.spyOn(testPlatform().keyValue, 'getItems').mockRejectedValue(new Error('storage gone'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    save();
    // The overlay goes up before the session record is read, so the failed read has to lower it
    // again.
    expect(overlayShown()).toBe(true);
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    expect(service.sent(SAVE)).toEqual([]);
    // "Try Again!" sends nothing; the next save, once the record can be read, does.
    reads.mockRestore();
    await screen.findByRole('button', { name: 'Try Again!' });
    await tryAgainPostsNothing(service, SAVE);
    save();
    await service.sentTo(SAVE, 1);
    // All three students are still in the body, so the failed save cost no rows.
    expect(JSON.parse(postedBody(service).studentDetails as string)).toHaveLength(3);
  });

  it('warns, instead of spinning for ever, when the session record cannot be read for the students', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = open();
    // The failure applies to one read, so "Try Again!" can go through.
    testPlatform().keyValue.failNext('getItem');
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again!' }));
    expect(service.sent(LIST)).toEqual([]);
    // After the retry the list is still on its way, so the spinner shows until the answer below.
    expect(screen.getByTestId('student-list-spinner')).toBeTruthy();
    await service.answer(LIST, listReply('false', STUDENTS));
    expect(screen.getAllByText(/^# /).map((e) => e.textContent)).toEqual(['# 2', '# 5', '# 10']);
    expect(screen.queryByText('Warning!')).toBeNull();
  });
});
