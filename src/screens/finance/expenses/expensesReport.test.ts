/*
 * Checks how a reply becomes the expense report and how the report becomes tiles. Replies go
 * through readExpensesReport, and its result goes on to expenseTiles where amounts matter, so
 * those cases cover parsing, exact subtraction and currency wording in one pass. The default start
 * date and the wording of a row's date are tested directly.
 */
import { describe, expect, it } from 'vitest';
import { defaultStartDate, expenseTiles, readExpensesReport, shownExpenseDate } from './expensesReport';

/**
 * Takes unknown totals so that a case can send text, numbers or null, as a reply might.
 */
const report = (totalIncome: unknown, totalExpense: unknown) =>
  readExpensesReport({ status: true, totalResult: { totalIncome, totalExpense }, expenseResult: [] });

describe('the first day of the report', () => {
  // Months count from 0, so 2 is March. February 2027 has 28 days, so its "31st" lands three days
  // on, at 3 March; with 29 days in 2028 it lands at 2 March. The time of day is kept.
  it.each([
    [
      '31 March, the day running on past February',
      new Date(2027, 2, 31, 10, 15),
      new Date(2027, 2, 3, 10, 15),
    ],
    ["a leap year's 31 March", new Date(2028, 2, 31, 10, 15), new Date(2028, 2, 2, 10, 15)],
    ['15 January, in December of the year before', new Date(2027, 0, 15, 8, 0), new Date(2026, 11, 15, 8, 0)],
    ['15 May', new Date(2027, 4, 15, 23, 59), new Date(2027, 3, 15, 23, 59)],
  ])('on %s', (_case, now, start) => {
    expect(defaultStartDate(now)).toEqual(start);
  });
});

describe('the amounts bar', () => {
  // Only a result above zero is a profit: 500 less 500 gives 0 and reads as a loss. A loss keeps
  // its minus sign, as 250.5 less 1000 gives -749.5.
  it.each([
    ['decimal texts, exactly', '1000.1', '500.05', 'Profit', '₹ 500.05/-'],
    ['decimal numbers, exactly', 1000.1, 500.05, 'Profit', '₹ 500.05/-'],
    ['income at the expenses', '500', 500, 'Loss', '₹ 0/-'],
    ['income below the expenses', '250.5', '1000', 'Loss', '₹ -749.5/-'],
    ['a zero fraction, which the totals lose', '150000.00', '0.00', 'Profit', '₹ 1,50,000/-'],
    ['totals that are no numbers, as 0', 'n/a', null, 'Loss', '₹ 0/-'],
  ])('%s', (_case, income, expenses, label, amount) => {
    // The third tile is the one whose label depends on the totals, so the first two are skipped.
    const [, , third] = expenseTiles(report(income, expenses));
    expect([third?.label, third?.amount]).toEqual([label, amount]);
  });

  it('shows income and expenses first, each without a zero fraction', () => {
    expect(expenseTiles(report('88250.50', 50991)).map(({ label, amount }) => [label, amount])).toEqual([
      ['Total Income', '₹ 88,250.5/-'],
      ['Total Expenses', '₹ 50,991/-'],
      ['Profit', '₹ 37,259.5/-'],
    ]);
  });
});

describe('reading the report', () => {
  const row = {
    categoryName: 'stationery items',
    expenseAmount: '500.00',
    expenseDate: '05-03-2027',
    mode: 'UPI',
    note: 'Unit test papers',
  };

  it('words each row as it shows: the amount keeps its fraction, the date is spelt out', () => {
    // The amount keeps ".00" here because a row formats the text it received, while the tiles
    // format a parsed decimal that drops trailing zeros. The category appears twice, capitalised
    // as the title and untouched as categoryName.
    expect(readExpensesReport({ status: true, totalResult: {}, expenseResult: [row] }).rows).toEqual([
      {
        title: 'Stationery Items',
        amount: '₹ 500.00/-',
        categoryName: 'stationery items',
        expenseDate: '05, March 2027',
        mode: 'UPI',
        note: 'Unit test papers',
      },
    ]);
  });

  // Null means no note line, so empty text has to stay distinct from it.
  it.each([
    ['a null note', { note: null }, null],
    ['a missing note', { note: undefined }, null],
    ['an empty note, which keeps its line', { note: '' }, ''],
  ])('reads %s', (_case, change, note) => {
    const [read] = readExpensesReport({ status: true, expenseResult: [{ ...row, ...change }] }).rows;
    expect(read?.note).toBe(note);
  });

  // 31-02-2027 fits the pattern, but the Date built from it rolls over to 3 March; the parts no
  // longer agree, so the sent text is shown. A year-first date fails the pattern itself.
  it.each([
    ['05-03-2027', '05, March 2027'],
    ['31-02-2027', '31-02-2027'],
    ['2027-03-05', '2027-03-05'],
    [null, ''],
  ])('shows the date %s as %s', (sent, shown) => {
    expect(shownExpenseDate(sent)).toBe(shown);
  });

  // The refusal holds an income of 900 and a good row, to show that neither is read once the
  // status is not set.
  it.each([
    ['a refusal', { status: false, totalResult: { totalIncome: 900 }, expenseResult: [row] }],
    ['a reply without totals or rows', { status: true }],
    ['rows that are not a list', { status: true, totalResult: null, expenseResult: { 0: row } }],
    ['no record at all', 'nothing'],
  ])('reads %s as an empty period with totals at 0', (_case, reply) => {
    const read = readExpensesReport(reply);
    expect(read.rows).toEqual([]);
    expect(expenseTiles(read).map((tile) => tile.amount)).toEqual(['₹ 0/-', '₹ 0/-', '₹ 0/-']);
  });

  it('skips rows that are not records', () => {
    // Null and "x" are dropped before rows are worded, so one bad entry does not cost the good row
    // after it.
    expect(readExpensesReport({ status: true, expenseResult: [null, 'x', row] }).rows).toHaveLength(1);
  });
});
