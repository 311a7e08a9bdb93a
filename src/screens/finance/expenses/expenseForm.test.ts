/*
 * Runs the expense form's checks and its reducer on plain records, with no screen rendered. The
 * first group hands whole forms to checkExpenseForm and compares either the message of the failing
 * field or the fields it would post. The second group starts from START_EXPENSE_FORM, feeds edits
 * through expenseFormReducer and finally passes the built record to the same checks. Both groups
 * lean on one filled form that passes, so a case breaks just the entry it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  checkExpenseForm,
  EMPTY_EXPENSE_FORM,
  expenseFieldMessage,
  expenseFormReducer,
  START_EXPENSE_FORM,
  type ExpenseEdit,
  type ExpenseField,
  type ExpenseFormValues,
} from './expenseForm';

/**
 * Passes every check although vendor and notes are null, because neither has a check. The cases
 * spread it into new objects, so it stays unchanged between tests.
 */
const filled: ExpenseFormValues = {
  expenseDate: new Date(2027, 2, 5),
  expenseDescription: 'Printing of test papers',
  expenseAmount: '3600.50',
  paymentModeId: '2',
  categoryNameId: 303,
  vendorNameId: null,
  expenseNotes: null,
};

/**
 * Joins the two steps a failed save needs: the check gives a field, and the field gives its
 * message. Null means the form passed.
 */
const firstFailure = (form: ExpenseFormValues) => {
  const checked = checkExpenseForm(form);
  return checked.ok ? null : expenseFieldMessage(checked.field);
};

describe('the checks of the expense form', () => {
  // The case lacking both amount and mode pins the order: the amount comes earlier in
  // EXPENSE_CHECKS, so its message wins.
  it.each([
    ['nothing entered: only the date', EMPTY_EXPENSE_FORM, 'Please, select expense date.'],
    ['no description', { ...filled, expenseDescription: null }, 'Please, enter expense description.'],
    ['an erased description', { ...filled, expenseDescription: '' }, 'Please, enter expense description.'],
    [
      'no amount, and no mode either',
      { ...filled, expenseAmount: null, paymentModeId: null },
      'Please, enter expense amount.',
    ],
    ['no payment mode', { ...filled, paymentModeId: null }, 'Please, select payment mode.'],
    ['no category', { ...filled, categoryNameId: null }, 'Please, select category.'],
  ])('%s', (_case, form, message) => {
    expect(firstFailure(form)).toBe(message);
  });

  // Two rules refuse these. "0", "00" and "0.00" have the right shape but no digit from 1 to 9;
  // the others break the shape, as "1." has no digit after its point and "12,000" has a comma.
  it.each(['0', '00', '0.00', '-500', 'abc', '', ' 500', '1.', '.5', '12,000'])(
    'refuses the amount "%s"',
    (amount) => {
      expect(firstFailure({ ...filled, expenseAmount: amount })).toBe('Please, enter expense amount.');
    },
  );

  // The amount stays text from entry to post, so "007" keeps its zeros and "1000.10" its last 0; a
  // conversion to a number would lose both.
  it.each(['500', '0.5', '1000.10', '007'])('posts the amount "%s" as typed', (amount) => {
    expect(checkExpenseForm({ ...filled, expenseAmount: amount })).toMatchObject({
      ok: true,
      fields: { expenseAmount: amount },
    });
  });

  it('posts the chosen ids as they came, no vendor as null, and the note as typed', () => {
    // The posted names differ from the form's: categoryNameId goes out as expenseCategoryId,
    // vendorNameId as vendorId and expenseNotes as note.
    expect(checkExpenseForm(filled)).toEqual({
      ok: true,
      fields: {
        expenseDate: filled.expenseDate,
        expenseDescription: 'Printing of test papers',
        expenseAmount: '3600.50',
        paymentModeId: '2',
        expenseCategoryId: 303,
        vendorId: null,
        note: null,
      },
    });
    // An emptied note is posted as empty text and is not turned into null.
    expect(checkExpenseForm({ ...filled, vendorNameId: 501, expenseNotes: '' })).toMatchObject({
      fields: { vendorId: 501, note: '' },
    });
  });
});

describe('the edits of the expense form', () => {
  // Each row gives the field in error, the edit, and the error expected afterwards. Vendor and
  // note clear nothing, and a description edit leaves an amount error standing.
  it.each<[ExpenseField, ExpenseEdit, ExpenseField | null]>([
    ['expenseDate', { type: 'entry', name: 'expenseDate', value: new Date(2027, 2, 5) }, null],
    ['expenseDescription', { type: 'entry', name: 'expenseDescription', value: 'x' }, null],
    ['expenseAmount', { type: 'entry', name: 'expenseAmount', value: '5' }, null],
    ['paymentMode', { type: 'entry', name: 'paymentModeId', value: '2' }, null],
    ['categoryName', { type: 'entry', name: 'categoryNameId', value: 303 }, null],
    ['categoryName', { type: 'entry', name: 'vendorNameId', value: 501 }, 'categoryName'],
    ['expenseAmount', { type: 'entry', name: 'expenseNotes', value: 'x' }, 'expenseAmount'],
    ['expenseAmount', { type: 'entry', name: 'expenseDescription', value: 'x' }, 'expenseAmount'],
  ])('shows %s until its own entry is edited (%j)', (field, edit, shown) => {
    // The start form has no error, so a failed check must come first for the edit to have
    // something to clear.
    const failed = expenseFormReducer(START_EXPENSE_FORM, { type: 'failedCheck', field });
    const next = expenseFormReducer(failed, edit);
    expect(next.fieldError).toBe(shown);
    if (edit.type === 'entry') expect(next[edit.name]).toEqual(edit.value);
  });

  it('checks and posts the record the edits built', () => {
    const edits: ExpenseEdit[] = [
      { type: 'entry', name: 'expenseDate', value: filled.expenseDate },
      { type: 'entry', name: 'expenseDescription', value: 'Printing of test papers' },
      { type: 'entry', name: 'expenseAmount', value: '3600.50' },
      { type: 'entry', name: 'paymentModeId', value: '2' },
    ];
    const form = edits.reduce(expenseFormReducer, START_EXPENSE_FORM);
    // The category is checked last, so this result also proves that the four entries before it
    // passed.
    expect(checkExpenseForm(form)).toEqual({ ok: false, field: 'categoryName' });
    const chosen = expenseFormReducer(form, { type: 'entry', name: 'categoryNameId', value: 303 });
    // The reducer's form also carries fieldError, yet the results match because the check copies
    // out only the fields to post.
    expect(checkExpenseForm(chosen)).toEqual(checkExpenseForm(filled));
  });
});
