/*
 * Finds the message a save stops at by damaging a form that would otherwise pass. Four base forms
 * cover Cash and Bank, with the final amount below the limit or equal to it, and a case spreads
 * its change over one of them before `firstSaveFailure` runs. Where a case breaks two fields at
 * once, the expected message proves which check comes first. The final amount is set by hand,
 * because the checks compare it as given and never add up the texts.
 */
import { describe, expect, it } from 'vitest';
import { readDecimal, ZERO } from '@/service/exactDecimal';
import { firstSaveFailure, type SaveFields } from './saveChecks';

/**
 * The limit handed to each call. A final amount of 500 compares below it and selects the longer
 * list of checks; 1000 compares equal and selects the shorter one.
 */
const R = readDecimal('1000') ?? ZERO;
const amount = (text: string) => readDecimal(text) ?? ZERO;

/** A Cash payment of 500 of 1000 with everything filled in. */
const CASH_BELOW: SaveFields = {
  lastReceiptNo: '1042',
  selectedPaymentMode: 1,
  paymentAmount: '500',
  isPaymentAmountView: true,
  finalPaymentAmount: amount('500'),
  chequeNumber: null,
  bankName: null,
  chequeDate: null,
  payOnNextDate: new Date(2027, 5, 1),
};
/**
 * The next due date is null on purpose: once Cash reaches the limit, only the receipt number and a
 * visible amount are checked.
 */
const CASH_REACHED: SaveFields = {
  ...CASH_BELOW,
  paymentAmount: '1000',
  finalPaymentAmount: R,
  payOnNextDate: null,
};
/**
 * The cheque number is text, so its leading zeros count towards the six characters the length
 * check wants. The cheque date is 5 January 2027.
 */
const BANK_BELOW: SaveFields = {
  ...CASH_BELOW,
  selectedPaymentMode: 0,
  chequeNumber: '004512',
  bankName: 'State Bank',
  chequeDate: new Date(2027, 0, 5),
};
/**
 * At the limit, Bank drops the amount and next due date checks and keeps the four on the cheque.
 */
const BANK_REACHED: SaveFields = {
  ...BANK_BELOW,
  paymentAmount: '1000',
  finalPaymentAmount: R,
  payOnNextDate: null,
};

/**
 * The wording is repeated here and not taken from the checks, so changing a message there fails
 * these tests. A cheque number of "0" is also too short, but the missing check runs first and its
 * message wins.
 */
const MESSAGES = {
  receipt: 'Please enter Receipt no.',
  amount: 'Please enter Payment Amount.',
  nextDue: 'Please select Pay Next on Date.',
  cheque: 'Please enter Cheque Number.',
  short: 'Cheque Number should be 6 digits.',
  bank: 'Please enter Bank Name.',
  chequeDate: 'Please select Cheque Date.',
};

// prettier-ignore
const CASES: [string, SaveFields, Partial<SaveFields>, string | null][] = [
  ['an empty receipt number, in any mode',     BANK_REACHED, { lastReceiptNo: '' },                    MESSAGES.receipt],
  ['no receipt number',                        CASH_BELOW,   { lastReceiptNo: null },                  MESSAGES.receipt],
  // Cash, F < R: the amount, then the next due date.
  ['Cash below R, complete',                   CASH_BELOW,   {},                                       null],
  ['Cash below R, no amount',                  CASH_BELOW,   { paymentAmount: null, payOnNextDate: null }, MESSAGES.amount],
  ['Cash below R, an amount "0"',              CASH_BELOW,   { paymentAmount: '0' },                   MESSAGES.amount],
  ['Cash below R, an amount "."',              CASH_BELOW,   { paymentAmount: '.' },                   MESSAGES.amount],
  ['Cash below R, no next due date',           CASH_BELOW,   { payOnNextDate: null },                  MESSAGES.nextDue],
  // Cash, F = R: only an amount that shows is asked for.
  ['Cash at R, no next due date',              CASH_REACHED, {},                                       null],
  ['Cash at R of 0, an amount "0"',            CASH_REACHED, { paymentAmount: '0', finalPaymentAmount: ZERO }, MESSAGES.amount],
  ['Cash at R by a discount, amount hidden',   CASH_REACHED, { paymentAmount: null, isPaymentAmountView: false }, null],
  // Bank, F < R: the amount, the cheque, the bank, the cheque date, the next due date.
  ['Bank below R, complete',                   BANK_BELOW,   {},                                       null],
  ['Bank below R, no amount',                  BANK_BELOW,   { paymentAmount: '', chequeNumber: null }, MESSAGES.amount],
  ['Bank below R, no cheque number',           BANK_BELOW,   { chequeNumber: null, bankName: null },   MESSAGES.cheque],
  ['Bank below R, a cheque number "0"',        BANK_BELOW,   { chequeNumber: '0' },                    MESSAGES.cheque],
  ['Bank below R, five cheque digits',         BANK_BELOW,   { chequeNumber: '12345' },                MESSAGES.short],
  ['Bank below R, no bank name',               BANK_BELOW,   { bankName: '', chequeDate: null },       MESSAGES.bank],
  ['Bank below R, no cheque date',             BANK_BELOW,   { chequeDate: null, payOnNextDate: null }, MESSAGES.chequeDate],
  ['Bank below R, no next due date',           BANK_BELOW,   { payOnNextDate: null },                  MESSAGES.nextDue],
  // Bank, F = R: the cheque's details only.
  ['Bank at R, no amount and no next due date', BANK_REACHED, { paymentAmount: null, isPaymentAmountView: false }, null],
  ['Bank at R, five cheque digits',            BANK_REACHED, { chequeNumber: '12345' },                MESSAGES.short],
  ['Bank at R, no bank name',                  BANK_REACHED, { bankName: null },                       MESSAGES.bank],
  ['Bank at R, no cheque date',                BANK_REACHED, { chequeDate: null },                     MESSAGES.chequeDate],
];

describe('the save checks', () => {
  it.each(CASES)('%s', (_case, base, change, message) => {
    // A passing save returns null, which `?.` turns into undefined; `?? null` brings it back to
    // the null that the complete cases list.
    expect(firstSaveFailure({ ...base, ...change }, R)?.message ?? null).toBe(message);
  });

  it('names the field of the failure, where its bar shows', () => {
    // "12" is not missing but too short. Both cheque number checks report the same field, so
    // either message appears in the same place.
    expect(firstSaveFailure({ ...BANK_BELOW, chequeNumber: '12' }, R)?.field).toBe('chequeNumber');
    // The next due date is checked last, so every earlier check has to pass for this field to be
    // named.
    expect(firstSaveFailure({ ...CASH_BELOW, payOnNextDate: null }, R)?.field).toBe('payNextDate');
  });
});
