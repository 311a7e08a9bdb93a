import { leadingInteger } from '@/screens/attendance/shared/rollNumber';
import { readDecimal, toNumber } from '@/service/exactDecimal';
import { receivedValue, type ServiceValue } from '@/service/replyValues';
import { decimalShown } from '../examRow';

// The marks an exam admits, and the check of a mark while it is typed.

export interface MarkRange {
  minimum: number;
  maximum: number;
  /** As the exam list gave it; only the number 1 counts as a normal exam here. */
  examType: ServiceValue;
}

/**
 * The range of an exam: up to its total; down to 0, or for a negative-mark exam (the number 2,
 * not the text) down to minus the whole part of the total (a total of 50.5 admits -50 to 50.5).
 */
export function markRange(totalMarks: number, examType: ServiceValue): MarkRange {
  const minimum = receivedValue(examType) === 2 ? 0 - (leadingInteger(totalMarks) ?? 0) : 0;
  return { minimum: minimum + 0, maximum: totalMarks, examType };
}

export type MarkCheck = { accepted: true } | { accepted: false; message: string };

/**
 * A typed mark against the range, by its leading decimal number: above the maximum or below the
 * minimum it is refused with the message the field shows in its place; a text without a leading
 * number ("", "-", ".") is accepted as it is, for the save to judge.
 */
export function checkMark(text: string, range: MarkRange): MarkCheck {
  const decimal = readDecimal(text);
  if (decimal === null) return { accepted: true };
  const mark = toNumber(decimal);
  if (mark > range.maximum) {
    return { accepted: false, message: `Doesn't allow to enter greater then ${decimalShown(range.maximum)}` };
  }
  if (mark < range.minimum) {
    const wording =
      receivedValue(range.examType) === 1
        ? "Doesn't allow to enter less then "
        : "Doesn't allow to greater then ";
    return { accepted: false, message: `${wording}${decimalShown(range.minimum)}` };
  }
  return { accepted: true };
}

/** Whether a mark is a number as a whole text ("45", "-3", "17.5"; not "", "-", ".", "45a" or "45."). */
export function isMarkNumber(text: string): boolean {
  return /^[+-]?\d+(\.\d+)?$/.test(text);
}
