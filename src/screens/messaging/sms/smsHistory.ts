import { firstCharacterUpperCaseInSentance } from '@/widgets/CommonUtilities';
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { localDateText } from '@/service/localDates';
import { asRecord, listMember, memberOf, shownText } from '@/service/replyValues';
import { localDateTimeMs, readLocalDateTime, serviceDateText } from '@/service/ServiceDateTime';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';

dayjs.extend(advancedFormat);

// The text messages that the branch sent on one day, with the day's counters.

/** The day asked for and how many rows: every request starts at row 0. */
export interface HistoryQuery {
  date: Date;
  limit: number;
}

/** How many more rows each request asks for. */
export const HISTORY_PAGE = 10;

export function onGetSMSHistoryListAction(session: SessionParameters, query: HistoryQuery): RequestStep {
  return serviceRequest('GET_SMS_HISTORY_LIST', session, {
    json: {
      branchId: session.branchId,
      date: localDateText(query.date, 'MM-DD-YYYY'),
      start: 0,
      limit: query.limit,
    },
  });
}

export interface SMSHistoryRow {
  /** "" when the service sends no name. */
  receiverName: string;
  receiverNumber: string;
  /** The name with capital initials and the number in brackets, as the row shows them. */
  receiverLine: string;
  receiverMessage: string;
  /** "Success" for a delivered message, else the service's reason. */
  errorMessage: string;
  /** The date and time text of the entry's date-time record. */
  messageDate: string;
}

export interface SMSHistory {
  rows: SMSHistoryRow[];
  totalSent: string;
  success: string;
  failed: string;
}

/** When a row's message went, read as the phone's local time; null when it cannot be read. */
export const sentAt = (row: SMSHistoryRow): Dayjs | null => readLocalDateTime(row.messageDate);

/** Latest first; rows whose time cannot be read go last; rows of the same time keep their order. */
function latestFirst(a: { at: number | null }, b: { at: number | null }): number {
  if (a.at === null || b.at === null) return (a.at === null ? 1 : 0) - (b.at === null ? 1 : 0);
  return b.at - a.at;
}

/**
 * The rows and counters of a history reply. A reply without a `SmsHistory` list has no rows;
 * entries that are not records are skipped.
 */
export function readSMSHistory(reply: unknown): SMSHistory {
  const rows = (listMember(reply, 'SmsHistory') ?? [])
    .filter((entry) => asRecord(entry) !== null)
    .map((entry): SMSHistoryRow => ({
      receiverName: shownText(memberOf(entry, 'name')),
      receiverNumber: shownText(memberOf(entry, 'number')),
      receiverLine: `${firstCharacterUpperCaseInSentance(shownText(memberOf(entry, 'name')))} (${shownText(memberOf(entry, 'number'))})`,
      receiverMessage: shownText(memberOf(entry, 'massage')),
      errorMessage: shownText(memberOf(entry, 'errorMessage')),
      messageDate: serviceDateText(memberOf(entry, 'date')),
    }))
    .map((row) => ({ row, at: localDateTimeMs(row.messageDate) }))
    .sort(latestFirst)
    .map(({ row }) => row);
  return {
    rows,
    totalSent: shownText(memberOf(reply, 'TotalSent')),
    success: shownText(memberOf(reply, 'Success')),
    failed: shownText(memberOf(reply, 'Failed')),
  };
}

const sameRow = (a: SMSHistoryRow, b: SMSHistoryRow) =>
  a.receiverName === b.receiverName &&
  a.receiverNumber === b.receiverNumber &&
  a.receiverMessage === b.receiverMessage &&
  a.errorMessage === b.errorMessage &&
  a.messageDate === b.messageDate;

/**
 * The rows of a new reply, each row that equals the one shown at its place being that shown row
 * itself: after "Load More" only the rows that changed, and the new ones, are drawn again.
 */
export function keepShownRows(
  shown: readonly SMSHistoryRow[] | null,
  rows: SMSHistoryRow[],
): SMSHistoryRow[] {
  if (!shown) return rows;
  return rows.map((row, at) => {
    const before = shown[at];
    return before !== undefined && sameRow(before, row) ? before : row;
  });
}

/** Whether "Load More" shows: while the rows are awaited, and when the last reply filled the limit. */
export function showLoadMore(rows: readonly unknown[] | null, historyLimit: number): boolean {
  return rows === null || rows.length >= historyLimit;
}

/** Only the exact text "Success" is a delivered message. */
export const isDelivered = (row: SMSHistoryRow) => row.errorMessage === 'Success';

/** The day of the date bar: "Tuesday 5th, January 2027". */
export const historyDayText = (date: Date) => dayjs(date).format('dddd Do, MMMM YYYY');

/** A card's date and time, "5th, January 2027" and "09:05 PM", or "-" when unreadable. */
export function cardDateTexts(row: SMSHistoryRow): { day: string; time: string } {
  const at = sentAt(row);
  return at ? { day: at.format('Do, MMMM YYYY'), time: at.format('hh:mm A') } : { day: '-', time: '-' };
}
