/*
 * Checks how a details reply becomes a fee record, a payment list and a receipt number, and how
 * these are worded on the fee card and in the history. The wording tests obtain their fee record
 * through `readStudentFeesDetails` too, so they work on a record as the reader really shapes it.
 * Payment entries are built by hand in their form after reading, with the date already reduced to
 * its text.
 */
import { describe, expect, it } from 'vitest';
import {
  admissionDateText,
  paidFeesLine,
  readStudentFeesDetails,
  remainingFeesLine,
  type FeeRecord,
  type PaidFeesEntry,
} from './studentFeesReply';

const at = (date: string) => ({ date, timezone_type: 3, timezone: 'Asia/Kolkata' });

/**
 * Some amounts are numbers and some are texts with two decimals. Both pass through the reader
 * unchanged, and the difference shows later: "22500.00" is worded as 22,500.00, while the number
 * 15000 is worded as 15,000.
 */
const RECORD = {
  id: 5501,
  createAt: at('2026-06-12 10:15:00.000000'),
  courseFees: 45000,
  discount: '2500.00',
  totalFees: 42500,
  paidFees: 20000,
  remainingFees: '22500.00',
  payOnDate: at('2027-02-05 00:00:00.000000'),
};

describe('reading the fee details of a student', () => {
  it('takes the fee record, the payments in order and the receipt number', () => {
    const details = readStudentFeesDetails({
      paidDetail: [
        { amount: 15000, chequeno: null, paymentMode: 1, paymentDate: at('2026-06-12 11:00:00.000000') },
        null,
        {
          amount: '5000.00',
          chequeno: '004512',
          paymentMode: 0,
          paymentDate: at('2026-09-01 12:00:00.000000'),
        },
      ],
      studentFeesDetails: RECORD,
      lastReceiptNo: 1043,
    });
    expect(details.studentFeesDetails).toEqual(RECORD);
    expect(details.lastReceiptNo).toBe('1043');
    // The null between the two payments is skipped without leaving a gap. The members are renamed
    // on the way, and `paymentDate` shrinks from a record to its `date` text.
    expect(details.paidFeesList).toEqual([
      { paidAmount: 15000, chequeNo: null, paymentMode: 1, paymentDate: '2026-06-12 11:00:00.000000' },
      {
        paidAmount: '5000.00',
        chequeNo: '004512',
        paymentMode: 0,
        paymentDate: '2026-09-01 12:00:00.000000',
      },
    ]);
  });

  it.each([
    ['no fee record', { paidDetail: [] }],
    ['a fee record of null', { studentFeesDetails: null }],
    ['a fee record that is a list', { studentFeesDetails: [] }],
    ['a fee record that is a text', { studentFeesDetails: 'none' }],
    ['a reply that is no record', [1, 2]],
  ])('finds no fee record and no payments in %s', (_case, reply) => {
    // `toMatchObject` looks at these two members only; the receipt number and the card are not
    // compared.
    expect(readStudentFeesDetails(reply)).toMatchObject({ studentFeesDetails: null, paidFeesList: [] });
  });
});

describe('the texts of the fee card and the history', () => {
  // A fee record as the reader gives it, with some members of the reply changed.
  const record = (change: Record<string, unknown>): FeeRecord => {
    const read = readStudentFeesDetails({ studentFeesDetails: { ...RECORD, ...change } }).studentFeesDetails;
    // The reader may return null; throwing here stops the test with a clear cause and narrows the
    // type to `FeeRecord`.
    if (!read) throw new Error('no fee record');
    return read;
  };

  it('shows the admission date, or nothing when it cannot be read', () => {
    expect(admissionDateText(record({}))).toBe('12, June 2026');
    expect(admissionDateText(record({ createAt: at('not a date') }))).toBe('');
    expect(admissionDateText(record({ createAt: null }))).toBe('');
  });

  it('words the next due amount, or that nothing is due even with fees remaining', () => {
    expect(remainingFeesLine(record({}))).toBe('₹ 22,500.00/- due on 05, February 2027.');
    // The missing date alone decides this wording, although 22500.00 still remains.
    expect(remainingFeesLine(record({ payOnDate: null }))).toBe('No any due pending.');
    // A date that is present but unreadable still takes the branch with the amount, and its day
    // comes out empty.
    expect(remainingFeesLine(record({ payOnDate: at('05/02/2027') }))).toBe('₹ 22,500.00/- due on .');
  });

  const entry = (change: Partial<PaidFeesEntry>): PaidFeesEntry => ({
    paidAmount: 15000,
    chequeNo: null,
    paymentMode: 1,
    paymentDate: '2026-06-12 11:00:00.000000',
    ...change,
  });

  // The index counts from 0 and the printed number from 1. Only the number 1 means Cash: the
  // comparison is strict, so the text "1" is worded as Bank, and a missing cheque number leaves
  // its place empty.
  it.each([
    ['Cash', entry({}), 0, '1.  ', '₹ 15,000/- paid on 12, June 2026 through by Cash.'],
    [
      'Bank with a cheque number',
      entry({ paidAmount: '5000.50', paymentMode: 0, chequeNo: '004512' }),
      1,
      '2.  ',
      '₹ 5,000.50/- paid on 12, June 2026 through by Bank. (Cheque No. 004512)',
    ],
    [
      'Bank without a cheque number',
      entry({ paymentMode: 0 }),
      2,
      '3.  ',
      '₹ 15,000/- paid on 12, June 2026 through by Bank. (Cheque No. )',
    ],
    [
      'a mode of the text "1"',
      entry({ paymentMode: '1', chequeNo: '9' }),
      0,
      '1.  ',
      '₹ 15,000/- paid on 12, June 2026 through by Bank. (Cheque No. 9)',
    ],
    ['an unreadable date', entry({ paymentDate: 'soon' }), 0, '1.  ', '₹ 15,000/- paid on  through by Cash.'],
  ])('words a payment by %s', (_case, paid, index, number, text) => {
    expect(paidFeesLine(paid, index)).toEqual({ number, text });
  });
});
