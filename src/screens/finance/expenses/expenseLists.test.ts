/*
 * Feeds hand-written replies to the readers of the expense form's dropdown lists. One group covers
 * the request that brings the three lists together, the other the reply to a saved category or
 * vendor, which can replace a list, leave it alone or refuse.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { readCategoryPost, readExpenseDropdownLists, readVendorPost } from './expenseLists';

describe('the lists of the expense form', () => {
  it('keeps the ids as sent, and skips entries without one', () => {
    // The id "1" stays text and 301 stays a number. Of the payment modes only the first survives:
    // the second has no id, and "Cheque" is not a record.
    expect(
      readExpenseDropdownLists({
        status: true,
        paymentMode: [{ id: '1', mode: 'Cash' }, { mode: 'No id' }, 'Cheque'],
        categories: [{ id: 301, categoryName: 'Rent' }],
        vendors: [{ id: 501, vendorName: 'Om Sai Travels' }],
      }),
    ).toEqual({
      paymentModes: [{ id: '1', name: 'Cash' }],
      categories: [{ id: 301, name: 'Rent' }],
      vendors: [{ id: 501, name: 'Om Sai Travels' }],
    });
  });

  // The refusal carries a usable payment mode on purpose: the status is judged before any list is
  // read, so that entry must not appear.
  it.each([
    ['a refusal', { status: false, paymentMode: [{ id: 1, mode: 'Cash' }] }],
    ['missing lists', { status: true }],
    ['lists that are not lists', { status: true, paymentMode: {}, categories: 'Rent', vendors: null }],
  ])('reads %s as three empty lists', (_case, reply) => {
    expect(readExpenseDropdownLists(reply)).toEqual({ paymentModes: [], categories: [], vendors: [] });
  });
});

describe('the reply to a category or vendor post', () => {
  // Each row brings its own reader, since the two differ only in the member names they look up. A
  // granted reply without a list gives "kept", not an empty replacement, which would wipe the
  // form's entries. A message of 42 or an empty one falls back to the configured text.
  it.each([
    [
      'the new whole list',
      readCategoryPost,
      { status: true, categoryList: [{ id: 9, categoryName: 'Snacks' }] },
      { kind: 'replaced', list: [{ id: 9, name: 'Snacks' }] },
    ],
    [
      'the new vendor list',
      readVendorPost,
      { status: true, vendorList: [{ id: 7, vendorName: 'Kiran Xerox' }] },
      { kind: 'replaced', list: [{ id: 7, name: 'Kiran Xerox' }] },
    ],
    ['no list: the form keeps its own', readCategoryPost, { status: true }, { kind: 'kept' }],
    [
      "a refusal in the service's words",
      readVendorPost,
      { status: false, message: 'The vendor already exists!' },
      { kind: 'refused', message: 'The vendor already exists!' },
    ],
    [
      'a refusal without a text message',
      readCategoryPost,
      { status: false, message: 42 },
      { kind: 'refused', message: AppConfig.invalidError },
    ],
    [
      'a refusal with an empty message',
      readVendorPost,
      { status: 0, message: '' },
      { kind: 'refused', message: AppConfig.invalidError },
    ],
  ])('gives %s', (_case, read, reply, outcome) => {
    expect(read(reply)).toEqual(outcome);
  });
});
