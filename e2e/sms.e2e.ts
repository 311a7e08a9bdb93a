import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayFromNow } from '../server/data/batchAttendance';
import { directoryStudents, type DirectoryStudent } from '../server/data/studentDirectory';
import { DEMO_USERS } from '../server/data/users';
import { expectAccessible } from './accessibility';
import { pickDayInDialog } from './datePicker';
import { openMenuScreen } from './appWalk';
import type { AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { standIn, type LoggedRequest, type StandInClient } from './standInClient';

// Needed to read times by a pattern such as 'hh:mm A'; the history test turns row times into
// minutes with it.
dayjs.extend(customParseFormat);
// Adds the 'Do' token, which writes 7 as "7th" in the dates of the history.
dayjs.extend(advancedFormat);

// The SMS screen as an administrator of Borivali East meets it: messages to typed numbers, to a
// batch's students and parents, to faculty members, the templates, and the day's history.

const SEND = 'api/sendsms';
const TEMPLATES = 'api/smstemplatelists';
const ADD_TEMPLATE = 'api/addsmstemplates';
const HISTORY = 'api/sms/historys';
const BATCHES = 'api/batchlist';
const FACULTY = 'api/facultylistsms';

/** The 3000 ms waits, less what a loaded machine may shave off the logged times. */
const WAIT_MS = 2900;

closeAfterEachTest();

async function openSMS(prepare?: (client: StandInClient) => Promise<void>): Promise<AppPage> {
  return openMenuScreen({ user: DEMO_USERS.admin, branch: 'Borivali East', entry: 'SMS', prepare });
}

const requestsTo = (path: string) => standIn.requests({ path });
/**
 * The cast to T is unchecked: a body of another shape shows up only in the assertions that follow.
 */
async function bodiesOf<T>(path: string): Promise<T[]> {
  return (await requestsTo(path)).map((request) => request.body as T);
}
/**
 * A missing request gives NaN, which fails a toBeGreaterThanOrEqual check instead of throwing
 * here.
 */
const timeOf = (request: LoggedRequest | undefined) => Date.parse(request?.time ?? '');

/**
 * The group name matches as a substring, so 'SMS to :' also finds 'Send SMS to :'. The exact
 * option is what singles out one radio, so an option asked for under the shorter name must not
 * occur in the other group.
 */
const radio = (page: Page, group: string, option: string) =>
  page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option, exact: true });
const chips = (page: Page) => page.getByTestId('recipient-chip').allTextContents();
const messageInput = (page: Page) => page.getByLabel('Message Description', { exact: true });
const tapSend = (page: Page) => page.getByTestId('icon-send-o').click();
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true });

/**
 * SMSSendList is JSON text inside the JSON body, so it needs a second parse or a comparison as a
 * string. The tests expect status 'C' with typed numbers, 'B' with "Both" and 'F' with faculty.
 */
interface SendBody {
  userId: string;
  branchId: string;
  message: string;
  status: string;
  SMSSendList: string;
}

/**
 * Opens the popup by the first plus icon, since the last one belongs to the templates. The input
 * is returned because a refused number leaves the popup open, and the caller then reads the error
 * from that field.
 */
async function typeNumber(page: Page, number: string, check = false) {
  await page.getByTestId('icon-plus-square').first().click();
  const input = page.getByLabel('Mobile Number', { exact: true });
  if (check) await expectAccessible(page, 'mobile number popup');
  await input.fill(number);
  await sheet(page, 'Add Mobile Number').getByRole('button', { name: 'Add', exact: true }).click();
  return input;
}

/** The placeholder's colour of an input, as the browser draws it. */
const placeholderColour = (input: Locator) =>
  input.evaluate((element) => getComputedStyle(element, '::placeholder').color);
/**
 * Computed styles report colours in rgb() form, so the expected value is written that way.
 */
const RED = 'rgb(255, 0, 0)';

describe('messages to typed numbers', () => {
  it('checks the recipients, refuses 9 characters, keeps a number twice and closes a chip by its place', async () => {
    const { page, pageErrors } = await openSMS();
    await page.getByText('No number added!').waitFor();
    expect(await radio(page, 'Send SMS to :', 'Custom SMS').getAttribute('aria-checked')).toBe('true');
    await tapSend(page);
    await page.getByText('Please, add atleast one mobile number to send message.').waitFor();

    // Nine characters are refused: the field is emptied and the reason takes the place of its
    // placeholder, which is why the checks read the attribute and its colour.
    const input = await typeNumber(page, '982001234', true);
    expect(await input.inputValue()).toBe('');
    await expectAccessible(page, 'mobile number popup with its error');
    expect(await input.getAttribute('placeholder')).toBe('Please, enter the proper mobile number.');
    expect(await placeholderColour(input)).toBe(RED);
    await input.fill('9820012345');
    await sheet(page, 'Add Mobile Number').getByRole('button', { name: 'Add', exact: true }).click();
    await typeNumber(page, '9820012345');
    // Ten characters but only eight digits: it is accepted, as the length counts the hyphen and
    // the blank, and it is sent exactly as typed.
    await typeNumber(page, '98-200 555');
    expect(await chips(page)).toEqual(['9820012345', '9820012345', '98-200 555']);
    // Both chips of the repeated number have the same button name, so the second is taken by
    // position. One copy must stay; removal by value would take both.
    await page.getByRole('button', { name: 'Remove 9820012345' }).nth(1).click();
    expect(await chips(page)).toEqual(['9820012345', '98-200 555']);

    await tapSend(page);
    await page.getByText('Please, enter the message content.').waitFor();
    await expectAccessible(page, 'send page with a failed check');
    await messageInput(page).fill('The institute is closed tomorrow.');
    await tapSend(page);
    await page.getByText('SMS send successfully! Thank you!').waitFor();
    await expectAccessible(page, 'verdict of the send');
    // A list of exactly one body also proves that the two taps refused above sent nothing.
    // Comparing SMSSendList as text fixes its key order as well.
    expect(await bodiesOf<SendBody>(SEND)).toEqual([
      {
        userId: '101',
        branchId: '12',
        message: 'The institute is closed tomorrow.',
        status: 'C',
        SMSSendList:
          '[{"mobileNumber":"9820012345","status":"C"},{"mobileNumber":"98-200 555","status":"C"}]',
      },
    ]);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('No number added!').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('keeps everything after a failed or refused send; "Try Again!" sends nothing, the send button once', async () => {
    const { page } = await openSMS(async (client) => {
      await client.script({ path: SEND, status: 500 });
      await client.script({ path: SEND, body: { status: false } });
    });
    await typeNumber(page, '9820012345');
    await messageInput(page).fill('Fees are due.');
    await tapSend(page);
    await page.getByText('Warning!').waitFor();
    await expectAccessible(page, 'warning of a failed send');
    expect([await chips(page), await messageInput(page).inputValue()]).toEqual([
      ['9820012345'],
      'Fees are due.',
    ]);
    await page.getByRole('button', { name: 'Try Again!' }).click();
    await page.getByText('Warning!').waitFor({ state: 'hidden' });
    // Counted once the warning is gone: still one request, so the button only closed the dialog.
    expect(await bodiesOf<SendBody>(SEND)).toHaveLength(1);
    await tapSend(page);
    await page.getByText('SMS not send! Please, try again!').waitFor();
    // The repeated send must carry the same body as the failed one, which shows that no recipient
    // or text was lost in between.
    const [first, second] = await bodiesOf<SendBody>(SEND);
    expect(second).toEqual(first);
    await page.getByRole('button', { name: 'Ok' }).click();
    expect([await chips(page), await messageInput(page).inputValue()]).toEqual([
      ['9820012345'],
      'Fees are due.',
    ]);
    await tapSend(page);
    await page.getByText('SMS send successfully! Thank you!').waitFor();
    expect(await bodiesOf<SendBody>(SEND)).toHaveLength(3);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('No number added!').waitFor();
    expect(await messageInput(page).inputValue()).toBe('');
    expect(await radio(page, 'Send SMS to :', 'Custom SMS').getAttribute('aria-checked')).toBe('true');
  });
});

// XI Commerce (1201): the student enrolled first has two guardians, the fourth none.
const batch = directoryStudents(1201);
/**
 * A null part becomes empty but keeps its separator: 'Asha', null, 'Rao' gives two blanks between
 * the names. The sent names are expected in this form, while heard collapses the blanks for
 * lookups by role.
 */
const joined = (...parts: (string | null)[]) => parts.map((part) => part ?? '').join(' ');
const nameOf = (student: DirectoryStudent) => joined(student.firstName, student.middleName, student.lastName);
/** What a screen reader hears of a picker's name: each word capitalised, blanks collapsed. */
const heard = (name: string) =>
  name
    .replace(/[A-Za-z0-9_]\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .replace(/\s+/g, ' ')
    .trim();
/**
 * Either may be undefined if the batch is too short, so the tests that use them throw a clear
 * error first.
 */
const withGuardians = batch[0];
const withoutGuardians = batch[3];

/**
 * Switches to students, chooses XI Commerce and ticks the given names. The picker is returned
 * still open, so the caller has to press "Add"; an empty list ticks no one. No batch list may have
 * been requested before the call, because the count is expected to start at zero.
 */
async function pickStudents(page: Page, names: string[]) {
  // Taken before the click, so the time the click needs can only lengthen the measured gap.
  const clicked = Date.now();
  await radio(page, 'Send SMS to :', 'Student').click();
  await page.getByTestId('batch-list-spinner').waitFor();
  // The spinner is already up while nothing has been asked for: the wait comes before the request,
  // not after it.
  expect(await requestsTo(BATCHES)).toHaveLength(0);
  const batches = page.getByRole('button', { name: 'Select Batch' });
  await batches.waitFor();
  expect(timeOf((await requestsTo(BATCHES))[0]) - clicked).toBeGreaterThanOrEqual(WAIT_MS);
  await expectAccessible(page, 'student mode');
  await batches.click();
  const choice = page.getByRole('radio', { name: 'XI Commerce', exact: true });
  await choice.waitFor();
  await expectAccessible(page, 'batch list');
  await choice.click();
  const picker = sheet(page, 'Select Students');
  await picker.getByRole('checkbox', { name: 'Select All' }).waitFor();
  await expectAccessible(page, 'student picker');
  for (const name of names) await picker.getByRole('checkbox', { name: heard(name), exact: true }).click();
  return picker;
}

describe("messages to a batch's students and parents", () => {
  it('waits 3000 ms for the batches, lists the students by name and sends to both with "Dear Parents,"', async () => {
    if (!withGuardians || !withoutGuardians) throw new Error('XI Commerce lacks students');
    const { page } = await openSMS();
    const picker = await pickStudents(page, []);
    const boxes = await picker
      .getByRole('checkbox')
      .evaluateAll((all) => all.map((box) => box.getAttribute('aria-label')));
    // Compares by character code, so capitals come before small letters. The raw names are sorted
    // before heard capitalises them, as the other way round could give a different order.
    const sorted = batch.map(nameOf).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // The attribute can hold doubled blanks where a middle name is missing, and heard has
    // collapsed them, so both sides must be brought to the same form.
    expect(boxes.map((name) => (name ?? '').replace(/\s+/g, ' '))).toEqual([
      'Select All',
      ...sorted.map(heard),
    ]);
    for (const student of [withGuardians, withoutGuardians]) {
      await picker.getByRole('checkbox', { name: heard(nameOf(student)), exact: true }).click();
    }
    await picker.getByRole('button', { name: 'Add', exact: true }).click();

    await radio(page, 'SMS to :', 'Both').click();
    await radio(page, 'Dear to :', 'Dear Parents,').click();
    await expectAccessible(page, 'student mode with "Both"');
    await messageInput(page).fill('PTM on Saturday at 11 am.');
    await tapSend(page);
    await page.getByText('SMS send successfully! Thank you!').waitFor();
    const [sent] = await bodiesOf<SendBody>(SEND);
    // The message arrives as typed: the chosen "Dear Parents," is not put in front of it.
    expect([sent?.status, sent?.message]).toEqual(['B', 'PTM on Saturday at 11 am.']);
    // A student's own entry has the same name twice. In a guardian's entry below, name is the
    // guardian's and userName stays the student's.
    const person = (student: DirectoryStudent) => ({
      id: student.studentId,
      name: nameOf(student),
      mobileNumber: student.phoneNumber ?? '',
      userName: nameOf(student),
      status: 'P',
    });
    // The picker lists the students by name: those ticked go in that order.
    const ticked = [withGuardians, withoutGuardians].sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : 1));
    // Each student is followed directly by their guardians: two guardians and none make 3 + 1 = 4
    // entries. The text is parsed here, so key order does not matter.
    expect(JSON.parse(sent?.SMSSendList ?? '')).toEqual(
      ticked.flatMap((student) => [
        person(student),
        ...student.guardianDetails.map((guardian) => ({
          id: guardian.guardianId,
          name: joined(guardian.guardianFirstName, guardian.guardinLastName),
          mobileNumber: guardian.mobileNumber,
          userName: nameOf(student),
          status: 'P',
        })),
      ]),
    );
  });

  it('adds no one for the parents of a student without guardians', async () => {
    if (!withoutGuardians) throw new Error('XI Commerce lacks students');
    const { page } = await openSMS();
    const picker = await pickStudents(page, [nameOf(withoutGuardians)]);
    await picker.getByRole('button', { name: 'Add', exact: true }).click();
    // A chip needs a number, so the expected count follows the student's data: 1 with a phone
    // number, 0 without.
    await expect.poll(() => chips(page)).toHaveLength(withoutGuardians.phoneNumber ? 1 : 0);
    expect(await page.getByTestId('dear-text').textContent()).toBe('Dear Student,');
    // The recipients are worked out again from the ticked students. This one has no guardians, so
    // the list becomes empty and the send below must stop before any request.
    await radio(page, 'SMS to :', 'Parents').click();
    await page.getByText('No number added!').waitFor();
    await messageInput(page).fill('Results are out.');
    await tapSend(page);
    await page.getByText('Please, add atleast one mobile number to send message.').waitFor();
    expect(await requestsTo(SEND)).toHaveLength(0);
  });
});

describe('messages to faculty members', () => {
  it('asks for the faculty 3000 ms after the picker opens and sends a missing number as null', async () => {
    const { page } = await openSMS(async (client) => {
      await client.script({
        path: FACULTY,
        body: [
          { id: 103, firstName: 'Amit', lastName: 'Joshi', phoneNumber: null },
          { id: 104, firstName: 'Priya', lastName: 'Nair', phoneNumber: '9821045678' },
        ],
      });
    });
    const clicked = Date.now();
    await radio(page, 'Send SMS to :', 'Faculty').click();
    const picker = sheet(page, 'Select Faculty');
    await picker.getByRole('checkbox', { name: 'Select All' }).waitFor();
    await expectAccessible(page, 'faculty picker');
    await picker.getByRole('checkbox', { name: 'Select All' }).click();
    expect(timeOf((await requestsTo(FACULTY))[0]) - clicked).toBeGreaterThanOrEqual(WAIT_MS);
    await picker.getByRole('button', { name: 'Add', exact: true }).click();
    // Only the member with a number gets a chip, yet both are in the list that is sent.
    expect(await chips(page)).toEqual(['9821045678']);
    expect(await page.getByTestId('dear-text').textContent()).toBe('Dear Faculty,');
    await messageInput(page).fill('Staff meeting at 5 pm.');
    await tapSend(page);
    await page.getByText('SMS send successfully! Thank you!').waitFor();
    const [sent] = await bodiesOf<SendBody>(SEND);
    expect(sent?.status).toBe('F');
    // Compared as text to fix the key order and to show that the missing number goes out as null,
    // where a student's is expected as an empty string.
    expect(sent?.SMSSendList).toBe(
      '[{"id":103,"name":"Amit Joshi","mobileNumber":null,"userName":"Amit Joshi","status":"F","isStatus":true},' +
        '{"id":104,"name":"Priya Nair","mobileNumber":"9821045678","userName":"Priya Nair","status":"F","isStatus":true}]',
    );
  });
});

describe('the templates', () => {
  it('lists the last template first, fills the message, and shows a new one first', async () => {
    const { page } = await openSMS();
    const dropdown = page.getByRole('button', { name: 'Select Template' });
    await dropdown.waitFor();
    const [listRequest] = await requestsTo(TEMPLATES);
    expect([listRequest?.bodyText, listRequest?.bodyBytes]).toEqual(['', 0]);
    // Text is put in beforehand to show that choosing a template replaces it rather than adding to
    // it.
    await messageInput(page).fill('typed first');
    await dropdown.click();
    // A locator is looked up anew at each use, so the same constant reads the reopened list at the
    // end of the test.
    const items = sheet(page, 'Select Template').getByRole('radio');
    await items.first().waitFor();
    await expectAccessible(page, 'template list');
    expect(await items.allTextContents()).toEqual([
      'Parent Meeting',
      'Unit Test',
      'Fee Reminder',
      'Holiday Notice',
    ]);
    await items.filter({ hasText: 'Unit Test' }).click();
    expect(await messageInput(page).inputValue()).toBe(
      'The unit test is on Monday at 9 am. Please bring your hall ticket.',
    );

    await page.getByTestId('icon-plus-square').last().click();
    const form = sheet(page, 'Add Template');
    await form.waitFor();
    await expectAccessible(page, 'template popup');
    const title = page.getByLabel('Template Title', { exact: true });
    const content = page.getByLabel('Template Content', { exact: true });
    const addTemplate = form.getByRole('button', { name: 'Add Template' });
    await addTemplate.click();
    expect([await title.getAttribute('placeholder'), await placeholderColour(title)]).toEqual([
      'Please, enter the template title.',
      RED,
    ]);
    // The checks report one field at a time: with the title filled, the next tap complains about
    // the content.
    await title.fill('Result Day');
    await addTemplate.click();
    expect([await content.getAttribute('placeholder'), await placeholderColour(content)]).toEqual([
      'Please, enter the template content.',
      RED,
    ]);
    await expectAccessible(page, 'template popup with its error');
    await content.fill('Results are declared on Friday.');
    await addTemplate.click();
    await page.getByText('Template added successfully! Thank you!').waitFor();
    await expectAccessible(page, 'verdict of the template');
    // One body in all: neither tap with an empty field reached the service.
    expect(await bodiesOf(ADD_TEMPLATE)).toEqual([
      { userId: '101', templateName: 'Result Day', template: 'Results are declared on Friday.' },
    ]);
    await page.getByRole('button', { name: 'Ok' }).click();
    // The count goes from 1 to 2 because the screen asks for the list again after an addition.
    await expect.poll(async () => (await requestsTo(TEMPLATES)).length).toBe(2);
    await dropdown.click();
    expect(await items.first().textContent()).toBe('Result Day');
  });
});

const GREEN = 'rgb(60, 117, 61)';
const DARK_RED = 'rgb(169, 68, 66)';
const rowColours = (page: Page) =>
  page
    .getByTestId('sms-history-colour')
    .evaluateAll((lines) => lines.map((line) => getComputedStyle(line).backgroundColor));
/**
 * Takes the first div of each row, which holds the day; a row without one gives an empty string.
 */
const rowDays = (page: Page) =>
  page
    .getByTestId('sms-history-row')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('div')?.textContent ?? ''));
/**
 * Promise.all keeps the order of the names whichever read ends first. Label and number come joined
 * without a blank, as in 'Total Sent14'.
 */
const counters = (page: Page) =>
  Promise.all(
    ['totalSent', 'success', 'failed'].map((member) =>
      page.getByTestId(`sms-counter-${member}`).textContent(),
    ),
  );

async function pickDay(page: Page, day: Date) {
  await page.getByTestId('icon-calendar').click();
  await pickDayInDialog(page, day);
}

/**
 * Turns the year-first day into the form the history request uses: '2024-03-07' becomes
 * '03-07-2024'. Zero is today and -1 yesterday.
 */
const monthFirst = (daysFromToday: number) => {
  const [y, m, d] = dayFromNow(daysFromToday).split('-');
  return `${m}-${d}-${y}`;
};

describe('the history', () => {
  it("asks 3000 ms after opening, shows the day's messages in colour with its counters, and loads more", async () => {
    const { page } = await openSMS();
    await page.getByRole('tab', { name: 'SMS History' }).click();
    expect(await page.getByRole('tab', { name: 'SMS History' }).getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('sms-history-row').first().waitFor();
    await expectAccessible(page, 'SMS history');
    const [opened] = await requestsTo(TEMPLATES);
    const [first] = await requestsTo(HISTORY);
    // Measured from the template request made as the screen opens, not from the tap on the tab.
    expect(timeOf(first) - timeOf(opened)).toBeGreaterThanOrEqual(WAIT_MS);
    expect(first?.body).toEqual({ branchId: '12', date: monthFirst(0), start: 0, limit: 10 });
    expect(await page.getByTestId('sms-history-date').textContent()).toBe(
      dayjs().format('dddd Do, MMMM YYYY'),
    );
    // The counters cover the whole day, 10 + 4 = 14, although only the first 10 rows are loaded.
    expect(await counters(page)).toEqual(['Total Sent14', 'Success10', 'Failed4']);
    const colours = await rowColours(page);
    expect(colours).toHaveLength(10);
    // Both colours must occur and no third one; how many rows have each is not checked.
    expect(new Set(colours)).toEqual(new Set([GREEN, DARK_RED]));
    const times = await page
      .getByTestId('sms-history-row')
      .evaluateAll((rows) => rows.map((row) => row.textContent?.match(/\d\d:\d\d [AP]M/)?.[0] ?? ''));
    // Minutes since midnight can be ordered where 12-hour text cannot: '01:05 PM' becomes 13 * 60
    // + 5 = 785, after '11:00 AM' with 660.
    const minutes = times.map((time) => dayjs(time, 'hh:mm A').hour() * 60 + dayjs(time, 'hh:mm A').minute());
    // The copy matters, as sort works in place and would otherwise compare the array with itself.
    // Newest comes first.
    expect(minutes).toEqual([...minutes].sort((a, b) => b - a));

    await page.getByRole('button', { name: 'Load More' }).click();
    // Loading more raises the limit from 10 to 20. The day's 14 messages fit within that, so the
    // button disappears.
    await expect
      .poll(async () => (await bodiesOf<{ limit: number }>(HISTORY)).map((b) => b.limit))
      .toEqual([10, 20]);
    await page.getByRole('button', { name: 'Load More' }).waitFor({ state: 'detached' });
    await expect.poll(async () => (await rowColours(page)).length).toBe(14);
  });

  it("drops a late reply of the first day and shows the picked day's messages", async () => {
    const { page } = await openSMS(async (client) => {
      // Only the first history request is held back; the one for the picked day is answered
      // normally and overtakes it.
      await client.script({ path: HISTORY, delayMs: 2500 });
    });
    await page.getByRole('tab', { name: 'SMS History' }).click();
    // The request for today must be under way before another day is picked, or there would be no
    // late reply to drop. The longer timeout leaves room for the 3000 ms wait.
    await expect.poll(async () => (await requestsTo(HISTORY)).length, { timeout: 6000 }).toBe(1);
    const yesterday = dayjs().subtract(1, 'day').toDate();
    await pickDay(page, yesterday);
    await expect.poll(async () => (await requestsTo(HISTORY)).length).toBe(2);
    await page.getByTestId('sms-history-row').first().waitFor();
    // The late reply of today arrives after yesterday's and is dropped.
    await expect
      .poll(async () => (await requestsTo(HISTORY)).every((request) => request.status !== null), {
        timeout: 5000,
      })
      .toBe(true);
    // A logged status shows that the service has answered, not that the page has handled it. The
    // pause gives a wrong overwrite time to appear before the checks.
    await page.waitForTimeout(300);
    expect((await bodiesOf(HISTORY))[1]).toEqual({
      branchId: '12',
      date: monthFirst(-1),
      start: 0,
      limit: 10,
    });
    expect(await page.getByTestId('sms-history-date').textContent()).toBe(
      dayjs(yesterday).format('dddd Do, MMMM YYYY'),
    );
    expect(new Set(await rowDays(page))).toEqual(new Set([dayjs(yesterday).format('Do, MMMM YYYY')]));
    // Yesterday has 12 messages and today 14, so this total tells whose reply is shown. As 12
    // exceeds the limit of 10, "Load More" must be there too.
    expect((await counters(page))[0]).toBe('Total Sent12');
    await page.getByRole('button', { name: 'Load More' }).waitFor();
  });
});
