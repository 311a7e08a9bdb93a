/*
 * Runs the inquiry screen as a user would, from the class-list request through typing, picking and
 * saving to the body that is posted. `open` signs in, renders the screen and returns helpers that
 * act on the rendered page, and the tests drive the form through these or directly through
 * `screen`. Replies come when a test gives them, so the states in between, such as the spinner,
 * the loader and a pending save, can be checked before the answer. Days for a new inquiry are
 * reckoned from the current date, because the date dialog starts at today.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { testPlatform } from '@test/platform';
import { renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { inquiryDetailsOf, type InquiryRow } from '../inquiryRow';
import { AddEditInquiryScreen } from './AddEditInquiryScreen';

const CLASSES = 'api/classeslist';
const SAVE = 'api/addinquiries';
/**
 * The numeric ids are what a save posts as `class`. The second row matches the class of `RECORD`
 * in type as well as in value, which the prefill depends on.
 */
const CLASS_LIST = {
  status: true,
  classlist: [
    { id: 111, name: 'Class 11 Science' },
    { id: 112, name: 'Class 12 Science' },
  ],
};

/**
 * Mixes filled, null and empty members, since the form treats them differently: a null
 * `studentNumber` is posted as "", a null `address` stays null while untouched, and the empty
 * `parentNumber1` gets no row, so this record opens with two parent rows.
 */
const RECORD: InquiryRow = {
  inquiryId: 301,
  firstName: 'amit',
  middleName: 'k',
  lastName: 'shah',
  className: 'Class 12 Science',
  classId: 112,
  followUp: { date: '2027-03-05 00:00:00.000000', timezone_type: 3 },
  discusssionWith: 'rajesh',
  inquiryDiscription: 'weekend batch',
  address: null,
  studentNumber: null,
  parentName: 'suresh shah',
  parentEmail: null,
  parentNumber: '9820022222',
  parentNumber1: '',
  parentNumber2: '919820033333',
  remark: 'Call after 6',
};

/** The class dropdown, named by its label and what it shows. */
const classField = () => screen.getByRole('button', { name: /^Select Class/ });

/**
 * Any reply other than null is given to the class request before this returns, so the caller finds
 * the screen already settled. Passing null leaves that request open, for tests that look at the
 * waiting state or answer it themselves. A null record means a new inquiry.
 */
async function open(inquiryDetails: InquiryRow | null = null, classReply: unknown = CLASS_LIST) {
  signIn();
  const service = serviceAnswers();
  const view = renderScreen(<AddEditInquiryScreen />, {
    route: 'AddEditInquiry',
    params: { inquiryDetails: inquiryDetails && inquiryDetailsOf(inquiryDetails) },
  });
  if (classReply !== null) await service.answer(CLASSES, classReply);
  // Searches at each call, so it finds the current element after a re-render. `getByLabelText`
  // throws on several matches, so "Parent Mobile Number" works here only while there is a single
  // parent row.
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const parentRows = () =>
    screen.getAllByLabelText('Parent Mobile Number').map((input) => (input as HTMLInputElement).value);
  // Gives one boolean per row on screen, in order: positions without a row are filtered out first,
  // so two rows give two values, not three. A row counts as flagged when it holds an alert.
  const flaggedRows = () =>
    [0, 1, 2]
      .filter((at) => screen.queryByTestId(`parent-number-row-${at}`) !== null)
      .map((at) => within(screen.getByTestId(`parent-number-row-${at}`)).queryByRole('alert') !== null);
  const save = () => fireEvent.click(screen.getByTestId('icon-save'));
  // Uses `queryAll`, which gives an empty list when there is no alert, so a test can compare with
  // [] instead of catching an error.
  const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
  const pickClass = (name: string) => {
    fireEvent.click(classField());
    fireEvent.click(screen.getByRole('radio', { name }));
  };
  // The button's name is its label, followed by the date if there is one. `shownDate` cuts the
  // label off: "Select Follow Up Date, 05, March 2027" becomes "05, March 2027", and the bare
  // label becomes "".
  const dateField = () => screen.getByTestId('follow-up-date-field');
  /** The day the date field shows, as its name says it. */
  const shownDate = () =>
    dateField()
      .getAttribute('aria-label')
      ?.replace(/^Select Follow Up Date(, )?/, '');
  const pickDate = (day: dayjs.Dayjs) => {
    fireEvent.click(dateField());
    const dialog = within(screen.getByTestId('date-picker-dialog'));
    // The dialog opens on the current month and this pages forward once at most, so `day` must lie
    // between today and the end of next month. On 30 January tomorrow needs no paging; on 31
    // January it is 1 February and needs one step.
    if (!day.isSame(dayjs(), 'month')) fireEvent.click(dialog.getByLabelText('Next month'));
    fireEvent.click(dialog.getByLabelText(day.format('D MMMM YYYY')));
    fireEvent.click(dialog.getByText('OK'));
  };
  return {
    service,
    view,
    field,
    type,
    parentRows,
    flaggedRows,
    save,
    alerts,
    pickClass,
    shownDate,
    pickDate,
  };
}

/**
 * Taken from what `open` resolves to, so a helper added there is available here without a second
 * declaration.
 */
type Opened = Awaited<ReturnType<typeof open>>;

/** Fills every required field of a new inquiry. */
function fillRequired({ type, pickClass, pickDate }: Opened) {
  // The outer spaces here and in the fields below matter: the expected bodies contain them, which
  // shows that values are posted untrimmed.
  type('First Name', ' Tanvi');
  type('Middle Name', 'Sanjay');
  type('Last Name', 'Sawant ');
  type('Parent Name', 'Sanjay Sawant');
  // Needs the form to have its single starting row, so call this before adding parent rows.
  type('Parent Mobile Number', '9820012121');
  pickClass('Class 11 Science');
  type('Discussed With', ' Rajesh');
  type('Inquiry Details', 'Evening batch ');
  // Tomorrow is never before the dialog's minimum day, whatever day the tests run on.
  pickDate(dayjs().add(1, 'day'));
}

describe('adding an inquiry', () => {
  it('does nothing on "save" before the classes arrive, then checks and posts the inquiry', async () => {
    const opened = await open(null, null);
    const { service, view, save, alerts, field } = opened;
    expect(screen.getByText('Add Inquiry')).toBeTruthy();
    expect(screen.getByTestId('class-list-spinner')).toBeTruthy();
    // There is no form yet to check or post. That this click sent nothing shows further down,
    // where the list of posted bodies has exactly one entry.
    save();
    await service.answer(CLASSES, CLASS_LIST);
    expect(service.bodies(CLASSES)).toEqual([{ branchId: '11' }]);
    save();
    expect(alerts()).toEqual(['Please, enter the first name.']);
    // The three names share one row while their messages stand below it, so the box itself must
    // look different to show which name failed.
    expect(field('First Name').parentElement?.className).not.toBe(
      field('Middle Name').parentElement?.className,
    );
    fillRequired(opened);
    // An address filled and emptied goes as "", one never filled as null.
    opened.type('Address', 'Dadar');
    opened.type('Address', '');
    save();
    // The second click falls while the first save is still pending and must be dropped; otherwise
    // two bodies would be listed below.
    save();
    await service.sentTo(SAVE, 1);
    const tomorrow = dayjs().add(1, 'day');
    // Compares the whole body. `Id` is null for a new inquiry, the class goes as its id 111 rather
    // than its name, and the outer `parentNumber` is null because there are no extra rows. The day
    // is posted as "DD-MMMM-YYYY", unlike the "DD, MMMM YYYY" on screen.
    expect(service.bodies(SAVE)).toEqual([
      {
        Id: null,
        userId: '101',
        branchId: '11',
        inquiry: {
          firstName: ' Tanvi',
          middleName: 'Sanjay',
          lastName: 'Sawant ',
          parentName: 'Sanjay Sawant',
          studentNumber: '',
          parentNumber: '9820012121',
          studentEmail: '',
          parentEmail: '',
          class: 111,
          address: '',
          discusssionWith: ' Rajesh',
          inquiryDiscription: 'Evening batch ',
          remark: null,
          followUp: tomorrow.format('DD-MMMM-YYYY'),
        },
        parentNumber: null,
      },
    ]);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await service.answer(SAVE, { status: true, message: 'Inquiry added.' });
    // The verdict is the form's own text, not the "Inquiry added." of the reply. Closing it is
    // what leads back to the list.
    expect(screen.getByText('Inquiry Added Successfully! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('InquiryReport');
  });

  it('shows one failure at a time, in screen order, cleared by typing', async () => {
    const opened = await open();
    const { type, save, alerts } = opened;
    type('First Name', 'Tanvi');
    type('Last Name', 'Sawant');
    // Parent name, parent number and class are empty too, yet a single alert is expected, because
    // checking stops at the first failure.
    save();
    expect(alerts()).toEqual(['Please, enter the middle name.']);
    type('Middle Name', 'S');
    // Typing in the failed field clears its message at once, without another save.
    expect(alerts()).toEqual([]);
    type('Parent Name', 'Sanjay');
    type('Student Mobile Number', '98201');
    save();
    expect(alerts()).toEqual(['Please, enter valid 10 digit mobile number.']);
    // The student's number is optional: five digits fail, but an empty field passes and the check
    // moves on to the parent's number. The student's e-mail further down behaves the same way.
    type('Student Mobile Number', '');
    save();
    expect(alerts()).toEqual(['Please, enter the parent mobile number.']);
    type('Parent Mobile Number', '9820012121');
    type('Student E-mail Address', 'tanvi');
    save();
    expect(alerts()).toEqual(['Please, enter the valid E-mail address.']);
    type('Student E-mail Address', '');
    save();
    expect(alerts()).toEqual(['Please, select the class.']);
  });

  it('moves from field to field with the "next" key, in screen order', async () => {
    const { field } = await open();
    // The parent mobile number is not in this chain: "next" on the student's number goes straight
    // to the student's e-mail.
    const order = [
      'First Name',
      'Middle Name',
      'Last Name',
      'Parent Name',
      'Student Mobile Number',
      'Student E-mail Address',
      'Parent E-mail Address',
      'Address',
      'Discussed With',
      'Inquiry Details',
      'Remarks',
    ];
    field('First Name').focus();
    // Each Enter goes to whichever element has the focus, so one broken link stops the walk at the
    // field where it occurs.
    for (const next of order.slice(1)) {
      fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
      expect(document.activeElement).toBe(field(next));
    }
    expect(field('Remarks').getAttribute('enterkeyhint')).toBe('done');
  });

  it('keeps e-mails and details exactly as typed', async () => {
    const opened = await open();
    fillRequired(opened);
    opened.type('Student E-mail Address', 'tanvi@example.in');
    // Browsers strip outer spaces from the value of an `email` input, so a plain text input is
    // needed to keep what was typed.
    expect(opened.field('Student E-mail Address').type).toBe('text');
    opened.save();
    await opened.service.sentTo(SAVE, 1);
    expect(opened.service.bodies(SAVE)[0]).toMatchObject({
      inquiry: { studentEmail: 'tanvi@example.in', discusssionWith: ' Rajesh' },
    });
  });
});

describe('the parent-number rows', () => {
  it('adds up to three rows, flags every failing row with the last message, and sends the extra ones', async () => {
    const opened = await open();
    const { save, parentRows, flaggedRows, service, alerts } = opened;
    fillRequired(opened);
    fireEvent.click(screen.getByTestId('icon-plus-square'));
    fireEvent.click(screen.getByTestId('icon-plus-square'));
    // Three rows are the limit, so the plus icon goes away. There are two minus icons for three
    // rows, so one row cannot be removed.
    expect(screen.queryByTestId('icon-plus-square')).toBeNull();
    expect(screen.getAllByTestId('icon-minus-square')).toHaveLength(2);
    expect(parentRows()).toEqual(['9820012121', '', '']);
    const rows = screen.getAllByLabelText('Parent Mobile Number');
    fireEvent.change(rows[0] as HTMLElement, { target: { value: '' } });
    fireEvent.change(rows[2] as HTMLElement, { target: { value: '98201' } });
    save();
    // Rows one and two are empty and row three is too short. All three are flagged, and they share
    // the message of the last failing row, so the "enter the number" text of an empty row is
    // replaced.
    expect(flaggedRows()).toEqual([true, true, true]);
    // The set folds the repeated alerts into one, so this checks the wording and not how often it
    // appears.
    expect(new Set(alerts())).toEqual(new Set(['Please, enter the valid 10 digit mobile number.']));
    fireEvent.change(rows[0] as HTMLElement, { target: { value: '9820012121' } });
    // Typing clears the flag of the edited row alone; the others keep theirs until they are edited
    // too.
    expect(flaggedRows()).toEqual([false, true, true]);
    fireEvent.change(screen.getAllByLabelText('Parent Mobile Number')[1] as HTMLElement, {
      target: { value: '9820013131' },
    });
    fireEvent.change(screen.getAllByLabelText('Parent Mobile Number')[2] as HTMLElement, {
      target: { value: '9820014141' },
    });
    save();
    await service.sentTo(SAVE, 1);
    // The first row goes inside `inquiry` and the rows after it into the outer array, in screen
    // order.
    expect(service.bodies(SAVE)[0]).toMatchObject({
      inquiry: { parentNumber: '9820012121' },
      parentNumber: ['9820013131', '9820014141'],
    });
  });

  it('moves the flags below a removed row up with their rows, and a new row starts unflagged', async () => {
    const { save, parentRows, flaggedRows } = await open();
    fireEvent.click(screen.getByTestId('icon-plus-square'));
    fireEvent.click(screen.getByTestId('icon-plus-square'));
    const rows = screen.getAllByLabelText('Parent Mobile Number');
    fireEvent.change(rows[0] as HTMLElement, { target: { value: '9820012121' } });
    fireEvent.change(rows[1] as HTMLElement, { target: { value: '9820013131' } });
    fireEvent.change(rows[2] as HTMLElement, { target: { value: '98201' } });
    // Past the names, so that the parent rows are checked.
    for (const label of ['First Name', 'Middle Name', 'Last Name', 'Parent Name'])
      fireEvent.change(screen.getByLabelText(label), { target: { value: 'x' } });
    save();
    expect(flaggedRows()).toEqual([false, false, true]);
    // Removes the valid middle row. The short number moves from position 2 to 1 and its flag has
    // to move with it; flags left by position would give [false, false] here.
    fireEvent.click(within(screen.getByTestId('parent-number-row-1')).getByTestId('icon-minus-square'));
    expect(parentRows()).toEqual(['9820012121', '98201']);
    expect(flaggedRows()).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('icon-plus-square'));
    expect(parentRows()).toEqual(['9820012121', '98201', '']);
    // The new row takes position 2, where the flagged row stood before the removal, so an old flag
    // left at that position would show up here.
    expect(flaggedRows()).toEqual([false, true, false]);
  });
});

describe('editing an inquiry', () => {
  it('fills the form from the record and posts it under its id', async () => {
    const { field, parentRows, shownDate, save, service, view } = await open(RECORD);
    expect(screen.getByText('Edit Inquiry')).toBeTruthy();
    expect(field('First Name').value).toBe('amit');
    expect(field('Student Mobile Number').value).toBe('');
    expect(field('Parent E-mail Address').value).toBe('');
    expect(field('Address').value).toBe('');
    expect(field('Remarks').value).toBe('Call after 6');
    // The empty `parentNumber1` is skipped rather than shown as a blank row, and the twelve-digit
    // number is kept as it stands. The save below also accepts it.
    expect(parentRows()).toEqual(['9820022222', '919820033333']);
    expect(classField().textContent).toContain('Class 12 Science');
    expect(shownDate()).toBe('05, March 2027');
    save();
    await service.sentTo(SAVE, 1);
    // Nothing was edited, so this shows what the prefill alone does: null contact fields have
    // become "", while the null address is still null. The first parent number is left out of the
    // outer array.
    expect(service.bodies(SAVE)[0]).toMatchObject({
      Id: 301,
      inquiry: {
        firstName: 'amit',
        studentNumber: '',
        studentEmail: '',
        parentEmail: '',
        class: 112,
        address: null,
        remark: 'Call after 6',
        followUp: '05-March-2027',
      },
      parentNumber: ['919820033333'],
    });
    await service.answer(SAVE, { status: true });
    expect(screen.getByText('Inquiry Updated Successfully! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('InquiryReport');
  });

  it('keeps "Select Class" for a class id of another type until a class is picked', async () => {
    // The string "112" does not match the numeric id 112, and the matching class name does not
    // help, so the form starts without a class. Picking one takes the id from the class list,
    // which is why a number is posted at the end.
    const { save, alerts, pickClass, service } = await open({ ...RECORD, classId: '112' });
    expect(classField().textContent).not.toContain('Class 12 Science');
    save();
    expect(alerts()).toEqual(['Please, select the class.']);
    pickClass('Class 12 Science');
    expect(alerts()).toEqual([]);
    save();
    await service.sentTo(SAVE, 1);
    expect(service.bodies(SAVE)[0]).toMatchObject({ inquiry: { class: 112 } });
  });

  it.each([
    ['missing', { followUp: undefined }],
    ['unreadable', { followUp: { date: 'next week' } }],
  ])('starts with an empty date when the follow-up is %s, and asks for it', async (_case, change) => {
    // The change is spread last, so it replaces the record's follow-up, even with undefined. The
    // other required fields stay valid, which lets the check get as far as the date.
    const { shownDate, save, alerts } = await open({ ...RECORD, ...change });
    expect(shownDate()).toBe('');
    save();
    expect(alerts()).toEqual(['Please, select the follow up date.']);
  });

  it('empties a prefilled date when the dialog is cancelled, and opens it on today', async () => {
    const { shownDate, save, alerts } = await open(RECORD);
    fireEvent.click(screen.getByTestId('follow-up-date-field'));
    const dialog = within(screen.getByTestId('date-picker-dialog'));
    // The record's date is in March 2027, but the dialog ignores it and opens on the current
    // month.
    expect(dialog.getByTestId('date-picker-month').textContent).toBe(dayjs().format('MMMM YYYY'));
    const yesterday = dayjs().subtract(1, 'day');
    // On the first of a month yesterday is not on the page shown, so there is no day to look up
    // and the check is skipped.
    if (yesterday.isSame(dayjs(), 'month')) {
      expect(dialog.getByLabelText(yesterday.format('D MMMM YYYY')).getAttribute('aria-disabled')).toBe(
        'true',
      );
    }
    fireEvent.click(dialog.getByText('Cancel'));
    expect(shownDate()).toBe('');
    save();
    expect(alerts()).toEqual(['Please, select the follow up date.']);
  });
});

describe('failures', () => {
  it('warns after a failed class list, leaves "save" idle, and asks again on "Try Again!"', async () => {
    const { service, save } = await open(null, null);
    await service.answer(CLASSES, {}, { status: 500 });
    expect(screen.getByText('Warning!')).toBeTruthy();
    save();
    // After a failed class list this button sends the request again, hence the spinner. After a
    // failed save the same words only close the warning.
    fireEvent.click(screen.getByText('Try Again!'));
    expect(screen.getByTestId('class-list-spinner')).toBeTruthy();
    await service.answer(CLASSES, CLASS_LIST);
    expect(screen.getByLabelText('First Name')).toBeTruthy();
    expect(service.sent(SAVE)).toEqual([]);
  });

  // These replies arrive but give no usable classes. The first one does carry a list, so a false
  // `status` alone is enough to keep the form away.
  it.each([
    ['a refusal', { status: false, classlist: [{ id: 1, name: 'A' }] }],
    ['a reply without a list', { status: true, classlist: null }],
    ['an empty list', { status: true, classlist: [] }],
  ])('shows the failure text in place of the form after %s', async (_case, reply) => {
    const { service, save } = await open(null, reply);
    expect(screen.getByText(AppConfig.invalidError)).toBeTruthy();
    expect(screen.queryByLabelText('First Name')).toBeNull();
    save();
    // Lets pending work finish before looking, so that a post started by the click would be seen.
    await service.settle();
    expect(service.sent(SAVE)).toEqual([]);
  });

  it.each([
    ['refused', { status: 200, body: { status: false, message: 'Duplicate inquiry.' } }],
    ['failed', { status: 500, body: {} }],
  ])(
    'warns when the save is %s, keeps every value, and posts again on the next "save"',
    async (_case, answer) => {
      const opened = await open(RECORD);
      const { service, save, field } = opened;
      opened.type('Remarks', 'Asked for a demo lecture');
      save();
      await service.answer(SAVE, answer.body, { status: answer.status });
      expect(screen.getByText('Warning!')).toBeTruthy();
      // The reason given in the refusal is not shown; both cases end in the same general warning.
      expect(screen.queryByText('Duplicate inquiry.')).toBeNull();
      fireEvent.click(screen.getByText('Try Again!'));
      await service.settle();
      expect(screen.queryByText('Warning!')).toBeNull();
      // Still one request after settling: closing the warning does not post again by itself.
      expect(service.sent(SAVE)).toHaveLength(1);
      expect(field('Remarks').value).toBe('Asked for a demo lecture');
      expect(field('First Name').value).toBe('amit');
      save();
      await service.sentTo(SAVE, 2);
      // Equal bodies show that the failed attempt changed none of the values, including those not
      // on screen as text, such as the class id.
      expect(service.bodies(SAVE)[1]).toEqual(service.bodies(SAVE)[0]);
    },
  );

  it('warns and keeps every value when the session record cannot be read at the save', async () => {
    const opened = await open(RECORD);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    opened.type('Remarks', 'Second visit');
    // Set after `open`, so that the reads made while opening succeed and the next one, made by the
    // save, fails.
    testPlatform().keyValue.failNext('getItem');
    opened.save();
    await opened.service.settle();
    expect(screen.getByText('Warning!')).toBeTruthy();
    expect(opened.service.sent(SAVE)).toEqual([]);
    fireEvent.click(screen.getByText('Try Again!'));
    expect(opened.field('Remarks').value).toBe('Second visit');
    // The failure applied to a single read, so this save reads the session and posts.
    opened.save();
    await opened.service.sentTo(SAVE, 1);
  });
});
