import dayjs from 'dayjs';
import { compare, decimalText, readDecimal, subtract, ZERO, type Decimal } from '@/service/exactDecimal';
import { asList, asRecord, memberOf, replyStatusIsSet, shownText } from '@/service/replyValues';
import { convertCurrency, firstCharacterUpperCaseInSentance } from '@/widgets/CommonUtilities';
import type { AmountTile } from '../shared/AmountTiles';

// The reader of the expense report: the period's totals, its profit or loss, and one row per
// expense, each worded as the row shows it.

/** How dates are shown on the report and the expense form. */
export const SHOWN_DATE = 'DD, MMMM YYYY';

export const shownDate = (date: Date) => dayjs(date).format(SHOWN_DATE);

/**
 * The report's first day: now with the month number lowered by one and the day kept. A day the
 * month before lacks runs on into the next month (31 March gives 3 March, or 2 March in a leap
 * year), and January goes back to December of the year before.
 */
export function defaultStartDate(now: Date): Date {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - 1);
  return start;
}

/** One expense as its row shows it. */
export interface ExpenseRow {
  /** The category with each word's first letter upper-cased. */
  title: string;
  /** The amount in the currency format, its fraction as received. */
  amount: string;
  /** The category as received. */
  categoryName: string;
  /** "DD, MMMM YYYY", or the date as sent when it is no "DD-MM-YYYY" day. */
  expenseDate: string;
  mode: string;
  /** Null: no note line; an empty text still has its line. */
  note: string | null;
}

export interface ExpensesReport {
  totalIncome: Decimal;
  totalExpenses: Decimal;
  /** Income minus expenses, exactly. */
  profitAndLoss: Decimal;
  rows: ExpenseRow[];
}

const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A "DD-MM-YYYY" date of a row as "DD, MMMM YYYY"; anything else is shown as sent. */
export function shownExpenseDate(value: unknown): string {
  const text = shownText(value);
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return text;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? shownDate(date) : text;
}

function readExpenseRow(row: Record<string, unknown>): ExpenseRow {
  const note = row.note;
  return {
    title: firstCharacterUpperCaseInSentance(row.categoryName),
    amount: convertCurrency(row.expenseAmount),
    categoryName: shownText(row.categoryName),
    expenseDate: shownExpenseDate(row.expenseDate),
    mode: shownText(row.mode),
    note: note === null || note === undefined ? null : shownText(note),
  };
}

const total = (totals: unknown, name: string) => readDecimal(memberOf(totals, name)) ?? ZERO;

/**
 * The report of a reply. A refusal reads as an empty period (totals at 0, no rows), so the user
 * can still pick other dates; missing totals count as 0 and a missing list as no rows.
 */
export function readExpensesReport(reply: unknown): ExpensesReport {
  const granted = replyStatusIsSet(reply);
  const totals = granted ? memberOf(reply, 'totalResult') : null;
  const totalIncome = total(totals, 'totalIncome');
  const totalExpenses = total(totals, 'totalExpense');
  const rows = granted ? asList(memberOf(reply, 'expenseResult')).map(asRecord) : [];
  return {
    totalIncome,
    totalExpenses,
    profitAndLoss: subtract(totalIncome, totalExpenses),
    rows: rows.filter((row) => row !== null).map(readExpenseRow),
  };
}

/** The three tiles: income, expenses, and a profit above zero or else a loss (zero included). */
export function expenseTiles(report: ExpensesReport): AmountTile[] {
  const profit = compare(report.profitAndLoss, ZERO) > 0;
  return [
    {
      label: 'Total Income',
      amount: convertCurrency(decimalText(report.totalIncome)),
      background: '#fcf8e3',
      color: '#8a6d3b',
    },
    {
      label: 'Total Expenses',
      amount: convertCurrency(decimalText(report.totalExpenses)),
      background: '#d9edf7',
      color: '#31708f',
    },
    profit
      ? {
          label: 'Profit',
          amount: convertCurrency(decimalText(report.profitAndLoss)),
          background: '#dff0d8',
          color: '#3c763d',
        }
      : {
          label: 'Loss',
          amount: convertCurrency(decimalText(report.profitAndLoss)),
          background: '#f2dede',
          color: '#a94442',
        },
  ];
}
