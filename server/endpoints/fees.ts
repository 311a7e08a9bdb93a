/*
 * Reports and collects student fees. Each handler checks hasFeesRight and then the batch, since an
 * account reaches a student's fees only through a batch it may open. The details reply hands out
 * the fee record's id and a proposed receipt number, and the collection post identifies the record
 * by that id. A payment is appended to the same account that the report and the details read, and
 * feeFigures works out the sums from it. Calculations run in paise; writtenAmount turns them into
 * the text or number of the reply.
 */
import { type BodyShape, jsonBody } from '../bodies';
import { dayFromNow } from '../data/batchAttendance';
import { serviceDateTime } from '../data/dates';
import { type FeeAccount, feeBook, feeFigures, receiptUsed, writtenAmount } from '../data/fees';
import { isCalendarDay } from '../data/timetable';
import type { Account, Institute } from '../data/types';
import { eitherNumber, matching, nullable, num, text } from '../schema';
import { batchOfAccount } from './branchAccess';
import { declined, ok } from './replies';
import { defineEndpoint } from './types';

// The fee report of a batch, one student's fee record with the payments so far, and the
// collection of a payment. Only administrators and staff members with the fees right may read
// or collect fees, and only in the branches of their account.

/** Whether an account may handle fees: an administrator, or a staff member granted "FEES". */
export function hasFeesRight(account: Account | null): boolean {
  // Only the first role is looked at. Without an account the list is empty, the role undefined and
  // the answer false.
  const [role] = account?.userRole ?? [];
  if (role === 'ROLE_ADMIN') return true;
  return role === 'ROLE_STAFF' && (account?.userMenu.includes('FEES') ?? false);
}

const NO_RIGHT = 'This account may not handle fees';

/** A student's fee account, when the account may open the student's batch. */
function feeAccountOf(institute: Institute, account: Account | null, find: (a: FeeAccount) => boolean) {
  // The caller passes the test because one endpoint searches by studentId and another by recordId.
  // Null stands both for an unknown account and for a batch out of reach, and the callers give one
  // message for the two.
  const found = feeBook(institute).accounts.find(find);
  if (!found || !batchOfAccount(institute, account, found.batchId).ok) return null;
  return found;
}

/** "DD-MM-YYYY" of a local "YYYY-MM-DD". */
const dayFirst = (day: string) => day.split('-').reverse().join('-');
/**
 * Reversing the three parts undoes itself, so one function serves both ways: "05-03-2027" gives
 * "2027-03-05" and back. The second name only shows the direction meant.
 */
const yearFirst = dayFirst;

/** The name as the fee report writes it, and as the payment must carry it back. */
const rawName = ({ student }: FeeAccount) =>
  `${student.firstName} ${student.middleName ?? ''} ${student.lastName}`;

const studentFeesHistories = defineEndpoint({
  path: 'api/studentfeeshistories',
  body: jsonBody({ batchId: num() }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    if (!hasFeesRight(account)) return declined(NO_RIGHT, 'studentfeeslist');
    const batch = batchOfAccount(institute, account, body.batchId);
    if (!batch.ok) return declined(batch.problem, 'studentfeeslist');
    const accounts = feeBook(institute).accounts.filter((a) => a.batchId === body.batchId);
    // Summed in paise while the list below is being mapped, so the reply must read them after
    // that. The written amounts would not do, as some of them are texts and would be joined
    // instead of added.
    const totals = { total: 0, paid: 0, remaining: 0 };
    const studentfeeslist = accounts.map((a) => {
      const figures = feeFigures(a);
      totals.total += figures.total;
      totals.paid += figures.paid;
      totals.remaining += figures.remaining;
      // Whether a student's amounts go out as texts or numbers is a property of the account, so it
      // can change from row to row.
      const amount = (paise: number) => writtenAmount(paise, a.amountsAsText);
      return {
        id: a.studentId,
        firstname: a.student.firstName,
        middleName: a.student.middleName,
        lastname: a.student.lastName,
        gender: a.gender,
        duedate: a.payOnDate === null ? null : dayFirst(a.payOnDate),
        totalfees: amount(figures.total),
        paidfees: amount(figures.paid),
        remaingfees: amount(figures.remaining),
        discount: amount(figures.discount),
      };
    });
    // The batch totals come as texts for batches of an even id.
    const asText = body.batchId % 2 === 0;
    return ok({
      status: true,
      studentfeeslist,
      totalfees: writtenAmount(totals.total, asText),
      paidfees: writtenAmount(totals.paid, asText),
      remaingfees: writtenAmount(totals.remaining, asText),
    });
  },
});

const studentFeesDetails = defineEndpoint({
  path: 'api/studentfeesdetails',
  body: jsonBody({ studentId: num() }),
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    if (!hasFeesRight(account)) return declined(NO_RIGHT);
    // Searched by studentId here, but the reply's id is the recordId, and that is what
    // collectStudentFees expects in its own studentId member.
    const found = feeAccountOf(institute, account, (a) => a.studentId === body.studentId);
    if (!found) return declined(`No student ${body.studentId} for this account`);
    const figures = feeFigures(found);
    const amount = (paise: number) => writtenAmount(paise, found.amountsAsText);
    // The receipt number is a proposal, one above the last, and reserves nothing. Two forms opened
    // together get the same number, and receiptUsed settles it when they are posted.
    return ok({
      paidDetail: found.payments.map((payment) => ({
        amount: amount(payment.amount),
        chequeno: payment.chequeno,
        paymentMode: payment.paymentMode,
        paymentDate: serviceDateTime(payment.paidAt),
      })),
      studentFeesDetails: {
        id: found.recordId,
        createAt: serviceDateTime(`${found.admittedOn} 10:00`),
        courseFees: amount(figures.courseFees),
        discount: amount(figures.discount),
        totalFees: amount(figures.total),
        paidFees: amount(figures.paid),
        remainingFees: amount(figures.remaining),
        payOnDate: found.payOnDate === null ? null : serviceDateTime(found.payOnDate),
      },
      lastReceiptNo: feeBook(institute).lastReceiptNo + 1,
    });
  },
});

/**
 * Checks the form only: "31-02-2027" passes here and is refused later by isCalendarDay.
 */
const DAY = /^\d{2}-\d{2}-\d{4}$/;
const day = () => matching(DAY, 'a day written DD-MM-YYYY');
/** An amount as the form posts it: rupees with an optional fraction, as a text. */
const amountText = () => matching(/^(\d+\.?\d*|\.\d+)$/, 'an amount text such as "1500" or "1500.50"');

/**
 * 1 is a cash payment, 0 one by cheque.
 */
const paymentMode = eitherNumber(1, 0);

const paymentShape = jsonBody({
  studentId: num(),
  studentName: text(),
  paymentMode,
  receiptNo: text(),
  payment_date: day(),
  payment_amount: nullable(amountText()),
  discount: nullable(amountText()),
  cheque_no: nullable(text()),
  bankDetail: nullable(text()),
  chequeDate: nullable(day()),
  payNextDate: nullable(day()),
});

/**
 * Derived from the shape, so a member added there reaches the checks and the handler with its
 * type.
 */
type Payment = typeof paymentShape extends BodyShape<infer T> ? T : never;

/** A cash payment carries no cheque: its three cheque members are null. */
const collectBody: BodyShape<Payment> = {
  encoding: paymentShape.encoding,
  read(bodyText) {
    const read = paymentShape.read(bodyText);
    // Problems of single members come first. A cheque payment leaves here unchecked as to its
    // cheque members; paymentProblem looks at those.
    if ('problem' in read || read.value.paymentMode === 0) return read;
    const { cheque_no, bankDetail, chequeDate } = read.value;
    if (cheque_no !== null || bankDetail !== null || chequeDate !== null) {
      return {
        problem: 'body: a cash payment (paymentMode 1) takes null cheque_no, bankDetail and chequeDate',
      };
    }
    return read;
  },
};

/** An amount text in paise, or null when it has more than two decimals. */
function paiseOf(amount: string | null): number | null {
  // An amount left out counts as zero, so null as a result is free to mean too many decimals.
  if (amount === null) return 0;
  // Works on the digits to avoid rounding errors: "1500.5" splits into "1500" and "5", the
  // fraction is padded to "50", and the result is 150050. ".75" gives 75, and "10." gives 1000.
  const [whole = '', fraction = ''] = amount.split('.');
  if (fraction.length > 2) return null;
  return Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
}

/** What is wrong with a payment for the student's figures, or null. */
function paymentProblem(found: FeeAccount, body: Payment): string | null {
  // The name must match exactly, which ties the record id to the student the form showed. A
  // missing middle name leaves two spaces between first and last name, and the post has to carry
  // both.
  if (body.studentName !== rawName(found)) {
    return `studentName ${JSON.stringify(body.studentName)} is not ${JSON.stringify(rawName(found))}`;
  }
  if (body.receiptNo.trim() === '') return 'receiptNo is empty';
  // Comes before the comparison with today, which works on year-first texts and means something
  // only for a real day. Tomorrow's date still passes that comparison.
  if (!isCalendarDay(yearFirst(body.payment_date)))
    return `${body.payment_date} is not a day of the calendar`;
  // A day of slack for a phone east of the service's clock.
  if (yearFirst(body.payment_date) > dayFromNow(1)) return 'payment_date lies after today';
  // The body shape lets these members be null for the sake of cash payments, so a cheque has to
  // prove them here. The number is a text, which keeps leading zeros as in "000123".
  if (body.paymentMode === 0) {
    if (body.cheque_no === null || !/^\d{6}$/.test(body.cheque_no)) return 'cheque_no must be six digits';
    if (body.bankDetail === null || body.bankDetail.trim() === '') return 'bankDetail is empty';
    if (body.chequeDate === null || !isCalendarDay(yearFirst(body.chequeDate)))
      return 'chequeDate must be a day of the calendar';
  }
  if (body.payNextDate !== null && !isCalendarDay(yearFirst(body.payNextDate)))
    return `${body.payNextDate} is not a day of the calendar`;
  return null;
}

const collectStudentFees = defineEndpoint({
  path: 'api/collectstudentfees',
  body: collectBody,
  credentials: { kind: 'account' },
  handle({ institute, account, body }) {
    if (!hasFeesRight(account)) return declined(NO_RIGHT);
    const found = feeAccountOf(institute, account, (a) => a.recordId === body.studentId);
    if (!found) return declined(`No fee record ${body.studentId} for this account`);
    const problem = paymentProblem(found, body);
    if (problem) return declined(problem);
    const book = feeBook(institute);
    // Asked before the payment is appended, since afterwards its own receipt number would be in
    // the book.
    if (receiptUsed(book, body.receiptNo)) return declined('Receipt no is all ready in use.');
    const amount = paiseOf(body.payment_amount);
    const discount = paiseOf(body.discount);
    if (amount === null || discount === null) return declined('Amounts take at most two decimals');
    const { remaining } = feeFigures(found);
    // The discount uses up the remaining fees just as the money does. With 100000 paise left,
    // 90000 paid and 10000 discount is admitted, and one paisa more is refused.
    if (amount + discount > remaining) return declined('The amount and discount exceed the remaining fees');

    // The form gives only a day, so the time is taken from the server's clock: "14:05:09 GMT+0530"
    // yields "14:05:09".
    const [, time = ''] = new Date().toTimeString().match(/^(\d{2}:\d{2}:\d{2})/) ?? [];
    found.payments.push({
      amount,
      discount,
      chequeno: body.cheque_no,
      paymentMode: body.paymentMode,
      paidAt: `${yearFirst(body.payment_date)} ${time || '12:00:00'}`,
      receiptNo: body.receiptNo,
    });
    // The figures are worked out again so that the new payment counts. A fully paid account loses
    // its due day even when a next date was posted, and so does an unpaid one when none was.
    found.payOnDate =
      feeFigures(found).remaining > 0 && body.payNextDate !== null ? yearFirst(body.payNextDate) : null;
    // Only whole numbers move the counter, and only upwards: after 30, a receipt "25" leaves it at
    // 30, and "A-17" becomes NaN and is ignored.
    const number = Number(body.receiptNo);
    if (Number.isInteger(number) && number > book.lastReceiptNo) book.lastReceiptNo = number;
    return ok({ status: true, message: 'Fees collected' });
  },
});

export const feesEndpoints = [studentFeesHistories, studentFeesDetails, collectStudentFees];
