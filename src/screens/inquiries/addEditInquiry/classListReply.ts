import {
  asRecord,
  isTruthyMember,
  listMember,
  memberOf,
  serviceValue,
  shownText,
  type ServiceValue,
} from '@/service/replyValues';

/** A class of the branch: its id exactly as the service gave it, and its name. */
export interface ClassRow {
  id: ServiceValue;
  name: string;
}

/**
 * The classes of a class-list reply, in the order received. A refusal, or a reply without a
 * `classlist` list, gives none; entries that are not records are left out.
 */
export function readClassList(reply: unknown): ClassRow[] {
  if (!isTruthyMember(memberOf(reply, 'status'))) return [];
  return (listMember(reply, 'classlist') ?? [])
    .map(asRecord)
    .filter((entry) => entry !== null)
    .map((entry) => ({ id: serviceValue(entry.id), name: shownText(entry.name) }));
}
