import type { Locator, Page } from 'playwright-core';
import { MENU_ENTRIES } from '../src/app/menuEntries';
import { openFromMenu } from './appWalk';

// The walk through every screen of the side menu, as the administrator (who is offered them all):
// what each screen shows once it has what it asked for, and the walk that opens them in turn.

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const button = (page: Page, name: RegExp) => page.getByRole('button', { name });

/** Rows of a list, or the text that says it is empty. */
const rowsOr = (rows: Locator, empty: Locator) => rows.or(empty).first();

/**
 * What each drawer screen shows once it has what it asked for; only a built screen shows it. The
 * lists that depend on the day (the timetable on a Sunday, the exams of the last days) may be
 * empty.
 */
export const SCREEN_SHOWS: Record<string, (page: Page) => Locator> = {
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

/**
 * The administrator's menu entries, in order, at a branch whose attendance entry is
 * `attendanceEntry` ("Schedules" or "Take Attendance").
 */
export const adminEntries = (attendanceEntry: string): string[] =>
  MENU_ENTRIES.map((entry) => entry.label).filter(
    (label) => label === attendanceEntry || (label !== 'Schedules' && label !== 'Take Attendance'),
  );

/** Opens the menu screen `label` and waits for what it shows. */
export async function openMenuScreenShown(page: Page, label: string): Promise<void> {
  const shown = SCREEN_SHOWS[label];
  if (!shown) throw new Error(`No check of what the "${label}" screen shows`);
  await openFromMenu(page, label, label, shown(page));
}

/**
 * Opens each of the administrator's entries in order but "Change Branch", with "Profile" last
 * (from another screen); `afterEach` runs once each screen shows its content.
 */
export async function walkAdminMenu(
  page: Page,
  attendanceEntry: string,
  afterEach?: (label: string) => void,
): Promise<void> {
  const offered = adminEntries(attendanceEntry);
  const screens = [...offered.filter((label) => label !== 'Change Branch' && label !== 'Profile'), 'Profile'];
  for (const label of screens) {
    await openMenuScreenShown(page, label);
    afterEach?.(label);
  }
}
