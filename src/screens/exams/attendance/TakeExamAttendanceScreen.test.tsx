/*
 * Checks taking an exam's attendance from the fetched list to the posted statuses and the message
 * that follows. The exam's hasAttendance value decides the path: without attendance a save first
 * asks whom to tell, with it the save posts at once. The failure cases check that chosen statuses
 * outlive a refused or failed post, and that a retry after a failed list fetches it again.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, serviceAnswers, signIn, tryAgainPostsNothing } from '@test/screenKit';
import { TakeExamAttendanceScreen } from './TakeExamAttendanceScreen';
import { serviceValue } from '@/service/replyValues';

const LIST = 'api/studentlistforexamattendances';
const POST = 'api/saveattendanceforexams';

/**
 * Deliberately uneven records: the roll number comes as text, as a number and as null, where the
 * admission number 9 takes its place. Only Om brings a status. Sorted by number the order is 2, 9,
 * 10, unlike the order here; sorted as text, "10" would come first.
 */
const STUDENTS = [
  { id: 41, firstName: 'kabir', middleName: null, lastName: 'rao', rollNumber: '10', admissionNo: null },
  { id: 42, firstName: 'Riya', middleName: 'S', lastName: 'Shah', rollNumber: 2, admissionNo: null },
  { id: 43, firstName: 'Om', lastName: 'Jadhav', rollNumber: null, admissionNo: '9', status: 'l' },
];

/**
 * Takes any value because the tests pass false, true, 1 and null. The list is still unanswered on
 * return, so a test can act before the students arrive.
 */
function open(hasAttendance: unknown) {
  signIn();
  const service = serviceAnswers();
  const view = renderScreen(<TakeExamAttendanceScreen />, {
    route: 'TakeExamAttendance',
    params: {
      examDetails: {
        examId: serviceValue(301),
        hasAttendance: serviceValue(hasAttendance),
        examName: 'Unit Test 1',
        examDate: '2027/01/05 10:00:00',
      },
    },
  });
  // Rows found by their group's name as a label: role queries are slow on a list this size.
  const row = (name: string) => within(screen.getByLabelText(name));
  // Reads the pressed buttons' texts as a list, so an expected single entry also rules out a
  // second pressed status in the same row.
  const chosen = (name: string) =>
    [...screen.getByLabelText(name).querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent);
  const save = () => fireEvent.click(screen.getByTestId('icon-save'));
  const posted = () =>
    service.bodies(POST) as { examId: number; category: unknown; studentDetails: string }[];
  return { service, view, row, chosen, save, posted };
}

describe('the attendance of an exam without attendance', () => {
  it('asks who is told, posts the statuses in number order, and reports the save', async () => {
    const { service, view, row, chosen, save, posted } = open(false);
    expect(screen.getByRole('heading', { name: 'Unit Test 1' })).toBeTruthy();
    // A save before the list arrives must do nothing; the empty list of posts checked further down
    // covers this tap too.
    save();
    await service.sentTo(LIST, 1);
    expect(service.sent(LIST)[0]?.body).toBe('examId=301&hasAttendance=false');
    await service.answer(LIST, { status: true, students: STUDENTS });
    // The number's parent holds the whole heading. A missing middle name leaves two spaces between
    // first and last name here, while the card's label collapses them, which is why rows are
    // looked up as "Om Jadhav".
    expect(screen.getAllByText(/^#/).map((roll) => roll.parentElement?.textContent)).toEqual([
      '# 2  Riya S Shah',
      '# 9  Om  Jadhav',
      '# 10  Kabir  Rao',
    ]);
    expect(chosen('Om Jadhav')).toEqual(['Leave']);

    // Cancelling the question must send nothing and still keep the status just tapped.
    fireEvent.click(row('Kabir Rao').getByText('Absent'));
    save();
    fireEvent.click(screen.getByText('Cancel'));
    await service.settle();
    expect(posted()).toEqual([]);
    expect(chosen('Kabir Rao')).toEqual(['Absent']);

    save();
    fireEvent.click(screen.getByLabelText('None'));
    fireEvent.click(screen.getByText('Send Message'));
    await service.sentTo(POST, 1);
    const [body] = posted();
    // Object.keys follows the order in the posted JSON, so this pins the order of the fields as
    // well as their names.
    expect(Object.keys(body ?? {})).toEqual(['examId', 'category', 'studentDetails']);
    expect(body?.category).toBe('n');
    // The details travel as JSON text inside the body. Riya has no status and is sent as "p", Om
    // keeps the "l" he came with, and Kabir carries the tapped "a"; roll numbers go out as numbers
    // even when they came as text.
    expect(body?.studentDetails).toBe(
      '[{"id":42,"rollNumber":2,"status":"p"},{"id":43,"rollNumber":9,"status":"l"},{"id":41,"rollNumber":10,"status":"a"}]',
    );
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await service.answer(POST, { status: true });
    expect(screen.getByText('Attendance saved successfully! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('ExamReports');
  });
});

describe('the attendance of an exam with attendance', () => {
  it('posts at once with no category, once for two quick taps, and reports the update', async () => {
    const { service, save, posted } = open(true);
    await service.answer(LIST, { status: true, students: STUDENTS });
    expect(service.sent(LIST)[0]?.body).toBe('examId=301&hasAttendance=true');
    // Both taps happen with no wait between them, so the second comes before any reply to the
    // first.
    save();
    save();
    await service.sentTo(POST, 1);
    // Gives a second post time to appear; without this pause the count of one could be checked too
    // early.
    await service.settle();
    expect(posted()).toHaveLength(1);
    expect(posted()[0]?.category).toBeNull();
    await service.answer(POST, { status: 1 });
    expect(screen.getByText('Attendance updated successfully! Thank you!')).toBeTruthy();
  });

  it('words a refusal, whose "Ok" keeps the statuses for another save', async () => {
    // The number 1 works like true here: the save posts with no question first. The list reply has
    // no status member, and its students are shown all the same.
    const { service, view, row, chosen, save } = open(1);
    await service.answer(LIST, { students: STUDENTS });
    fireEvent.click(row('Riya S Shah').getByText('Leave'));
    save();
    await service.answer(POST, { status: false });
    expect(screen.getByText('Attendance not save successfully!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    // After a refusal "Ok" only closes the message; leaving for the reports happens after the
    // successful save below.
    expect(view.navigations()).toEqual([]);
    expect(chosen('Riya S Shah')).toEqual(['Leave']);
    save();
    await service.answer(POST, { status: true });
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('ExamReports');
  });
});

describe('failures', () => {
  it('keep the statuses after a failed post: "Try Again!" posts nothing, the next save once', async () => {
    const { service, row, chosen, save, posted } = open(true);
    await service.answer(LIST, { students: STUDENTS });
    fireEvent.click(row('Riya S Shah').getByText('Leave'));
    save();
    await service.answer(POST, {}, { status: 500 });
    expect(screen.getByText('Warning!')).toBeTruthy();
    await tryAgainPostsNothing(service, POST);
    expect(chosen('Riya S Shah')).toEqual(['Leave']);
    save();
    await service.sentTo(POST, 2);
    // The second post equals the first, so the failure changed neither the statuses nor their
    // order.
    expect(posted()[1]).toEqual(posted()[0]);
    expect(service.sent(LIST)).toHaveLength(1);
    await service.answer(POST, { status: true });
    expect(screen.getByText('Attendance updated successfully! Thank you!')).toBeTruthy();
  });

  it('fetch the list again after a failed list, and a save before it arrives does nothing', async () => {
    const { service, save, posted } = open(null);
    await service.sentTo(LIST, 1);
    // A null value is written out as the word "null" in the form text rather than left out.
    expect(service.sent(LIST)[0]?.body).toBe('examId=301&hasAttendance=null');
    await service.answer(LIST, {}, { status: 500 });
    // The list has failed, so there are no rows to post and the tap is ignored.
    save();
    fireEvent.click(screen.getByText('Try Again!'));
    // Null students count as an empty list, which ends the spinner with the no-student text
    // instead of a warning.
    await service.answer(LIST, { students: null });
    expect(service.sent(LIST)).toHaveLength(2);
    expect(posted()).toEqual([]);
    expect(screen.getByText('No Student Found!')).toBeTruthy();
  });
});
