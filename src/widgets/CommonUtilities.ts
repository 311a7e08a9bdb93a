import { AppConfig } from '@/config/AppConfig';
import { getPlatform } from '@/platform';

// Small helpers that turn service values into display texts. Service values arrive untested, so
// each helper takes any value and never throws.

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return numberText(value);
  return '';
}

/** A number in its shortest decimal form that reads back as the same number, never in exponent form. */
function numberText(value: number): string {
  const plain = String(value);
  if (!/e/i.test(plain)) return plain;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The first character upper-cased, the rest unchanged. */
export function firstCharacterUpperCase(value: unknown): string {
  const text = textOf(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Every run that begins with an ASCII word character and goes on through the following non-blank
 * characters: its first character upper-cased, the others lower-cased. Blanks, and what stands
 * before a run's first word character, stay as they are.
 */
export function firstCharacterUpperCaseInSentance(value: unknown): string {
  return textOf(value).replace(
    /[A-Za-z0-9_]\S*/g,
    (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase(),
  );
}

/** A ten-digit number as "+91 XX XXX XXXXX"; anything else gives no result. */
export function mobileNumberFormat(value: unknown): string | undefined {
  const digits = textOf(value).replace(/[^0-9]/g, '');
  if (digits.length !== 10) return undefined;
  return `+91 ${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`;
}

/** A number's digits that are ten national ones: alone, or after the country code 91 or a 0. */
const NATIONAL_DIGITS = /^(?:91|0)?([0-9]{10})$/;

/**
 * The ten national digits of a number as `mobileNumberFormat` shows them, also when they follow a
 * leading "+91", "91" or "0", whatever stands between the digits. Anything else gives no result.
 */
export function nationalNumberFormat(value: unknown): string | undefined {
  const national = NATIONAL_DIGITS.exec(textOf(value).replace(/[^0-9]/g, ''))?.[1];
  return national === undefined ? undefined : mobileNumberFormat(national);
}

/** Groups integer digits the Indian way: the last three, then pairs from the right. */
function indianGrouping(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/**
 * A rupee amount: "₹ ", the sign, the digits grouped the Indian way, the fraction exactly as
 * written, and "/-". A text that is not an amount is shown as it stands between the same marks.
 */
export function convertCurrency(value: unknown): string {
  const text = textOf(value).trim();
  const dot = text.indexOf('.', 1);
  const fraction = dot >= 1 ? text.slice(dot) : '';
  const whole = dot >= 1 ? text.slice(0, dot) : text;
  const negative = whole.startsWith('-');
  const magnitude = negative ? whole.slice(1) : whole;
  if (!/^\d*$/.test(magnitude) || !/^(\.\d*)?$/.test(fraction) || (magnitude === '' && fraction === '')) {
    return `₹ ${text}/-`;
  }
  const digits = magnitude || '0';
  return `₹ ${negative ? '-' : ''}${indianGrouping(digits)}${fraction}/-`;
}

/** Whether the text is an e-mail address. */
export function validateEmail(value: unknown): boolean {
  return typeof value === 'string' && AppConfig.regex.EMAIL_REGEX.test(value);
}

/** The text after the last "/" of a path, or the whole path. */
export function getFileNameFromUrl(value: unknown): string {
  const text = textOf(value);
  return text.slice(text.lastIndexOf('/') + 1);
}

/** Dials the number at once. Asking for the permission is the caller's work. */
export function makeCallToPerson(phoneNumber: unknown): void {
  getPlatform().phone.callNow(textOf(phoneNumber));
}
