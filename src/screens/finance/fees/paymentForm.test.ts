/*
 * Checks the functions that turn one state of the payment form into the next: the starting
 * entries, a change of mode, typing a cheque number, and picking or cancelling a date. Each takes
 * a form and returns one, so the tests chain them without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import {
  changePaymentMode,
  CHEQUE_TOO_LONG,
  DATE_DIALOGS,
  startingForm,
  typeChequeNumber,
} from './paymentForm';

/**
 * Differs from `NOW`, so a picked date can be told from the starting one.
 */
const DAY = new Date(2027, 0, 5);
const NOW = new Date(2027, 0, 1, 9, 30);

describe('the entries of the payment form', () => {
  it('starts in Cash with the offered receipt number as text, or empty without one', () => {
    expect(startingForm(1043, NOW)).toMatchObject({
      lastReceiptNo: '1043',
      selectedPaymentMode: 1,
      paymentDate: NOW,
    });
    expect(startingForm(undefined).lastReceiptNo).toBe('');
  });

  it("empties the cheque's entries on another mode, and keeps them when the chosen mode is tapped", () => {
    const bank = {
      ...changePaymentMode(startingForm(1), 0),
      paymentAmount: '500',
      chequeNumber: '004512',
      bankName: 'HDFC',
      chequeDate: DAY,
      payOnNextDate: DAY,
      errors: { bankName: 'Please enter Bank Name.', payNextDate: 'Please select Pay Next on Date.' },
    };
    // `toBe` asks for the very same object: an unchanged form gives React no new state to render.
    expect(changePaymentMode(bank, 0)).toBe(bank);
    const cash = changePaymentMode(bank, 1);
    expect(cash).toMatchObject({
      chequeNumber: null,
      bankName: null,
      chequeDate: null,
      paymentAmount: '500',
    });
    expect(cash.payOnNextDate).toBe(DAY);
    // Only the bank name's error goes with its field; the next due date applies in both modes, so
    // its error stays.
    expect(cash.errors).toEqual({ payNextDate: 'Please select Pay Next on Date.' });
    // Returning to Bank does not bring the old cheque number back.
    expect(changePaymentMode(cash, 0)).toMatchObject({ selectedPaymentMode: 0, chequeNumber: null });
  });

  it('takes digits only for the cheque number and empties it at the seventh', () => {
    const form = typeChequeNumber(startingForm(1), '123456');
    expect(form.chequeNumber).toBe('123456');
    // A refused letter leaves the form untouched, whereas a seventh digit clears the number and
    // sets an error.
    expect(typeChequeNumber(form, '12345a')).toBe(form);
    expect(typeChequeNumber(form, '1234567')).toMatchObject({
      chequeNumber: null,
      errors: { chequeNumber: CHEQUE_TOO_LONG },
    });
  });

  it.each([
    ['payment', 'paymentDate', DAY],
    ['cheque', 'chequeDate', null],
    ['nextDue', 'payOnNextDate', null],
  ] as const)(
    'keeps a picked %s date, which a cancel then keeps or empties',
    (dialog, member, afterCancel) => {
      const picked = DATE_DIALOGS[dialog].pick(startingForm(1, NOW), DAY);
      expect(picked[member]).toBe(DAY);
      // Cancelling passes null. The payment date keeps its earlier pick, as a payment needs a day;
      // the other two are optional and become empty.
      expect(DATE_DIALOGS[dialog].pick(picked, null)[member]).toBe(afterCancel);
    },
  );
});
