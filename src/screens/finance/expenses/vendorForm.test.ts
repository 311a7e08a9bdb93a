/*
 * Tests the vendor popup's form as plain data. Whole forms go to checkVendorForm, which gives
 * either the first failing field or the record to hand over; typed edits and failed checks go to
 * vendorFormReducer, which decides what is emptied and which field is marked.
 */
import { describe, expect, it } from 'vitest';
import {
  checkVendorForm,
  EMPTY_VENDOR_FORM,
  START_VENDOR_FORM,
  vendorFormReducer,
  type VendorEdit,
  type VendorField,
  type VendorFormValues,
} from './vendorForm';

/**
 * The smallest form that passes: the pincode, number and e-mail are checked only when they are not
 * empty.
 */
const named: VendorFormValues = { ...EMPTY_VENDOR_FORM, vendorName: 'Kiran Xerox' };

describe('the checks of the vendor popup', () => {
  // The pincode case also has a bad e-mail address, and the pincode is reported because it is
  // checked first.
  it.each([
    ['no name', EMPTY_VENDOR_FORM, 'vendorName'],
    ['an erased name', { ...named, vendorName: '' }, 'vendorName'],
    [
      'a five-digit pincode, before a bad e-mail',
      { ...named, pincode: '40005', emailAddress: 'kiran@' },
      'pincode',
    ],
    ['a nine-digit number', { ...named, mobileNumber: '982001234' }, 'mobileNumber'],
    ['an e-mail address that is none', { ...named, emailAddress: 'kiran.xerox' }, 'emailAddress'],
  ])('stops at %s', (_case, form, field) => {
    expect(checkVendorForm(form)).toEqual({ ok: false, field });
  });

  it('posts a vendor with only a name with the other five members null', () => {
    // Empty text and null both go out as null, and mobileNumber and emailAddress are handed over
    // as contactNo and email.
    expect(checkVendorForm({ ...named, address: '', landmark: null })).toEqual({
      ok: true,
      record: {
        vendorName: 'Kiran Xerox',
        address: null,
        landmark: null,
        pincode: null,
        contactNo: null,
        email: null,
      },
    });
  });

  it('judges the pincode and the number by their length alone', () => {
    // Six letters pass as a pincode, and "98-2001234" passes with nine digits because the hyphen
    // makes ten characters.
    const form = {
      ...named,
      address: 'Link Road',
      pincode: 'ABCDEF',
      mobileNumber: '98-2001234',
      emailAddress: 'k@x.in',
    };
    expect(checkVendorForm(form)).toEqual({
      ok: true,
      record: {
        vendorName: 'Kiran Xerox',
        address: 'Link Road',
        landmark: null,
        pincode: 'ABCDEF',
        contactNo: '98-2001234',
        email: 'k@x.in',
      },
    });
  });
});

describe('the edits of the vendor popup', () => {
  const typed: VendorEdit[] = [
    { type: 'typed', name: 'vendorName', text: 'Kiran Xerox' },
    { type: 'typed', name: 'pincode', text: '40005' },
    { type: 'typed', name: 'mobileNumber', text: '982001234' },
  ];
  // Shared by the tests below; the reducer returns a new object each time, so no case alters it
  // for the next.
  const form = typed.reduce(vendorFormReducer, START_VENDOR_FORM);

  // The second member holds what the failure should change. Both the pincode and the number are
  // too short here, so comparing the whole form shows that only the reported one is emptied, and
  // that a failed name keeps its text.
  it.each<[VendorField, Partial<VendorFormValues>]>([
    ['pincode', { pincode: '' }],
    ['mobileNumber', { mobileNumber: '' }],
    ['vendorName', {}],
  ])('empties the failed field %s (the name excepted) and marks it alone', (field, emptied) => {
    expect(vendorFormReducer(form, { type: 'failedCheck', field })).toEqual({
      ...form,
      ...emptied,
      marked: field,
    });
  });

  it('clears the mark by typing in its own field only', () => {
    const failed = vendorFormReducer(form, { type: 'failedCheck', field: 'pincode' });
    // Typing an address leaves the pincode's mark in place. One digit in the pincode removes it,
    // though "4" is still too short: length is judged again only at the next check.
    expect(vendorFormReducer(failed, { type: 'typed', name: 'address', text: 'x' }).marked).toBe('pincode');
    expect(vendorFormReducer(failed, { type: 'typed', name: 'pincode', text: '4' }).marked).toBeNull();
  });
});
