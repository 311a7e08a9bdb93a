import { compare, isZero, type Decimal } from '@/service/exactDecimal';
import { amountValue, type FormField } from './paymentRules';

// The checks of a save, in screen order: the first that fails is shown at its field and stops
// the save. Which checks run depends on the mode and on whether F is below R or has reached it.

/** 1 = Cash, 0 = Bank. */
export type PaymentMode = 0 | 1;

export interface SaveFields {
  lastReceiptNo: string | null;
  selectedPaymentMode: PaymentMode;
  paymentAmount: string | null;
  isPaymentAmountView: boolean;
  finalPaymentAmount: Decimal;
  chequeNumber: string | null;
  bankName: string | null;
  chequeDate: Date | null;
  payOnNextDate: Date | null;
}

export interface SaveFailure {
  field: FormField;
  message: string;
}

/** An amount is missing when the field is empty or its value is zero ("0", "."). */
const amountMissing = (text: string | null) => text === null || text === '' || isZero(amountValue(text));
const chequeNumberMissing = (text: string | null) => text === null || text === '' || text === '0';

interface Check extends SaveFailure {
  fails(fields: SaveFields): boolean;
}

const CHECKS = {
  receipt: {
    field: 'receipt',
    message: 'Please enter Receipt no.',
    fails: (f) => f.lastReceiptNo === null || f.lastReceiptNo === '',
  },
  amount: {
    field: 'amount',
    message: 'Please enter Payment Amount.',
    fails: (f) => amountMissing(f.paymentAmount),
  },
  // With F = R in Cash: a discount that covers R hides the amount field, and is saved alone.
  shownAmount: {
    field: 'amount',
    message: 'Please enter Payment Amount.',
    fails: (f) => f.isPaymentAmountView && amountMissing(f.paymentAmount),
  },
  chequeNumber: {
    field: 'chequeNumber',
    message: 'Please enter Cheque Number.',
    fails: (f) => chequeNumberMissing(f.chequeNumber),
  },
  chequeLength: {
    field: 'chequeNumber',
    message: 'Cheque Number should be 6 digits.',
    fails: (f) => (f.chequeNumber ?? '').length < 6,
  },
  bankName: {
    field: 'bankName',
    message: 'Please enter Bank Name.',
    fails: (f) => f.bankName === null || f.bankName === '',
  },
  chequeDate: {
    field: 'chequeDate',
    message: 'Please select Cheque Date.',
    fails: (f) => f.chequeDate === null,
  },
  payNextDate: {
    field: 'payNextDate',
    message: 'Please select Pay Next on Date.',
    fails: (f) => f.payOnNextDate === null,
  },
} as const satisfies Record<string, Check>;

type CheckName = keyof typeof CHECKS;

const CHEQUE: readonly CheckName[] = ['chequeNumber', 'chequeLength', 'bankName', 'chequeDate'];

/** The checks after the receipt number, by mode and by where F stands against R. */
const PLAN: Record<PaymentMode, { below: readonly CheckName[]; reached: readonly CheckName[] }> = {
  1: { below: ['amount', 'payNextDate'], reached: ['shownAmount'] },
  0: { below: ['amount', ...CHEQUE, 'payNextDate'], reached: CHEQUE },
};

/** The first check of a save that fails, or null when the payment may be posted. */
export function firstSaveFailure(fields: SaveFields, limit: Decimal): SaveFailure | null {
  const position = compare(fields.finalPaymentAmount, limit);
  const plan = PLAN[fields.selectedPaymentMode];
  const names: readonly CheckName[] = [
    'receipt',
    ...(position < 0 ? plan.below : position === 0 ? plan.reached : []),
  ];
  for (const name of names) {
    const check: Check = CHECKS[name];
    if (check.fails(fields)) return { field: check.field, message: check.message };
  }
  return null;
}
