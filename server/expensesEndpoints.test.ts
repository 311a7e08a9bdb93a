// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayFromNow } from './data/batchAttendance';
import { DEMO_PASSWORD, DEMO_USERS } from './data/users';
import { callApi } from './testSupport/serviceCalls';
import { suiteStandIn, violationMessages } from './testSupport/standInSuite';

const standIn = suiteStandIn();

const REPORT = 'api/expensedetails';
const LISTS = 'api/expensedropdownlists';
const SAVE = 'api/setexpenses';
const CATEGORY = 'api/setexpensecategories';
const VENDOR = 'api/setexpensevendors';

/**
 * The amount is a number in some rows and a text such as "1000.10" in others, and a note may be
 * null or empty; the tests below expect each of these forms.
 */
interface ExpenseEntry {
  categoryName: string;
  expenseAmount: string | number;
  expenseDate: string;
  mode: string;
  note: string | null;
}
interface Report {
  status: boolean;
  totalResult: { totalIncome: unknown; totalExpense: unknown };
  expenseResult: ExpenseEntry[];
}

/**
 * With no body argument the request goes out without one, which the path of the lists needs: even
 * an empty record is refused there.
 */
const api = (path: string, body?: unknown, user: string = DEMO_USERS.admin) =>
  callApi({ port: standIn.port, path, user, password: DEMO_PASSWORD, body });

/**
 * The problems the service has noted about badly formed requests. A 400 leaves one here; a refusal
 * with status false leaves none, so an empty list proves that a declined request was at least well
 * formed.
 */
const violations = () => violationMessages(standIn.port);

/** "DD-MM-YYYY" of a day some days from today. */
const dayFirst = (days: number) => dayFromNow(days).split('-').reverse().join('-');

/**
 * By default the last 30 days of branch 11, the period in which the demo expenses and a newly
 * saved one fall.
 */
const report = async (startDays = -30, endDays = 0, branchId = '11') =>
  (
    await api(REPORT, { branchId, startDate: dayFirst(startDays), endDate: dayFirst(endDays) })
  ).json() as Report;

/**
 * A body that is accepted as it stands. An override of a member listed here keeps that member's
 * place, since spreading over an existing key changes the value and not the order.
 */
const expense = (overrides: Record<string, unknown> = {}) => ({
  branchId: '11',
  expenseDate: dayFirst(0),
  expenseDescription: 'Diesel for the generator',
  expenseAmount: '1000.10',
  paymentModeId: '2',
  expenseCategoryId: 302,
  vendorId: null,
  note: null,
  ...overrides,
});

/**
 * Details that are not given are null; an empty text in their place is refused, as the address
 * case below shows.
 */
const vendor = (overrides: Record<string, unknown> = {}) => ({
  vendorName: 'Kiran Xerox',
  address: null,
  landmark: null,
  pincode: null,
  contactNo: null,
  email: null,
  ...overrides,
});

describe('the request checks of the expense paths', () => {
  // Each row holds the path, the case, the body and a piece of the problem the service should
  // note. The note set to undefined disappears when the body becomes JSON, which is how that case
  // leaves a member out.
  it.each([
    [
      REPORT,
      'dates out of order of members',
      { startDate: '01-03-2027', branchId: '11', endDate: '31-03-2027' },
      'members out of order',
    ],
    [
      REPORT,
      'a month-first date',
      { branchId: '11', startDate: '03-31-2027', endDate: '31-03-2027' },
      'DD-MM-YYYY',
    ],
    [
      REPORT,
      'a number for branchId',
      { branchId: 11, startDate: '01-03-2027', endDate: '31-03-2027' },
      'body.branchId',
    ],
    [LISTS, 'an empty JSON record', {}, 'takes no body'],
    [SAVE, 'the amount as a number', expense({ expenseAmount: 1000.1 }), 'body.expenseAmount'],
    [SAVE, 'a signed amount', expense({ expenseAmount: '-500' }), 'body.expenseAmount'],
    [SAVE, 'a payment mode id as a number', expense({ paymentModeId: 2 }), 'body.paymentModeId'],
    [SAVE, 'a category id as text', expense({ expenseCategoryId: '302' }), 'body.expenseCategoryId'],
    [SAVE, 'the note left out', { ...expense(), note: undefined }, 'missing member "note"'],
    [CATEGORY, 'an empty name', { categoryName: '' }, 'body.categoryName'],
    [VENDOR, 'an empty address in place of null', vendor({ address: '' }), 'body.address'],
    [VENDOR, 'a five-character pincode', vendor({ pincode: '40005' }), 'body.pincode'],
    [VENDOR, 'a number for the mobile number', vendor({ contactNo: 9820012345 }), 'body.contactNo'],
  ])('%s refuses %s', async (path, _case, body, fragment) => {
    const answer = await api(path, body);
    expect(answer.status).toBe(400);
    // Looks for the piece in all noted problems joined together, so the status alone is not
    // enough: the request must have been refused for the expected reason.
    expect((await violations()).join('\n')).toContain(fragment);
  });

  // The bodies sent here are well formed, so what is refused is the account: the replies have
  // status false, and no violation may be noted at the end.
  it.each([
    ['the office staff member without the expenses right', DEMO_USERS.staff],
    ['a faculty member', DEMO_USERS.faculty],
  ])('refuses %s on every path', async (_who, user) => {
    const period = { branchId: '12', startDate: dayFirst(-30), endDate: dayFirst(0) };
    expect((await api(REPORT, period, user)).json()).toMatchObject({ status: false, expenseResult: [] });
    expect((await api(LISTS, undefined, user)).json()).toMatchObject({ status: false });
    expect((await api(SAVE, expense({ branchId: '12' }), user)).json()).toMatchObject({ status: false });
    expect((await api(CATEGORY, { categoryName: 'Snacks' }, user)).json()).toMatchObject({ status: false });
    expect((await api(VENDOR, vendor(), user)).json()).toMatchObject({ status: false });
    expect(await violations()).toEqual([]);
  });

  it('refuses a branch the account may not open', async () => {
    // The default account is the administrator, who is refused branch 13 for reading and saving
    // alike.
    expect(await report(-30, 0, '13')).toMatchObject({ status: false, expenseResult: [] });
    expect((await api(SAVE, expense({ branchId: '13' }))).json()).toMatchObject({ status: false });
  });
});

describe('the expense report', () => {
  it("holds a month of the branch's expenses, newest first, with totals as a text and a number", async () => {
    const { status, totalResult, expenseResult } = await report();
    expect(status).toBe(true);
    // The two totals differ in type: income is a text with two decimals, expense a plain number.
    expect(totalResult).toEqual({ totalIncome: '88250.50', totalExpense: 50991 });
    // Six expenses, from yesterday back to 27 days ago. The dates are worked out from today, so
    // the test does not depend on the day it runs.
    expect(expenseResult.map((e) => e.expenseDate)).toEqual(
      [-1, -9, -15, -20, -24, -27].map((days) => dayFirst(days)),
    );
    // Compared as sets, so repeated categories and their order do not matter, while a category too
    // many or too few does.
    expect(new Set(expenseResult.map((e) => e.categoryName))).toEqual(
      new Set(['Rent', 'Travel', 'stationery items']),
    );
    expect(new Set(expenseResult.map((e) => e.mode))).toEqual(new Set(['Cash', 'UPI', 'Cheque']));
    expect(new Set(expenseResult.map((e) => e.note))).toEqual(
      new Set([null, '', 'Cheque no. 004512', 'Unit test 3, 120 copies']),
    );
    // Asks for at least one amount that is a number, so that the demo data keeps covering that
    // form.
    expect(expenseResult.map((e) => typeof e.expenseAmount)).toContain('number');
  });

  it('gives an empty period, and a period that starts after it ends, no rows and zero totals', async () => {
    // The second pair starts today and ends 30 days ago; such a period counts as empty and is not
    // refused. An empty report keeps the types of the totals: the text "0.00" and the number 0.
    for (const [start, end] of [
      [-120, -90],
      [0, -30],
    ] as const) {
      expect(await report(start, end)).toEqual({
        status: true,
        totalResult: { totalIncome: '0.00', totalExpense: 0 },
        expenseResult: [],
      });
    }
  });
});

describe('recording expenses', () => {
  it('gives the lists, and shows a saved expense in the report and its totals', async () => {
    const lists = (await api(LISTS)).json() as { paymentMode: { id: unknown }[]; vendors: unknown[] };
    expect(lists).toMatchObject({ status: true });
    // Payment mode ids are texts, whereas category and vendor ids are sent as numbers.
    expect(lists.paymentMode.map((m) => m.id)).toEqual(['1', '2', '3']);
    expect(lists.vendors.length).toBeGreaterThan(0);

    expect((await api(SAVE, expense({ vendorId: 502, note: '' }))).json()).toEqual({
      status: true,
      message: 'Expense saved',
    });
    const after = await report();
    // The demo total of 50991 plus the saved 1000.10 gives 51991.1, so no other expense may have
    // been saved for this branch beforehand.
    expect(after.totalResult.totalExpense).toBe(51991.1);
    // Today's expense comes first because the newest demo expense is from yesterday. The ids sent
    // come back as names: category 302 as "Travel", payment mode "2" as "UPI". The amount keeps
    // its last zero because it stays a text.
    expect(after.expenseResult[0]).toMatchObject({
      categoryName: 'Travel',
      expenseAmount: '1000.10',
      expenseDate: dayFirst(0),
      mode: 'UPI',
      note: '',
    });
    // Another branch's report does not change.
    expect((await report(-30, 0, '12')).totalResult.totalExpense).toBe(50991);
  });

  it('refuses a zero amount and ids the lists do not hold', async () => {
    // The amount "00" has the form of an amount and passes the request check; its value of zero is
    // what gets it declined. The unknown ids likewise have the right type, hence no violations at
    // the end.
    for (const body of [
      expense({ expenseAmount: '00' }),
      expense({ paymentModeId: '9' }),
      expense({ expenseCategoryId: 999 }),
      expense({ vendorId: 999 }),
    ]) {
      expect((await api(SAVE, body)).json()).toMatchObject({ status: false });
    }
    expect(await violations()).toEqual([]);
  });

  it('adds a category or a vendor and gives the whole list; a name already there is refused', async () => {
    const added = (await api(CATEGORY, { categoryName: 'Snacks' })).json() as {
      categoryList: { categoryName: string }[];
    };
    // The reply holds the whole list, with the new category at its end.
    expect(added.categoryList.map((c) => c.categoryName)).toEqual([
      'Rent',
      'Travel',
      'stationery items',
      'Electricity',
      'Snacks',
    ]);
    // Spaces around the name and the case of its letters do not make it a new one: " rent " meets
    // the existing "Rent". The message quotes the name as typed, without the spaces.
    expect((await api(CATEGORY, { categoryName: ' rent ' })).json()).toEqual({
      status: false,
      message: 'The category "rent" already exists!',
    });

    const vendors = (
      await api(VENDOR, vendor({ pincode: '400058', email: 'kiran@xerox.example' }))
    ).json() as {
      vendorList: { vendorName: string }[];
    };
    // A new vendor, too, is put at the end of the list.
    expect(vendors.vendorList.at(-1)).toMatchObject({ vendorName: 'Kiran Xerox' });
    expect((await api(VENDOR, vendor({ vendorName: 'om sai travels' }))).json()).toMatchObject({
      status: false,
      message: 'The vendor "om sai travels" already exists!',
    });
    expect(await violations()).toEqual([]);
  });
});
