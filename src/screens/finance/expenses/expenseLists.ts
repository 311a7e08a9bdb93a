import { AppConfig } from '@/config/AppConfig';
import { asList, asRecord, listMember, memberOf, replyStatusIsSet, shownText } from '@/service/replyValues';

// The readers of the expense form's lists: the payment modes, categories and vendors of the list
// request, and the whole category or vendor list that a successful post sends back.

/** An id as the service sends it; it goes back unchanged. */
export type EntryId = string | number;

/** One entry of a dropdown: its id and the name it shows. */
export interface DropdownEntry {
  id: EntryId;
  name: string;
}

export interface ExpenseDropdownLists {
  paymentModes: DropdownEntry[];
  categories: DropdownEntry[];
  vendors: DropdownEntry[];
}

const isEntryId = (value: unknown): value is EntryId =>
  typeof value === 'string' || typeof value === 'number';

/** The entries of a list that have an id; any other value gives no entries. */
function readEntries(list: unknown, nameMember: string): DropdownEntry[] {
  return asList(list).flatMap((entry) => {
    const id = memberOf(entry, 'id');
    return asRecord(entry) && isEntryId(id) ? [{ id, name: shownText(memberOf(entry, nameMember)) }] : [];
  });
}

/** The three lists of the list request: all empty for a refusal, and each missing one empty. */
export function readExpenseDropdownLists(reply: unknown): ExpenseDropdownLists {
  if (!replyStatusIsSet(reply)) return { paymentModes: [], categories: [], vendors: [] };
  return {
    paymentModes: readEntries(memberOf(reply, 'paymentMode'), 'mode'),
    categories: readEntries(memberOf(reply, 'categories'), 'categoryName'),
    vendors: readEntries(memberOf(reply, 'vendors'), 'vendorName'),
  };
}

/** What a category or vendor post gives the form. */
export type ListPostOutcome =
  /** The service's whole new list, in place of the form's. */
  | { kind: 'replaced'; list: DropdownEntry[] }
  /** Saved, but the reply holds no list: the form's list stays. */
  | { kind: 'kept' }
  /** Refused, with the service's words. */
  | { kind: 'refused'; message: string };

/** The text of a refusal: the service's message, or the configured failure text without one. */
export function refusalMessage(reply: unknown): string {
  const message = memberOf(reply, 'message');
  return typeof message === 'string' && message !== '' ? message : AppConfig.invalidError;
}

function readListPost(reply: unknown, listName: string, nameMember: string): ListPostOutcome {
  if (!replyStatusIsSet(reply)) return { kind: 'refused', message: refusalMessage(reply) };
  const list = listMember(reply, listName);
  return list === null ? { kind: 'kept' } : { kind: 'replaced', list: readEntries(list, nameMember) };
}

export const readCategoryPost = (reply: unknown) => readListPost(reply, 'categoryList', 'categoryName');
export const readVendorPost = (reply: unknown) => readListPost(reply, 'vendorList', 'vendorName');
