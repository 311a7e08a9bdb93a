import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { directoryStudents } from '../server/data/studentDirectory';
import { DEMO_USERS } from '../server/data/users';
import type { AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { expectAccessible } from './accessibility';
import { openMenuScreen } from './appWalk';
import { standIn, type StandInClient } from './standInClient';

// Notes with pictures to chosen students: the checks in order, the student picker, pictures over
// two picks, the verdicts, a refusal, a failed post that "Try Again!" does not send again, and
// another batch cancelled.

const NOTES = 'api/addnotes';
const STUDENTS = 'api/studentdetail';

closeAfterEachTest();

/**
 * The body of a posted note. studentList and file are JSON carried as text, so the tests parse
 * them a second time; without pictures, file is the text "null".
 */
interface NoteBody {
  branchId: string;
  attachmentType: string;
  noteSubject: string;
  noteDetail: string;
  studentList: string;
  file: string;
}

/**
 * The sending test compares the base64 text of this buffer with what was posted, so the app has to
 * pass the bytes on unchanged.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');

/**
 * `prepare` travels through openMenuScreen to openApp, where it runs before the page loads, so
 * replies scripted in it are in place for the whole walk.
 */
async function openForm(prepare?: (client: StandInClient) => Promise<void>): Promise<AppPage> {
  const app = await openMenuScreen({
    user: DEMO_USERS.admin,
    branch: 'Borivali East',
    entry: 'Send Attachments',
    prepare,
  });
  // openMenuScreen resolves once the title shows; the form's fields may come later.
  await app.page.getByRole('button', { name: /^Select Batch Name/ }).waitFor();
  return app;
}

/**
 * Resolves with the click, not with its outcome: callers wait for the alert or the verdict
 * themselves.
 */
const save = (page: Page) => page.getByTestId('icon-save').click();
/**
 * Doesn't wait and gives [] when no alert shows, hence the polling around it. Comparing the full
 * list also proves that a single message is up.
 */
const alertText = (page: Page) => page.getByRole('alert').allTextContents();

/** Picks an item of a dropdown; with `check`, the open list goes through the accessibility check. */
async function choose(page: Page, field: RegExp, item: string, check = false) {
  // The patterns passed in are anchored at the start only, so the button is found whatever follows
  // the label in its name.
  await page.getByRole('button', { name: field }).click();
  const option = page.getByRole('radio', { name: item, exact: true });
  await option.waitFor();
  if (check) await expectAccessible(page, `list of ${field.source}`);
  await option.click();
}

/** Picks a batch and, in its picker, every student with "Select All", then "Add". */
async function chooseStudents(page: Page, batch = 'XI Commerce', check = false) {
  await choose(page, /^Select Batch Name/, batch, check);
  const selectAll = page.getByRole('checkbox', { name: 'Select All' });
  await selectAll.waitFor();
  if (check) await expectAccessible(page, 'student picker');
  await selectAll.click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

async function fill(page: Page, type = 'Homework') {
  await chooseStudents(page);
  await choose(page, /^Select Attachment Type/, type);
  await page.getByLabel('Title', { exact: true }).fill('Chapter 4');
  await page.getByLabel('Description', { exact: true }).fill('Solve the exercise.\nShow the steps.');
}

async function pick(page: Page, files: { name: string; buffer: Buffer; mimeType?: string }[]) {
  // The wait begins before the click, since a chooser opened before anyone listens would be
  // missed. It is awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse...' }).click();
  // The file's own fields are spread last, so a given mimeType replaces the PNG default.
  await (await chooser).setFiles(files.map((file) => ({ mimeType: 'image/png', ...file })));
}

const noteBodies = async () => (await standIn.requests({ path: NOTES })).map((r) => r.body as NoteBody);

describe('the student picker', () => {
  it('gives every tick box a target of 44 x 44 round its 22 x 22 picture, and ticks a row at a tap on its name', async () => {
    const { page } = await openForm();
    await choose(page, /^Select Batch Name/, 'XI Commerce');
    const sheet = page.getByTestId('picker-sheet');
    const boxes = sheet.getByRole('checkbox');
    await sheet.getByRole('checkbox', { name: 'Select All' }).waitFor();
    const sizes = await boxes.evaluateAll((elements) =>
      elements.map((element) => {
        const target = element.getBoundingClientRect();
        const picture = element.querySelector('img')?.getBoundingClientRect();
        return [target.width >= 44 && target.height >= 44, picture?.width, picture?.height];
      }),
    );
    // One tick box per student of the batch, plus "Select All".
    expect(sizes.length).toBe(directoryStudents(1201).length + 1);
    // Joined to text because a Set compares arrays by identity. When all boxes agree, a single
    // "true,22,22" remains; a box without a picture would add "true,,".
    expect(new Set(sizes.map((size) => size.join()))).toEqual(new Set(['true,22,22']));

    // Index 0 is "Select All", so 1 is the first student.
    const first = boxes.nth(1);
    const name = (await first.getAttribute('aria-label')) ?? '';
    await sheet.getByText(name, { exact: true }).click();
    expect(await first.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
  });
});

describe('sending a note', () => {
  it('checks the fields in order, then sends the students and the pictures of two picks', async () => {
    const { page } = await openForm();
    // Each step fills the field that the message before it asked for, so the next save gets
    // exactly one check further. The first step does nothing, to fail on an empty form.
    for (const [step, message] of [
      [async () => undefined, 'Please, select the batch name.'],
      [() => chooseStudents(page, 'XI Commerce', true), 'Please, select the attachment type!'],
      [() => choose(page, /^Select Attachment Type/, 'Homework', true), 'Please, enter the title.'],
      [() => page.getByLabel('Title', { exact: true }).fill('Chapter 4'), 'Please, enter the description.'],
    ] as const) {
      await step();
      await save(page);
      await expect.poll(() => alertText(page)).toEqual([message]);
    }
    await expectAccessible(page, 'note form with a failed check');
    await page.getByLabel('Description', { exact: true }).fill('Solve the exercise.');

    // The chips of XI Commerce, by first name.
    const students = directoryStudents(1201);
    // Counted before any file is picked, because files have "Remove" buttons too and would raise
    // the count.
    await expect.poll(() => page.getByRole('button', { name: /^Remove / }).count()).toBe(students.length);

    await pick(page, [
      { name: 'page-1.png', buffer: PNG },
      { name: 'page-2.gif', buffer: GIF, mimeType: 'image/gif' },
    ]);
    await page.getByText('(2) files selected.').waitFor();
    // A second pick adds to the first, and a repeated name is kept: 2 + 1 = 3 files, then 2 once
    // the GIF is removed.
    await pick(page, [{ name: 'page-1.png', buffer: PNG }]);
    await page.getByText('(3) files selected.').waitFor();
    await page.getByRole('button', { name: 'Remove page-2.gif' }).click();
    await page.getByText('(2) files selected.').waitFor();
    await expectAccessible(page, 'note form with students and pictures');

    await save(page);
    await page.getByText('Homework send successfully! Thank you!').waitFor();
    await expectAccessible(page, 'verdict on the note');
    const [body] = await noteBodies();
    expect(body).toMatchObject({
      branchId: '12',
      attachmentType: 'homework',
      noteSubject: 'Chapter 4',
      noteDetail: 'Solve the exercise.',
    });
    const sent = JSON.parse(body?.file ?? 'null') as { fileName: string; imagebase64: string }[];
    expect(sent).toEqual([
      { fileName: 'page-1.png', imagebase64: PNG.toString('base64') },
      { fileName: 'page-1.png', imagebase64: PNG.toString('base64') },
    ]);
    // sort() without a comparer orders numbers as text. Both sides are sorted the same way, so the
    // comparison holds, and the order of the students sent doesn't matter.
    const ids = (JSON.parse(body?.studentList ?? '[]') as { id: number }[]).map((s) => s.id).sort();
    expect(ids).toEqual(students.map((s) => s.studentId).sort());

    // "Ok" clears the form: the next note starts anew and fails at the batch.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('No student selected!').waitFor();
    await page.getByText('No files selected.').waitFor();
    expect(await page.getByLabel('Title', { exact: true }).inputValue()).toBe('');
    await save(page);
    await expect.poll(() => alertText(page)).toEqual(['Please, select the batch name.']);
  });

  it('sends "null" without pictures, and shows a refusal', async () => {
    const { page } = await openForm();
    await fill(page, 'Notes');
    await save(page);
    await page.getByText('Notes send successfully! Thank you!').waitFor();
    expect((await noteBodies())[0]).toMatchObject({ attachmentType: 'notes', file: 'null' });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    // A file that is no picture: the service refuses the note, and the form keeps what was entered.
    await fill(page, 'Notice');
    // Both the name and the default type say PNG; only the content differs.
    await pick(page, [{ name: 'notes.png', buffer: Buffer.from('not a picture') }]);
    await save(page);
    await page.getByText('Notice not send successfully! Thank you!').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('(1) file selected.').waitFor();
    expect(await page.getByLabel('Title', { exact: true }).inputValue()).toBe('Chapter 4');
  });

  it('keeps the form after a failed post: "Try Again!" sends nothing, and the next save the same note', async () => {
    const { page } = await openForm((client) =>
      client.script({ path: NOTES, status: 500 }).then(() => undefined),
    );
    await fill(page);
    await save(page);
    await page.getByRole('button', { name: 'Try Again!' }).waitFor();
    await expectAccessible(page, 'warning over the note form');
    await page.getByRole('button', { name: 'Try Again!' }).click();
    // The requests are counted once the warning has gone, so the tap has been handled by then.
    await page.getByText('Warning!').waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Title', { exact: true }).inputValue()).toBe('Chapter 4');
    expect(await noteBodies()).toHaveLength(1);
    await save(page);
    await page.getByText('Homework send successfully! Thank you!').waitFor();
    // `more` must be empty, which limits the whole test to two posts: the failed one and an
    // identical repeat.
    const [failed, again, ...more] = await noteBodies();
    expect(more).toEqual([]);
    expect(again).toEqual(failed);
    expect(failed?.noteDetail).toBe('Solve the exercise.\nShow the steps.');
  });

  it('drops the students of the earlier batch when another batch is cancelled', async () => {
    const { page } = await openForm();
    await chooseStudents(page);
    await expect.poll(() => page.getByRole('button', { name: /^Remove / }).count()).toBeGreaterThan(0);
    await choose(page, /^Select Batch Name/, 'XII Commerce CA Foundation');
    // Waiting for the second batch's list ensures that "Cancel" is pressed in its picker, after
    // its students were asked for.
    await page.getByRole('checkbox', { name: 'Select All' }).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('No student selected!').waitFor();
    // Both batches were fetched, in this order: cancelling drops the choice, not the request.
    expect((await standIn.requests({ path: STUDENTS })).map((r) => r.body)).toEqual([
      { batchId: 1201 },
      { batchId: 1202 },
    ]);
    await save(page);
    // The message asks for students, not for a batch, so the cancelled batch still passes the
    // batch check.
    await expect.poll(() => alertText(page)).toEqual(['Please, select the at least one or more students.']);
  });
});
