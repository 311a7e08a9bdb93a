import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { FACULTY_MEMBER, renderScreen, serviceAnswers, signIn, tryAgainPostsNothing } from '@test/screenKit';
import { TakeScheduleWiseAttendanceScreen } from './TakeScheduleWiseAttendanceScreen';
import { serviceValue } from '@/service/replyValues';

const LIST = 'api/studentsforattendances';
const POST = 'api/takeattendances';

/**
 * Deliberately out of roll order and mixed in type: the rolls are the text '10', the number 2 and
 * a blank. Only the last student arrives with a mark and a note, so the other two show what an
 * unmarked student starts as.
 */
const STUDENTS = [
  { id: 31, firstName: 'kabir', middleName: null, lastName: 'rao', rollNumber: '10', admissionNo: null },
  { id: 32, firstName: 'Riya', middleName: 'S', lastName: 'Shah', rollNumber: 2, admissionNo: null },
  {
    id: 33,
    firstName: 'Om',
    lastName: 'Jadhav',
    rollNumber: '',
    admissionNo: null,
    status: 'a',
    notes: 'Sick',
  },
];

/**
 * Pass 1 for a schedule still without attendance and 2 for one that has it. The screen turns this
 * into `hasAttendance === 1`, so 1 is the value that brings up the broadcast question.
 */
function open(hasAttendance: number) {
  signIn(FACULTY_MEMBER);
  const service = serviceAnswers();
  const view = renderScreen(<TakeScheduleWiseAttendanceScreen />, {
    route: 'TakeScheduleWiseAttendance',
    params: {
      scheduleDetails: { subjectName: 'Physics', hasAttendance, scheduleId: serviceValue(5002) },
    },
  });
  // Every row repeats the same controls, such as "Leave", so queries are limited to the card
  // around the student's name. The throw makes a missing row fail by name and narrows the type for
  // `within`.
  const row = (name: string) => {
    const card = screen.getByText(new RegExp(name)).closest('[data-testid^="student-row-"]');
    if (!(card instanceof HTMLElement)) throw new Error(`no row for ${name}`);
    return within(card);
  };
  const save = () => fireEvent.click(screen.getByTestId('icon-save'));
  // `studentDetails` is itself JSON text inside the posted body, so the cases parse it before
  // comparing entries.
  const posted = () =>
    service.bodies(POST) as { scheduleId: number; category: unknown; studentDetails: string }[];
  const overlay = () => screen.queryByTestId('loader-overlay') !== null;
  return { service, view, row, save, posted, overlay };
}

describe('taking the attendance of a schedule without attendance', () => {
  it('asks the broadcast question, posts the marks as JSON text, and reports the save', async () => {
    const { service, view, row, save, posted } = open(1);
    await service.answer(LIST, { status: true, students: STUDENTS });
    expect(service.bodies(LIST)).toEqual([{ scheduleId: 5002, hasAttendance: true }]);
    // Reading the parent of each roll text gives roll and name in display order. Numeric sorting
    // is what puts 2 before 10, as text '10' would come first, and the blank roll goes last.
    const rows = screen.getAllByText(/^#/).map((roll) => roll.parentElement?.textContent);
    expect(rows).toEqual(['# 2  Riya S Shah', '# 10  Kabir  Rao', '#   Om  Jadhav']);

    fireEvent.click(row('Kabir').getByText('Leave'));
    fireEvent.change(row('Kabir').getByLabelText('Add note for Leave'), { target: { value: 'Wedding' } });
    save();
    // Cancelling closes the question without a category, so nothing may be posted and the typed
    // note must still be there for the next save.
    fireEvent.click(screen.getByText('Cancel'));
    expect(posted()).toEqual([]);
    expect((row('Kabir').getByLabelText('Add note for Leave') as HTMLInputElement).value).toBe('Wedding');

    save();
    fireEvent.click(screen.getByRole('radio', { name: 'Both' }));
    fireEvent.click(screen.getByText('Send Message'));
    await service.settle();
    const [body] = posted();
    // `toEqual` ignores the order of members, so the order in the posted body is checked
    // separately here.
    expect(Object.keys(body ?? {})).toEqual(['scheduleId', 'category', 'studentDetails']);
    expect(body?.category).toBe('b');
    // The text roll '10' is posted as the number 10, while the blank one stays an empty text. Riya
    // was never touched and goes out as present ('p'); Om keeps the mark and note that came with
    // the list.
    expect(JSON.parse(body?.studentDetails ?? '')).toEqual([
      { id: 32, rollNumber: 2, status: 'p', notes: '' },
      { id: 31, rollNumber: 10, status: 'l', notes: 'Wedding' },
      { id: 33, rollNumber: '', status: 'a', notes: 'Sick' },
    ]);
    await service.answer(POST, { status: true });
    expect(screen.getByText('Attendance saved successfully! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('Schedules');
  });
});

describe('saving a schedule that has attendance', () => {
  it('posts at once with no category, once for two quick taps, and reports the update', async () => {
    const { service, save, posted, overlay } = open(2);
    // Tapped before the list is answered, so the screen has no rows and must drop the tap rather
    // than post an empty attendance.
    save();
    await service.settle();
    expect(posted()).toEqual([]);
    await service.answer(LIST, { status: true, students: STUDENTS });
    save();
    // The second tap lands while the first save is still pending, which the screen checks before
    // doing anything.
    save();
    await service.settle();
    expect(posted()).toHaveLength(1);
    expect(posted()[0]?.category).toBeNull();
    expect(overlay()).toBe(true);
    // A numeric 1 must count as a set status, just as `true` does in the other cases.
    await service.answer(POST, { status: 1 });
    expect(overlay()).toBe(false);
    expect(screen.getByText('Attendance updated successfully! Thank you!')).toBeTruthy();
  });

  // An unset status is a refusal whether it is false, an empty text or absent. The service's own
  // message ("Locked") does not replace the fixed wording.
  it.each([[{ status: false, message: 'Locked' }], [{ status: '' }], [{}]])(
    'words a refusal %j',
    async (reply) => {
      const { service, save } = open(2);
      await service.answer(LIST, { status: true, students: STUDENTS });
      save();
      await service.answer(POST, reply);
      expect(screen.getByText("Attendance doesn't save in the server! Please try again!")).toBeTruthy();
    },
  );

  it('does not take a reply left in the store by an earlier save for its own', async () => {
    const { service, view, save } = open(2);
    // Puts a successful reply in the store before this screen has saved anything. The screen's own
    // post is then left unanswered, so a success text could only come from this older reply.
    view.store.dispatch({
      type: 'POST_SCHEDULE_WISE_STUDENT_ATTENDANCE_RECEIVED',
      response: { status: true },
    });
    await service.answer(LIST, { status: true, students: STUDENTS });
    save();
    await service.settle();
    expect(screen.queryByText('Attendance updated successfully! Thank you!')).toBeNull();
  });
});

describe('failures', () => {
  it('keeps the marks after a failed or refused post; "Try Again!" posts nothing, each save posts once', async () => {
    const { service, view, row, save, posted, overlay } = open(2);
    await service.answer(LIST, { status: true, students: STUDENTS });
    fireEvent.click(row('Riya').getByText('Absent'));
    fireEvent.change(row('Riya').getByLabelText('Add note for Absent'), { target: { value: 'Fever' } });
    save();
    await service.answer(POST, {}, { status: 500 });
    expect(overlay()).toBe(false);
    expect(screen.getByText('Warning!')).toBeTruthy();
    await tryAgainPostsNothing(service, POST);
    // Closing the warning of a failed save must not reload the list, since that could replace the
    // marks being kept.
    expect(service.bodies(LIST)).toHaveLength(1);
    save();
    await service.answer(POST, { status: false });
    // `getByText` throws when nothing matches, so this click also checks that the refusal is on
    // screen.
    fireEvent.click(screen.getByText("Attendance doesn't save in the server! Please try again!"));
    fireEvent.click(screen.getByText('Ok'));
    expect(view.navigations()).toEqual([]);
    expect((row('Riya').getByLabelText('Add note for Absent') as HTMLInputElement).value).toBe('Fever');
    save();
    await service.answer(POST, { status: true });
    expect(posted()).toHaveLength(3);
    // Equal bodies across the failed, refused and accepted saves show that neither failure altered
    // a mark or a note.
    expect(posted()[1]).toEqual(posted()[0]);
    expect(posted()[2]).toEqual(posted()[0]);
    expect(JSON.parse(posted()[0]?.studentDetails ?? '')).toContainEqual(
      expect.objectContaining({ id: 32, status: 'a', notes: 'Fever' }),
    );
    expect(screen.getByText('Attendance updated successfully! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('Schedules');
  });

  it('fetches the list again after a failed list', async () => {
    const { service } = open(1);
    await service.answer(LIST, {}, { status: 500 });
    fireEvent.click(screen.getByText('Try Again!'));
    // A successful reply without a `students` member is read as an empty list, which gives the
    // empty text and not another warning.
    await service.answer(LIST, { status: true });
    expect(service.bodies(LIST)).toHaveLength(2);
    expect(screen.getByText('No Student Found!')).toBeTruthy();
  });

  it('lowers the overlay and warns when the session record cannot be read for a save', async () => {
    const { service, save, posted, overlay } = open(2);
    await service.answer(LIST, { status: true, students: [] });
    // Armed only after the list has loaded, so the failing read is the one made for the save and
    // not the one made for the list.
    testPlatform().keyValue.failNext('getItem');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    save();
    await service.settle();
    expect(overlay()).toBe(false);
    expect(posted()).toEqual([]);
    expect(screen.getByText('Warning!')).toBeTruthy();
    await tryAgainPostsNothing(service, POST);
    // The failure applies to a single read, so this save gets through. An empty student list is
    // still saved, as an empty JSON array.
    save();
    await service.settle();
    expect(JSON.parse(posted()[0]?.studentDetails ?? '')).toEqual([]);
  });
});
