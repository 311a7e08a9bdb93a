/*
 * Drives the marks entry screen through a fake service, from the student list request to the post
 * and the verdict popup. Each test opens the screen with its own exam details, answers the list,
 * types into the rows and saves, then compares the posted entries and what stays on screen. The
 * cases cover first entry, exams with negative marks, editing existing marks, and failed or
 * refused posts.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { serviceValue } from '@/service/replyValues';
import { renderScreen, serviceAnswers, signIn, tryAgainPostsNothing } from '@test/screenKit';
import { TakeExamMarksScreen } from './TakeExamMarksScreen';

const LIST = 'api/studentlistforexams';
const POST = 'api/saveresulteforexams';
const MISSING = 'Please, fill the all student marks details.';

/**
 * Listed out of roll order on purpose of the checks below: posts come out by roll number, as 52,
 * 53, 51. Student 52 counts as absent without an isAbsent field, while 53 counts as present
 * because isAbsent is false, despite its status.
 */
const STUDENTS = [
  { id: 51, firstName: 'riya', middleName: null, lastName: 'shah', rollNumber: 3, admissionNo: null },
  { id: 52, firstName: 'Om', lastName: 'Jadhav', rollNumber: 1, admissionNo: null, status: 'l' },
  { id: 53, firstName: 'Tanvi', lastName: 'Sawant', rollNumber: 2, status: 'a', isAbsent: false },
];

/**
 * Opens the screen for a 50-mark exam without results; fields in `exam` override the defaults
 * because they are spread last. Session and service are set up before rendering, since the screen
 * requests its list without any user action.
 */
function open(exam: Record<string, unknown>) {
  signIn();
  const service = serviceAnswers();
  const view = renderScreen(<TakeExamMarksScreen />, {
    route: 'TakeExamMarks',
    params: {
      examDetails: {
        examId: serviceValue(302),
        examName: serviceValue('Mock Test'),
        subjectName: serviceValue('Chemistry'),
        examType: serviceValue(1),
        batchNames: serviceValue('XII Science JEE Evening'),
        startTime: '2027/01/05 10:00:00',
        endTime: '2027/01/05 11:00:00',
        examDate: '2027/01/05 10:00:00',
        examTopic: serviceValue('Bonding'),
        hasAttendance: serviceValue(true),
        hasResult: serviceValue(false),
        passingMarks: 18,
        totalMarks: 50,
        ...exam,
      },
    },
  });
  // Rows found by their group's name as a label: role queries are slow on a list this size.
  const row = (name: string) => within(screen.getByLabelText(name));
  const mark = (name: string) => row(name).getByLabelText('Add Mark') as HTMLInputElement;
  const feedback = (name: string) => row(name).getByLabelText('Add Feedback') as HTMLInputElement;
  const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });
  const save = () => fireEvent.click(screen.getByTestId('icon-save'));
  // studentDetails is itself JSON text inside the body, so it needs a parse of its own; `index`
  // picks the post, 0 being the first.
  const entries = (index = 0) =>
    JSON.parse((service.bodies(POST)[index] as { studentDetails: string }).studentDetails) as unknown[];
  return { service, view, row, mark, feedback, type, save, entries };
}

describe('marks entry', () => {
  it('refuses a mark out of range, blocks the save until the marks are there, and posts them', async () => {
    const { service, view, row, mark, type, save, entries } = open({});
    expect(screen.getByRole('heading', { name: 'Take Marks' })).toBeTruthy();
    await service.answer(LIST, { status: true, students: STUDENTS });
    expect(service.sent(LIST)[0]?.body).toBe('examId=302&hasResult=false');
    expect(screen.getByRole('group', { name: 'CHEMISTRY - Mock Test' })).toBeTruthy();
    expect(row('Om Jadhav').queryByLabelText('Add Mark')).toBeNull();
    // Only the first present student's field takes the focus.
    expect(document.activeElement).toBe(mark('Tanvi Sawant'));

    // 456 exceeds the total of 50, so the field is emptied and the refusal takes the placeholder's
    // place. Its label stays "Add Mark", which is why the lookup still finds it.
    type(mark('Riya Shah'), '456');
    expect(mark('Riya Shah').value).toBe('');
    expect(mark('Riya Shah').placeholder).toBe("Doesn't allow to enter greater then 50");
    type(mark('Tanvi Sawant'), '-3');
    expect(mark('Tanvi Sawant').placeholder).toBe("Doesn't allow to enter less then 0");
    type(mark('Tanvi Sawant'), '12');
    // Student 53 now has 12, but the refused 456 left student 51 without a mark, so the save stops
    // at the error bar.
    save();
    expect(screen.getByText(MISSING)).toBeTruthy();
    // An accepted mark in a row takes the error bar away at once, without another save.
    type(mark('Riya Shah'), '45');
    expect(screen.queryByText(MISSING)).toBeNull();
    expect(mark('Riya Shah').placeholder).toBe('Add Mark');
    // Text that is not a number blocks the save just as an empty mark does.
    type(mark('Riya Shah'), '45a');
    save();
    expect(screen.getByText(MISSING)).toBeTruthy();
    type(mark('Riya Shah'), '45');

    // With no results yet, saving first asks who is to be told; the post leaves only after "Send
    // Message", and choosing parents gives category "p".
    save();
    fireEvent.click(screen.getByLabelText('Parents'));
    fireEvent.click(screen.getByText('Send Message'));
    await service.sentTo(POST, 1);
    expect((service.bodies(POST)[0] as { category: string }).category).toBe('p');
    // The absent student needs no mark to pass the check and is posted with "0". Marks and
    // isAbsent travel as strings, ids and roll numbers as numbers.
    expect(entries()).toEqual([
      { stuId: 52, feedback: '', rollNumber: 1, mark: '0', isAbsent: 'true' },
      { stuId: 53, feedback: '', rollNumber: 2, mark: '12', isAbsent: 'false' },
      { stuId: 51, feedback: '', rollNumber: 3, mark: '45', isAbsent: 'false' },
    ]);
    await service.answer(POST, { status: true });
    expect(screen.getByText('Exam marks saved successfully! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('ExamReports');
  });

  it('lets a negative-mark exam go down to minus its total', async () => {
    // Type 2 with a total of 50 moves the lower limit from 0 to -50, so -60 is refused and -20 is
    // kept as typed.
    const { service, mark, type } = open({ examType: 2, totalMarks: 50 });
    await service.answer(LIST, { students: STUDENTS });
    type(mark('Riya Shah'), '-60');
    expect(mark('Riya Shah').placeholder).toBe("Doesn't allow to greater then -50");
    type(mark('Riya Shah'), '-20');
    expect(mark('Riya Shah').value).toBe('-20');
  });

  it('starts "Edit Marks" with the marks and feedback of the reply and posts them at once', async () => {
    const { service, mark, feedback, type, save, entries } = open({ hasResult: true });
    expect(screen.getByRole('heading', { name: 'Edit Marks' })).toBeTruthy();
    // The reply may give a mark as a number or as text: 45 shows as "45", and "17.5" keeps its
    // fraction. A null feedback does not stop the row from being edited.
    await service.answer(LIST, {
      students: [
        { ...STUDENTS[0], mark: 45, feedback: 'Neat work' },
        { ...STUDENTS[2], mark: '17.5', feedback: null },
      ],
    });
    expect([mark('Riya Shah').value, feedback('Riya Shah').value]).toEqual(['45', 'Neat work']);
    type(feedback('Tanvi Sawant'), 'Revise chapter 4');
    save();
    await service.sentTo(POST, 1);
    // An exam that already has results skips the question of who is told, so the category is null.
    expect((service.bodies(POST)[0] as { category: unknown }).category).toBeNull();
    expect(entries()).toEqual([
      { stuId: 53, feedback: 'Revise chapter 4', rollNumber: 2, mark: '17.5', isAbsent: 'false' },
      { stuId: 51, feedback: 'Neat work', rollNumber: 3, mark: '45', isAbsent: 'false' },
    ]);
    // A status of "yes" counts as success too, and the verdict speaks of an update because results
    // existed before.
    await service.answer(POST, { status: 'yes' });
    expect(screen.getByText('Exam marks updated successfully! Thank you!')).toBeTruthy();
  });

  it('keeps marks and feedback after a failed or refused post; "Try Again!" posts nothing', async () => {
    const { service, view, mark, feedback, type, save, entries } = open({ hasResult: 1 });
    await service.answer(LIST, { students: [STUDENTS[0]] });
    type(mark('Riya Shah'), '33');
    type(feedback('Riya Shah'), 'Good');
    save();
    // The second press comes while the first save is still pending and is ignored, hence the
    // single post counted below.
    save();
    await service.answer(POST, {}, { status: 500 });
    expect(service.bodies(POST)).toHaveLength(1);
    await tryAgainPostsNothing(service, POST);
    expect([mark('Riya Shah').value, feedback('Riya Shah').value]).toEqual(['33', 'Good']);
    type(mark('Riya Shah'), '40');
    // A fresh save sends the second post, built from the kept feedback and the new mark.
    save();
    await service.sentTo(POST, 2);
    expect(entries(1)).toEqual([
      { stuId: 51, feedback: 'Good', rollNumber: 3, mark: '40', isAbsent: 'false' },
    ]);
    // The list was requested just once, so no reload has replaced what the user typed.
    expect(service.sent(LIST)).toHaveLength(1);
    await service.answer(POST, { status: false });
    expect(screen.getByText('Exam marks not save successfully!')).toBeTruthy();
    // Closing the refusal stays on this screen, unlike closing a success, which leads back to the
    // exam list.
    fireEvent.click(screen.getByText('Ok'));
    expect(view.navigations()).toEqual([]);
    expect([mark('Riya Shah').value, feedback('Riya Shah').value]).toEqual(['40', 'Good']);
  });
});
