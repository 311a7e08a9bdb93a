/*
 * Checks the body built for a payment: its member order, its day texts and the entries that turn
 * to null. The time zone is fixed for the whole file, because the days must come from the local
 * calendar and not from UTC.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPayFeesRecord, type PaymentEntries } from './payFeesRecord';

// A phone west of UTC, where late in the evening the UTC date is already the next day.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * A function, so the dates are built inside each test, after the zone is set. Months count from 0:
 * `1` is February.
 */
const entries = (): PaymentEntries => ({
  lastReceiptNo: '1042',
  paymentDate: new Date(2027, 0, 5, 23, 45),
  selectedPaymentMode: 0,
  paymentAmount: '1500.50',
  discountAmount: null,
  chequeNumber: '004512',
  bankName: 'State Bank of India',
  chequeDate: new Date(2027, 0, 4, 0, 10),
  payOnNextDate: new Date(2027, 1, 28, 23, 59),
});

describe('the payment record', () => {
  it("holds the eleven members in order, the amounts as typed and the phone's days as DD-MM-YYYY", () => {
    // Proves that the zone took effect: 23:45 on 5 January is 07:45 UTC on the 6th, so a UTC-based
    // day would fail below.
    expect(new Date(2027, 0, 5, 23, 45).toISOString()).toMatch(/^2027-01-06/);
    const record = buildPayFeesRecord(110101, 'aarav Sanjay MEHTA', entries());
    // Compared as text because `toEqual` ignores the order of members.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        studentId: 110101,
        studentName: 'aarav Sanjay MEHTA',
        paymentMode: 0,
        receiptNo: '1042',
        payment_date: '05-01-2027',
        payment_amount: '1500.50',
        discount: null,
        cheque_no: '004512',
        bankDetail: 'State Bank of India',
        chequeDate: '04-01-2027',
        payNextDate: '28-02-2027',
      }),
    );
  });

  it('sends no cheque details in Cash, and null for what is left empty or holds no digit', () => {
    const record = buildPayFeesRecord('7', 'Tanvi  Sawant', {
      ...entries(),
      selectedPaymentMode: 1,
      paymentAmount: '.',
      discountAmount: '250',
      payOnNextDate: null,
    });
    // The cheque entries are still filled in here, so their nulls come from the mode alone.
    expect(record).toMatchObject({
      studentId: '7',
      paymentMode: 1,
      payment_amount: null,
      discount: '250',
      cheque_no: null,
      bankDetail: null,
      chequeDate: null,
      payNextDate: null,
    });
  });
});
