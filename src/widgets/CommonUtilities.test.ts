/*
 * Feeds the display helpers tables of raw service values beside their exact results, including
 * null, undefined and malformed texts, which must give a fallback instead of throwing. Most tables
 * are plain input and output pairs. The phone table checks two formatters on the same input, so
 * the rows show where the strict one refuses a number that the lenient one still accepts. Dialling
 * goes through the test platform, which records the call for the last test to read.
 */
import { describe, expect, it } from 'vitest';
import { testPlatform } from '@test/platform';
import {
  convertCurrency,
  firstCharacterUpperCase,
  firstCharacterUpperCaseInSentance,
  getFileNameFromUrl,
  makeCallToPerson,
  mobileNumberFormat,
  nationalNumberFormat,
  validateEmail,
} from './CommonUtilities';

describe('name texts', () => {
  // A run starts at its first ASCII word character and lasts until a blank. In "(abc" it starts at
  // "a", while "ÉCOLE" starts at "C" and becomes "É" + "Cole".
  it.each([
    ['VODIR kumar', 'Vodir Kumar'],
    ["o'NEIL", "O'neil"],
    ['mary-ann', 'Mary-ann'],
    ['(abc', '(Abc'],
    ['12th STANDARD', '12th Standard'],
    ['ÉCOLE', 'ÉCole'],
    ['  two  blanks ', '  Two  Blanks '],
    ['   ', '   '],
    ['', ''],
    [null, ''],
  ])('firstCharacterUpperCaseInSentance(%j) is %j', (value, expected) => {
    expect(firstCharacterUpperCaseInSentance(value)).toBe(expected);
  });

  it.each([
    ['ramesh gupta', 'Ramesh gupta'],
    ['', ''],
    [undefined, ''],
  ])('firstCharacterUpperCase(%j) is %j', (value, expected) => {
    expect(firstCharacterUpperCase(value)).toBe(expected);
  });
});

describe('mobileNumberFormat and nationalNumberFormat', () => {
  const TEN = '+91 98 765 43210';
  // The digit count decides, not the prefix. "9198765432" has ten digits, so its 91 belongs to the
  // number; "919876543210" has twelve, so the lenient formatter drops its 91. A single leading 0
  // is dropped, two are not.
  it.each([
    ['98765-43210', TEN, TEN],
    ['98765 43210', TEN, TEN],
    [9876543210, TEN, TEN],
    ['+91 9876543210', undefined, TEN],
    ['+91-98765-43210', undefined, TEN],
    ['919876543210', undefined, TEN],
    ['098765 43210', undefined, TEN],
    ['9198765432', '+91 91 987 65432', '+91 91 987 65432'],
    ['+44 20 7946 0958', undefined, undefined],
    ['91987654321', undefined, undefined],
    ['0098765 43210', undefined, undefined],
    ['98765432101', undefined, undefined],
    ['12345', undefined, undefined],
    [null, undefined, undefined],
  ])('%j gives %j, and %j with the country code or a 0 in front', (value, mobile, national) => {
    expect(mobileNumberFormat(value)).toBe(mobile);
    expect(nationalNumberFormat(value)).toBe(national);
  });
});

describe('convertCurrency', () => {
  // The sign comes off before grouping, otherwise "-123" would count as four characters and gain a
  // comma. 1234567.5 splits into "1234567" and ".5"; its head "1234" becomes "12,34", then "567"
  // follows.
  it.each([
    [1234567.5, '₹ 12,34,567.5/-'],
    ['150.00', '₹ 150.00/-'],
    ['250.50', '₹ 250.50/-'],
    [123456, '₹ 1,23,456/-'],
    [1000, '₹ 1,000/-'],
    [999, '₹ 999/-'],
    [0, '₹ 0/-'],
    [0.5, '₹ 0.5/-'],
    [1234.5678, '₹ 1,234.5678/-'],
    [-1234567, '₹ -12,34,567/-'],
    [-1234.5, '₹ -1,234.5/-'],
    [-123, '₹ -123/-'],
    ['-45', '₹ -45/-'],
    [1e21, '₹ 1,00,00,00,00,00,00,00,00,00,000/-'],
    ['n/a', '₹ n/a/-'],
  ])('%j gives %j', (value, expected) => {
    expect(convertCurrency(value)).toBe(expected);
  });
});

describe('the other helpers', () => {
  it.each([
    ['admin@demo.tavrelo.in', true],
    ["o'neil+fees@school.co.in", true],
    ['no-at-sign.in', false],
    ['two@@at.in', false],
    [undefined, false],
  ])('validateEmail(%j) is %j', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  it.each([
    ['file:///storage/DCIM/photo_01.jpg', 'photo_01.jpg'],
    ['photo.png', 'photo.png'],
    ['folder/', ''],
  ])('getFileNameFromUrl(%j) is %j', (value, expected) => {
    expect(getFileNameFromUrl(value)).toBe(expected);
  });

  it('hands the number unchanged to the phone', () => {
    makeCallToPerson('+91 98765 43210');
    expect(testPlatform().phone.calls).toEqual(['+91 98765 43210']);
  });
});
