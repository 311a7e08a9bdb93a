import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../server/data/users';
import type { AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { expectAccessible } from './accessibility';
import { heading, openMenuScreen } from './appWalk';
import { standIn, type StandInClient } from './standInClient';

// The administrator's expenses of Andheri West: the report of the last month and of a picked
// period, an expense recorded with a category added on the spot, the vendor popup, and a failed save.

const REPORT = 'api/expensedetails';
/**
 * A category and a vendor have save paths of their own, apart from the expense, so a test can show
 * that a popup posted, or did not, without the form being saved.
 */
const SAVE = 'api/setexpenses';
const CATEGORY = 'api/setexpensecategories';
const VENDOR = 'api/setexpensevendors';

closeAfterEachTest();

const toolbarButton = (page: Page, icon: string) => page.getByTestId(`icon-${icon}`);
/**
 * Report periods and the expense date are sent day first. Wrapping the value in dayjs lets callers
 * pass a Date or a dayjs object.
 */
const dayFirst = (date: Date | dayjs.Dayjs) => dayjs(date).format('DD-MM-YYYY');

/** Signs in as the administrator, checks out Andheri West and opens "Expense Reports". */
async function openReport(prepare?: (client: StandInClient) => Promise<void>): Promise<AppPage> {
  const app = await openMenuScreen({
    user: DEMO_USERS.admin,
    branch: 'Andheri West',
    entry: 'Expense Reports',
    prepare,
  });
  // Rows appear once the report's reply is in. Counts and tiles are read without retrying later,
  // so they depend on this wait.
  await app.page.getByTestId('expense-row').first().waitFor();
  await expectAccessible(app.page, 'expense report');
  return app;
}

/**
 * Waits for the payment mode button as well as the heading, so that the accessibility check covers
 * the form's fields and not a half-drawn screen.
 */
async function openForm(prepare?: (client: StandInClient) => Promise<void>): Promise<AppPage> {
  const app = await openReport(prepare);
  await app.page.getByTestId('icon-plus').click();
  await heading(app.page, 'Add Expense').waitFor();
  await app.page.getByRole('button', { name: /^Select Payment Mode/ }).waitFor();
  await expectAccessible(app.page, 'expense form');
  return app;
}

/** The amount a tile shows under its label. */
const tile = async (page: Page, label: string) =>
  (await page.getByTestId(`tile-${label}`).textContent())?.slice(label.length);
/**
 * A row is named after its category with capitals added, so "generator fuel" is found as
 * "Generator Fuel".
 */
const rowTitled = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });

async function lastBody(path: string): Promise<unknown> {
  return (await standIn.requests({ path })).at(-1)?.body;
}

/**
 * Opens a dropdown by the start of its name and picks an entry by its full name. The wait matters
 * when check is set, because the accessibility check has to see the opened list.
 */
async function choose(page: Page, dropdown: string, entry: string, check = false) {
  await page.getByRole('button', { name: new RegExp(`^${dropdown}`) }).click();
  const option = page.getByRole('radio', { name: entry, exact: true });
  await option.waitFor();
  if (check) await expectAccessible(page, `${dropdown} list`);
  await option.click();
}

/** Today's date, a description, an amount and the payment mode UPI. */
async function fillExpense(page: Page, amount: string) {
  // The name is matched exactly because no date has been chosen yet. Pressing "OK" without
  // touching a day accepts the one the dialog opens on, which is today.
  await page.getByRole('button', { name: 'Select Expense Date', exact: true }).click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  await expectAccessible(page, 'expense date dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Expense Description', { exact: true }).fill('Diesel for the generator');
  await page.getByLabel('Expense Amount', { exact: true }).fill(amount);
  await choose(page, 'Select Payment Mode', 'UPI', true);
}

const fieldErrors = (page: Page) => page.getByRole('alert').allTextContents();

describe('the expense report', () => {
  it("shows the last month's totals and rows, and a picked start's", async () => {
    const { page, pageErrors } = await openReport();
    const now = new Date();
    // A copy, since setMonth changes the date in place and now is still needed as the end. A day
    // the earlier month lacks rolls over: 31 March 2025 becomes 3 March, where dayjs would give 28
    // February. The expected start follows the rollover.
    const start = new Date(now);
    start.setMonth(start.getMonth() - 1);
    expect(await lastBody(REPORT)).toEqual({
      branchId: '11',
      startDate: dayFirst(start),
      endDate: dayFirst(now),
    });
    // The profit is the difference of the other two: 88,250.5 - 50,991 = 37,259.5.
    expect([
      await tile(page, 'Total Income'),
      await tile(page, 'Total Expenses'),
      await tile(page, 'Profit'),
    ]).toEqual(['₹ 88,250.5/-', '₹ 50,991/-', '₹ 37,259.5/-']);
    expect(await page.getByTestId('expense-row').count()).toBe(6);

    // Newest first: yesterday's registers with an empty note, then travel with none.
    const registers = page.getByTestId('expense-row').first();
    expect(await registers.getAttribute('aria-label')).toBe('Stationery Items');
    // Amounts keep the decimals they were recorded with: 540.00 here, 420.5 in the next row.
    await registers.getByText('₹ 540.00/-').waitFor();
    await registers.getByText(dayjs().subtract(1, 'day').format('DD, MMMM YYYY')).waitFor();
    expect(await registers.getByTestId('expense-note').count()).toBe(1);
    const travel = page.getByTestId('expense-row').nth(1);
    await travel.getByText('₹ 420.5/-').waitFor();
    expect(await travel.getByTestId('expense-note').count()).toBe(0);

    await page.getByRole('button', { name: /^Start Date, / }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    await dialog.waitFor();
    await expectAccessible(page, 'start date dialog');
    await dialog.getByRole('button', { name: 'Previous month' }).click();
    // Read after the click, so the expected day comes from the month now on screen, whichever
    // month the dialog opened on.
    const shown = dayjs(await dialog.getByTestId('date-picker-month').textContent(), 'MMMM YYYY');
    await dialog.getByRole('button', { name: shown.date(1).format('D MMMM YYYY'), exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The six old rows may stay until the new reply arrives, so the count is polled instead of
    // read once.
    await expect.poll(() => page.getByTestId('expense-row').count()).toBe(7);
    expect(await lastBody(REPORT)).toEqual({
      branchId: '11',
      startDate: dayFirst(shown.date(1)),
      endDate: dayFirst(now),
    });
    // Digits are grouped the Indian way, in twos above the thousands. The longer period adds
    // 30,000 to the income: 88,250.5 becomes 1,18,250.5.
    expect(await tile(page, 'Total Income')).toBe('₹ 1,18,250.5/-');
    await page
      .getByRole('button', { name: `Start Date, ${shown.date(1).format('DD, MMMM YYYY')}` })
      .waitFor();
    expect(pageErrors).toEqual([]);
  });
});

describe('recording an expense', () => {
  it('adds a category on the spot, saves the expense and shows it in the report', async () => {
    const { page } = await openForm();
    await toolbarButton(page, 'save').click();
    expect(await fieldErrors(page)).toEqual(['Please, select expense date.']);
    await expectAccessible(page, 'expense form with an error');

    await fillExpense(page, '1000.10');
    const categoryRow = page.getByRole('group', { name: 'Select Category', exact: true });
    // The vendor row has an icon with the same test id, so the search is limited to the category's
    // group.
    await categoryRow.getByTestId('icon-plus-square').click();
    const popup = page.getByRole('dialog', { name: 'Add Category' });
    await popup.getByLabel('Category Name', { exact: true }).waitFor();
    await expectAccessible(page, 'category popup');
    await popup.getByRole('button', { name: 'Save', exact: true }).click();
    await expectAccessible(page, 'category popup with its error');
    await popup.getByLabel('Category Name', { exact: true }).fill('generator fuel');
    await popup.getByRole('button', { name: 'Save', exact: true }).click();
    // The popup has to be gone before the dropdown beneath it is opened.
    await popup.waitFor({ state: 'detached' });
    await choose(page, 'Select Category', 'generator fuel');
    expect(await lastBody(CATEGORY)).toEqual({ categoryName: 'generator fuel' });

    await toolbarButton(page, 'save').click();
    await page.getByText('Expense saved successfully! Thank you!').waitFor();
    await expectAccessible(page, 'verdict of the expense');
    const saved = (await standIn.requests({ path: SAVE }))[0];
    const category = ((await standIn.requests({ path: CATEGORY }))[0]?.body ?? {}) as object;
    expect(category).toEqual({ categoryName: 'generator fuel' });
    // The new category's id is not known beforehand, so it is copied from the posted body; the
    // "Generator Fuel" row further down ties the expense to the category. The amount stays text
    // and keeps its last zero, and the untouched vendor and note go as null.
    expect(saved?.bodyText).toBe(
      JSON.stringify({
        branchId: '11',
        expenseDate: dayFirst(new Date()),
        expenseDescription: 'Diesel for the generator',
        expenseAmount: '1000.10',
        paymentModeId: '2',
        expenseCategoryId: (saved?.body as { expenseCategoryId: number }).expenseCategoryId,
        vendorId: null,
        note: null,
      }),
    );

    await page.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Expense Reports').waitFor();
    const row = rowTitled(page, 'Generator Fuel');
    await row.getByText('₹ 1,000.10/-').waitFor();
    expect(await row.getByTestId('expense-note').count()).toBe(0);
    // The new expense is added to the earlier total: 50,991 + 1,000.10 = 51,991.10, and the tile
    // drops the last zero.
    expect(await tile(page, 'Total Expenses')).toBe('₹ 51,991.1/-');
  });

  it('checks the vendor one field at a time, and a refused vendor keeps the form', async () => {
    const { page } = await openForm();
    // Typed before the popup opens, so that finding it again at the end proves the form outlived
    // the refused vendor.
    await page.getByLabel('Expense Description', { exact: true }).fill('Bus hire for the picnic');
    await page
      .getByRole('group', { name: 'Select Vendor', exact: true })
      .getByTestId('icon-plus-square')
      .click();
    const popup = page.getByRole('dialog', { name: 'Add Vendor' });
    await popup.getByLabel('Vendor Name', { exact: true }).waitFor();
    await expectAccessible(page, 'vendor popup');
    const save = popup.getByRole('button', { name: 'Save', exact: true });
    // The popup reports a bad field through its placeholder, which can be seen only in an empty
    // field; that is why a wrong value is cleared.
    const placeholder = (label: string) =>
      popup.getByLabel(label, { exact: true }).getAttribute('placeholder');

    await save.click();
    expect(await placeholder('Vendor Name')).toBe('Please, enter the vendor name.');
    await expectAccessible(page, 'vendor popup with an error');
    await popup.getByLabel('Vendor Name', { exact: true }).fill('om sai travels');
    await popup.getByLabel('Pincode', { exact: true }).fill('40005');
    await popup.getByLabel('Vendor E-mail Address', { exact: true }).fill('travels@');
    // Pincode and e-mail are both wrong, but one save reports one field. The pincode is emptied
    // here, and as it may stay blank, the next save moves on to the e-mail.
    await save.click();
    expect(await placeholder('Pincode')).toBe('Please, enter the valid pincode.');
    expect(await popup.getByLabel('Pincode', { exact: true }).inputValue()).toBe('');
    await save.click();
    expect(await placeholder('Vendor E-mail Address')).toBe('Please, enter the valid E-mail address.');
    await popup.getByLabel('Vendor Mobile Number', { exact: true }).fill('98200');
    await save.click();
    expect(await placeholder('Vendor Mobile Number')).toBe('Please, enter valid 10 digit mobile number.');
    // Four saves were refused by the popup's own checks, and none of them reached the server.
    expect(await standIn.requests({ path: VENDOR })).toEqual([]);

    await popup.getByLabel('Vendor Mobile Number', { exact: true }).fill('9820456123');
    await popup.getByLabel('Vendor Address', { exact: true }).fill('Station Road');
    await save.click();
    await page.getByText('The vendor "om sai travels" already exists!').waitFor();
    await expectAccessible(page, 'refusal of the vendor');
    // The pincode and e-mail cleared by the checks are sent as null, like the landmark that was
    // never filled in.
    expect(await lastBody(VENDOR)).toEqual({
      vendorName: 'om sai travels',
      address: 'Station Road',
      landmark: null,
      pincode: null,
      contactNo: '9820456123',
      email: null,
    });
    await page.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Add Expense').waitFor();
    expect(await page.getByLabel('Expense Description', { exact: true }).inputValue()).toBe(
      'Bus hire for the picnic',
    );
  });

  it('keeps the form after a failed save: "Try Again!" sends nothing, and the next save the same', async () => {
    const { page } = await openForm(async (client) => {
      await client.script({ path: SAVE, status: 500 });
    });
    await fillExpense(page, '250');
    await choose(page, 'Select Category', 'Travel');
    await choose(page, 'Select Vendor', 'Om Sai Travels');
    await page.getByLabel('Add Note', { exact: true }).fill('Paid at the pump');
    await toolbarButton(page, 'save').click();
    await page.getByText('Warning!').waitFor();
    await expectAccessible(page, 'warning over the expense form');
    await page.getByRole('button', { name: 'Try Again!' }).click();
    await page.getByText('Warning!').waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Expense Amount', { exact: true }).inputValue()).toBe('250');
    // Still one request after "Try Again!", so the button closed the warning without posting.
    expect(await standIn.requests({ path: SAVE })).toHaveLength(1);
    await toolbarButton(page, 'save').click();
    await page.getByText('Expense saved successfully! Thank you!').waitFor();

    const posts = await standIn.requests({ path: SAVE });
    expect(posts.map((p) => p.status)).toEqual([500, 200]);
    expect(posts[1]?.bodyText).toBe(posts[0]?.bodyText);
    // The names picked in the dropdowns are sent as numeric ids: "Travel" as 302 and "Om Sai
    // Travels" as 502.
    expect(posts[1]?.body).toMatchObject({ expenseCategoryId: 302, vendorId: 502, note: 'Paid at the pump' });
  });
});
