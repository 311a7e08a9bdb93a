// Roll numbers: the service sends them as numbers or loose texts, and lists are ordered by them.

/**
 * The leading integer of a value, read from its text form: optional blanks, an optional sign, then
 * digits up to the first other character ("12b" gives 12; a number gives its whole part). A value
 * whose text does not begin that way gives null.
 */
export function leadingInteger(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return Math.trunc(value) + 0;
  }
  const text = typeof value === 'string' ? value : String(value);
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match?.[1]) return null;
  // "+0" and "-0" both read as 0.
  return Number(match[1]) + 0;
}

/** A row's roll number: a whole number; '' when the student has none; null when it reads as none. */
export type RollNumber = number | '' | null;

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The roll number of a student entry: the leading integer of `rollNumber`; when that is null or
 * empty, the leading integer of the fallback member (`admissionNo`, or `studentNo` for batch
 * attendance) when it is given; otherwise an empty text.
 */
export function rollNumberOf(rollNumber: unknown, fallback: unknown): RollNumber {
  if (!isBlank(rollNumber)) return leadingInteger(rollNumber);
  if (!isBlank(fallback)) return leadingInteger(fallback);
  return '';
}

/**
 * The items ascending by roll number (2 before 10); items without a number ('' or null) come
 * after the numbered ones. Equal roll numbers, and the items without one, keep their order.
 * Returns a new list.
 */
export function sortByRollNumber<T>(items: readonly T[], rollOf: (item: T) => RollNumber): T[] {
  const keyed = items.map((item, index) => ({ item, index, roll: rollOf(item) }));
  keyed.sort((a, b) => {
    const aNumbered = typeof a.roll === 'number';
    const bNumbered = typeof b.roll === 'number';
    if (aNumbered && bNumbered && a.roll !== b.roll) return (a.roll as number) - (b.roll as number);
    if (aNumbered !== bNumbered) return aNumbered ? -1 : 1;
    return a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}
