/*
 * Renders the edit form of a schedule on a signed-in faculty member's route and drives it as a
 * user would, through its buttons, pickers and text field. `open` builds the whole setup and hands
 * back helpers for reading fields, picking times and looking at the posted bodies. A test first
 * answers the faculty request, since the dropdown stands in for the spinner only after that, then
 * edits, saves and checks the body or the message. Requests are answered by hand, so the states
 * before and after a reply can both be checked.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FACULTY_MEMBER, renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { EditScheduleScreen } from './EditScheduleScreen';
import { serviceValue } from '@/service/replyValues';

const FACULTY = 'api/facultylistsms';
const POST = 'api/editschedules';

/**
 * The ids are numbers, and 103 is also the id `open` gives the schedule, so Amit Joshi is the
 * preselected member unless a test changes `facultyId`.
 */
const FACULTY_LIST = [
  { id: 103, firstName: 'Amit', lastName: 'Joshi', phoneNumber: '9930034567' },
  { id: 104, firstName: 'Priya', lastName: 'Nair', phoneNumber: '9821045678' },
];

/**
 * `change` is spread last, so a test names just the details that differ from a readable schedule
 * on 5 January 2027, 09:00 to 10:00, without a topic.
 */
function open(change: Record<string, unknown> = {}) {
  signIn(FACULTY_MEMBER);
  const service = serviceAnswers();
  const view = renderScreen(<EditScheduleScreen />, {
    route: 'EditSchedule',
    params: {
      editScheduleDetails: {
        scheduleId: serviceValue(5002),
        facultyId: serviceValue(103),
        attendanceDate: '2027-01-05',
        startTime: '2027/01/05 09:00:00',
        endTime: '2027/01/05 10:00:00',
        scheduleTopic: null,
        ...change,
      },
    },
  });
  // `hidden: true` lets the role query also find a field that is outside the accessibility tree at
  // that moment.
  const value = (label: string) =>
    (screen.getByRole('textbox', { name: label, hidden: true }) as HTMLInputElement).value;
  const save = () => fireEvent.click(screen.getByTestId('icon-save'));
  // The field's accessible name is matched by its start alone, because more text may follow the
  // label.
  const pickTime = (field: string, hour: number, minute: string, half: 'AM' | 'PM') => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
    // The dialog's choices by their labels (the picker's own tests query them by role): a role
    // query computes the styles of each of the dialog's thirty buttons, a tenth of a second in jsdom.
    const dialog = within(screen.getByTestId('time-picker-dialog'));
    fireEvent.click(dialog.getByLabelText(`Hour ${hour}`));
    fireEvent.click(dialog.getByLabelText(`Minute ${minute}`));
    fireEvent.click(dialog.getByLabelText(half));
    fireEvent.click(dialog.getByText('OK'));
  };
  // A function rather than a value, so each call reads the bodies posted up to that moment.
  const posted = () => service.bodies(POST);
  return { service, view, value, save, pickTime, posted };
}

const dropdownValue = () => screen.getByRole('button', { name: /^Select Faculty Name/ }).textContent;

describe('the edit form', () => {
  it('fills in the schedule, preselects its faculty member and posts the form in order', async () => {
    const { service, view, value, save, posted } = open();
    expect(screen.getByTestId('faculty-list-spinner')).toBeTruthy();
    await service.answer(FACULTY, FACULTY_LIST);
    // One request was made, and it carried no body.
    expect(service.bodies(FACULTY)).toEqual([undefined]);
    expect(dropdownValue()).toContain('Amit Joshi');
    expect(value('Select Schedule Date')).toBe('05, January 2027');
    expect([value('Start Time'), value('End Time')]).toEqual(['09:00 AM', '10:00 AM']);

    fireEvent.click(screen.getByRole('button', { name: /^Select Faculty Name/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'Priya Nair' }));
    save();
    await service.settle();
    // Compared as JSON text because `toEqual` would ignore the order of the members. The untouched
    // topic goes out as null, although its text field shows an empty string.
    expect(JSON.stringify(posted()[0])).toBe(
      '{"id":5002,"faculty":104,"createAt":"05-01-2027","startTime":"09:00 am","endTime":"10:00 am","scheduleTopic":null}',
    );
    await service.answer(POST, { status: true });
    expect(screen.getByText('Schedule successfully edited! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('Schedules');
  });

  it('moves the end an hour after a picked start, past midnight too, and takes an earlier end', async () => {
    const { service, value, save, pickTime, posted } = open({ scheduleTopic: 'Optics' });
    await service.answer(FACULTY, FACULTY_LIST);
    pickTime('Start Time', 10, '30', 'AM');
    expect([value('Start Time'), value('End Time')]).toEqual(['10:30 AM', '11:30 AM']);
    // 11:45 PM plus one hour falls on the next day, but the field and the body carry the clock
    // time alone: 12:45 AM.
    pickTime('Start Time', 11, '45', 'PM');
    expect([value('Start Time'), value('End Time')]).toEqual(['11:45 PM', '12:45 AM']);
    // Picking an end leaves the start as it is, and the form does not compare the two.
    pickTime('End Time', 9, '15', 'PM');
    expect(value('End Time')).toBe('09:15 PM');
    fireEvent.change(screen.getByRole('textbox', { name: 'Schedule Topic' }), { target: { value: '' } });
    save();
    // The second press comes before the first post is answered, which is what the pending check in
    // the save handler is for: one body is expected.
    save();
    await service.settle();
    expect(posted()).toHaveLength(1);
    // An emptied topic is posted as an empty string, unlike one that was null and never touched.
    expect(posted()[0]).toMatchObject({ startTime: '11:45 pm', endTime: '09:15 pm', scheduleTopic: '' });
  });

  it('shows no name for an id of another type, and still sends the schedule own id', async () => {
    // The text '103' is not strictly equal to the number 103, so no row gives a name. The id
    // itself is neither null nor undefined, so the save's check lets it through unchanged.
    const { service, save, posted } = open({ facultyId: '103' });
    await service.answer(FACULTY, FACULTY_LIST);
    expect(dropdownValue()).not.toContain('Amit Joshi');
    save();
    await service.settle();
    expect(posted()[0]).toMatchObject({ faculty: '103' });
  });

  it('asks for a faculty member when the schedule has none', async () => {
    const { service, save, posted } = open({ facultyId: null });
    await service.answer(FACULTY, FACULTY_LIST);
    save();
    // The check fails before anything is sent, so the message can be expected without waiting for
    // the service.
    expect(screen.getByText('Please, select faculty name.')).toBeTruthy();
    expect(posted()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /^Select Faculty Name/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'Amit Joshi' }));
    expect(screen.queryByText('Please, select faculty name.')).toBeNull();
    save();
    await service.settle();
    expect(posted()[0]).toMatchObject({ faculty: 103 });
  });

  it('asks for a time the service sent in a form it cannot read', async () => {
    const { service, value, save, posted, pickTime } = open({ startTime: 'soon' });
    await service.answer(FACULTY, FACULTY_LIST);
    expect(value('Start Time')).toBe('');
    save();
    expect(screen.getByText('Please, select start time.')).toBeTruthy();
    // Picking 08:00 also replaces the readable 10:00 end with 09:00, so both posted times come
    // from this one pick.
    pickTime('Start Time', 8, '00', 'AM');
    save();
    await service.settle();
    expect(posted()[0]).toMatchObject({ startTime: '08:00 am', endTime: '09:00 am' });
  });

  // Each row is a list of arguments, hence the extra brackets: the first case passes an empty list
  // as the reply, the second an object that is no list.
  it.each([[[]], [{ status: false }]])('has no faculty to offer for the reply %j', async (reply) => {
    const { service } = open();
    await service.answer(FACULTY, reply);
    expect(screen.getByText('No faculty list available!')).toBeTruthy();
  });

  it('after a failed save keeps the entries and fetches the faculty list again', async () => {
    const { service, value, save, posted, pickTime } = open();
    await service.answer(FACULTY, FACULTY_LIST);
    pickTime('Start Time', 2, '00', 'PM');
    save();
    // A failed request leads to Try Again, whereas the `status: 0` further down arrives in a
    // delivered reply and leads to the refusal message.
    await service.answer(POST, {}, { status: 500 });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    fireEvent.click(screen.getByText('Try Again!'));
    expect(screen.getByTestId('faculty-list-spinner')).toBeTruthy();
    await service.answer(FACULTY, FACULTY_LIST);
    // Try Again fetched the faculty list but did not repeat the post; the user has to save once
    // more.
    expect(posted()).toHaveLength(1);
    expect(value('Start Time')).toBe('02:00 PM');
    save();
    await service.answer(POST, { status: 0 });
    expect(screen.getByText('Schedule not edited! Please try again!')).toBeTruthy();
  });
});
