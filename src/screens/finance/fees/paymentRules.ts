import { add, compare, readDecimal, ZERO, type Decimal } from '@/service/exactDecimal';

// The amount arithmetic of the payment form. Every keystroke in the amount or the discount field
// is compared, exactly, with the remaining fees R; fields are hidden or shown as the sum reaches
// R, and the final amount F (amount plus discount) is kept for the save checks.

/** The fields of the form that can carry an error, each with its own bar. */
export type FormField =
  'receipt' | 'amount' | 'total' | 'chequeNumber' | 'bankName' | 'chequeDate' | 'payNextDate';

export type FieldErrors = Partial<Record<FormField, string>>;

/** What the amount and discount rules read and change. */
export interface AmountFields {
  /** The amount field's text; null when empty. */
  paymentAmount: string | null;
  /** The discount field's text; null when empty. */
  discountAmount: string | null;
  /** F: the amount plus the discount as last computed. */
  finalPaymentAmount: Decimal;
  isPaymentAmountView: boolean;
  isDiscountAmountView: boolean;
  isPayNextOnView: boolean;
  payOnNextDate: Date | null;
  errors: FieldErrors;
}

export const LIMIT_MESSAGES = {
  amount: 'You can not enter Payment Amount more than remaining amount.',
  discount: 'You can not enter Discount Amount more than remaining amount.',
  total: 'You can not enter total amount more than remaining amount.',
} as const;

/** What the amount and discount fields take: digits with at most one ".". */
const AMOUNT_TEXT = /^\d*\.?\d*$/;

export const isAmountText = (text: string) => AMOUNT_TEXT.test(text);

/** The value of a text the amount fields took: "." counts as 0, ".5" as 0.5. */
export function amountValue(text: string | null): Decimal {
  return (text !== null && readDecimal(`0${text}`)) || ZERO;
}

/** R: the leading decimal number of the remaining fees; 0 when they hold no number. */
export const remainingFeesLimit = (remainingFees: unknown): Decimal => readDecimal(remainingFees) ?? ZERO;

/** The errors with some set (a message) or cleared (null). */
const withErrors = (errors: FieldErrors, changes: Partial<Record<FormField, string | null>>) => {
  const next: FieldErrors = { ...errors };
  for (const [field, message] of Object.entries(changes) as [FormField, string | null][]) {
    if (message === null) delete next[field];
    else next[field] = message;
  }
  return next;
};

/** The sum reached R: the next due date is no longer asked for. */
const withoutNextDue = <F extends AmountFields>(fields: F, errors: FieldErrors): F => ({
  ...fields,
  isPayNextOnView: false,
  payOnNextDate: null,
  errors: withErrors(errors, { payNextDate: null }),
});

/**
 * The amount field's text changed to `text`. A text that is not digits with at most one "." is
 * not taken: the fields come back unchanged.
 */
export function typePaymentAmount<F extends AmountFields>(fields: F, text: string, limit: Decimal): F {
  if (!isAmountText(text)) return fields;
  const { discountAmount } = fields;
  if (text === '') {
    // A1: F falls back to the discount that remains.
    return {
      ...fields,
      paymentAmount: null,
      finalPaymentAmount: amountValue(discountAmount),
      isDiscountAmountView: true,
      isPayNextOnView: true,
      errors: withErrors(fields.errors, { amount: null }),
    };
  }
  const sum = add(amountValue(discountAmount), amountValue(text));
  const reached = compare(sum, limit);
  const cleared = withErrors(fields.errors, { amount: null, total: null });
  if (reached > 0) {
    // A2 without a discount, A5 with one: both fields are emptied.
    const errors =
      discountAmount === null
        ? withErrors(fields.errors, { amount: LIMIT_MESSAGES.amount })
        : withErrors(fields.errors, { total: LIMIT_MESSAGES.total });
    return {
      ...fields,
      paymentAmount: null,
      discountAmount: null,
      finalPaymentAmount: ZERO,
      isDiscountAmountView: true,
      isPayNextOnView: true,
      errors,
    };
  }
  if (reached === 0) {
    // A3 without a discount (the discount field goes too), A6 with one.
    const paid = { ...fields, paymentAmount: text, finalPaymentAmount: limit };
    if (discountAmount === null) {
      return withoutNextDue({ ...paid, isDiscountAmountView: false, discountAmount: null }, cleared);
    }
    return withoutNextDue(paid, cleared);
  }
  // A4, A7.
  return {
    ...fields,
    paymentAmount: text,
    finalPaymentAmount: sum,
    isDiscountAmountView: true,
    isPayNextOnView: true,
    errors: cleared,
  };
}

/** The discount field's text changed to `text`; a text the field does not take changes nothing. */
export function typeDiscountAmount<F extends AmountFields>(fields: F, text: string, limit: Decimal): F {
  if (!isAmountText(text)) return fields;
  const { paymentAmount } = fields;
  if (text === '') {
    // D1: F falls back to the amount that remains.
    return {
      ...fields,
      discountAmount: null,
      finalPaymentAmount: amountValue(paymentAmount),
      isPaymentAmountView: true,
      isPayNextOnView: true,
      errors: withErrors(fields.errors, { total: null }),
    };
  }
  const sum = add(amountValue(paymentAmount), amountValue(text));
  const reached = compare(sum, limit);
  if (reached > 0) {
    // D2 without an amount, D5 with one: both fields are emptied.
    const message = paymentAmount === null ? LIMIT_MESSAGES.discount : LIMIT_MESSAGES.total;
    return {
      ...fields,
      paymentAmount: null,
      discountAmount: null,
      finalPaymentAmount: ZERO,
      isPaymentAmountView: true,
      isPayNextOnView: true,
      errors: withErrors(fields.errors, { total: message }),
    };
  }
  if (reached === 0) {
    const discounted = { ...fields, discountAmount: text, finalPaymentAmount: limit };
    if (paymentAmount === null) {
      // D3: the discount alone covers R; the amount field goes.
      return withoutNextDue(
        { ...discounted, paymentAmount: null, isPaymentAmountView: false },
        withErrors(fields.errors, { amount: null, total: null }),
      );
    }
    // D6.
    return withoutNextDue(discounted, withErrors(fields.errors, { amount: null, total: null }));
  }
  // D4 clears the sum error; D7, with an amount, the amount error too.
  return {
    ...fields,
    discountAmount: text,
    finalPaymentAmount: sum,
    isPaymentAmountView: true,
    isPayNextOnView: true,
    errors: withErrors(
      fields.errors,
      paymentAmount === null ? { total: null } : { amount: null, total: null },
    ),
  };
}
