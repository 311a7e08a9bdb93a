import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/SessionRecord';
import {
  isRecordOrList,
  listMember,
  memberOf,
  serviceValue,
  shownText,
  type ServiceValue,
} from '@/service/replyValues';

// The batches of the session's branch and the institute's faculty members: two list requests that
// several features share, with readers for their replies.

/** The branch's batches: `branchId` goes as the stored text. */
export function onGetBatchListAction(session: SessionParameters): RequestStep {
  return serviceRequest('GET_BATCH_DATA', session, { json: { branchId: session.branchId } });
}

/** The institute's faculty members: a POST without any body; only the header names the user. */
export function onGetFacultyListAction(session: SessionParameters): RequestStep {
  return serviceRequest('GET_FACULTY_LIST', session);
}

/** One batch of `batchListEntity`; `id` travels on as the service sent it. */
export interface BatchRow {
  id: ServiceValue;
  name: string;
}

/** One faculty member of the faculty list; `id` is kept as sent (compared by type and value). */
export interface FacultyRow {
  id: ServiceValue;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/**
 * The batches of a batch-list reply, in the service's order, or null when the value is no reply
 * (the slice's starting empty record, or a reply without `batchListEntity`). Entries that are not
 * records are skipped.
 */
export function readBatchList(reply: unknown): BatchRow[] | null {
  const entries = listMember(reply, 'batchListEntity');
  if (!entries) return null;
  return entries
    .filter(isRecordOrList)
    .map((entry) => ({ id: serviceValue(memberOf(entry, 'id')), name: shownText(memberOf(entry, 'name')) }));
}

/** The rows of a faculty-list reply (itself a list), or null when the reply is not a list. */
export function readFacultyList(reply: unknown): FacultyRow[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecordOrList).map((entry) => ({
    id: serviceValue(memberOf(entry, 'id')),
    firstName: shownText(memberOf(entry, 'firstName')),
    lastName: shownText(memberOf(entry, 'lastName')),
    phoneNumber: shownText(memberOf(entry, 'phoneNumber')),
  }));
}

/** How a faculty member is shown: first name, one blank, last name. */
export function facultyFullName(row: Pick<FacultyRow, 'firstName' | 'lastName'>): string {
  return `${row.firstName} ${row.lastName}`;
}
