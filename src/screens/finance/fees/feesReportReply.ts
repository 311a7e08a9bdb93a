import {
  asRecord,
  isSetMember,
  listMember,
  memberOf,
  serviceValue,
  shownText,
  type ServiceValue,
} from '@/service/replyValues';
import { convertCurrency, firstCharacterUpperCaseInSentance } from '@/widgets/CommonUtilities';
import type { FeeTotalsProps } from './FeeTotals';

/** One student of a batch's fee report, as its row shows it; amounts in rupees as written. */
export interface FeeReportRow {
  /** The row's place in the reply, for the list. */
  key: string;
  /** Passed on unchanged to the pay fees screen. */
  id: ServiceValue;
  firstname: string;
  middleName: string;
  lastname: string;
  /** `shownStudentName`, `rawStudentName` and `studentInitials` of the name parts. */
  shownName: string;
  rawName: string;
  initials: string;
  /** "m" for the male picture; anything else shows the female one. */
  gender: string;
  duedate: string;
  totalfees: string;
  paidfees: string;
  remaingfees: string;
  discount: string;
}

/** What the fee report list shows of a reply: the rows (none without a report) and the totals. */
export interface FeesReport extends FeeTotalsProps {
  rows: FeeReportRow[];
}

/** Ascending by character codes, so "Z" comes before "a". */
const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function feeReportRow(entry: Record<string, unknown>, index: number): FeeReportRow {
  const names = {
    firstname: shownText(entry.firstname),
    middleName: shownText(entry.middleName),
    lastname: shownText(entry.lastname),
  };
  return {
    key: String(index),
    id: serviceValue(entry.id),
    ...names,
    shownName: shownStudentName(names),
    rawName: rawStudentName(names),
    initials: studentInitials(names),
    gender: shownText(entry.gender),
    duedate: shownText(entry.duedate),
    totalfees: convertCurrency(entry.totalfees),
    paidfees: convertCurrency(entry.paidfees),
    remaingfees: convertCurrency(entry.remaingfees),
    discount: convertCurrency(entry.discount),
  };
}

/**
 * A fee report reply: with `status` set, the students of `studentfeeslist` sorted by first name
 * (a missing list gives none) and the batch totals; otherwise no rows. Entries that are not
 * records are skipped; a missing name part counts as an empty text.
 */
export function readFeesReport(reply: unknown): FeesReport {
  const totals = {
    totalFees: convertCurrency(memberOf(reply, 'totalfees')),
    paidFees: convertCurrency(memberOf(reply, 'paidfees')),
    remainingFees: convertCurrency(memberOf(reply, 'remaingfees')),
  };
  if (!isSetMember(memberOf(reply, 'status'))) return { rows: [], ...totals };
  const rows = (listMember(reply, 'studentfeeslist') ?? [])
    .map((entry, index) => {
      const record = asRecord(entry);
      return record ? feeReportRow(record, index) : null;
    })
    .filter((row): row is FeeReportRow => row !== null)
    .sort((a, b) => byCharacterCodes(a.firstname, b.firstname));
  return { rows, ...totals };
}

type NameParts = Pick<FeeReportRow, 'firstname' | 'middleName' | 'lastname'>;

/** The name as the row shows it: each part capitalised, joined by single blanks. */
export const shownStudentName = (row: NameParts) =>
  [row.firstname, row.middleName, row.lastname].map(firstCharacterUpperCaseInSentance).join(' ');

/** The name handed to the pay fees screen: the parts as the service wrote them. */
export const rawStudentName = (row: NameParts) => `${row.firstname} ${row.middleName} ${row.lastname}`;

/** The initials over the row's picture: the first letters of the first and the last name. */
export const studentInitials = (row: NameParts) =>
  firstCharacterUpperCaseInSentance(row.firstname.charAt(0)) +
  firstCharacterUpperCaseInSentance(row.lastname.charAt(0));
