import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../server/data/users';
import { expectAccessible } from './accessibility';
import type { AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { heading, openMenuScreen } from './appWalk';
import { standIn, type StandInClient } from './standInClient';

// A faculty member of Andheri West and the branch's exams: the list of the last 15 days and of a
// picked range, attendance with and without a first taking, marks of a negative-mark exam and
// their edit, and a new exam.

const LIST = 'api/examlists';
/**
 * Reading an exam's students and saving them go to different paths, so a test can count how often
 * a list was loaded apart from how often it was posted.
 */
const ATTENDANCE_STUDENTS = 'api/studentlistforexamattendances';
const ATTENDANCE = 'api/saveattendanceforexams';
const MARKS_STUDENTS = 'api/studentlistforexams';
const MARKS = 'api/saveresulteforexams';
const CREATE = 'api/createexams';

/**
 * The body that both the attendance save and the marks save post. category is null when nobody was
 * asked whom to tell, 's' after the choice "Student" and 'b' after "Both". studentDetails is a
 * JSON text inside the JSON body, so tests parse it a second time.
 */
interface StudentsPost {
  examId: number;
  category: string | null;
  studentDetails: string;
}

closeAfterEachTest();

/** An icon-only button, by its icon's test id. */
const iconButton = (page: Page, icon: string) => page.getByTestId(`icon-${icon}`);

/**
 * A reply for the exam list has to be scripted through prepare, because the list is requested as
 * the screen opens and a script added after this call would come too late for that request.
 */
async function openExamReports(prepare?: (client: StandInClient) => Promise<void>): Promise<AppPage> {
  return openMenuScreen({ user: DEMO_USERS.faculty, branch: 'Andheri West', entry: 'Exam Reports', prepare });
}

/**
 * Groups are looked up inside the list here, whereas examCard searches the whole page by its full,
 * case-sensitive name.
 */
const examCards = (page: Page) => page.getByTestId('exam-list').getByRole('group');
const examCard = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });
/**
 * Reads the titles in page order and without waiting, so a caller waits for a card first, and
 * comparing the result with toEqual checks the sorting too.
 */
const cardTitles = (page: Page) =>
  examCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
const buttonsOf = (card: Locator) => card.getByRole('button').allTextContents();
const studentRows = (page: Page) => page.getByTestId(/^student-row-/);

/**
 * Gives undefined when nothing was sent to the path. The type argument is a bare cast with no
 * check of the body's shape.
 */
async function lastBody<T>(path: string): Promise<T> {
  const requests = await standIn.requests({ path });
  return requests.at(-1)?.body as T;
}

/**
 * The field name is matched as a prefix because the button's name goes on with the chosen date, as
 * in "End Time, 12:30 AM" for the time field.
 */
async function pickDate(page: Page, field: string, day: Date) {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByTestId('date-picker-dialog');
  const shown = dayjs(await dialog.getByTestId('date-picker-month').textContent(), 'MMMM YYYY');
  // Both sides are cut to the start of their month because diff counts whole months. With March
  // 2025 shown and 31 January wanted, the cut dates give -2 and two clicks on "Previous month";
  // uncut, 31 January to 1 March is just one whole month.
  const months = dayjs(day).startOf('month').diff(shown.startOf('month'), 'month');
  for (let i = 0; i < Math.abs(months); i += 1) {
    await dialog.getByLabel(months > 0 ? 'Next month' : 'Previous month', { exact: true }).click();
  }
  // Without the exact match "1 March 2025" would also fit 11, 21 and 31 March, and the click would
  // fail on several matches.
  await dialog.getByLabel(dayjs(day).format('D MMMM YYYY'), { exact: true }).click();
  // Checked before "OK", while the dialog is still open and shows the chosen day.
  await expectAccessible(page, 'date picker');
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * The list request takes dates month first, unlike the day-first examDate of a new exam. On 20
 * March 2025 an offset of -15 gives 03-05-2025.
 */
const listDay = (offset: number) => dayjs().add(offset, 'day').format('MM-DD-YYYY');

describe('the exam list', () => {
  // The three cards stand for the three stages of an exam: nothing taken, attendance taken, marks
  // taken. Once marks exist, "Edit Marks" is the sole button left.
  it("shows the last 15 days' exams, highest id first, with the buttons of what was taken", async () => {
    const { page, pageErrors } = await openExamReports();
    await examCards(page).first().waitFor();
    await expectAccessible(page, 'exam list');
    expect(await cardTitles(page)).toEqual([
      'MATHEMATICS OLYMPIAD - Surprise Quiz',
      'MATHEMATICS - Mock Test 1',
      'CHEMISTRY - Unit Test 1',
    ]);
    expect(await lastBody(LIST)).toEqual({ branchId: '11', startDate: listDay(-15), endDate: listDay(0) });
    expect(await buttonsOf(examCard(page, 'MATHEMATICS OLYMPIAD - Surprise Quiz'))).toEqual([
      'Take Attendance',
    ]);
    expect(await buttonsOf(examCard(page, 'MATHEMATICS - Mock Test 1'))).toEqual([
      'Edit Attendance',
      'Take Marks',
    ]);
    const marked = examCard(page, 'CHEMISTRY - Unit Test 1');
    expect(await buttonsOf(marked)).toEqual(['Edit Marks']);
    await marked.getByText('(Topic - Chapters 1 to 3)').waitFor();
    await marked.getByText('10:00 AM To 11:00 AM').waitFor();
    // The exam's day is worked out from today, since the demo exams move along with the current
    // date and stay inside the 15-day range.
    await marked.getByText(dayjs().subtract(12, 'day').format('DD, MMMM YYYY')).waitFor();
    await examCard(page, 'MATHEMATICS - Mock Test 1').getByText('Total Marks : 60').waitFor();
    expect(pageErrors).toEqual([]);
  });

  // The first list request is held back for 2.5 seconds, and a second one for a longer range is
  // answered before it. If the page applied replies in order of arrival, "Late Exam" would replace
  // the right list.
  it('shows only the reply to the range picked last when the earlier reply comes late', async () => {
    const late = { id: 900, name: 'Late Exam', subjectName: 'Physics', examType: 1, hasAttendance: false };
    const { page } = await openExamReports(async (client) => {
      await client.script({ path: LIST, delayMs: 2500, body: { status: true, exam: [late] } });
    });
    // The spinner shows that the first request is still unanswered when the new date is picked;
    // without that overlap the test would prove nothing.
    await page.getByTestId('exam-list-spinner').waitFor();
    await pickDate(page, 'Start Date', dayjs().subtract(40, 'day').toDate());
    await examCards(page).first().waitFor();
    // A status of null marks a request not yet answered, so this waits for the delayed reply to go
    // out. The 5 seconds leave room for the 2.5 of the script.
    await expect
      .poll(async () => (await standIn.requests({ path: LIST })).every((r) => r.status !== null), {
        timeout: 5000,
      })
      .toBe(true);
    // The log knows that the reply was sent, not that the page has handled it. The pause gives a
    // wrong redraw time to appear before its absence is checked.
    await page.waitForTimeout(300);
    expect(await page.getByText('PHYSICS - Late Exam').count()).toBe(0);
    expect(await cardTitles(page)).toEqual([
      'MATHEMATICS OLYMPIAD - Surprise Quiz',
      'MATHEMATICS - Mock Test 1',
      'CHEMISTRY - Unit Test 1',
      'PHYSICS - Term Test 1',
    ]);
    expect(await lastBody(LIST)).toMatchObject({ startDate: listDay(-40) });
  });
});

describe('exam attendance', () => {
  it('asks who is told the first time, and posts every student', async () => {
    const { page } = await openExamReports();
    await examCard(page, 'MATHEMATICS OLYMPIAD - Surprise Quiz')
      .getByRole('button', { name: 'Take Attendance' })
      .click();
    await heading(page, 'Surprise Quiz').waitFor();
    await studentRows(page).first().waitFor();
    await expectAccessible(page, 'attendance of an exam');
    const list = (await standIn.requests({ path: ATTENDANCE_STUDENTS }))[0];
    // The raw text is matched because this request is form-encoded rather than JSON.
    // hasAttendance=false marks a first taking; the exam's id is left open.
    expect(list?.bodyText).toMatch(/^examId=\d+&hasAttendance=false$/);
    expect(list?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Counted now because the rows are gone by the time the posted statuses are compared with
    // them.
    const rows = await studentRows(page).count();
    const second = studentRows(page).nth(1);
    await second.getByRole('button', { name: 'Absent' }).click();

    await iconButton(page, 'save').click();
    const question = page.getByTestId('broadcast-sms-type-popup');
    await question.getByText('Send Broadcast SMS').waitFor();
    await expectAccessible(page, 'broadcast question over the attendance');
    // Cancelling must send nothing and leave the marked attendance as it was: the empty log below
    // proves the first, the statuses posted after the second save prove the other.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await standIn.requests({ path: ATTENDANCE })).toEqual([]);

    await iconButton(page, 'save').click();
    await question.getByRole('radio', { name: 'Student' }).click();
    await question.getByRole('button', { name: 'Send Message' }).click();
    await page.getByText('Attendance saved successfully! Thank you!').waitFor();
    await expectAccessible(page, 'verdict of the attendance');
    const body = await lastBody<StudentsPost>(ATTENDANCE);
    // The order of Object.keys is compared as well, so a renamed, added or moved field fails here.
    expect(Object.keys(body)).toEqual(['examId', 'category', 'studentDetails']);
    expect(body.category).toBe('s');
    const entries = JSON.parse(body.studentDetails) as { id: number; rollNumber: unknown; status: string }[];
    // Students start as present, and just the second row was changed. With four rows the expected
    // list is p, a, p, p.
    expect(entries.map((e) => e.status)).toEqual(
      Array.from({ length: rows }, (_, i) => (i === 1 ? 'a' : 'p')),
    );
    expect(Object.keys(entries[0] ?? {})).toEqual(['id', 'rollNumber', 'status']);

    await page.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Exam Reports').waitFor();
    const card = examCard(page, 'MATHEMATICS OLYMPIAD - Surprise Quiz');
    // Waits for the reloaded card, since buttonsOf would otherwise read whichever buttons are
    // there at that moment.
    await card.getByRole('button', { name: 'Take Marks' }).waitFor();
    expect(await buttonsOf(card)).toEqual(['Edit Attendance', 'Take Marks']);
  });

  it('saves an exam with attendance at once, without the question', async () => {
    const { page } = await openExamReports();
    await examCard(page, 'MATHEMATICS - Mock Test 1')
      .getByRole('button', { name: 'Edit Attendance' })
      .click();
    await studentRows(page).first().waitFor();
    // One student was stored as on leave, so a single pressed "Leave" button shows that the saved
    // attendance was loaded into the rows.
    expect(await page.getByRole('button', { name: 'Leave', pressed: true }).count()).toBe(1);
    await iconButton(page, 'save').click();
    await page.getByText('Attendance updated successfully! Thank you!').waitFor();
    expect(await page.getByTestId('broadcast-sms-type-popup').count()).toBe(0);
    expect((await lastBody<StudentsPost>(ATTENDANCE)).category).toBeNull();
  });
});

describe('marks entry', () => {
  // The exam's total is 60, so -60 is the lowest mark accepted and -61 is the first one refused.
  // The field is then emptied and the reason appears as its placeholder.
  it('refuses a mark below minus the total of a negative-mark exam, and posts the marks', async () => {
    const { page } = await openExamReports();
    await examCard(page, 'MATHEMATICS - Mock Test 1').getByRole('button', { name: 'Take Marks' }).click();
    await heading(page, 'Take Marks').waitFor();
    await page.getByRole('group', { name: 'MATHEMATICS - Mock Test 1' }).waitFor();
    const marks = page.getByLabel('Add Mark', { exact: true });
    await marks.first().waitFor();
    expect((await standIn.requests({ path: MARKS_STUDENTS }))[0]?.bodyText).toMatch(/&hasResult=false$/);

    await expectAccessible(page, 'marks entry');
    await marks.first().fill('-61');
    expect(await marks.first().inputValue()).toBe('');
    expect(await marks.first().getAttribute('placeholder')).toBe("Doesn't allow to greater then -60");
    // The refused mark left its field blank, so this save has to stop at the message instead of
    // posting.
    await iconButton(page, 'save').click();
    await page.getByText('Please, fill the all student marks details.').waitFor();
    await expectAccessible(page, 'marks entry with a refused mark');

    const present = await marks.count();
    // Gives each field its own value so that a mix-up between students would show: three fields
    // get -15, 21 and 22. The -15 also proves that a negative mark within the limit is taken.
    for (let i = 0; i < present; i += 1) await marks.nth(i).fill(String(i === 0 ? -15 : 20 + i));
    expect(await page.getByText('Please, fill the all student marks details.').count()).toBe(0);
    await page.getByLabel('Add Feedback', { exact: true }).first().fill('Attempt fewer guesses');
    await iconButton(page, 'save').click();
    const question = page.getByTestId('broadcast-sms-type-popup');
    await question.getByRole('radio', { name: 'Both' }).click();
    await question.getByRole('button', { name: 'Send Message' }).click();
    await page.getByText('Exam marks saved successfully! Thank you!').waitFor();

    const body = await lastBody<StudentsPost>(MARKS);
    expect(body.category).toBe('b');
    const entries = JSON.parse(body.studentDetails) as { mark: string; feedback: string; isAbsent: string }[];
    // isAbsent travels as the text 'true' or 'false', not as a boolean. Absent students have no
    // mark field on the screen but are still posted, with the mark '0'.
    const shown = entries.filter((e) => e.isAbsent === 'false');
    expect(shown.map((e) => e.mark)).toEqual(
      Array.from({ length: present }, (_, i) => String(i === 0 ? -15 : 20 + i)),
    );
    expect(shown[0]?.feedback).toBe('Attempt fewer guesses');
    expect(entries.filter((e) => e.isAbsent === 'true').every((e) => e.mark === '0')).toBe(true);

    await page.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Exam Reports').waitFor();
    await examCard(page, 'MATHEMATICS - Mock Test 1').getByRole('button', { name: 'Edit Marks' }).waitFor();
  });

  // The script fails one post, and the next gets the normal reply. "Try Again!" merely closes the
  // warning; a second post takes another press of the save button.
  it('keeps the feedback in "Edit Marks"; after a failed post "Try Again!" sends nothing, the next save the same', async () => {
    const { page } = await openExamReports(async (client) => {
      await client.script({ path: MARKS, status: 500 });
    });
    await examCard(page, 'CHEMISTRY - Unit Test 1').getByRole('button', { name: 'Edit Marks' }).click();
    await heading(page, 'Edit Marks').waitFor();
    const feedback = page.getByLabel('Add Feedback', { exact: true });
    await feedback.first().waitFor();
    expect(await feedback.first().inputValue()).toBe('Well prepared');
    await page.getByLabel('Add Mark', { exact: true }).first().fill('44');

    await iconButton(page, 'save').click();
    await page.getByText('Warning!').waitFor();
    await expectAccessible(page, 'warning over the marks');
    expect(await page.getByLabel('Add Mark', { exact: true }).first().inputValue()).toBe('44');
    await page.getByRole('button', { name: 'Try Again!' }).click();
    await page.getByText('Warning!').waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Add Mark', { exact: true }).first().inputValue()).toBe('44');
    expect(await standIn.requests({ path: MARKS })).toHaveLength(1);
    await iconButton(page, 'save').click();
    await page.getByText('Exam marks updated successfully! Thank you!').waitFor();

    const posts = await standIn.requests({ path: MARKS });
    expect(posts.map((p) => p.status)).toEqual([500, 200]);
    // Raw texts are compared, so the repeated save must match in field order and number format
    // too, not just in meaning.
    expect(posts[1]?.bodyText).toBe(posts[0]?.bodyText);
    const entries = JSON.parse((posts[1]?.body as StudentsPost).studentDetails) as { feedback: string }[];
    expect(entries.find((e) => e.feedback === 'Well prepared')).toMatchObject({
      mark: '44',
      isAbsent: 'false',
    });
    expect((posts[1]?.body as StudentsPost).category).toBeNull();
    // A single load of the students shows that the failure did not fetch the list again, which
    // could have overwritten the typed mark.
    expect(await standIn.requests({ path: MARKS_STUDENTS })).toHaveLength(1);
  });
});

describe('creating an exam', () => {
  it('checks the form, takes the batches of the subject, posts the exam and lists it', async () => {
    const { page } = await openExamReports();
    await examCards(page).first().waitFor();
    await iconButton(page, 'plus').click();
    await heading(page, 'Create Exam').waitFor();
    await page.getByRole('button', { name: /^Select Class/ }).waitFor();
    await expectAccessible(page, 'create-exam form');
    await iconButton(page, 'save').click();
    // The form is still empty, yet a single message is expected: checking stops at the first field
    // that fails.
    expect(await page.getByRole('alert').allTextContents()).toEqual(['Please, select the exam type.']);
    await expectAccessible(page, 'create-exam form with its first failure');

    await page.getByRole('radio', { name: 'Normal Exam' }).click();
    await page.getByLabel('Exam Name', { exact: true }).fill('Olympiad Screening');
    await page.getByRole('button', { name: /^Select Class/ }).click();
    const classes = page.getByRole('radiogroup', { name: 'Select Class' }).getByRole('radio');
    await classes.first().waitFor();
    await expectAccessible(page, 'open class list');
    expect(await classes.allTextContents()).toEqual(['Olympiad', 'IX', 'X', 'XI', 'XII']);
    // The anchored pattern picks the entry whose whole text is "Olympiad"; a plain string would
    // match any entry containing it.
    await classes.filter({ hasText: /^Olympiad$/ }).click();
    await page.getByRole('button', { name: /^Select Subject/ }).click();
    await page.getByRole('radio', { name: 'Physics Olympiad', exact: true }).click();

    await page.getByRole('button', { name: 'SELECT', exact: true }).click();
    const popup = page.getByTestId('batch-list-popup');
    await popup.getByRole('checkbox', { name: 'Select All' }).waitFor();
    await expectAccessible(page, 'batch choice');
    await popup.getByRole('checkbox', { name: 'Select All' }).click();
    // Three ticked boxes are "Select All" itself and the two batches, which come back below as two
    // "Remove" buttons and two ids.
    expect(await popup.getByRole('checkbox', { checked: true }).count()).toBe(3);
    await popup.getByRole('button', { name: 'Add' }).click();
    await popup.waitFor({ state: 'detached' });
    expect(
      await page.getByLabel(/^Remove /).evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
    ).toEqual(['Remove XI Science JEE Morning', 'Remove XII Science JEE Evening']);

    // Only the start is set. The end follows one hour later and wraps past midnight: 11:30 PM
    // gives 12:30 AM.
    await page.getByRole('button', { name: /^Start Time/ }).click();
    const clock = page.getByTestId('time-picker-dialog');
    await clock.getByLabel('Hour 11', { exact: true }).click();
    await clock.getByLabel('Minute 30', { exact: true }).click();
    await clock.getByLabel('PM', { exact: true }).click();
    await expectAccessible(page, 'time picker');
    await clock.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'End Time, 12:30 AM' }).waitFor();
    await page.getByLabel('Passing Mark', { exact: true }).fill('20');
    await page.getByLabel('Total Mark', { exact: true }).fill('60');
    await iconButton(page, 'save').click();
    await page.getByText('Exam created successfully! Thank you!').waitFor();
    await expectAccessible(page, 'verdict of the new exam');

    const post = (await standIn.requests({ path: CREATE }))[0];
    // Comparing the whole text fixes field order and types: branchId is a string, subjectId a
    // number, batchList a JSON text of its own. The blank topic goes as null, and the date nobody
    // picked is today's.
    expect(post?.bodyText).toBe(
      JSON.stringify({
        branchId: '11',
        examType: 1,
        examName: 'Olympiad Screening',
        examTopic: null,
        academicYearId: '112',
        subjectId: 531,
        batchList: '[{"id":1101},{"id":1102}]',
        examDate: dayjs().format('DD-MM-YYYY'),
        startTime: '11:30 pm',
        endTime: '12:30 am',
        passingMark: '20',
        totalMarks: '60',
      }),
    );
    await page.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Exam Reports').waitFor();
    const card = examCard(page, 'PHYSICS OLYMPIAD - Olympiad Screening');
    await card.waitFor();
    // The three exams of the default range plus the new one, which is dated today and so falls
    // inside it.
    expect(await cardTitles(page)).toHaveLength(4);
    expect(await buttonsOf(card)).toEqual(['Take Attendance']);
    await card.getByText('11:30 PM To 12:30 AM').waitFor();
  });
});
