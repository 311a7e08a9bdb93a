import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feeBook, feeFigures, writtenAmount, type FeeAccount } from '../server/data/fees';
import { createSeedData } from '../server/data/seed';
import { DEMO_INSTITUTE, DEMO_USERS } from '../server/data/users';
import { openApp, phoneDay, type AppPage } from './browser';
import { closeAfterEachTest } from './fileHooks';
import { expectAccessible } from './accessibility';
import { checkoutBranch, heading, openFromMenu, submitSignIn } from './appWalk';
import { standIn } from './standInClient';

// The administrator reads a batch's fees, opens a student's fee card and records payments, on a
// phone west of UTC, where a late evening's UTC date is already the next day.

const REPORT = 'api/studentfeeshistories';
const COLLECT = 'api/collectstudentfees';

closeAfterEachTest();

/**
 * Expected figures are taken from seed data created here, not asked from the service, so a payment
 * posted through the page does not change them: after a payment they still give the state before
 * it.
 */
const demoFees = () => {
  const institute = createSeedData().institutes[DEMO_INSTITUTE];
  if (!institute) throw new Error('no demo institute');
  return feeBook(institute).accounts;
};

/** The seeded fee accounts of a batch, in the order the report lists them: by first name's codes. */
const sortedAccounts = (batchId: number) =>
  demoFees()
    .filter((account) => account.batchId === batchId)
    .sort((a, b) =>
      a.student.firstName < b.student.firstName ? -1 : a.student.firstName > b.student.firstName ? 1 : 0,
    );

/**
 * Each run of non-space characters gets a capital and the rest in lower case; the spaces between
 * stay as they are. A null part becomes an empty string, so joining "amit", null and "shah" gives
 * "Amit  Shah" with two spaces.
 */
const capitalised = (part: string | null) =>
  (part ?? '').replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
const shownName = ({ student }: FeeAccount) =>
  [student.firstName, student.middleName, student.lastName].map(capitalised).join(' ');
/**
 * The name with its letter case as stored. The payment posts it in this form, while the card's
 * heading shows it capitalised.
 */
const rawName = ({ student }: FeeAccount) =>
  `${student.firstName} ${student.middleName ?? ''} ${student.lastName}`;

/** Rupees as the app shows them: "₹ 1,23,456.50/-". */
function rupees(amount: number | string): string {
  const [whole = '', fraction] = String(amount).split('.');
  // The last three digits form one group and the digits before them go in pairs: "1234567" splits
  // into "1234" and "567", the first becomes "12,34", and the result is "12,34,567". Up to three
  // digits need no comma and skip the slicing.
  const grouped =
    whole.length <= 3 ? whole : `${whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${whole.slice(-3)}`;
  // The fraction is put back as it was written, without padding or rounding, so the text "1500.50"
  // keeps its last zero.
  return `₹ ${grouped}${fraction === undefined ? '' : `.${fraction}`}/-`;
}
/**
 * Passes on the account's own `amountsAsText`, so an expected amount has the form this account
 * uses. The batch tiles are checked with `false` instead.
 */
const amountOf = (account: FeeAccount, paise: number) => writtenAmount(paise, account.amountsAsText);

async function openFees(): Promise<AppPage> {
  const app = await openApp({ timezoneId: 'America/Los_Angeles' });
  await submitSignIn(app.page, DEMO_USERS.admin);
  await heading(app.page, 'Select Branch').waitFor();
  await checkoutBranch(app.page, 'Andheri West');
  await openFromMenu(app.page, 'Fees');
  return app;
}

/**
 * The pattern is open at its end, so the button is found by how its name begins; one test calls
 * this twice on the same page. The batch name must match in full, and the accessibility check has
 * to run before the click, while the list is open.
 */
async function chooseBatch(page: Page, name: string) {
  await page.getByRole('button', { name: /^Select Batch/ }).click();
  const item = page.getByRole('radio', { name, exact: true });
  await item.waitFor();
  await expectAccessible(page, 'batch list');
  await item.click();
}

/**
 * A row counts when it is a labelled group holding the rupee icon. `evaluateAll` does not wait and
 * gives an empty list when nothing matches, so callers poll it until the reply has been drawn.
 */
const rowNames = (page: Page) =>
  page
    .locator('[role="group"][aria-label]:has([data-testid="icon-rupee"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
/**
 * The attribute selector compares the label character by character, so the double space that
 * `shownName` leaves for an absent middle name has to be in the label too.
 */
const rowOf = (page: Page, account: FeeAccount) =>
  page.locator(`[role="group"][aria-label="${shownName(account)}"]`);
const toolbarIcon = (page: Page, name: string) => page.getByTestId(`icon-${name}`);
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

/** Opens the pay fees card of a student of "XI Science JEE Morning". */
async function openCard(page: Page, account: FeeAccount) {
  // The batch is fixed, so the account passed in must belong to batch 1101, as the one from
  // `partPaid` does; another account's row would not be in the list.
  await chooseBatch(page, 'XI Science JEE Morning');
  await rowOf(page, account).getByTestId('icon-rupee').click();
  await heading(page, 'Pay Fees').waitFor();
  await page.getByTestId('student-card').waitFor();
  await expectAccessible(page, 'pay fees screen');
}

/** A part-paid student of batch 1101 with a due date. */
const partPaid = () => {
  // Takes the first match in report order, so the tests that call it work on the same student. At
  // least one payment and a due date are needed by the paid fees sheet and the due date checks.
  const account = sortedAccounts(1101).find((a) => a.payOnDate !== null && a.payments.length > 0);
  if (!account) throw new Error('no part-paid student');
  return account;
};

/**
 * Confirms the dialog without picking a day, so the box gets the day the dialog opens with.
 */
async function pickToday(page: Page, box: string) {
  await page.getByRole('button', { name: box, exact: true }).click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  await expectAccessible(page, `date picker of ${box}`);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

describe('the fee report', () => {
  it("shows a batch's totals, its students in code order and a student's figures", async () => {
    const { page, pageErrors } = await openFees();
    await page.getByText('No Fees Report Found!').waitFor();
    await chooseBatch(page, 'XI Science JEE Morning');
    const accounts = sortedAccounts(1101);
    await expect.poll(() => rowNames(page)).toEqual(accounts.map(shownName));
    // Lower-case first names come after every upper-case one.
    expect((await rowNames(page)).at(-1)).toMatch(/^[A-Z]/);
    // Guards the seed itself: without a lower-case first name at the end, this test could not tell
    // code order from alphabetical order. "Z" has code 90 and "a" has 97, so "amit" sorts after
    // "Zara".
    expect(accounts.at(-1)?.student.firstName).toMatch(/^[a-z]/);
    await expectAccessible(page, 'fee report of a batch');

    // The sums are added up in the unit of `feeFigures` and converted once at the end. A tile's
    // text is its label and amount run together, hence no space after "Total" or "Paid".
    const sums = accounts
      .map(feeFigures)
      .reduce((a, f) => ({ total: a.total + f.total, paid: a.paid + f.paid }), {
        total: 0,
        paid: 0,
      });
    expect(await page.getByTestId('tile-Total').textContent()).toBe(
      `Total${rupees(writtenAmount(sums.total, false))}`,
    );
    expect(await page.getByTestId('tile-Paid').textContent()).toBe(
      `Paid${rupees(writtenAmount(sums.paid, false))}`,
    );

    const student = partPaid();
    const figures = feeFigures(student);
    const row = rowOf(page, student);
    await row.getByTestId('icon-info-with-circle').click();
    await row.getByText('Fees Details').waitFor();
    await expectAccessible(page, 'fee report with an open panel');
    const due = dayjs(student.payOnDate).format('DD-MM-YYYY');
    // The same amount may stand more than once in a row, and a locator with several matches would
    // throw on waiting, so `first()` takes one of them.
    for (const text of [
      due,
      rupees(amountOf(student, figures.remaining)),
      rupees(amountOf(student, figures.discount)),
    ]) {
      await row.getByText(text, { exact: true }).first().waitFor();
    }
    expect(pageErrors).toEqual([]);
  });

  it('fills the list with the batch chosen last when an earlier reply comes late', async () => {
    const { page } = await openFees();
    // A scripted reply serves one request, so the delay hits the first batch and the second is
    // answered at once. It is set after the screen has opened and before the batch is chosen.
    await standIn.script({ path: REPORT, delayMs: 2500 });
    await chooseBatch(page, 'XII Science JEE Evening');
    // The spinner shows that the first request is under way before the second batch is chosen;
    // otherwise there would be no late reply to ignore.
    await page.getByTestId('fees-report-spinner').waitFor();
    await chooseBatch(page, 'X SSC Foundation');
    const expected = sortedAccounts(1103).map(shownName);
    await expect.poll(() => rowNames(page)).toEqual(expected);
    // Waits until both requests have a status, which means the slow reply has gone out. The
    // timeout of 5000 ms leaves room for the 2500 ms delay.
    await expect
      .poll(async () => (await standIn.requests({ path: REPORT })).every((r) => r.status !== null), {
        timeout: 5000,
      })
      .toBe(true);
    // Gives the page time to act on the late reply. The names were already right before it came,
    // so a second look without this pause could pass too early.
    await page.waitForTimeout(300);
    expect(await rowNames(page)).toEqual(expected);
    expect((await standIn.requests({ path: REPORT })).map((r) => r.body)).toEqual([
      { batchId: 1102 },
      { batchId: 1103 },
    ]);
  });
});

describe("a student's fee card", () => {
  it('shows the card and both sheets, and takes a Cash payment of all that remains', async () => {
    const { page, pageErrors } = await openFees();
    const student = partPaid();
    const figures = feeFigures(student);
    // The report scrolled to its end before the card opens.
    await chooseBatch(page, 'XI Science JEE Morning');
    await rowOf(page, student).waitFor();
    const list = page.getByTestId('fees-report-list');
    // The browser limits `scrollTop` to the furthest possible place, so the value is read back
    // instead of using `scrollHeight`. A place of 0 would mean that the list does not scroll, and
    // the comparison at the end of the test would prove nothing.
    const place = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollTop;
    });
    expect(place).toBeGreaterThan(0);
    await rowOf(page, student).getByTestId('icon-rupee').click();
    await heading(page, 'Pay Fees').waitFor();
    await page.getByTestId('student-card').waitFor();
    const card = page.getByTestId('student-card');
    await card.getByRole('heading', { name: capitalised(rawName(student)) }).waitFor();
    await card
      .getByText(rupees(amountOf(student, figures.courseFees)), { exact: true })
      .first()
      .waitFor();

    await toolbarIcon(page, 'info-outline').click();
    await page.getByTestId('tips-sheet').getByText('- Add pay amount.').waitFor();
    await expectAccessible(page, 'tips sheet');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('tips-sheet').waitFor({ state: 'detached' });

    await toolbarIcon(page, 'list').click();
    const sheet = page.getByTestId('paid-fees-sheet');
    const due = dayjs(student.payOnDate).format('DD, MMMM YYYY');
    await sheet.getByText(`${rupees(amountOf(student, figures.remaining))} due on ${due}.`).waitFor();
    await expectAccessible(page, 'paid fees sheet');
    const lines = await sheet.getByText(/ paid on /).allTextContents();
    // Four characters hold a one-digit number, its point and two spaces, so the first line must
    // begin with "1.  ". This fits up to nine payments.
    expect(lines.map((line) => line.slice(0, 4))).toEqual(student.payments.map((_p, i) => `${i + 1}.  `));
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // Paying the whole remainder leaves nothing to discount or to pay later, so both fields go.
    // Waiting for the first to leave lets the second be counted at once.
    const remaining = String(amountOf(student, figures.remaining));
    await field(page, 'Payment Amount').fill(remaining);
    await field(page, 'Discount Amount').waitFor({ state: 'detached' });
    expect(await field(page, 'Select Pay Next on Date').count()).toBe(0);
    await toolbarIcon(page, 'save').click();
    await page.getByText('Fees amount successfully received! Thank you!').waitFor();
    await expectAccessible(page, 'verdict of a payment');

    const [posted] = await standIn.requests({ path: COLLECT });
    // The day is asked from the page, as the test's own clock may stand in another time zone and
    // give a different date.
    const today = dayjs(await phoneDay(page));
    // Comparing the raw text also checks the order of the keys, that unused ones are sent as null,
    // and that the receipt number and amount are text. The receipt number is one above the highest
    // of all accounts: 1001 and 1002 would give "1003". They are compared as numbers because as
    // text "999" would rank above "1000".
    expect(posted?.bodyText).toBe(
      JSON.stringify({
        studentId: student.recordId,
        studentName: rawName(student),
        paymentMode: 1,
        receiptNo: String(
          Math.max(...demoFees().flatMap((a) => a.payments.map((p) => Number(p.receiptNo)))) + 1,
        ),
        payment_date: today.format('DD-MM-YYYY'),
        payment_amount: remaining,
        discount: null,
        cheque_no: null,
        bankDetail: null,
        chequeDate: null,
        payNextDate: null,
      }),
    );

    // The accepted payment asks again for the batch: "Ok" goes back to the report at its place,
    // with the figures after the payment.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await heading(page, 'Fees').waitFor();
    await expect
      .poll(async () => (await standIn.requests({ path: REPORT })).map((r) => r.body))
      .toEqual([{ batchId: 1101 }, { batchId: 1101 }]);
    await rowOf(page, student).getByTestId('icon-info-with-circle').click();
    // Steps from the label up to its parent, whose text joins label and amount. The remaining fees
    // are polled until the new report is in; the paid fees can then be read directly.
    const panelLine = (label: string) =>
      rowOf(page, student).getByText(label, { exact: true }).locator('xpath=..').textContent();
    await expect
      .poll(() => panelLine('Remaining Fees'))
      .toBe(`Remaining Fees${rupees(amountOf(student, 0))}`);
    expect(await panelLine('Paid Fees')).toBe(
      `Paid Fees${rupees(amountOf(student, figures.paid + figures.remaining))}`,
    );
    // `list` is looked up again at each use, so it also works on a list drawn anew after the
    // return from the card.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(place);
    expect(pageErrors).toEqual([]);
  });

  it('marks a receipt number in use under its field, without a popup', async () => {
    const { page } = await openFees();
    const student = partPaid();
    await openCard(page, student);
    // The number need not belong to the student who pays, as receipt numbers are shared by all
    // accounts. "1001" stands in when the first account has no payment.
    const used = demoFees()[0]?.payments[0]?.receiptNo ?? '1001';
    await field(page, 'Receipt No').fill(used);
    await field(page, 'Payment Amount').fill('500');
    // A part payment needs its next date, so it is filled in here; otherwise the save would stop
    // at that check before the receipt number is sent.
    await pickToday(page, 'Select Pay Next on Date');
    await toolbarIcon(page, 'save').click();
    await page.getByText('Receipt No is already in use, please enter different receipt number.').waitFor();
    await expectAccessible(page, 'payment form with a marked receipt number');
    expect(await page.getByRole('button', { name: 'Ok', exact: true }).count()).toBe(0);
    expect(await field(page, 'Payment Amount').inputValue()).toBe('500');
    // A refused payment leaves the report as it was: it is not asked again.
    expect(await standIn.requests({ path: REPORT })).toHaveLength(1);
  });

  it("checks a Bank payment's cheque, empties it at the seventh digit, and sends a failed post only when saved again", async () => {
    const { page } = await openFees();
    const student = partPaid();
    await openCard(page, student);
    await page.getByRole('radio', { name: 'Bank' }).click();
    expect(await page.getByRole('radio', { name: 'Bank' }).getAttribute('aria-checked')).toBe('true');
    await field(page, 'Payment Amount').fill('1500.50');
    await toolbarIcon(page, 'save').click();
    await page.getByText('Please enter Cheque Number.').waitFor();

    const cheque = field(page, 'Cheque Number');
    await cheque.fill('12345');
    await toolbarIcon(page, 'save').click();
    await page.getByText('Cheque Number should be 6 digits.').waitFor();
    // Typed key by key, as the field reacts to each one: "6" completes "123456", and "7" would be
    // the seventh digit, which empties the field and shows the message.
    await cheque.pressSequentially('67');
    expect(await cheque.inputValue()).toBe('');
    await page.getByText('You can not enter more than 6 digit Cheque Number.').waitFor();
    // The letter is dropped and the leading zeros stay, so seven keys leave the six digits
    // "004513" and the limit is not reached.
    await cheque.pressSequentially('0045a13');
    expect(await cheque.inputValue()).toBe('004513');

    await toolbarIcon(page, 'save').click();
    await page.getByText('Please enter Bank Name.').waitFor();
    await field(page, 'Bank Name').fill('State Bank of India');
    await toolbarIcon(page, 'save').click();
    await page.getByText('Please select Cheque Date.').waitFor();
    await pickToday(page, 'Select Cheque Date');
    await toolbarIcon(page, 'save').click();
    await page.getByText('Please select Pay Next on Date.').waitFor();
    await pickToday(page, 'Select Pay Next on Date');

    // Set once the form is complete, so that the failure meets the first save that really posts.
    // The later count of one request also shows that the saves stopped by a check sent nothing.
    await standIn.script({ path: COLLECT, status: 500 });
    await toolbarIcon(page, 'save').click();
    const tryAgain = page.getByRole('button', { name: 'Try Again!' });
    await tryAgain.waitFor();
    await expectAccessible(page, 'warning of a failed payment');
    // The button closes the warning and keeps the form, but sends nothing: a payment must not go
    // out twice without the user saving again.
    await tryAgain.click();
    await tryAgain.waitFor({ state: 'hidden' });
    expect(await field(page, 'Payment Amount').inputValue()).toBe('1500.50');
    expect(await standIn.requests({ path: COLLECT })).toHaveLength(1);
    await toolbarIcon(page, 'save').click();
    await page.getByText('Fees amount successfully received! Thank you!').waitFor();
    // `more` catches any further post, so exactly two are allowed: the failed one and the one sent
    // by hand, with the same text. The cheque number travels as text, which keeps its zeros.
    const [failed, sent, ...more] = await standIn.requests({ path: COLLECT });
    expect(more).toEqual([]);
    expect(sent?.bodyText).toBe(failed?.bodyText);
    expect(sent?.body).toMatchObject({ paymentMode: 0, cheque_no: '004513', payment_amount: '1500.50' });
    expect(await field(page, 'Payment Amount').inputValue()).toBe('1500.50');
  });
});
