/*
 * Keeps the expense book of an institute: it reports a period, fills the expense form and records
 * expenses, categories and vendors. Every handler first asks hasExpensesRight; the report and the
 * expense post then settle the branch, while categories, vendors and payment modes are shared by
 * the whole institute. Expenses refer to those lists by id, and the report turns the ids back into
 * names. New records of all three kinds draw their ids from one counter in the book. Amounts are
 * stored as texts and summed in paise.
 */
import { jsonBody, noBody } from '../bodies';
import { expenseBook, paise, sameName, type Expense, type ExpenseBook } from '../data/expenses';
import type { Account } from '../data/types';
import { digits, matching, nullable, num, text } from '../schema';
import { branchOfAccount } from './branchAccess';
import { pickMembers } from './pickMembers';
import { declined, ok } from './replies';
import { calendarDate, isoDate } from './schedules';
import { defineEndpoint } from './types';

// The expense report of a branch and period, the lists of the expense form, and the posts of an
// expense, a category and a vendor. Only administrators and staff members with the expenses
// right may use them.

const NO_RIGHT = 'This account may not record or read expenses';

/** Administrators, and staff members whose menu rights hold the expenses. */
function hasExpensesRight(account: Account | null): boolean {
  // Only the first role counts, so an account with ROLE_STAFF first and ROLE_ADMIN second is
  // judged as staff. A null account has no role and gets false.
  const role = account?.userRole[0];
  return role === 'ROLE_ADMIN' || (role === 'ROLE_STAFF' && account?.userMenu.includes('EXPENSES') === true);
}

/**
 * One character other than a line break is enough, so a single space passes.
 */
const notEmpty = () => matching(/./, 'a text that is not empty');
/**
 * Counts characters without looking at their kind: ofLength(6) admits "ABC123" as well as
 * "400001".
 */
const ofLength = (length: number) => matching(new RegExp(`^.{${length}}$`), `a text of ${length} characters`);

/** "DD-MM-YYYY" of a "YYYY-MM-DD" day. */
const dayFirst = (day: string) => day.split('-').reverse().join('-');

/**
 * Meant for the end of a sum: 12345 paise become 123.45.
 */
const rupees = (amountInPaise: number) => amountInPaise / 100;

/**
 * A name is null when its id finds no match, which includes an expense saved without a vendor.
 */
function expenseEntry(book: ExpenseBook, expense: Expense) {
  return {
    id: expense.id,
    categoryName: book.categories.find((c) => c.id === expense.categoryId)?.categoryName ?? null,
    expenseDescription: expense.description,
    expenseAmount: expense.amount,
    expenseDate: dayFirst(expense.date),
    mode: book.paymentModes.find((m) => m.id === expense.paymentModeId)?.mode ?? null,
    vendorName: book.vendors.find((v) => v.id === expense.vendorId)?.vendorName ?? null,
    note: expense.note,
  };
}

const categoryEntries = (book: ExpenseBook) =>
  book.categories.map((c) => pickMembers(c, ['id', 'categoryName']));
/**
 * Only the id and name leave the server here; the address and contact members of a vendor stay in
 * the book.
 */
const vendorEntries = (book: ExpenseBook) => book.vendors.map((v) => pickMembers(v, ['id', 'vendorName']));

const expenseReport = defineEndpoint({
  path: 'api/expensedetails',
  body: jsonBody({
    branchId: nullable(digits()),
    startDate: calendarDate('DD-MM-YYYY'),
    endDate: calendarDate('DD-MM-YYYY'),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    if (!hasExpensesRight(account)) return declined(NO_RIGHT, 'expenseResult');
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem, 'expenseResult');
    const { branchId } = branch.value;
    // Turned to year first because inPeriod compares days as texts: "05-04-2027" has to become
    // "2027-04-05" to sort by calendar.
    const from = isoDate(body.startDate, 'DD-MM-YYYY') ?? '';
    const to = isoDate(body.endDate, 'DD-MM-YYYY') ?? '';
    // One test for both expenses and receipts, so the two totals cover the same branch and the
    // same days, the first and last included.
    const inPeriod = (entry: { branchId: number; date: string }) =>
      entry.branchId === branchId && entry.date >= from && entry.date <= to;
    const book = expenseBook(institute);
    // The filter returns a new array, so sorting does not disturb the order of the book. The
    // newest day comes first; on the same day the higher id wins, so expense 7 stands before
    // expense 3.
    const expenses = book.expenses
      .filter(inPeriod)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    // Sums run in paise and return to rupees only in the reply. Adding 0.1 and 0.2 as rupees would
    // give 0.30000000000000004, while 10 and 20 paise give exactly 30.
    const income = book.receipts.filter(inPeriod).reduce((sum, r) => sum + paise(r.amount), 0);
    const spent = expenses.reduce((sum, e) => sum + paise(e.amount), 0);
    return ok({
      status: true,
      // The service writes the income as a decimal text and the expenses as a number.
      totalResult: { totalIncome: rupees(income).toFixed(2), totalExpense: rupees(spent) },
      expenseResult: expenses.map((expense) => expenseEntry(book, expense)),
    });
  },
});

const expenseLists = defineEndpoint({
  path: 'api/expensedropdownlists',
  body: noBody,
  credentials: { kind: 'account' },
  handle({ institute, account }) {
    // No branch is asked for, as these lists belong to the institute's book as a whole.
    if (!hasExpensesRight(account)) return declined(NO_RIGHT);
    const book = expenseBook(institute);
    return ok({
      status: true,
      paymentMode: book.paymentModes.map((m) => pickMembers(m, ['id', 'mode'])),
      categories: categoryEntries(book),
      vendors: vendorEntries(book),
    });
  },
});

const saveExpense = defineEndpoint({
  path: 'api/setexpenses',
  body: jsonBody({
    branchId: nullable(digits()),
    expenseDate: calendarDate('DD-MM-YYYY'),
    expenseDescription: notEmpty(),
    expenseAmount: matching(/^\d+(\.\d+)?$/, 'an amount written as digits with an optional fraction'),
    paymentModeId: digits(),
    expenseCategoryId: num(),
    vendorId: nullable(num()),
    note: nullable(text()),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    if (!hasExpensesRight(account)) return declined(NO_RIGHT);
    const branch = branchOfAccount(institute, account, body.branchId);
    if (!branch.ok) return declined(branch.problem);
    const book = expenseBook(institute);
    // The pattern of the body already keeps out signs and letters but lets "0" and "0.00" through,
    // which are refused here.
    if (paise(body.expenseAmount) <= 0) return declined('The amount must be above zero');
    // Compared strictly, without conversion: payment mode ids are texts of digits, while category
    // and vendor ids are numbers.
    if (!book.paymentModes.some((m) => m.id === body.paymentModeId)) {
      return declined(`No payment mode ${body.paymentModeId}`);
    }
    if (!book.categories.some((c) => c.id === body.expenseCategoryId)) {
      return declined(`No category ${body.expenseCategoryId}`);
    }
    // Null means an expense without a vendor and skips the lookup; any other id has to exist.
    if (body.vendorId !== null && !book.vendors.some((v) => v.id === body.vendorId)) {
      return declined(`No vendor ${body.vendorId}`);
    }
    // All checks lie above, so a declined post takes no id. The amount is kept as the text that
    // was posted, such as "120.50".
    book.expenses.push({
      id: book.nextId++,
      branchId: branch.value.branchId,
      date: isoDate(body.expenseDate, 'DD-MM-YYYY') ?? '',
      description: body.expenseDescription,
      amount: body.expenseAmount,
      paymentModeId: body.paymentModeId,
      categoryId: body.expenseCategoryId,
      vendorId: body.vendorId,
      note: body.note,
    });
    return ok({ status: true, message: 'Expense saved' });
  },
});

const addCategory = defineEndpoint({
  path: 'api/setexpensecategories',
  body: jsonBody({ categoryName: notEmpty() }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    if (!hasExpensesRight(account)) return declined(NO_RIGHT);
    const book = expenseBook(institute);
    // sameName decides what counts as a duplicate. The message shows the name trimmed, but a new
    // category is stored with its spaces as posted.
    if (book.categories.some((c) => sameName(c.categoryName, body.categoryName))) {
      return declined(`The category "${body.categoryName.trim()}" already exists!`);
    }
    book.categories.push({ id: book.nextId++, categoryName: body.categoryName });
    // Built after the push, so the list already holds the new category and its id.
    return ok({ status: true, message: 'Category added', categoryList: categoryEntries(book) });
  },
});

const addVendor = defineEndpoint({
  path: 'api/setexpensevendors',
  body: jsonBody({
    vendorName: notEmpty(),
    address: nullable(notEmpty()),
    landmark: nullable(notEmpty()),
    pincode: nullable(ofLength(6)),
    contactNo: nullable(ofLength(10)),
    email: nullable(notEmpty()),
  }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    if (!hasExpensesRight(account)) return declined(NO_RIGHT);
    const book = expenseBook(institute);
    // The name alone is compared: a second vendor of the same name is refused even with another
    // address.
    if (book.vendors.some((v) => sameName(v.vendorName, body.vendorName))) {
      return declined(`The vendor "${body.vendorName.trim()}" already exists!`);
    }
    // The spread stores the members of the body under their posted names, so a member added to the
    // body shape lands in the record too. One called id would overwrite the number just drawn.
    book.vendors.push({ id: book.nextId++, ...body });
    return ok({ status: true, message: 'Vendor added', vendorList: vendorEntries(book) });
  },
});

export const expenseEndpoints = [expenseReport, expenseLists, saveExpense, addCategory, addVendor];
