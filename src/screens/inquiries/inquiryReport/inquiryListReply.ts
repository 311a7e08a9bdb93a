import { isTruthyMember, listMember, memberOf, shownText, asRecord } from '@/service/replyValues';
import { inquiryCardOf, type InquiryCard } from './inquiryCard';

// The replies that the inquiry list reads: the list itself, and the verdicts of a delete and of
// a text message.

/**
 * The cards of a list reply's inquiries, in the order received. A refusal, or a reply without a `data`
 * list, gives none (the empty view); entries that are not records are left out.
 */
export function readInquiryList(reply: unknown): InquiryCard[] {
  if (!isTruthyMember(memberOf(reply, 'status'))) return [];
  const rows = listMember(reply, 'data') ?? [];
  return rows
    .map(asRecord)
    .filter((row) => row !== null)
    .map(inquiryCardOf);
}

export const DELETED_MESSAGE = 'Inquiry details successfully deleted! Thank you!';

/** The verdict of a delete: the fixed thanks, or the service's own message (empty without one). */
export function deleteVerdict(reply: unknown): string {
  return isTruthyMember(memberOf(reply, 'status')) ? DELETED_MESSAGE : shownText(memberOf(reply, 'message'));
}

/** The verdict of a text message: the service's message, whether it sent the message or not. */
export function smsVerdict(reply: unknown): string {
  return shownText(memberOf(reply, 'message'));
}
