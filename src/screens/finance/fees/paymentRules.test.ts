/*
 * Types one text into the amount or the discount field and checks what the payment form holds
 * afterwards: both texts, the final amount, the fields that show, the errors and the next due
 * date. `fields` builds the form before the edit, `decimal` and `remainingFeesLimit` supply the
 * limit, and `shownFields` turns the three view flags into names a row can list. The table starts
 * from forms without errors, so the tests after it cover refused texts, a second edit on the
 * result of a first, and errors that are already set. The last group checks how the limit itself
 * is read from raw remaining fees.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, readDecimal, type Decimal } from '@/service/exactDecimal';
import {
  LIMIT_MESSAGES,
  remainingFeesLimit,
  typeDiscountAmount,
  typePaymentAmount,
  type AmountFields,
} from './paymentRules';

/**
 * 1 June 2027, as months count from 0. The tests share this one object because `toBe` compares
 * dates by identity; another Date of the same day would not match.
 */
const DUE = new Date(2027, 5, 1);

/**
 * A text that cannot be read becomes -1 and not 0. Used as a limit, -1 lies below any sum the
 * fields can give, so a mistyped number makes the edit fail as over the limit and cannot pass for
 * a limit of 0.
 */
const decimal = (text: string): Decimal => readDecimal(text) ?? { units: -1n, scale: 0 };

/** A form with every field shown, a next due date picked and F at an odd value. */
function fields(amount: string | null, discount: string | null, change: Partial<AmountFields> = {}) {
  // The final amount starts at 999, a value no row expects, so an edit that forgot to recompute it
  // would fail. `change` is spread last and therefore wins over the defaults.
  return {
    paymentAmount: amount,
    discountAmount: discount,
    finalPaymentAmount: decimal('999'),
    isPaymentAmountView: true,
    isDiscountAmountView: true,
    isPayNextOnView: true,
    payOnNextDate: DUE,
    errors: {},
    ...change,
  } satisfies AmountFields;
}

/**
 * A hidden field yields false and is filtered out. The order of the names is fixed here, and the
 * `shown` texts of the rows have to follow it.
 */
const shownFields = (f: AmountFields) =>
  [
    f.isPaymentAmountView && 'amount',
    f.isDiscountAmountView && 'discount',
    f.isPayNextOnView && 'nextDue',
  ].filter(Boolean);

/**
 * `remaining` is raw text, read by the same function the form's limit comes from, and `final` is
 * compared as text. A row without `message` expects no error at all.
 */
type Row = [
  rule: string,
  remaining: string,
  start: [amount: string | null, discount: string | null],
  typed: ['amount' | 'discount', string],
  stored: [amount: string | null, discount: string | null],
  final: string,
  shown: string,
  message?: string,
];

const ALL = 'amount discount nextDue';

// prettier-ignore
const RULES: Row[] = [
  ['A1 falls back to the discount',        '1000',    [null, '300'],    ['amount', ''],           [null, '300'],       '300',     ALL],
  ['A1 without a discount',                '1000',    ['50', null],     ['amount', ''],           [null, null],        '0',       ALL],
  ['A2 over R',                            '1000',    [null, null],     ['amount', '1001'],       [null, null],        '0',       ALL, LIMIT_MESSAGES.amount],
  ['A3 equal to R',                        '1000',    [null, null],     ['amount', '1000'],       ['1000', null],      '1000',    'amount'],
  ['A4 below R',                           '1000',    [null, null],     ['amount', '400'],        ['400', null],       '400',     ALL],
  ['A5 sum over R',                        '1000',    [null, '300'],    ['amount', '701'],        [null, null],        '0',       ALL, LIMIT_MESSAGES.total],
  ['A6 sum equal to R',                    '1000',    [null, '300'],    ['amount', '700'],        ['700', '300'],      '1000',    'amount discount'],
  ['A7 sum below R',                       '1000',    [null, '300'],    ['amount', '200'],        ['200', '300'],      '500',     ALL],
  ['D1 falls back to the amount',          '1000',    ['200', '50'],    ['discount', ''],         ['200', null],       '200',     ALL],
  ['D2 over R',                            '1000',    [null, null],     ['discount', '1000.5'],   [null, null],        '0',       ALL, LIMIT_MESSAGES.discount],
  ['D3 equal to R',                        '1000',    [null, null],     ['discount', '1000'],     [null, '1000'],      '1000',    'discount'],
  ['D4 below R',                           '1000',    [null, null],     ['discount', '250'],      [null, '250'],       '250',     ALL],
  ['D5 sum over R',                        '1000',    ['600', null],    ['discount', '401'],      [null, null],        '0',       ALL, LIMIT_MESSAGES.total],
  ['D6 sum equal to R',                    '1000',    ['600', null],    ['discount', '400'],      ['600', '400'],      '1000',    'amount discount'],
  ['D7 sum below R',                       '1000',    ['600', null],    ['discount', '100'],      ['600', '100'],      '700',     ALL],
  // Exact decimals: nothing is cut to its whole part.
  ['a fraction over R',                    '1000.75', [null, null],     ['amount', '1000.99'],    [null, null],        '0',       ALL, LIMIT_MESSAGES.amount],
  ['fractions that add up to R',           '1000.75', [null, '600.50'], ['amount', '400.25'],     ['400.25', '600.50'], '1000.75', 'amount discount'],
  ['R written with more decimals',         '1000.75', [null, null],     ['amount', '1000.750'],   ['1000.750', null],  '1000.75', 'amount'],
  ['a whole part equal to R is below it',  '1000.75', [null, null],     ['discount', '1000'],     [null, '1000'],      '1000',    ALL],
  // "." counts as 0.
  ['an amount "."',                        '1000',    [null, null],     ['amount', '.'],          ['.', null],         '0',       ALL],
  ['a discount "." beside an amount of R', '1000',    ['1000', null],   ['discount', '.'],        ['1000', '.'],       '1000',    'amount discount'],
  ['".5" is half a rupee',                 '1000',    [null, '999.5'],  ['amount', '.5'],         ['.5', '999.5'],     '1000',    'amount discount'],
  // R without a number is 0.
  ['"0" against R of no number',           'none',    [null, null],     ['amount', '0'],          ['0', null],         '0',       'amount'],
  ['"1" against R of no number',           'none',    [null, null],     ['amount', '1'],          [null, null],        '0',       ALL, LIMIT_MESSAGES.amount],
];

describe('the amount and discount rules', () => {
  it.each(RULES)(
    '%s',
    (_rule, remaining, [amount, discount], [field, text], stored, final, shown, message) => {
      // The text "none" holds no number, so the limit is 0 there: typing "0" then reaches the
      // limit and leaves only the amount showing, while "1" is already over it.
      const limit = remainingFeesLimit(remaining);
      const start = fields(amount, discount);
      const next = (field === 'amount' ? typePaymentAmount : typeDiscountAmount)(start, text, limit);
      // Texts are stored as typed. With 300 as discount, an amount of 700 gives 1000, equal to the
      // limit, and both texts stay; 701 gives 1001 and empties both fields, not only the one typed
      // into.
      expect([next.paymentAmount, next.discountAmount]).toEqual(stored);
      // At the limit the final amount is the limit itself, so the typed "1000.750" stays in its
      // field while this reads "1000.75".
      expect(decimalText(next.finalPaymentAmount)).toBe(final);
      expect(shownFields(next).join(' ')).toBe(shown);
      // Only the messages are compared, not the fields they stand at: the discount's own limit
      // message, for one, is kept under `total`.
      expect(Object.values(next.errors)).toEqual(message ? [message] : []);
      // The next due date goes with its field.
      expect(next.payOnNextDate).toBe(next.isPayNextOnView ? DUE : null);
    },
  );

  // A sign, a letter, a second "." and a leading space each break the pattern of digits with at
  // most one "."; nothing is trimmed first.
  it.each([
    ['amount', '-200'],
    ['amount', '12a'],
    ['amount', '1.2.3'],
    ['amount', '+5'],
    ['discount', ' 5'],
    ['discount', '-1'],
  ] as const)('does not take the %s text %j: the fields stay as they were', (field, text) => {
    const start = fields('100', '50');
    const next = (field === 'amount' ? typePaymentAmount : typeDiscountAmount)(start, text, decimal('1000'));
    // `toBe` asks for the same object, not an equal copy: a refused text returns the form it was
    // given.
    expect(next).toBe(start);
  });

  it('shows the fields again when an amount of R is erased, and F is 0 then', () => {
    const limit = decimal('1000');
    const paid = typePaymentAmount(fields(null, null), '1000', limit);
    expect(shownFields(paid)).toEqual(['amount']);
    // This edit starts from the form the first one returned, with discount and next due date
    // hidden. Erasing shows both again, but the date dropped at the limit is not restored.
    const erased = typePaymentAmount(paid, '', limit);
    expect(shownFields(erased)).toEqual(['amount', 'discount', 'nextDue']);
    // No discount is left to fall back to, and an empty field counts as 0.
    expect(decimalText(erased.finalPaymentAmount)).toBe('0');
  });

  it("clears a field's error when it is typed into, and the error of a field a sum of R hides", () => {
    const limit = decimal('1000');
    const asked = fields(null, null, { errors: { amount: 'Please enter Payment Amount.' } });
    expect(typePaymentAmount(asked, '100', limit).errors).toEqual({});
    // A discount typed beside no amount leaves the amount's error; one that covers R hides the field.
    expect(typeDiscountAmount(asked, '100', limit).errors).toEqual(asked.errors);
    // The discount of 1000 equals the limit and hides the amount field, so its error must go too,
    // or it would mark a field that no longer shows.
    expect(typeDiscountAmount(asked, '1000', limit).errors).toEqual({});
    const dueAsked = fields('600', null, { errors: { payNextDate: 'Please select Pay Next on Date.' } });
    // 600 plus 400 reaches the limit, which hides the next due date and removes its error with it.
    expect(typeDiscountAmount(dueAsked, '400', limit).errors).toEqual({});
  });
});

describe('the remaining fees limit', () => {
  // Numbers and texts are both read, and only the leading number counts. A negative value is kept
  // and not raised to 0, so with -50 even an amount of "0" is over the limit.
  it.each([
    [1500, '1500'],
    ['1000.75', '1000.75'],
    [' 250.5 INR', '250.5'],
    ['-50', '-50'],
    ['abc', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('reads %j as %s', (remaining, limit) => {
    expect(decimalText(remainingFeesLimit(remaining))).toBe(limit);
  });
});
