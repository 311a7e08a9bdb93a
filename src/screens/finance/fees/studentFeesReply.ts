import dayjs, { type Dayjs } from 'dayjs';
import {
  asRecord,
  listMember,
  memberOf,
  serviceValue,
  shownText,
  type ServiceValue,
} from '@/service/replyValues';
import { readLocalDateTime, readServiceDateTime, serviceDateText } from '@/service/ServiceDateTime';
import { convertCurrency } from '@/widgets/CommonUtilities';
import type { FeeTotalsProps } from './FeeTotals';

/** A student's fee record: amounts are kept as sent, the dates as `ServiceDateTime` records. */
export interface FeeRecord {
  /** Posted back as the payment's `studentId`. */
  id: ServiceValue;
  createAt: ServiceValue;
  courseFees: ServiceValue;
  discount: ServiceValue;
  totalFees: ServiceValue;
  paidFees: ServiceValue;
  /** Still to pay: the payment form's upper limit. */
  remainingFees: ServiceValue;
  /** The next due date; null when nothing is due. */
  payOnDate: ServiceValue;
}

/** One payment of the history, in the service's order. */
export interface PaidFeesEntry {
  paidAmount: unknown;
  chequeNo: unknown;
  paymentMode: unknown;
  /** The `date` text of `paymentDate`. */
  paymentDate: string;
}

/** One line of the fee card: a label and its value. */
export interface FeeCardLine {
  label: string;
  value: string;
}

/** What the fee screen shows of a fee record and its payments, ready to draw. */
export interface FeeCardTexts {
  /** The student card's lines: admission date, course fees, discount, total fees. */
  lines: FeeCardLine[];
  totals: FeeTotalsProps;
  /** `remainingFeesLine` of the record. */
  remainingLine: string;
  /** `paidFeesLine` of each payment, in order. */
  paidLines: { number: string; text: string }[];
}

export interface StudentFeesDetails {
  /** Null when the reply holds no fee record: "No Fees Report Found!". */
  studentFeesDetails: FeeRecord | null;
  paidFeesList: PaidFeesEntry[];
  /** The receipt number offered to the payment form, as text ("" for none). */
  lastReceiptNo: string;
  /** What the screen shows of the record; null with it. */
  card: FeeCardTexts | null;
}

const FEE_RECORD_MEMBERS = [
  'id',
  'createAt',
  'courseFees',
  'discount',
  'totalFees',
  'paidFees',
  'remainingFees',
  'payOnDate',
] as const;

function readFeeRecord(value: unknown): FeeRecord | null {
  const record = asRecord(value);
  if (!record) return null;
  const picked = {} as FeeRecord;
  for (const name of FEE_RECORD_MEMBERS) picked[name] = serviceValue(record[name]);
  return picked;
}

/**
 * A details reply: the fee record (null when it is missing or no record), the payments of
 * `paidDetail` in order (none when it is missing; entries that are not records are skipped)
 * and the last receipt number.
 */
export function readStudentFeesDetails(reply: unknown): StudentFeesDetails {
  const paidFeesList = (listMember(reply, 'paidDetail') ?? []).flatMap((value) => {
    const entry = asRecord(value);
    if (!entry) return [];
    return [
      {
        paidAmount: entry.amount,
        chequeNo: entry.chequeno,
        paymentMode: entry.paymentMode,
        paymentDate: shownText(memberOf(entry.paymentDate, 'date')),
      },
    ];
  });
  const record = readFeeRecord(memberOf(reply, 'studentFeesDetails'));
  return {
    studentFeesDetails: record,
    paidFeesList,
    lastReceiptNo: shownText(memberOf(reply, 'lastReceiptNo')),
    card: record ? feeCardTexts(record, paidFeesList) : null,
  };
}

function feeCardTexts(record: FeeRecord, paidFeesList: readonly PaidFeesEntry[]): FeeCardTexts {
  return {
    lines: [
      { label: 'Admission Date', value: admissionDateText(record) },
      { label: 'Course Fees', value: convertCurrency(record.courseFees) },
      { label: 'Discount If any applicable', value: convertCurrency(record.discount) },
      { label: 'Total Fees', value: convertCurrency(record.totalFees) },
    ],
    totals: {
      totalFees: convertCurrency(record.totalFees),
      paidFees: convertCurrency(record.paidFees),
      remainingFees: convertCurrency(record.remainingFees),
    },
    remainingLine: remainingFeesLine(record),
    paidLines: paidFeesList.map(paidFeesLine),
  };
}

/** How the fee screens show a day: "05, January 2027"; no date shows empty. */
export const feeDayText = (date: Dayjs | Date | null) => (date ? dayjs(date).format('DD, MMMM YYYY') : '');

/** The admission date of the student card. */
export const admissionDateText = (record: FeeRecord) => feeDayText(readServiceDateTime(record.createAt));

/** The line of the remaining fees: the amount and its due date, or that nothing is due. */
export function remainingFeesLine(record: FeeRecord): string {
  if (record.payOnDate === null || record.payOnDate === undefined) return 'No any due pending.';
  const due = feeDayText(readServiceDateTime(record.payOnDate));
  return `${convertCurrency(record.remainingFees)} due on ${due}.`;
}

/** One line of the payment history: its number and its text. */
export function paidFeesLine(entry: PaidFeesEntry, index: number): { number: string; text: string } {
  const day = feeDayText(readLocalDateTime(serviceDateText({ date: entry.paymentDate })));
  const mode =
    entry.paymentMode === 1
      ? 'through by Cash.'
      : `through by Bank. (Cheque No. ${shownText(entry.chequeNo)})`;
  return { number: `${index + 1}.  `, text: `${convertCurrency(entry.paidAmount)} paid on ${day} ${mode}` };
}
