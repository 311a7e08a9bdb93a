/*
 * Drives the schedule screens in a real browser as one faculty member, and checks both what the
 * page shows and what it sent. Each test enters through `openSchedules`, whose optional `prepare`
 * callback scripts delayed or failing replies, then works on cards and student rows found by test
 * id. The requests recorded by `standIn` are the second source of truth: bodies, counts and reply
 * statuses are read from there. Those counts hold only if the record starts empty for each test.
 * Saves change the service's data, so the list is counted again after returning to it.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../server/data/users';
import { expectAccessible } from './accessibility';
import { pickDayInDialog } from './datePicker';
import type { AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { heading, openMenuScreen } from './appWalk';
import { standIn, type StandInClient } from './standInClient';

// A faculty member of a branch that takes attendance per schedule: the day's schedules, another
// day, attendance of a schedule with and without attendance, a failed save, and the edit form.

const LIST = 'api/schedules';
const STUDENTS = 'api/studentsforattendances';
const ATTENDANCE = 'api/takeattendances';
const EDIT = 'api/editschedules';

/**
 * Body of a save. `studentDetails` is itself JSON text inside the JSON body, so it has to be
 * parsed a second time; `category` is null when the broadcast question was not asked.
 */
interface AttendanceBody {
  scheduleId: number;
  category: string | null;
  studentDetails: string;
}

closeAfterEachTest();

/** Signs in as the faculty member, checks out Andheri West and opens "Schedules" from the side menu. */
async function openSchedules(prepare?: (client: StandInClient) => Promise<void>): Promise<AppPage> {
  return openMenuScreen({ user: DEMO_USERS.faculty, branch: 'Andheri West', entry: 'Schedules', prepare });
}

/**
 * Locators are looked up again at each use, so the same expression follows the list as cards come,
 * go or change status.
 */
const scheduleCards = (page: Page) => page.getByTestId(/^schedule-row-/);
/**
 * Status 0 is a cancelled lecture, 1 one still without attendance, 2 one with attendance taken.
 * After a save a card moves from 1 to 2, so `.first()` of a status may then mean another card.
 */
const cardOfStatus = (page: Page, status: 0 | 1 | 2) =>
  scheduleCards(page).filter({ has: page.getByTestId(`schedule-status-${status}`) });

const studentRows = (page: Page) => page.getByTestId(/^student-row-/);

/** The texts of the toolbar-free list: each student's heading line ("# 2  Tanvi  Sawant"). */
const studentHeadings = (page: Page) =>
  studentRows(page).evaluateAll((rows) => rows.map((row) => row.querySelector('div')?.textContent ?? ''));

/**
 * Returns a list rather than one text, so that a row with no pressed button, or with two, fails
 * the comparison as well.
 */
const chosenStatus = (row: Locator) =>
  row.locator('[aria-pressed="true"]').evaluateAll((buttons) => buttons.map((b) => b.textContent));

/**
 * Does not wait: with no request recorded yet the result is undefined, and `T` is a cast without a
 * check. Call it once the page shows the effect of the request.
 */
async function lastBody<T>(path: string): Promise<T> {
  const requests = await standIn.requests({ path });
  return requests.at(-1)?.body as T;
}

async function pickDay(page: Page, day: Date) {
  await page.getByTestId('icon-exchange').click();
  await pickDayInDialog(page, day);
}

describe("the day's schedules", () => {
  it('lists today with a lecture of every status', async () => {
    const { page, pageErrors } = await openSchedules();
    await scheduleCards(page).first().waitFor();
    // The four cards are one taken, two waiting and one cancelled. `count()` reads the page at
    // once, hence the poll.
    await expect.poll(() => scheduleCards(page).count()).toBe(4);
    await expectAccessible(page, 'schedule list');
    expect(await page.getByTestId('date-bar-text').textContent()).toBe(dayjs().format('DD, MMMM YYYY'));
    // The day is shown and sent in different formats: 5 March reads "05, March" with the year in
    // the date bar but goes out month first, as "03-05" with the year.
    expect(await lastBody(LIST)).toEqual({
      facultyId: '103',
      branchId: '11',
      date: dayjs().format('MM-DD-YYYY'),
    });

    const taken = cardOfStatus(page, 2);
    // Comparing the whole list of buttons also proves that a lecture with attendance no longer
    // offers "Edit Schedule".
    expect(await taken.getByRole('button').allTextContents()).toEqual(['View/Edit Attendance']);
    await taken.getByText('07:30 AM To 08:30 AM').waitFor();
    await taken.getByText(/^\(Topic : /).waitFor();
    await expect.poll(() => cardOfStatus(page, 1).count()).toBe(2);
    expect(await cardOfStatus(page, 1).first().getByRole('button').allTextContents()).toEqual([
      'Edit Schedule',
      'Take Attendance',
    ]);
    const cancelled = cardOfStatus(page, 0);
    await cancelled.getByText('THIS LECTURE IS CANCELED.').waitFor();
    expect(await cancelled.getByRole('button').count()).toBe(0);
    await scheduleCards(page).first().getByText('Amit Joshi').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('shows only the reply of the latest day asked when an earlier reply comes late', async () => {
    const { page } = await openSchedules(async (client) => {
      await client.script({
        path: LIST,
        delayMs: 2500,
        body: { status: true, schedule: [{ id: 1, subjectName: 'Late Lecture', isCancel: 0 }] },
      });
    });
    // The spinner shows that the delayed first request is still open; picking the day only after
    // its reply would not test the race.
    await page.getByTestId('schedule-list-spinner').waitFor();
    const picked = dayjs().add(2, 'day').toDate();
    await pickDay(page, picked);
    await expect.poll(async () => (await standIn.requests({ path: LIST })).length).toBe(2);
    await scheduleCards(page).first().waitFor();
    // The late reply to today's request arrives after the picked day's and is dropped.
    await expect
      .poll(async () => (await standIn.requests({ path: LIST })).every((r) => r.status !== null), {
        timeout: 5000,
      })
      .toBe(true);
    // A recorded status only tells that the service has answered. The page gets a moment to handle
    // the reply, since an unchanged list gives nothing to wait for.
    await page.waitForTimeout(300);
    // The late reply holds a single lecture, so letting it through would change both the text
    // found here and the count of four.
    expect(await page.getByText('Late Lecture').count()).toBe(0);
    expect(await scheduleCards(page).count()).toBe(4);
    expect(await page.getByTestId('date-bar-text').textContent()).toBe(dayjs(picked).format('DD, MMMM YYYY'));
    expect(await lastBody(LIST)).toMatchObject({ date: dayjs(picked).format('MM-DD-YYYY') });
  });
});

describe('attendance of a schedule', () => {
  it('asks who is told for a schedule without attendance, and saves the marks', async () => {
    const { page } = await openSchedules();
    const waiting = cardOfStatus(page, 1).first();
    await waiting.getByRole('button', { name: 'Take Attendance' }).click();
    await studentRows(page).first().waitFor();
    const headings = await studentHeadings(page);
    // "# 2  Tanvi  Sawant" gives "2"; a heading without a number gives an empty text, which is
    // left out below because `Number('')` would turn it into 0.
    const rolls = headings.map((text) => /^# (\d*)/.exec(text)?.[1] ?? '');
    const numbered = rolls.filter((roll) => roll !== '').map(Number);
    // The order is numeric: 2 comes before 10, where a sort as text would put 10 first.
    expect(numbered).toEqual([...numbered].sort((a, b) => a - b));

    const second = studentRows(page).nth(1);
    await second.getByRole('button', { name: 'Absent' }).click();
    await second.getByLabel('Add note for Absent').fill('Left early for a match');
    expect(await chosenStatus(second)).toEqual(['Absent']);
    await expectAccessible(page, 'attendance of a schedule');

    await page.getByTestId('icon-save').click();
    const question = page.getByTestId('broadcast-sms-type-popup');
    await question.getByText('Send Broadcast SMS').waitFor();
    await expectAccessible(page, 'broadcast question');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    // Cancelling the question must send nothing and leave the marks as they were, so the same save
    // can be started again.
    expect(await standIn.requests({ path: ATTENDANCE })).toEqual([]);
    expect(await chosenStatus(second)).toEqual(['Absent']);

    await page.getByTestId('icon-save').click();
    await question.getByRole('radio', { name: 'Parents' }).click();
    await question.getByRole('button', { name: 'Send Message' }).click();
    await page.getByText('Attendance saved successfully! Thank you!').waitFor();
    await expectAccessible(page, 'verdict popup');

    const body = await lastBody<AttendanceBody>(ATTENDANCE);
    // The order of the keys is checked too, as arrays compare item by item.
    expect(Object.keys(body)).toEqual(['scheduleId', 'category', 'studentDetails']);
    // Here "p" stands for the chosen "Parents"; in the student entries below the same letter means
    // present.
    expect(body.category).toBe('p');
    const entries = JSON.parse(body.studentDetails) as { status: string; notes: string }[];
    expect(entries).toHaveLength(headings.length);
    // Students left untouched are saved as present. With three rows and the second marked absent,
    // the expected list is p, a, p.
    expect(entries.map((e) => e.status)).toEqual(headings.map((_, i) => (i === 1 ? 'a' : 'p')));
    expect(entries[1]?.notes).toBe('Left early for a match');

    await page.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Schedules').waitFor();
    // One lecture had attendance at the start; the saved one makes it two.
    await expect.poll(() => cardOfStatus(page, 2).count()).toBe(2);
  });

  it('saves a schedule with attendance at once, without the question', async () => {
    const { page } = await openSchedules();
    await cardOfStatus(page, 2).getByRole('button', { name: 'View/Edit Attendance' }).click();
    await studentRows(page).first().waitFor();
    expect(await lastBody(STUDENTS)).toMatchObject({ hasAttendance: false });
    // The service's marks: one absent with a note, one on leave.
    const absent = studentRows(page).filter({
      has: page.getByRole('button', { name: 'Absent', pressed: true }),
    });
    expect(await absent.getByLabel('Add note for Absent').inputValue()).toBe('Unwell, parent informed');
    await studentRows(page).first().getByRole('button', { name: 'Present' }).click();

    await page.getByTestId('icon-save').click();
    await page.getByText('Attendance updated successfully! Thank you!').waitFor();
    // Checked after the success message, when the save is over and the question can no longer be
    // on its way.
    expect(await page.getByTestId('broadcast-sms-type-popup').count()).toBe(0);
    const body = await lastBody<AttendanceBody>(ATTENDANCE);
    expect(body.category).toBeNull();
    expect(JSON.parse(body.studentDetails)[0]).toMatchObject({ status: 'p', notes: '' });
  });

  it('keeps the marks after a failed save: "Try Again!" sends nothing, and the next save the same', async () => {
    const { page } = await openSchedules(async (client) => {
      await client.script({ path: ATTENDANCE, status: 500 });
    });
    await cardOfStatus(page, 2).getByRole('button', { name: 'View/Edit Attendance' }).click();
    const last = studentRows(page).last();
    await last.waitFor();
    await last.getByRole('button', { name: 'Leave' }).click();
    await last.getByLabel('Add note for Leave').fill('Sister wedding');

    await page.getByTestId('icon-save').click();
    await page.getByText('Warning!').waitFor();
    await expectAccessible(page, 'warning popup over the attendance');
    await page.getByRole('button', { name: 'Try Again!' }).click();
    await page.getByText('Warning!').waitFor({ state: 'hidden' });
    expect(await last.getByLabel('Add note for Leave').inputValue()).toBe('Sister wedding');
    // Still one request: "Try Again!" only closes the warning, and sending is left to the save
    // icon.
    expect(await standIn.requests({ path: ATTENDANCE })).toHaveLength(1);
    await page.getByTestId('icon-save').click();
    await page.getByText('Attendance updated successfully! Thank you!').waitFor();

    const posts = await standIn.requests({ path: ATTENDANCE });
    expect(posts.map((p) => p.status)).toEqual([500, 200]);
    // The raw texts are compared, so even the order of keys and students must be the same in both
    // saves.
    expect(posts[1]?.bodyText).toBe(posts[0]?.bodyText);
    expect(JSON.parse((posts[1]?.body as AttendanceBody).studentDetails).at(-1)).toMatchObject({
      status: 'l',
      notes: 'Sister wedding',
    });
    // One load of the students in all: the failed save did not fetch them again, which could have
    // replaced the unsaved marks.
    expect(await standIn.requests({ path: STUDENTS })).toHaveLength(1);
  });
});

describe('editing a schedule', () => {
  it('hands a lecture to another faculty member at another day and time', async () => {
    const { page } = await openSchedules();
    await expect.poll(() => cardOfStatus(page, 1).count()).toBe(2);
    await cardOfStatus(page, 1).first().getByRole('button', { name: 'Edit Schedule' }).click();
    await heading(page, 'Edit Schedule').waitFor();
    const faculty = page.getByRole('button', { name: 'Select Faculty Name' });
    await faculty.getByText('Amit Joshi').waitFor();
    await expectAccessible(page, 'edit form');
    await faculty.click();
    await page.getByRole('radio', { name: 'Priya Nair' }).waitFor();
    await expectAccessible(page, 'open faculty list');
    await page.getByRole('radio', { name: 'Priya Nair' }).click();

    const tomorrow = dayjs().add(1, 'day').toDate();
    await page.getByRole('button', { name: 'Select Schedule Date' }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    // On the last day of a month tomorrow lies one page further in the calendar. `isSame` with
    // 'month' compares the year as well, so 31 December turns the page too.
    if (!dayjs(tomorrow).isSame(dayjs(), 'month'))
      await dialog.getByRole('button', { name: 'Next month' }).click();
    // Without `exact`, the name for day 1 would also match days 11, 21 and 31.
    await dialog.getByRole('button', { name: dayjs(tomorrow).format('D MMMM YYYY'), exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Start Time' }).click();
    const clock = page.getByTestId('time-picker-dialog');
    await clock.waitFor();
    await expectAccessible(page, 'time picker');
    await clock.getByRole('radio', { name: 'Hour 10', exact: true }).click();
    await clock.getByRole('radio', { name: 'Minute 30' }).click();
    await clock.getByRole('radio', { name: 'AM', exact: true }).click();
    await clock.getByRole('button', { name: 'OK' }).click();
    // No end time is picked in this test; the form must show 11:30 AM by itself, an hour after the
    // chosen start, before the save.
    await page.getByRole('button', { name: 'End Time, 11:30 AM', exact: true }).waitFor();
    await page.getByLabel('Schedule Topic', { exact: true }).fill('Doubt clearing session');

    await page.getByTestId('icon-save').click();
    await page.getByText('Schedule successfully edited! Thank you!').waitFor();
    const edit = (await standIn.requests({ path: EDIT }))[0];
    // The whole text is compared, which fixes key order and types: the faculty id is a number,
    // times are in lower case, and the date is day first, unlike in the list request. The
    // schedule's id is copied from the request itself.
    expect(edit?.bodyText).toBe(
      JSON.stringify({
        id: (edit?.body as { id: number }).id,
        faculty: 104,
        createAt: dayjs(tomorrow).format('DD-MM-YYYY'),
        startTime: '10:30 am',
        endTime: '11:30 am',
        scheduleTopic: 'Doubt clearing session',
      }),
    );
    await page.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Schedules').waitFor();
    // The lecture now belongs to someone else on another day, so today's four cards become three.
    await expect.poll(() => scheduleCards(page).count()).toBe(3);
  });
});
