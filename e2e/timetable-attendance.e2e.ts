import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { batchMonthReport } from '../server/data/attendanceReport';
import { dayFromNow } from '../server/data/batchAttendance';
import { createSeedData } from '../server/data/seed';
import { branchTimetable } from '../server/data/timetable';
import { DEMO_INSTITUTE, DEMO_USERS } from '../server/data/users';
import { browser, collectErrors, PHONE, phoneDay, type AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { checkEveryStep, expectAccessible } from './accessibility';
import { APP_URL } from './ports';
import { checkoutBranch, heading, submitSignIn } from './appWalk';
import { standIn } from './standInClient';

// The timetable, attendance per batch and the month report, as a faculty member meets them.

const TIMETABLE = 'api/timetables';
const BATCHES = 'api/batchlist';
const STUDENTS = 'api/singleattendance';
const SAVE = 'api/saveattendance';
const REPORT = 'api/studentattendancereport';

/**
 * Asks for seed data anew on each call, so expected values rest on the starting data and not on
 * what the app saved during a test.
 */
const demo = () => {
  const institute = createSeedData().institutes[DEMO_INSTITUTE];
  if (!institute) throw new Error('no demo institute');
  return institute;
};

const contexts: { close(): Promise<void> }[] = [];
// Registered ahead of the hook below because Vitest by default runs afterEach hooks in reverse
// order, which lets the contexts close first.
closeAfterEachTest();
// Before the pages close: the contexts a test opened by itself.
afterEach(async () => {
  // splice(0) empties the shared list while handing over its entries, so the next test does not
  // close the same contexts again.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/**
 * Opens the app on a phone whose clock runs in a time zone west of UTC (where a day's UTC date is
 * often another one), after resetting the stand-in.
 */
async function openAppWestOfUtc(): Promise<AppPage> {
  await standIn.reset();
  // Los Angeles is 7 or 8 hours behind UTC: at 02:00 UTC on the 5th the phone still shows the 4th,
  // so a date taken from UTC would differ from the expected one.
  const context = await (await browser()).newContext({ ...PHONE, timezoneId: 'America/Los_Angeles' });
  // Listed before the page is opened, so the context is closed even when a later step here throws.
  contexts.push(context);
  const page = await context.newPage();
  // Listening starts before the first navigation; errors thrown while the app loads would
  // otherwise be missed.
  const errors = collectErrors(page);
  checkEveryStep(page);
  await page.goto(APP_URL);
  return { page, context, ...errors };
}

const menuPanel = (page: Page) => page.getByTestId('side-menu-panel');

/** Signs in through the form and checks out a branch; resolves on the profile. */
async function signInTo(branchName: string): Promise<AppPage> {
  const app = await openAppWestOfUtc();
  await submitSignIn(app.page, DEMO_USERS.admin);
  await checkout(app.page, branchName);
  return app;
}

/**
 * Waits for the branch screen itself, since it is reached both after sign-in and through the
 * menu's "Change Branch".
 */
async function checkout(page: Page, branchName: string) {
  await heading(page, 'Select Branch').waitFor();
  await checkoutBranch(page, branchName);
}

/**
 * Resolves once the new screen's heading is visible, so the caller's next step does not act on the
 * screen being left. The title needs passing only where it differs from the menu entry.
 */
async function openFromMenu(page: Page, entry: string, title = entry) {
  await page.getByTestId('icon-menu').click();
  await menuPanel(page).getByRole('button', { name: entry, exact: true }).click();
  await heading(page, title).waitFor();
}

/** Today on the phone's own calendar. */
const phoneToday = async (page: Page) => dayjs(await phoneDay(page));

/**
 * The accessible name of a calendar day, such as "5 March 2027". Look it up with exact: Playwright
 * otherwise matches substrings, and "15 March 2027" would fit too.
 */
const dayName = (day: dayjs.Dayjs) => day.format('D MMMM YYYY');
/**
 * Reads what is there at once, without waiting, and gives an empty list when no card is shown;
 * callers have to poll it.
 */
const batchHeaders = (page: Page) => page.getByText(/^Batch Name : /).allTextContents();
/**
 * Headers in the key order of the timetable, so the order of the cards is checked too. The space
 * at the end belongs to the text, which is compared untrimmed.
 */
const expectedHeaders = (branchId: number, day: dayjs.Dayjs) =>
  Object.keys(branchTimetable(demo(), branchId, day.format('YYYY-MM-DD'))).map(
    (name) => `Batch Name : ${name} `,
  );

/** The timetable area for a day: its cards, or the no-data text for a day without lectures. */
async function expectTimetableOf(page: Page, branchId: number, day: dayjs.Dayjs) {
  const expected = expectedHeaders(branchId, day);
  // An empty day needs its own check: an empty header list would also match a screen that is still
  // loading.
  if (expected.length === 0) {
    await page.getByText('No Time-Table data found!').waitFor();
  } else {
    // Polled because the cards of the day shown before can still be up when this starts.
    await expect.poll(() => batchHeaders(page), { timeout: 10_000 }).toEqual(expected);
  }
  // getAttribute fails when several elements match, so this also proves that a single button is
  // pressed.
  expect(await page.getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe(dayName(day));
}

/**
 * The dates in the order the service lists its requests, which lets a test check their number and
 * sequence together.
 */
const sentDates = async () =>
  (await standIn.requests({ path: TIMETABLE })).map((r) => (r.body as { date: string }).date);

/** A day of the shown month, other than today, that has lectures (not a Sunday). */
function otherWeekday(today: dayjs.Dayjs): dayjs.Dayjs {
  // Counts up from the 1st: if today is Saturday the 1st, the 2nd is skipped as a Sunday and the
  // 3rd is returned.
  for (let date = 1; date <= today.daysInMonth(); date += 1) {
    const day = today.date(date);
    if (date !== today.date() && day.day() !== 0) return day;
  }
  throw new Error('no other weekday this month');
}

describe('the timetable', () => {
  it('shows today under the calendar, then a tapped day, each asked for by its own calendar date', async () => {
    const app = await signInTo('Andheri West');
    const { page } = app;
    await openFromMenu(page, 'Time Table');
    const today = await phoneToday(page);
    await expectTimetableOf(page, 11, today);

    const other = otherWeekday(today);
    await page.getByRole('button', { name: dayName(other), exact: true }).click();
    await expectTimetableOf(page, 11, other);
    await expectAccessible(page, 'timetable of a day');
    // Two entries exactly: opening the screen asks once and the tap asks once, each with the local
    // date.
    expect(await sentDates()).toEqual([today.format('YYYY-MM-DD'), other.format('YYYY-MM-DD')]);

    // A card names its lectures' count and shows the faculty names with capital initials only.
    const first = Object.values(branchTimetable(demo(), 11, other.format('YYYY-MM-DD')))[0] ?? [];
    // The count picks the word: 1 gives "(1) Lecture", 3 gives "(3) Lectures".
    const count = first.length;
    await page
      .getByText(`(${count}) ${count > 1 ? 'Lectures' : 'Lecture'}`)
      .first()
      .waitFor();
    const teacher = first[0];
    if (teacher) {
      // Keeps the first character and lowers the rest, so "SHAH" becomes "Shah".
      const name = (part: string) => part.charAt(0) + part.slice(1).toLowerCase();
      await page
        .getByText(`${name(teacher.firstName)} ${name(teacher.lastName)}`)
        .first()
        .waitFor();
    }
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps the day tapped last when the reply for an earlier tap comes late', async () => {
    const { page } = await signInTo('Andheri West');
    await openFromMenu(page, 'Time Table');
    const today = await phoneToday(page);
    await expectTimetableOf(page, 11, today);

    // The days of this month without Sundays and today, so both picks have lectures and cause a
    // request of their own.
    const candidates = Array.from({ length: today.daysInMonth() }, (_, i) => today.date(i + 1)).filter(
      (day) => day.day() !== 0 && day.date() !== today.date(),
    );
    const [slow, fast] = candidates;
    if (!slow || !fast) throw new Error('too few weekdays this month');
    // Holds back the answer to the next timetable request only; the one after it is answered
    // normally.
    await standIn.script({ path: TIMETABLE, delayMs: 2500 });
    await page.getByRole('button', { name: dayName(slow), exact: true }).click();
    // The slow request must have arrived before the second tap, or the delay could fall on the
    // fast one. The count of 2 includes the request for today.
    await expect.poll(sentDates).toHaveLength(2);
    await page.getByRole('button', { name: dayName(fast), exact: true }).click();
    await expectTimetableOf(page, 11, fast);
    // Wait for the late reply to land, then look again.
    await page.waitForTimeout(3000);
    await expectTimetableOf(page, 11, fast);
    expect(await sentDates()).toEqual([today, slow, fast].map((d) => d.format('YYYY-MM-DD')));
  });
});

/**
 * "Session 1" appears under each batch, so the button is looked up inside the group that carries
 * the batch's name.
 */
const sessionButton = (page: Page, batch: string, session: 1 | 2) =>
  page.getByRole('group', { name: batch, exact: true }).getByRole('button', { name: `Session ${session}` });

const pressedStatuses = (page: Page) =>
  page.getByRole('button', { pressed: true }).evaluateAll((buttons) => buttons.map((b) => b.textContent));

describe('attendance per batch', () => {
  it('asks who is told for a day without attendance, and saves a day with attendance at once', async () => {
    const { page } = await signInTo('Borivali East');
    await openFromMenu(page, 'Take Attendance');
    await sessionButton(page, 'XII Commerce CA Foundation', 1).click();
    await heading(page, 'XII Commerce CA Foundation (Session - 1)').waitFor();
    const today = await phoneToday(page);
    await page.getByText('# 1', { exact: true }).waitFor();
    await expectAccessible(page, 'attendance of a batch');
    // Three date formats are in play: the bar shows "05, March 2027", the student list is asked
    // for with "2027-03-05", and the save sends "05-03-2027".
    expect(await page.getByTestId('date-bar-text').textContent()).toBe(today.format('DD, MMMM YYYY'));

    // Today has no attendance yet: the save asks the broadcast question first.
    await page.getByRole('button', { name: 'Absent' }).first().click();
    await page.getByLabel('Add note for Absent').fill('Came late');
    await page.getByTestId('icon-save').click();
    // Sent with no choice made: the question must stay open with its error, and the save goes out
    // only after "Both" is picked.
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.getByText('Please, select SMS broadcast type.').waitFor();
    await expectAccessible(page, 'broadcast question with its error');
    await page.getByRole('radio', { name: 'Both' }).click();
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.getByText('Attendance saved successfully! Thank you!').waitFor();
    const [saved] = await standIn.requests({ path: SAVE });
    const body = saved?.body as { attendanceDate: string; category: string; studentDetails: string };
    expect(body.attendanceDate).toBe(today.format('DD-MM-YYYY'));
    // The choice "Both" travels as the letter "b"; a save made without the question carries null
    // instead.
    expect(body.category).toBe('b');
    // studentDetails is JSON text inside the body, so it is parsed separately. Entry 0 is the
    // first student, whose "Absent" was pressed above.
    expect(JSON.parse(body.studentDetails)[0]).toMatchObject({ rollNo: 1, status: 'a', notes: 'Came late' });
    await page.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Take Attendance').waitFor();

    // Now today's attendance exists: it shows as saved, and the save goes without the question.
    await sessionButton(page, 'XII Commerce CA Foundation', 1).click();
    await expect.poll(() => page.getByLabel('Add note for Absent').inputValue()).toBe('Came late');
    await page.getByTestId('icon-save').click();
    await page.getByText('Attendance updated successfully! Thank you!').waitFor();
    // Checked after the success message, when the save is done and the question can no longer be
    // about to open.
    expect(await page.getByText('Send Broadcast SMS').count()).toBe(0);
    expect((await standIn.requests({ path: SAVE }))[1]?.body).toMatchObject({ category: null });
  });

  it('shows the marks of a day picked in the date bar, taken before, and updates them', async () => {
    const { page } = await signInTo('Borivali East');
    await openFromMenu(page, 'Take Attendance');
    await sessionButton(page, 'XI Commerce', 1).click();
    await page.getByText('# 1', { exact: true }).waitFor();
    const today = await phoneToday(page);
    // The stand-in took this session's attendance on its own yesterday.
    const taken = dayjs(dayFromNow(-1));
    await page.getByTestId('icon-exchange').click();
    // On the 1st of a month yesterday lies in the month before, which the calendar has to be
    // turned back to.
    if (taken.month() !== today.month()) await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: dayName(taken), exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(taken.format('DD, MMMM YYYY')).waitFor();
    // No status was pressed in this test, so "Leave" and the note below can only come from the
    // stored attendance.
    await expect.poll(() => pressedStatuses(page)).toContain('Leave');
    await expect.poll(() => page.getByLabel('Add note for Absent').inputValue()).toBe('Fever, parent called');
    const lists = await standIn.requests({ path: STUDENTS });
    expect(lists.map((r) => (r.body as { attendanceDate: string }).attendanceDate)).toEqual([
      today.format('YYYY-MM-DD'),
      taken.format('YYYY-MM-DD'),
    ]);
    await page.getByTestId('icon-save').click();
    await page.getByText('Attendance updated successfully! Thank you!').waitFor();
    const [update] = await standIn.requests({ path: SAVE });
    expect(update?.body).toMatchObject({ category: null, attendanceDate: taken.format('DD-MM-YYYY') });
  });

  it('keeps the marks after a failed save: "Try Again!" sends nothing, and the next save the same', async () => {
    const { page } = await signInTo('Borivali East');
    await openFromMenu(page, 'Take Attendance');
    await sessionButton(page, 'XII Commerce CA Foundation', 2).click();
    await page.getByText('# 1', { exact: true }).waitFor();
    // nth(1) is the second student, found again as entry 1 of the saved details below.
    await page.getByRole('button', { name: 'Leave' }).nth(1).click();
    // Fails one save only, so the second attempt below gets through without resetting anything.
    await standIn.script({ path: SAVE, status: 500 });
    await page.getByTestId('icon-save').click();
    await page.getByRole('radio', { name: 'None' }).click();
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.getByRole('button', { name: 'Try Again!' }).click();
    await page.getByText('Warning!').waitFor({ state: 'hidden' });
    // Counted once the warning is gone, so a request sent by the button would have had its chance
    // to show up.
    expect(await standIn.requests({ path: SAVE })).toHaveLength(1);
    await page.getByTestId('icon-save').click();
    await page.getByRole('radio', { name: 'None' }).click();
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.getByText('Attendance saved successfully! Thank you!').waitFor();
    const saves = await standIn.requests({ path: SAVE });
    expect(saves).toHaveLength(2);
    expect(saves[1]?.body).toEqual(saves[0]?.body);
    expect(JSON.parse((saves[1]?.body as { studentDetails: string }).studentDetails)[1]).toMatchObject({
      status: 'l',
    });
    // A single list request shows that the marks were kept in the app and not loaded again after
    // the failure.
    expect(await standIn.requests({ path: STUDENTS })).toHaveLength(1);
  });
});

/** The legend texts of a month's report, from the stand-in's counts, with exact half-up rounding. */
function expectedLegend(batchId: number, month: dayjs.Dayjs): string[] {
  const batch = demo().batches.find((b) => b.id === batchId);
  if (!batch) throw new Error(`no batch ${batchId}`);
  const sums = { present: 0, absent: 0, leave: 0 };
  // dayjs counts months from 0 and the report from 1, hence the added 1.
  for (const student of batchMonthReport(batch, month.month() + 1, month.year())) {
    for (const { counts } of student.subjects) {
      sums.present += counts.present;
      sums.absent += counts.absent;
      sums.leave += counts.leave;
    }
  }
  const whole = sums.present + sums.absent + sums.leave;
  const share = (part: number) => {
    // Works in whole hundredths of a percent; adding half the divisor before the floor rounds
    // halves up. For 1 of 32, or 3.125 %, (20000 + 32) / 64 is 313, shown as 3.13. The month needs
    // at least one record, since a whole of 0 gives NaN.
    const hundredths = Math.floor((20_000 * part + whole) / (2 * whole));
    // The padding keeps two decimals: 305 hundredths become "3.05", not "3.5".
    return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
  };
  // Each share is rounded by itself, so they need not add up to 100: three equal parts give 33.33
  // each.
  return [
    `Present ${share(sums.present)} %`,
    `Absent ${share(sums.absent)} %`,
    `Leave ${share(sums.leave)} %`,
  ];
}

const legend = (page: Page) =>
  Promise.all(['present', 'absent', 'leave'].map((key) => page.getByTestId(`legend-${key}`).textContent()));

describe('the attendance report', () => {
  it('shows the ring and the legend of a batch for this month, then for a picked month', async () => {
    const { page } = await signInTo('Borivali East');
    await openFromMenu(page, 'Attendance Reports');
    await page.getByText('No Attendance Report Found!').waitFor();
    await page.getByRole('button', { name: 'Select Batch' }).click();
    await page.getByRole('radio', { name: 'XI Commerce' }).waitFor();
    await expectAccessible(page, 'open batch list');
    await page.getByRole('radio', { name: 'XI Commerce' }).click();
    await heading(page, 'Attendance Report of XI Commerce').waitFor();
    const today = await phoneToday(page);
    expect(await legend(page)).toEqual(expectedLegend(1201, today));
    // The ring says in words what it draws.
    expect(await page.getByRole('img', { name: expectedLegend(1201, today).join(', ') }).count()).toBe(1);
    await expectAccessible(page, 'attendance report');
    expect(await page.getByText('100%', { exact: true }).count()).toBe(1);

    // A picked month of last year.
    await page.getByRole('button', { name: 'Select Month' }).click();
    await page.getByRole('button', { name: 'Previous year' }).waitFor();
    await expectAccessible(page, 'month picker');
    // Month 2 is March, as dayjs counts from 0. Going back one year matches the single press of
    // "Previous year".
    const march = today.subtract(1, 'year').month(2);
    await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByRole('radio', { name: march.format('MMMM YYYY'), exact: true }).click();
    await page.getByText(march.format('MMMM, YYYY')).waitFor();
    // Polled because the legend of the current month can stay up until the new report arrives.
    await expect.poll(() => legend(page)).toEqual(expectedLegend(1201, march));
    const months = (await standIn.requests({ path: REPORT })).map((r) => r.body);
    expect(months).toEqual([
      { batchId: 1201, month: today.format('MM-YYYY'), attendanceType: '2' },
      { batchId: 1201, month: march.format('MM-YYYY'), attendanceType: '2' },
    ]);

    // A student's row opens on the counts of each subject.
    const [first] = batchMonthReport(
      demo().batches.find((b) => b.id === 1201)!,
      3,
      march.year(),
    ).sort((a, b) => (a.studentName < b.studentName ? -1 : 1));
    if (!first) throw new Error('no students');
    const row = page.getByRole('button', { name: new RegExp(`^${first.studentName}`) }).first();
    await row.click();
    await expect.poll(() => row.getAttribute('aria-expanded')).toBe('true');

    // A batch without any record in the month has no report (every demo batch has students, so
    // the service's empty record is scripted).
    await standIn.script({ path: REPORT, body: { status: true, attendanceReport: [] } });
    // The empty answer is scripted before the batch is picked, as the pick is what sends the
    // request.
    await page.getByRole('button', { name: 'Select Batch' }).click();
    await page.getByRole('radio', { name: 'NEET Repeaters 2027' }).click();
    await page.getByText('No Attendance Report Found!').waitFor();
  });
});

describe('"Change Branch"', () => {
  it('never shows the batches or the timetable of the branch chosen before', async () => {
    const { page } = await signInTo('Borivali East');
    await openFromMenu(page, 'Take Attendance');
    // Waiting for this button makes sure the first branch's batches were loaded, so there is
    // something that could wrongly remain.
    await sessionButton(page, 'XI Commerce', 1).waitFor();
    await openFromMenu(page, 'Time Table');
    const today = await phoneToday(page);
    const other = otherWeekday(today);
    await page.getByRole('button', { name: dayName(other), exact: true }).click();
    await expectTimetableOf(page, 12, other);

    await page.getByTestId('icon-menu').click();
    await menuPanel(page).getByRole('button', { name: 'Change Branch' }).click();
    await checkout(page, 'Andheri West');
    const borivaliNames = demo()
      .batches.filter((batch) => batch.branchId === 12)
      .map((batch) => batch.name);
    // Returns the names found and not just a yes or no, so a failing check prints which batches
    // were left over.
    const shownBorivaliNames = async () => {
      const text = (await page.locator('#root').textContent()) ?? '';
      return borivaliNames.filter((name) => text.includes(name));
    };

    // The delay keeps the list loading long enough to look at the screen before the new branch's
    // batches arrive.
    await standIn.script({ path: BATCHES, delayMs: 1500 });
    await openFromMenu(page, 'Attendance Reports');
    await page.getByTestId('batch-list-spinner').waitFor();
    expect(await shownBorivaliNames()).toEqual([]);
    await page.getByRole('button', { name: 'Select Batch' }).click();
    await expect
      .poll(() => page.getByRole('radio').allTextContents())
      .toEqual(['XI Science JEE Morning', 'XII Science JEE Evening', 'X SSC Foundation']);
    const asked = (await standIn.requests({ path: BATCHES })).map((r) => r.body);
    // The last entry is the one that counts, as earlier requests were for the first branch. The id
    // is sent as text.
    expect(asked.at(-1)).toEqual({ branchId: '11' });

    await standIn.script({ path: TIMETABLE, delayMs: 1500 });
    // The back key closes the open list.
    await page.keyboard.press('Escape');
    // The dialog has to leave the page before the menu is used again.
    await page.getByRole('dialog', { name: 'Select Batch' }).waitFor({ state: 'detached' });
    await openFromMenu(page, 'Time Table');
    await page.getByTestId('timetable-spinner').waitFor();
    expect(await shownBorivaliNames()).toEqual([]);
    // Another day was chosen in the first branch, yet the new branch must open on today.
    await expectTimetableOf(page, 11, today);
    expect(await shownBorivaliNames()).toEqual([]);
  });
});
