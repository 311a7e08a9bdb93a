import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findInquiry } from '../server/data/inquiries';
import { createSeedData } from '../server/data/seed';
import { DEMO_INSTITUTE, DEMO_USERS } from '../server/data/users';
import { inquiryEntry } from '../server/endpoints/inquiries';
import { heading, openMenuScreen } from './appWalk';
import { expectAccessible } from './accessibility';
import type { AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { standIn, type StandInClient } from './standInClient';

// Adds the "Do" token, which writes the day as an ordinal such as "3rd"; the follow-up date on a
// card is checked in that form.
dayjs.extend(advancedFormat);

// The admission inquiries of Andheri West as the administrator meets them: the list with its
// details, a delete, a text message, a new inquiry, an edit, and their failures.

const LIST = 'api/inquirylists';
const DELETE = 'api/deleteinquiries';
const SMS = 'api/sendinquirysms';
const CLASSES = 'api/classeslist';
const SAVE = 'api/addinquiries';

/** The configured failure text. */
const INVALID_ERROR = 'Sorry, something went wrong! Please try again!';

/** Rohan's inquiry of Andheri West as the service lists it. */
const ROHAN = (() => {
  // Runs when the module loads, so a missing record stops the whole file with a clear message.
  // Branch 11 and inquiry 303 are looked up in the seed and passed through the service's own
  // `inquiryEntry`, so a scripted list can hold a record of the real shape with one value changed.
  const demo = createSeedData().institutes[DEMO_INSTITUTE];
  const inquiry = demo && findInquiry(demo, 11, 303);
  if (!demo || !inquiry) throw new Error('no inquiry 303 in the demo data');
  return inquiryEntry(demo, inquiry);
})();

closeAfterEachTest();

/** Signs in as the administrator, checks out Andheri West and opens "Inquiry Reports". */
async function openInquiries(prepare?: (client: StandInClient) => Promise<void>): Promise<AppPage> {
  // `prepare` has to reach the service before the list is asked for: tests use it to make the very
  // first list request fail, come late or come back empty.
  return openMenuScreen({
    user: DEMO_USERS.admin,
    branch: 'Andheri West',
    entry: 'Inquiry Reports',
    prepare,
  });
}

const cards = (page: Page) => page.getByTestId(/^inquiry-card-/);
/**
 * Playwright folds runs of spaces when it compares names, so "Amit Shah" also finds a card whose
 * name has two spaces between the words.
 */
const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * The pattern leaves the end open because the button's text also carries the chosen class, as in
 * the edit form.
 */
const classField = (page: Page) => page.getByRole('button', { name: /^Select Class/ });
const bodies = async (path: string) => (await standIn.requests({ path })).map((request) => request.body);
/**
 * Reads the alerts of the moment without waiting, so it is polled after a save, and read once
 * where none may have appeared.
 */
const alerts = (page: Page) => page.getByRole('alert').allTextContents();

/**
 * The way in differs between adding and editing, so the caller passes it as `open`. The heading
 * alone is not enough to go on: the fields appear after the class list has loaded, so the first of
 * them is awaited too.
 */
async function openForm(page: Page, title: string, open: () => Promise<void>) {
  await open();
  await heading(page, title).waitFor();
  await page.getByLabel('First Name', { exact: true }).waitFor();
  await expectAccessible(page, `${title} form`);
}

/** Picks a day in the follow-up dialog. */
async function pickFollowUp(page: Page, day: dayjs.Dayjs) {
  await page.getByTestId('follow-up-date-field').click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  await expectAccessible(page, 'follow-up date dialog');
  // Moves ahead by one month at most, so the day must lie in this month or the next. Tomorrow
  // needs the step when today is the last day of a month.
  if (!day.isSame(dayjs(), 'month')) await dialog.getByRole('button', { name: 'Next month' }).click();
  // The exact name matters: a loose match for day 1 would also find days 11 and 21 of the same
  // month.
  await dialog.getByRole('button', { name: day.format('D MMMM YYYY'), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

describe('the inquiry list', () => {
  it('shows a card per inquiry with its details panel', async () => {
    const { page, pageErrors } = await openInquiries();
    // The list is drawn after its reply, so the count is polled; the three cards are the inquiries
    // 301, 302 and 303 that later tests work on.
    await expect.poll(() => cards(page).count()).toBe(3);
    expect(await bodies(LIST)).toEqual([{ branchId: '11' }]);
    const amit = card(page, 'Amit Shah');
    // `textContent` gives the spaces as they are in the page, and the two between the names mark
    // the place of the middle name this record lacks.
    expect(await amit.getByText(/^Amit +Shah$/).textContent()).toBe('Amit  Shah');
    await amit.getByText('# 301').waitFor();
    await amit.getByText(dayjs().add(3, 'day').format('Do, MMMM YYYY')).waitFor();
    await amit.getByText('Wants The Weekend Batch For Jee').waitFor();
    await expectAccessible(page, 'inquiry list');

    await amit.getByTestId('icon-info-with-circle').click();
    const panel = amit.getByTestId('inquiry-details-panel');
    await panel.getByText('12, Sea View Society, Andheri West').waitFor();
    // Ten digits are shown in groups of two, three and five after the country code: 9820022222
    // becomes "+91 98 200 22222". The last two lines are the parent numbers that the edit form
    // lists.
    expect(await panel.getByText(/^\+91/).allTextContents()).toEqual([
      '+91 98 200 11111',
      '+91 98 200 22222',
      '+91 98 200 33333',
    ]);
    await panel.getByText('Call after 6 pm').waitFor();
    await expectAccessible(page, 'inquiry list with a details panel open');
    // A number with its country code leaves its line empty.
    const neha = card(page, 'Neha Ramesh Patil');
    await neha.getByTestId('icon-info-with-circle').click();
    expect(await neha.getByTestId('inquiry-details-panel').getByText(/^\+91/).allTextContents()).toEqual([
      '+91 98 200 55555',
    ]);
    // Opening the second card's panel must leave the first one open, so the panels do not share
    // one state.
    expect(await amit.getByTestId('icon-info-with-circle').getAttribute('aria-expanded')).toBe('true');
    expect(pageErrors).toEqual([]);
  });

  it('shows the empty view for an empty list, with the add button', async () => {
    const { page } = await openInquiries((client) =>
      client.script({ path: LIST, body: { status: true, data: [] } }).then(),
    );
    await page.getByText('No Inquiry Report Found!').waitFor();
    await expectAccessible(page, 'empty inquiry list');
    // An empty list must not take away the way to add the first inquiry.
    await page.getByTestId('icon-plus').click();
    await heading(page, 'Add Inquiry').waitFor();
  });

  it('warns after a failed list, and "Try Again!" fetches it', async () => {
    // Late enough that the screen shows before the warning hides it from screen readers.
    const { page } = await openInquiries((client) =>
      client.script({ path: LIST, status: 500, delayMs: 1000 }).then(),
    );
    // The failure was scripted for one request, so the fetch started by "Try Again!" gets the real
    // list and the warning goes.
    await page.getByText('Warning!').waitFor();
    await expectAccessible(page, 'warning over the inquiry list');
    await page.getByRole('button', { name: 'Try Again!' }).click();
    await expect.poll(() => cards(page).count()).toBe(3);
    expect(await page.getByText('Warning!').count()).toBe(0);
  });
});

describe('deleting an inquiry', () => {
  it('posts nothing for "No", the backdrop or Escape', async () => {
    const { page } = await openInquiries();
    const sheet = page.getByTestId('delete-inquiry-modal');
    // Kept as functions so that each runs after its own sheet has opened. The backdrop is clicked
    // near its corner because a click goes to the middle by default, where the sheet could lie.
    const dismissals = [
      () => sheet.getByRole('button', { name: 'No' }).click(),
      () => page.getByTestId('sheet-backdrop').click({ position: { x: 40, y: 80 } }),
      () => page.keyboard.press('Escape'),
    ];
    for (const dismiss of dismissals) {
      await card(page, 'Amit Shah').getByTestId('icon-page-delete').click();
      await sheet.getByText('Are you sure you want to delete this inquiry details?').waitFor();
      // The sheet is the same in all three rounds, so one accessibility check is enough.
      if (dismiss === dismissals[0]) await expectAccessible(page, 'delete sheet');
      await dismiss();
      // The sheet has to be gone before the next round clicks a card, or it would still cover the
      // list.
      await sheet.waitFor({ state: 'detached' });
    }
    expect(await standIn.requests({ path: DELETE })).toEqual([]);
    expect(await cards(page).count()).toBe(3);
  });

  it('shows a refusal\'s message, deletes after thanks, and reloads the list on "Ok"', async () => {
    // The refusal is used up by the first delete; the second one reaches the service's own
    // handling and succeeds.
    const { page } = await openInquiries((client) =>
      client.script({ path: DELETE, body: { status: false, message: 'Fees are paid against it.' } }).then(),
    );
    const deleteNeha = async () => {
      await card(page, 'Neha Ramesh Patil').getByTestId('icon-page-delete').click();
      await page.getByRole('button', { name: 'Yes' }).click();
    };
    await deleteNeha();
    await page.getByText('Fees are paid against it.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Opening the screen made the first list request, so a count of two shows that "Ok" reloads
    // after a refusal as well. All three cards are still there.
    await expect.poll(async () => (await standIn.requests({ path: LIST })).length).toBe(2);
    await expect.poll(() => cards(page).count()).toBe(3);

    await deleteNeha();
    await page.getByText('Inquiry details successfully deleted! Thank you!').waitFor();
    await expectAccessible(page, 'verdict of a delete');
    // Both attempts post the same body. The branch goes as text and the inquiry id as a number,
    // and `toEqual` would not accept one for the other.
    expect(await bodies(DELETE)).toEqual([
      { branchId: '11', inquiryId: 302 },
      { branchId: '11', inquiryId: 302 },
    ]);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(await card(page, 'Neha Ramesh Patil').count()).toBe(0);
  });
});

describe('a text message about an inquiry', () => {
  it('asks for the category and the text and sends them as typed; after a failure "Try Again!" reloads the list', async () => {
    const { page } = await openInquiries((client) => client.script({ path: SMS, status: 500 }).then());
    await card(page, 'Amit Shah').getByTestId('icon-send-o').click();
    const sheet = page.getByTestId('sms-inquiry-modal');
    await sheet.getByText('SMS Length : 0').waitFor();
    // Nothing is chosen or typed yet, and the category is asked for first. The text is checked by
    // the next press of the button, once a category is set.
    await sheet.getByRole('button', { name: 'Send Message' }).click();
    await sheet.getByText('Please, select the Send Brodcast SMS type.').waitFor();
    await expectAccessible(page, 'text message sheet with its category error');
    await sheet.getByRole('radio', { name: 'Parents' }).click();
    expect(await sheet.getByRole('radio', { checked: true }).allTextContents()).toEqual(['Parents']);
    await sheet.getByRole('button', { name: 'Send Message' }).click();
    const text = sheet.getByLabel('Type something', { exact: true });
    // The demand for a text appears as the placeholder of the empty field, not as a line of its
    // own, so the attribute is read.
    expect(await text.getAttribute('placeholder')).toBe('Please enter SMS content.');
    // The length is counted in UTF-16 units: "H", "i" and the space make three and the emoji takes
    // two, which gives 5 for four visible characters.
    await text.fill('Hi 😀');
    await sheet.getByText('SMS Length : 5').waitFor();
    await sheet.getByRole('button', { name: 'Send Message' }).click();

    await page.getByText('Warning!').waitFor();
    await expectAccessible(page, 'warning after a failed text message');
    await page.getByRole('button', { name: 'Try Again!' }).click();
    // "Try Again!" fetches the list a second time, while the count of messages stays at one: a
    // failed text message is not repeated by itself.
    await expect.poll(async () => (await standIn.requests({ path: LIST })).length).toBe(2);
    await expect.poll(() => cards(page).count()).toBe(3);
    expect(await standIn.requests({ path: SMS })).toHaveLength(1);

    // The user sends again, knowingly.
    await card(page, 'Amit Shah').getByTestId('icon-send-o').click();
    await sheet.getByRole('radio', { name: 'Parents' }).click();
    await sheet.getByLabel('Type something', { exact: true }).fill('Hi 😀');
    await sheet.getByRole('button', { name: 'Send Message' }).click();
    await page.getByText('SMS sent to the parents (2 numbers).').waitFor();
    await expectAccessible(page, 'verdict of a text message');
    // "Parents" is sent as "p", and the verdict's two numbers are the two parent numbers of this
    // inquiry. The failed and the successful post must have the same body.
    const sent = { branchId: '11', inquiryId: 301, broadcast: 'p', message: 'Hi 😀' };
    expect(await bodies(SMS)).toEqual([sent, sent]);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(async () => (await standIn.requests({ path: LIST })).length).toBe(3);
  });
});

describe('adding an inquiry', () => {
  it('checks the fields in order, posts the inquiry with its parent numbers and returns to the list', async () => {
    const { page } = await openInquiries();
    await openForm(page, 'Add Inquiry', () => page.getByTestId('icon-plus').click());
    expect(await bodies(CLASSES)).toEqual([{ branchId: '11' }]);
    const field = (label: string) => page.getByLabel(label, { exact: true });
    // Compares the whole list of alerts, so a second message, or one left from the save before,
    // fails the step. This is what proves that the checks stop at the first faulty field.
    const save = async (expected: string[]) => {
      await page.getByTestId('icon-save').click();
      await expect.poll(() => alerts(page)).toEqual(expected);
    };
    await save(['Please, enter the first name.']);
    await field('First Name').fill('Tanvi');
    await field('Last Name').fill('Sawant');
    // The last name is already filled in, so the message can only come from the middle name, which
    // is required here.
    await save(['Please, enter the middle name.']);
    await field('Middle Name').fill('Sanjay');
    await field('Parent Name').fill('Sanjay Sawant');
    await save(['Please, enter the parent mobile number.']);

    // The form starts with one parent number; two more make three, and then the button disappears
    // because no further row is allowed.
    await page.getByTestId('icon-plus-square').click();
    await page.getByTestId('icon-plus-square').click();
    expect(await page.getByTestId('icon-plus-square').count()).toBe(0);
    const rows = page.getByLabel('Parent Mobile Number', { exact: true });
    await rows.nth(0).fill('9820012121');
    await rows.nth(1).fill('98201');
    await rows.nth(2).fill('9820014141');
    await save(['Please, enter the valid 10 digit mobile number.']);
    await expectAccessible(page, 'form with flagged parent rows');
    // The first minus button belongs to the second row, so the faulty "98201" goes. The posted
    // body confirms it: 9820012121 and 9820014141 remain.
    await page.getByTestId('icon-minus-square').first().click();
    // The leading space makes the address invalid, as the form does not trim it. In the same way "
    // Sneha " is later posted with both of its spaces.
    await field('Student E-mail Address').fill(' tanvi@example.in');
    await save(['Please, enter the valid E-mail address.']);
    await field('Student E-mail Address').fill('tanvi@example.in');
    await save(['Please, select the class.']);
    await classField(page).click();
    await page.getByRole('radio', { name: 'Class 12 Science' }).waitFor();
    await expectAccessible(page, 'open class list');
    await page.getByRole('radio', { name: 'Class 12 Science' }).click();
    await field('Discussed With').fill(' Sneha ');
    await field('Inquiry Details').fill('Evening batch');
    await save(['Please, select the follow up date.']);
    const day = dayjs().add(1, 'day');
    await pickFollowUp(page, day);
    // A double click sends two presses in quick succession, but one inquiry may be saved; the
    // comparison with a list of a single body would fail on a second post.
    await page.getByTestId('icon-save').dblclick();

    await page.getByText('Inquiry Added Successfully! Thank you!').waitFor();
    await expectAccessible(page, 'verdict of a new inquiry');
    // A null `Id` marks a new inquiry. The first parent number goes into `inquiry` and the others
    // into the outer `parentNumber` list. Of the fields left untouched, the address and the remark
    // go as null, the student number and the parent's e-mail as empty strings. The class is sent
    // as its id, 112, not its name.
    expect(await bodies(SAVE)).toEqual([
      {
        Id: null,
        userId: '101',
        branchId: '11',
        inquiry: {
          firstName: 'Tanvi',
          middleName: 'Sanjay',
          lastName: 'Sawant',
          parentName: 'Sanjay Sawant',
          studentNumber: '',
          parentNumber: '9820012121',
          studentEmail: 'tanvi@example.in',
          parentEmail: '',
          class: 112,
          address: null,
          discusssionWith: ' Sneha ',
          inquiryDiscription: 'Evening batch',
          remark: null,
          followUp: day.format('DD-MMMM-YYYY'),
        },
        parentNumber: ['9820014141'],
      },
    ]);
    await page.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Inquiry Reports').waitFor();
    await expect.poll(() => cards(page).count()).toBe(4);
    await card(page, 'Tanvi Sanjay Sawant').getByText('Class 12 Science').waitFor();
  });

  it('keeps every value after a refused save and posts it again', async () => {
    const { page } = await openInquiries((client) =>
      client.script({ path: SAVE, body: { status: false, message: 'Duplicate inquiry.' } }).then(),
    );
    await openForm(page, 'Edit Inquiry', () =>
      card(page, 'Rohan Vijay Mehta').getByTestId('icon-page-edit').click(),
    );
    await page.getByLabel('Remarks', { exact: true }).fill('Asked for a demo lecture');
    await page.getByTestId('icon-save').click();
    await page.getByText('Warning!').waitFor();
    await expectAccessible(page, 'warning over the form');
    // Unlike the delete, a refused save does not show the service's own message; the general
    // warning stands in for it.
    expect(await page.getByText('Duplicate inquiry.').count()).toBe(0);
    await page.getByRole('button', { name: 'Try Again!' }).click();
    expect(await page.getByLabel('Remarks', { exact: true }).inputValue()).toBe('Asked for a demo lecture');
    // The form holds the name as stored, in lower case, although the card shows it with a capital.
    expect(await page.getByLabel('First Name', { exact: true }).inputValue()).toBe('rohan');
    await page.getByTestId('icon-save').click();
    await page.getByText('Inquiry Updated Successfully! Thank you!').waitFor();
    // The refusal was for one request, so the second save is accepted. Equal bodies show that the
    // refusal changed nothing in the form.
    const [refused, saved] = await bodies(SAVE);
    expect(saved).toEqual(refused);
    expect(saved).toMatchObject({
      Id: 303,
      inquiry: { remark: 'Asked for a demo lecture', studentEmail: '' },
    });
  });
});

describe('editing an inquiry', () => {
  it('fills the form from the record, saves it, and "plus" afterwards opens an empty form', async () => {
    const { page } = await openInquiries();
    await openForm(page, 'Edit Inquiry', () => card(page, 'Amit Shah').getByTestId('icon-page-edit').click());
    const value = (label: string) => page.getByLabel(label, { exact: true }).inputValue();
    expect(await value('First Name')).toBe('amit');
    expect(await value('Middle Name')).toBe('');
    expect(await value('Student E-mail Address')).toBe('');
    // Reads the live `value` of the inputs, as typed or filled text is not part of their text
    // content. One row is expected for each stored parent number, in order.
    expect(
      await page
        .getByLabel('Parent Mobile Number', { exact: true })
        .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
    ).toEqual(['9820022222', '9820033333']);
    expect(await classField(page).textContent()).toContain('Class 11 Science');
    const followUp = dayjs().add(3, 'day').format('DD, MMMM YYYY');
    await page.getByRole('button', { name: `Select Follow Up Date, ${followUp}` }).waitFor();

    await page.getByTestId('icon-save').click();
    // A stored record passes through the same checks as a new one: this inquiry has no middle
    // name, so it cannot be saved until one is entered.
    await expect.poll(() => alerts(page)).toEqual(['Please, enter the middle name.']);
    await page.getByLabel('Middle Name', { exact: true }).fill('Kiran');
    await page.getByTestId('icon-save').click();
    await page.getByText('Inquiry Updated Successfully! Thank you!').waitFor();
    // The list holds the numbers after the first, so 9820033333 stands alone in it. An untouched
    // follow-up date is sent back as the same day, in the format of the service.
    expect((await bodies(SAVE))[0]).toMatchObject({
      Id: 301,
      inquiry: { middleName: 'Kiran', class: 111, followUp: dayjs().add(3, 'day').format('DD-MMMM-YYYY') },
      parentNumber: ['9820033333'],
    });
    await page.getByRole('button', { name: 'Ok' }).click();
    await card(page, 'Amit Kiran Shah').waitFor();

    // Checks that nothing of the edited record stays behind. `inputValue` throws when several
    // inputs match, so the last line also proves that the form is back to a single parent row.
    await openForm(page, 'Add Inquiry', () => page.getByTestId('icon-plus').click());
    expect(await value('First Name')).toBe('');
    expect(await value('Parent Mobile Number')).toBe('');
  });

  it('keeps "Select Class" for a class id of another type until a class is picked', async () => {
    // Class ids are numbers, as the posted 113 shows, so the text "113" matches no class and the
    // form starts without one. The save must then ask for a class instead of sending the stored
    // value.
    const { page } = await openInquiries((client) =>
      client.script({ path: LIST, body: { status: true, data: [{ ...ROHAN, classId: '113' }] } }).then(),
    );
    await openForm(page, 'Edit Inquiry', () =>
      card(page, 'Rohan Vijay Mehta').getByTestId('icon-page-edit').click(),
    );
    expect(await classField(page).textContent()).not.toContain('Class 10');
    await page.getByTestId('icon-save').click();
    await expect.poll(() => alerts(page)).toEqual(['Please, select the class.']);
    await classField(page).click();
    await page.getByRole('radio', { name: 'Class 10 Board' }).click();
    await page.getByTestId('icon-save').click();
    await page.getByText('Inquiry Updated Successfully! Thank you!').waitFor();
    expect((await bodies(SAVE))[0]).toMatchObject({ Id: 303, inquiry: { class: 113 } });
  });
});

describe('the class list of the form', () => {
  it('warns after a failure and leaves "save" idle until the classes are there', async () => {
    const { page } = await openInquiries(async (client) => {
      // The replies are used in the order they are scripted: the first fetch fails, and the one
      // after "Try Again!" takes 1500 ms, which leaves time to press "save" while the classes are
      // loading.
      await client.script({ path: CLASSES, status: 500 });
      await client.script({ path: CLASSES, delayMs: 1500 });
    });
    await page.getByTestId('icon-plus').click();
    await page.getByText('Warning!').waitFor();
    await page.getByText(INVALID_ERROR).waitFor();
    await expectAccessible(page, 'warning after a failed class list');
    await page.getByRole('button', { name: 'Try Again!' }).click();
    await page.getByTestId('class-list-spinner').waitFor();
    await page.getByTestId('icon-save').click();
    // Once the fields are there, the early press must have left no trace: neither a message from
    // the checks nor a post that was held back until the classes came.
    await page.getByLabel('First Name', { exact: true }).waitFor();
    expect(await alerts(page)).toEqual([]);
    expect(await standIn.requests({ path: SAVE })).toEqual([]);
  });

  it('shows the failure text in place of the form after a refusal, and "save" does nothing', async () => {
    const { page } = await openInquiries((client) =>
      client.script({ path: CLASSES, body: { status: false, message: 'No classes.' } }).then(),
    );
    await page.getByTestId('icon-plus').click();
    await page.getByText(INVALID_ERROR).waitFor();
    await expectAccessible(page, 'add screen without classes');
    await page.getByTestId('icon-save').click();
    // That nothing is sent cannot be awaited, so the page gets 200 ms in which a post would show
    // up before the requests are read.
    await page.waitForTimeout(200);
    expect(await page.getByLabel('First Name', { exact: true }).count()).toBe(0);
    expect(await standIn.requests({ path: SAVE })).toEqual([]);
  });
});
