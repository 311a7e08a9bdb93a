import { ZERO } from '@/service/exactDecimal';
import { shownText } from '@/service/replyValues';
import type { AmountFields, FieldErrors, FormField } from './paymentRules';
import type { PaymentMode } from './saveChecks';

// The entries of the payment form and how each edit, mode change and date pick changes them.
// The amount and discount rules are in paymentRules.ts.

export interface PayFeesForm extends AmountFields {
  /** The receipt number field: the offered number as text, then what is typed. */
  lastReceiptNo: string | null;
  paymentDate: Date;
  selectedPaymentMode: PaymentMode;
  chequeNumber: string | null;
  bankName: string | null;
  chequeDate: Date | null;
}

/** A new form: Cash, today, every field shown, the offered receipt number (empty without one). */
export const startingForm = (lastReceiptNo: unknown, now: Date = new Date()): PayFeesForm => ({
  lastReceiptNo: shownText(lastReceiptNo),
  paymentDate: now,
  paymentAmount: null,
  discountAmount: null,
  finalPaymentAmount: ZERO,
  selectedPaymentMode: 1,
  chequeNumber: null,
  bankName: null,
  chequeDate: null,
  payOnNextDate: null,
  isPaymentAmountView: true,
  isDiscountAmountView: true,
  isPayNextOnView: true,
  errors: {},
});

function withoutErrors(errors: FieldErrors, ...fields: FormField[]): FieldErrors {
  const next = { ...errors };
  for (const field of fields) delete next[field];
  return next;
}

export const CHEQUE_TOO_LONG = 'You can not enter more than 6 digit Cheque Number.';

/** The receipt number is stored as typed; editing it clears its mark. */
export const typeReceiptNo = (form: PayFeesForm, text: string): PayFeesForm => ({
  ...form,
  lastReceiptNo: text,
  errors: withoutErrors(form.errors, 'receipt'),
});

export const typeBankName = (form: PayFeesForm, text: string): PayFeesForm => ({
  ...form,
  bankName: text,
  errors: withoutErrors(form.errors, 'bankName'),
});

/** Digits only; a seventh digit empties the field and says why. */
export function typeChequeNumber(form: PayFeesForm, text: string): PayFeesForm {
  if (!/^\d*$/.test(text)) return form;
  if (text.length > 6)
    return { ...form, chequeNumber: null, errors: { ...form.errors, chequeNumber: CHEQUE_TOO_LONG } };
  return { ...form, chequeNumber: text, errors: withoutErrors(form.errors, 'chequeNumber') };
}

/**
 * Another mode empties the cheque's entries and their errors; the amounts and the next due date
 * stay. The chosen mode tapped again keeps everything.
 */
export function changePaymentMode(form: PayFeesForm, mode: PaymentMode): PayFeesForm {
  if (mode === form.selectedPaymentMode) return form;
  return {
    ...form,
    selectedPaymentMode: mode,
    chequeNumber: null,
    bankName: null,
    chequeDate: null,
    errors: withoutErrors(form.errors, 'chequeNumber', 'bankName', 'chequeDate'),
  };
}

export type DateDialog = 'payment' | 'cheque' | 'nextDue';

/**
 * The three date dialogs: each opens at today; the payment date can be no later than today and
 * the next due date no earlier. Cancelling the payment date changes nothing; cancelling the
 * others empties them, also after a pick.
 */
export const DATE_DIALOGS: Record<
  DateDialog,
  { limit?: 'latest' | 'earliest'; pick(form: PayFeesForm, date: Date | null): PayFeesForm }
> = {
  payment: {
    limit: 'latest',
    pick: (form, date) => (date ? { ...form, paymentDate: date } : form),
  },
  cheque: {
    pick: (form, date) => ({
      ...form,
      chequeDate: date,
      errors: date ? withoutErrors(form.errors, 'chequeDate') : form.errors,
    }),
  },
  nextDue: {
    limit: 'earliest',
    pick: (form, date) => ({
      ...form,
      payOnNextDate: date,
      errors: date ? withoutErrors(form.errors, 'payNextDate') : form.errors,
    }),
  },
};
