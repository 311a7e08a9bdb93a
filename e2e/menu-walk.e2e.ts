import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../server/data/users';
import { MENU_ENTRIES } from '../src/app/menuEntries';
import { checkoutBranch, heading, openFromMenu, submitSignIn } from './appWalk';
import { openApp, type AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';

// The administrator opens every entry of the side menu in turn, at a branch that takes attendance
// per schedule and at one that takes it per batch: each screen shows its title and what it is
// for (its rows, its form, or its empty state once its list has arrived), raises no error and
// passes the accessibility check (the walk's steps run it on the pages of `openApp`, each screen
// once its content shows). "Change Branch" and logout still work at the end of the walk.

closeAfterEachTest();

const menuPanel = (page: Page) => page.getByTestId('side-menu-panel');
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const button = (page: Page, name: RegExp) => page.getByRole('button', { name });

/** Rows of a list, or the text that says it is empty. */
const rowsOr = (rows: Locator, empty: Locator) => rows.or(empty).first();

/**
 * What each drawer screen shows once it has what it asked for; only a built screen shows it. The
 * lists that depend on the day (the timetable on a Sunday, the exams of the last days) may be
 * empty.
 */
const SHOWN: Record<string, (page: Page) => Locator> = {
  Profile: (page) => page.getByTestId('profile-Gender'),
  'Time Table': (page) =>
    rowsOr(page.getByTestId('timetable-batch'), text(page, 'No Time-Table data found!')),
  Schedules: (page) =>
    rowsOr(page.getByTestId(/^schedule-row-/), text(page, 'No Schedules found on selected date!')),
  'Take Attendance': (page) => page.getByRole('button', { name: 'Session 1' }).first(),
  'Exam Reports': (page) =>
    rowsOr(
      page.getByTestId('exam-list').getByRole('group'),
      text(page, 'No exam reports found on selected dates!'),
    ),
  // These three show their batch choice once the batch list has arrived; none is chosen yet.
  'Attendance Reports': (page) => text(page, 'No Attendance Report Found!'),
  Fees: (page) => text(page, 'No Fees Report Found!'),
  'Expense Reports': (page) => rowsOr(page.getByTestId('expense-row'), text(page, 'No Expenses Found!')),
  Students: (page) => text(page, 'No Student Found!'),
  'Send Attachments': (page) => button(page, /^Select Batch Name/),
  SMS: (page) => text(page, 'No number added!'),
  'Inquiry Reports': (page) =>
    rowsOr(page.getByTestId(/^inquiry-card-/), text(page, 'No Inquiry Report Found!')),
};

/** The labels of the open menu's entries, in order. */
const entryLabels = (page: Page) =>
  menuPanel(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));

function expectNoErrors(app: AppPage, step: string) {
  expect(app.pageErrors, `page errors after ${step}`).toEqual([]);
  expect(app.consoleErrors, `console errors after ${step}`).toEqual([]);
  expect(app.failedLoads, `failed loads after ${step}`).toEqual([]);
}

/** Opens each entry of the menu in order but "Change Branch", with "Profile" last (from another screen). */
async function walkTheMenu(app: AppPage, attendanceEntry: string) {
  const { page } = app;
  await page.getByTestId('icon-menu').click();
  const offered = MENU_ENTRIES.map((entry) => entry.label).filter(
    (label) => label === attendanceEntry || (label !== 'Schedules' && label !== 'Take Attendance'),
  );
  // The administrator is offered every entry ("Close menu" and the sign-out icon are no entries).
  const labels = new Set(MENU_ENTRIES.map((entry) => entry.label));
  expect((await entryLabels(page)).filter((label) => labels.has(label))).toEqual(offered);
  // The backdrop lies under the panel; the keyboard reaches it after the entries.
  await page.getByRole('button', { name: 'Close menu' }).press('Enter');
  await expect.poll(() => menuPanel(page).getAttribute('aria-hidden')).toBe('true');

  const screens = [...offered.filter((label) => label !== 'Change Branch' && label !== 'Profile'), 'Profile'];
  for (const label of screens) {
    const shown = SHOWN[label];
    if (!shown) throw new Error(`No check of what the "${label}" screen shows`);
    await openFromMenu(page, label, label, shown(page));
    expectNoErrors(app, `opening "${label}"`);
  }
}

describe('every entry of the side menu', () => {
  it('opens a built screen at a branch of schedules; "Change Branch" then lists the branches again', async () => {
    const app = await openApp();
    const { page } = app;
    await submitSignIn(page, DEMO_USERS.admin);
    await checkoutBranch(page, 'Andheri West');
    await walkTheMenu(app, 'Schedules');

    await openFromMenu(page, 'Change Branch', 'Select Branch');
    await checkoutBranch(page, 'Borivali East');
    await page.getByTestId('icon-menu').click();
    await menuPanel(page).getByText('Borivali East', { exact: true }).waitFor();
    expectNoErrors(app, 'changing the branch');
  });

  it('opens a built screen at a branch of batch attendance; logout then leads to the sign-in form', async () => {
    const app = await openApp();
    const { page } = app;
    await submitSignIn(page, DEMO_USERS.admin);
    await checkoutBranch(page, 'Borivali East');
    await walkTheMenu(app, 'Take Attendance');

    await page.getByTestId('icon-menu').click();
    await menuPanel(page).getByTestId('icon-sign-out').click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByLabel('Base URL Name', { exact: true }).waitFor();
    expect(await heading(page, 'Profile').count()).toBe(0);
    expectNoErrors(app, 'logging out');
  });
});
