import { localDateText } from '@/service/localDates';
import type { PaymentMode } from './saveChecks';

/** The body of a payment, members in the order the service reads them. Amounts go as typed. */
export interface PayFeesRecord {
  studentId: unknown;
  studentName: string;
  paymentMode: PaymentMode;
  receiptNo: string;
  payment_date: string;
  payment_amount: string | null;
  discount: string | null;
  cheque_no: string | null;
  bankDetail: string | null;
  chequeDate: string | null;
  payNextDate: string | null;
}

export interface PaymentEntries {
  lastReceiptNo: string | null;
  paymentDate: Date;
  selectedPaymentMode: PaymentMode;
  paymentAmount: string | null;
  discountAmount: string | null;
  chequeNumber: string | null;
  bankName: string | null;
  chequeDate: Date | null;
  payOnNextDate: Date | null;
}

/** A day as the service takes it: the phone's own calendar date, "DD-MM-YYYY". */
const serviceDay = (date: Date | null) => (date ? localDateText(date, 'DD-MM-YYYY') : null);
const textOrNull = (text: string | null) => (text === null || text === '' ? null : text);
/** An amount as typed; one without a digit (empty, or a "." alone) is no amount. */
const amountOrNull = (text: string | null) => (text !== null && /\d/.test(text) ? text : null);

/**
 * The payment of a student's fee record (`studentId` is the record's id, `studentName` the name
 * the screen was opened with). In Cash the cheque number, bank name and cheque date go as null.
 */
export function buildPayFeesRecord(
  studentId: unknown,
  studentName: string,
  entries: PaymentEntries,
): PayFeesRecord {
  const bank = entries.selectedPaymentMode === 0;
  return {
    studentId,
    studentName,
    paymentMode: entries.selectedPaymentMode,
    receiptNo: entries.lastReceiptNo ?? '',
    payment_date: localDateText(entries.paymentDate, 'DD-MM-YYYY'),
    payment_amount: amountOrNull(entries.paymentAmount),
    discount: amountOrNull(entries.discountAmount),
    cheque_no: bank ? textOrNull(entries.chequeNumber) : null,
    bankDetail: bank ? textOrNull(entries.bankName) : null,
    chequeDate: bank ? serviceDay(entries.chequeDate) : null,
    payNextDate: serviceDay(entries.payOnNextDate),
  };
}
