import type { ExpenseFields } from './expenseActions';
import type { EntryId } from './expenseLists';

// The expense form as one record, how each edit changes it, and its checks, made in screen order
// when the user saves; only the first failure is shown.

/** What the form holds; null where nothing was chosen or typed yet. */
export interface ExpenseFormValues {
  expenseDate: Date | null;
  expenseDescription: string | null;
  expenseAmount: string | null;
  paymentModeId: EntryId | null;
  categoryNameId: EntryId | null;
  vendorNameId: EntryId | null;
  expenseNotes: string | null;
}

export const EMPTY_EXPENSE_FORM: ExpenseFormValues = {
  expenseDate: null,
  expenseDescription: null,
  expenseAmount: null,
  paymentModeId: null,
  categoryNameId: null,
  vendorNameId: null,
  expenseNotes: null,
};

/** Digits with an optional fraction, at least one of them not 0. */
export function isPositiveAmount(text: string | null): boolean {
  return text !== null && /^\d+(\.\d+)?$/.test(text) && /[1-9]/.test(text);
}

/** The checked fields in screen order, with their messages. */
export const EXPENSE_CHECKS = [
  {
    field: 'expenseDate',
    message: 'Please, select expense date.',
    fails: (form: ExpenseFormValues) => form.expenseDate === null,
  },
  {
    field: 'expenseDescription',
    message: 'Please, enter expense description.',
    fails: (form: ExpenseFormValues) => !form.expenseDescription,
  },
  {
    field: 'expenseAmount',
    message: 'Please, enter expense amount.',
    fails: (form: ExpenseFormValues) => !isPositiveAmount(form.expenseAmount),
  },
  {
    field: 'paymentMode',
    message: 'Please, select payment mode.',
    fails: (form: ExpenseFormValues) => form.paymentModeId === null,
  },
  {
    field: 'categoryName',
    message: 'Please, select category.',
    fails: (form: ExpenseFormValues) => form.categoryNameId === null,
  },
] as const;

export type ExpenseField = (typeof EXPENSE_CHECKS)[number]['field'];

export const expenseFieldMessage = (field: ExpenseField): string =>
  EXPENSE_CHECKS.find((check) => check.field === field)?.message ?? '';

/** The fields to post when every check passes, else the first field that fails. */
export function checkExpenseForm(
  form: ExpenseFormValues,
): { ok: true; fields: ExpenseFields } | { ok: false; field: ExpenseField } {
  const failed = EXPENSE_CHECKS.find((check) => check.fails(form));
  const { expenseDate, expenseDescription, expenseAmount, paymentModeId, categoryNameId } = form;
  if (
    failed ||
    expenseDate === null ||
    expenseDescription === null ||
    expenseAmount === null ||
    paymentModeId === null ||
    categoryNameId === null
  ) {
    return { ok: false, field: failed?.field ?? 'expenseDate' };
  }
  return {
    ok: true,
    fields: {
      expenseDate,
      expenseDescription,
      expenseAmount,
      paymentModeId,
      expenseCategoryId: categoryNameId,
      vendorId: form.vendorNameId,
      note: form.expenseNotes,
    },
  };
}

/** The form with the failed check it shows. */
export interface ExpenseForm extends ExpenseFormValues {
  fieldError: ExpenseField | null;
}

export const START_EXPENSE_FORM: ExpenseForm = { ...EMPTY_EXPENSE_FORM, fieldError: null };

type ExpenseEntry = keyof ExpenseFormValues;

/** The check whose error an edit of the entry clears; the vendor and the note have none. */
const CLEARED_BY: Partial<Record<ExpenseEntry, ExpenseField>> = {
  expenseDate: 'expenseDate',
  expenseDescription: 'expenseDescription',
  expenseAmount: 'expenseAmount',
  paymentModeId: 'paymentMode',
  categoryNameId: 'categoryName',
};

export type ExpenseEdit =
  | { [K in ExpenseEntry]: { type: 'entry'; name: K; value: ExpenseFormValues[K] } }[ExpenseEntry]
  | { type: 'failedCheck'; field: ExpenseField };

export function expenseFormReducer(form: ExpenseForm, edit: ExpenseEdit): ExpenseForm {
  if (edit.type === 'failedCheck') return { ...form, fieldError: edit.field };
  const clears = CLEARED_BY[edit.name];
  return {
    ...form,
    [edit.name]: edit.value,
    fieldError: clears !== undefined && form.fieldError === clears ? null : form.fieldError,
  };
}
