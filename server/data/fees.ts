import { dayFromNow } from './batchAttendance';
import { batchStudents, type BatchStudent } from './batchStudents';
import type { Institute } from './types';

// What each student owes and has paid. Amounts are kept in paise, so sums are exact; the service
// writes them for some students as numbers and for others as decimal texts. The book lives beside
// the institute's seeded records: every reset builds new institutes, so payments of an earlier
// run are gone with them.

export interface FeePayment {
  /** In paise. */
  amount: number;
  /** The discount granted with the payment, in paise. */
  discount: number;
  chequeno: string | null;
  /** 1 cash, 0 bank. */
  paymentMode: 0 | 1;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  paidAt: string;
  receiptNo: string;
}

export interface FeeAccount {
  /** The fee record's own id, which the payment names; not the student's id. */
  recordId: number;
  studentId: number;
  batchId: number;
  student: BatchStudent;
  gender: 'm' | 'f';
  /** Local "YYYY-MM-DD". */
  admittedOn: string;
  /** In paise. */
  courseFees: number;
  /** The discount granted at admission, in paise. */
  discount: number;
  payments: FeePayment[];
  /** The next due day, local "YYYY-MM-DD", or null when nothing is due. */
  payOnDate: string | null;
  /** Whether the service writes this student's amounts as decimal texts rather than numbers. */
  amountsAsText: boolean;
}

export interface FeeBook {
  accounts: FeeAccount[];
  /** The highest receipt number given so far. */
  lastReceiptNo: number;
}

const FEMALE_NAMES = new Set([
  'ishita',
  'tanvi',
  'ananya',
  'neha',
  'sana',
  'pooja',
  'mitali',
  'riya',
  'gauri',
  'aditi',
  'meher',
  'diya',
  'shreya',
  'avni',
  'rimjhim',
  'sanya',
  'nidhi',
]);

const genderOf = (firstName: string) => (FEMALE_NAMES.has(firstName.toLowerCase()) ? 'f' : 'm');

/** A payment's amount (or all that is left to pay), the discount granted with it, how it was paid. */
type PaymentPlan = [amount: number | 'rest', discount: number, mode: 0 | 1, chequeno: string | null];

/**
 * Five kinds of students, taken in turn: fully paid (no due date), part paid with a due date,
 * with discounts and paise, not paid at all, and part paid by a cheque without a number and
 * without a due date. Amounts in rupees, course fees in thousands per batch.
 */
const PLANS: readonly { discount: number; payments: PaymentPlan[]; dueInDays: number | null }[] = [
  {
    discount: 5000,
    payments: [
      [20000, 0, 1, null],
      ['rest', 2000, 0, '004512'],
    ],
    dueInDays: null,
  },
  { discount: 0, payments: [[15000, 0, 1, null]], dueInDays: 20 },
  {
    discount: 1500.25,
    payments: [
      [12000.25, 0, 0, '118830'],
      [4999.5, 500, 1, null],
    ],
    dueInDays: 10,
  },
  { discount: 0, payments: [], dueInDays: 5 },
  { discount: 2500, payments: [[10000, 0, 0, null]], dueInDays: null },
];

const paise = (rupees: number) => Math.round(rupees * 100);

/** The course fees of a batch: 36,000 to 48,000 rupees, and 50 paise more for odd batches. */
const courseFeesOf = (batchId: number) => paise(36000 + (batchId % 5) * 3000 + (batchId % 2) * 0.5);

function seedBook(institute: Institute): FeeBook {
  let receipt = 1000;
  let recordId = 70000;
  const accounts: FeeAccount[] = [];
  for (const batch of institute.batches) {
    batchStudents(batch.id).forEach((student, index) => {
      const plan = PLANS[index % PLANS.length] ?? PLANS[0];
      if (!plan) return;
      const admittedDaysAgo = 120 + index * 3;
      const courseFees = courseFeesOf(batch.id);
      const account: FeeAccount = {
        recordId: (recordId += 1),
        studentId: student.studentId,
        batchId: batch.id,
        student,
        gender: genderOf(student.firstName),
        admittedOn: dayFromNow(-admittedDaysAgo),
        courseFees,
        discount: paise(plan.discount),
        payments: [],
        payOnDate: plan.dueInDays === null ? null : dayFromNow(plan.dueInDays),
        amountsAsText: index % 2 === 1,
      };
      plan.payments.forEach(([amount, discount, paymentMode, chequeno], turn) => {
        const granted = paise(discount);
        account.payments.push({
          amount: amount === 'rest' ? feeFigures(account).remaining - granted : paise(amount),
          discount: granted,
          paymentMode,
          chequeno,
          paidAt: `${dayFromNow(-admittedDaysAgo + turn * 45)} ${String(10 + turn).padStart(2, '0')}:30:00`,
          receiptNo: String((receipt += 1)),
        });
      });
      // A student whose plan leaves nothing to pay has no due date.
      if (feeFigures(account).remaining <= 0) account.payOnDate = null;
      accounts.push(account);
    });
  }
  return { accounts, lastReceiptNo: receipt };
}

const books = new WeakMap<Institute, FeeBook>();

/** The fee book of an institute, made on first use. */
export function feeBook(institute: Institute): FeeBook {
  let book = books.get(institute);
  if (!book) {
    book = seedBook(institute);
    books.set(institute, book);
  }
  return book;
}

/** A student's figures in paise: discounts of the payments lower the total. */
export function feeFigures(account: FeeAccount) {
  const discount = account.discount + account.payments.reduce((sum, p) => sum + p.discount, 0);
  const total = account.courseFees - discount;
  const paid = account.payments.reduce((sum, p) => sum + p.amount, 0);
  return { courseFees: account.courseFees, discount, total, paid, remaining: total - paid };
}

/** An amount in paise as the service writes it: a number of rupees, or a text with two decimals. */
export function writtenAmount(amount: number, asText: boolean): number | string {
  if (!asText) return amount / 100;
  const sign = amount < 0 ? '-' : '';
  const magnitude = Math.abs(amount);
  return `${sign}${Math.trunc(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** Whether a receipt number was given before. */
export const receiptUsed = (book: FeeBook, receiptNo: string) =>
  book.accounts.some((account) => account.payments.some((payment) => payment.receiptNo === receiptNo));
