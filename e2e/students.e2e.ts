import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { directoryStudents } from '../server/data/studentDirectory';
import { DEMO_USERS } from '../server/data/users';
import { openApp, type AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { expectAccessible } from './accessibility';
import { checkoutBranch, openFromMenu, submitSignIn } from './appWalk';
import { standIn, type StandInClient } from './standInClient';

// The student directory as an administrator meets it: a batch the service writes as a record keyed
// by ids, numbers in every form, guardians, calls, a batch switched while the first reply is late,
// and a failure.

const STUDENTS = 'api/studentdetail';

closeAfterEachTest();

/** Signs in as the administrator, checks out Andheri West and opens "Students"; records tel: calls. */
async function openDirectory(prepare?: (client: StandInClient) => Promise<void>) {
  const app = await openApp({ prepare });
  // The page follows tel: links no further: each is kept for the test to read.
  await app.page.evaluate(() => {
    const followed: string[] = [];
    Object.assign(window, { followedTelLinks: followed });
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href^="tel:"]') : null;
        if (!link) return;
        event.preventDefault();
        followed.push(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
  await submitSignIn(app.page, DEMO_USERS.admin);
  await checkoutBranch(app.page, 'Andheri West');
  await openFromMenu(app.page, 'Students');
  return app;
}

const followedTelLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { followedTelLinks: string[] }).followedTelLinks);

async function chooseBatch({ page }: AppPage, name: string, check = false) {
  await page.getByRole('button', { name: /^Select Batch/ }).click();
  const item = page.getByRole('radio', { name, exact: true });
  await item.waitFor();
  if (check) await expectAccessible(page, 'batch list of the directory');
  await item.click();
}

const rows = (page: Page) => page.getByTestId(/^student-row-/);
const rowNames = (page: Page) =>
  rows(page).evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
const row = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/** What a name shows as: each run with a capital initial, the rest small. */
const capitalised = (text: string | null) =>
  (text ?? '').replace(/[A-Za-z0-9_]\S*/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
const shownName = (parts: (string | null)[]) => parts.map(capitalised).join(' ');

describe('the student directory', () => {
  it('lists a record-keyed batch by first name, with numbers, guardians and calls', async () => {
    const app = await openDirectory();
    const { page } = app;
    await page.getByText('No Student Found!').waitFor();
    await chooseBatch(app, 'XI Science JEE Morning', true);
    await rows(page).first().waitFor();
    await expectAccessible(page, 'student directory with a batch');

    const students = directoryStudents(1101);
    const sorted = [...students].sort((a, b) =>
      a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0,
    );
    expect(await rowNames(page)).toEqual(
      sorted.map((s) => shownName([s.firstName, s.middleName, s.lastName])),
    );
    // Capitals first: the student typed in small letters comes last.
    expect(sorted.at(-1)?.firstName).toBe('ananya');

    // A number with a blank after its fifth digit; no number at all.
    const aarav = row(page, 'Aarav Sanjay Mehta');
    expect(students[0]?.phoneNumber).toBe('98718 89819');
    await aarav.getByText('+91 98 718 89819', { exact: true }).waitFor();
    // The country code written in: the ten national digits, as the call button dials them.
    await row(page, 'Tanvi  Sawant').getByText('+91 98 719 13576', { exact: true }).waitFor();
    const rohan = row(page, 'Rohan Vijay Gokhale');
    await rohan.getByText('-', { exact: true }).first().waitFor();
    expect(await rohan.getByRole('button', { name: 'Call student' }).count()).toBe(0);
    await expect.poll(() => rohan.getByText('RG', { exact: true }).count()).toBe(1);

    // The guardians: father and mother, the mother's number with a blank.
    await aarav.getByRole('button', { name: 'Guardian details' }).click();
    const guardians = page.getByRole('group', { name: 'Guardians of Aarav Sanjay Mehta' });
    await guardians.getByText('Sanjay Mehta', { exact: true }).waitFor();
    await expectAccessible(page, 'guardian panel');
    expect(await guardians.getByText(/^(Father|Mother|Other)$/).allTextContents()).toEqual([
      'Father',
      'Mother',
    ]);
    await guardians.getByText('+91 98 720 99277', { exact: true }).waitFor();

    // Calls follow the tel: address of the number without its blanks, hyphens and brackets.
    await aarav.getByRole('button', { name: 'Call student' }).click();
    await row(page, 'Tanvi  Sawant').getByRole('button', { name: 'Call student' }).click();
    await guardians.getByRole('button', { name: 'Call guardian' }).last().click();
    await expect
      .poll(() => followedTelLinks(page))
      .toEqual(['tel:9871889819', 'tel:+919871913576', 'tel:9872099277']);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the batch chosen last while the first reply is late', async () => {
    const app = await openDirectory((client) =>
      client.script({ path: STUDENTS, delayMs: 1500 }).then(() => undefined),
    );
    const { page } = app;
    await chooseBatch(app, 'XI Science JEE Morning');
    await page.getByTestId('student-list-spinner').waitFor();
    await chooseBatch(app, 'X SSC Foundation');
    const foundation = directoryStudents(1103).map((s) => shownName([s.firstName, s.middleName, s.lastName]));
    await expect.poll(() => rowNames(page).then((names) => names.length)).toBe(foundation.length);
    // The late reply of the first batch has come by now and changed nothing.
    await expect.poll(async () => (await standIn.requests({ path: STUDENTS })).length).toBe(2);
    await page.waitForTimeout(1700);
    expect((await rowNames(page)).sort()).toEqual([...foundation].sort());
    expect((await standIn.requests({ path: STUDENTS })).map((r) => r.body)).toEqual([
      { batchId: 1101 },
      { batchId: 1103 },
    ]);
  });

  it('warns after a failed list, and "Try Again!" asks for the same batch again', async () => {
    const app = await openDirectory((client) =>
      client.script({ path: STUDENTS, status: 500 }).then(() => undefined),
    );
    const { page } = app;
    await chooseBatch(app, 'XII Science JEE Evening');
    await page.getByRole('button', { name: 'Try Again!' }).waitFor();
    await expectAccessible(page, 'warning over the directory');
    await page.getByRole('button', { name: 'Try Again!' }).click();
    await rows(page).first().waitFor();
    expect(await rows(page).count()).toBe(directoryStudents(1102).length);
    expect((await standIn.requests({ path: STUDENTS })).map((r) => r.body)).toEqual([
      { batchId: 1102 },
      { batchId: 1102 },
    ]);

    // A batch without students.
    await standIn.script({ path: STUDENTS, body: {} });
    await chooseBatch(app, 'X SSC Foundation');
    await page.getByText('No Student Found!').waitFor();
    expect(await rows(page).count()).toBe(0);
  });
});
