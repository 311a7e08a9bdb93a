// Exact decimal arithmetic for counts and amounts read from replies: a value is kept as an
// integer of units of 10^-scale, so sums and two-decimal shares carry no floating-point drift.

export interface Decimal {
  units: bigint;
  scale: number;
}

export const ZERO: Decimal = { units: 0n, scale: 0 };

// Optional blanks, an optional sign, digits, and an optional fraction.
const LEADING_DECIMAL = /^\s*([+-]?)(\d+)(?:\.(\d*))?/;

function fromDecimalText(text: string): Decimal | null {
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  const units = BigInt(whole + fraction) * (sign === '-' ? -1n : 1n);
  return { units, scale: fraction.length };
}

/**
 * The leading decimal number of a value: a number as it is, a text from its leading digits (with
 * an optional sign and fraction). Anything else, or a text that does not begin with digits, gives null.
 */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    if (Number.isInteger(value)) return { units: BigInt(value), scale: 0 };
    const text = String(value);
    return fromDecimalText(/e/i.test(text) ? value.toFixed(20) : text);
  }
  if (typeof value === 'string') return fromDecimalText(value);
  return null;
}

function rescale(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

export function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) + rescale(b, scale), scale };
}

/** -1, 0 or 1 as `a` is less than, equal to or greater than `b`. */
export function compare(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const x = rescale(a, scale);
  const y = rescale(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function isZero(value: Decimal): boolean {
  return value.units === 0n;
}

/** The value as a plain number (for drawing). */
export function toNumber(value: Decimal): number {
  return Number(value.units) / 10 ** value.scale;
}

/** The value as decimal text without trailing zeros in its fraction (3, 2.5, -1). */
export function decimalText(value: Decimal): string {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  return add(a, { units: -b.units, scale: b.scale });
}

/** Integer division rounding an exact half up (towards the larger value); `divisor` is positive. */
function divideHalfUp(dividend: bigint, divisor: bigint): bigint {
  const doubled = 2n * dividend + divisor;
  const twice = 2n * divisor;
  const quotient = doubled / twice;
  // BigInt division truncates towards zero; floor it for negative dividends.
  return doubled % twice !== 0n && doubled < 0n ? quotient - 1n : quotient;
}

/**
 * 100 × part ÷ whole with exactly two decimals, an exact half going up (12.125 gives "12.13").
 * A whole of 0 has no share: it gives "0.00".
 */
export function percentText(part: Decimal, whole: Decimal): string {
  if (isZero(whole)) return '0.00';
  const scale = Math.max(part.scale, whole.scale);
  let numerator = rescale(part, scale) * 10_000n;
  let denominator = rescale(whole, scale);
  if (denominator < 0n) {
    numerator = -numerator;
    denominator = -denominator;
  }
  const hundredths = divideHalfUp(numerator, denominator);
  const negative = hundredths < 0n;
  const digits = (negative ? -hundredths : hundredths).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** 100 × part ÷ whole as a plain number for drawing; a whole of 0 gives no value (null). */
export function percentValue(part: Decimal, whole: Decimal): number | null {
  if (isZero(whole)) return null;
  return (toNumber(part) / toNumber(whole)) * 100;
}
