// Small readers of reply values. Replies come from the institute's service and may lack members or
// hold odd ones, so each reader takes any value and never throws.

export { receivedValue, serviceValue, type ServiceValue } from './serviceValue';

/** A record, or null for anything else (lists included). */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Whether a value holds members: a record, or a list read as a record by its indexes (the service
 * writes an empty record as an empty list).
 */
export function isRecordOrList(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A record's member, or undefined when the value is not a record. */
export function memberOf(value: unknown, name: string): unknown {
  return asRecord(value)?.[name];
}

/** A list, or an empty list for anything else. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A record's list member; null when the member is missing, null or not a list. */
export function listMember(value: unknown, name: string): unknown[] | null {
  const list = memberOf(value, name);
  return Array.isArray(list) ? list : null;
}

/** A text as it is, a finite number as its decimal text; anything else is no text (null). */
export function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A value shown as it comes: a text as it is, a number in decimal, anything else as "". */
export function shownText(value: unknown): string {
  return textOrNull(value) ?? '';
}

/**
 * The "set" rule of flags such as `status`, `hasAttendance` and `isCancel`: set when true, a
 * non-zero number or a non-empty text; false, 0, null, "", a record, a list or nothing are not.
 */
export function isSetMember(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/**
 * The "truthy" rule: like the "set" rule, but a record or a list counts as well (the academic
 * year's `status`, the timetable's `status`).
 */
export function isTruthyMember(value: unknown): boolean {
  return Boolean(value);
}

/** The `status` of a save reply, read by the "set" rule. */
export function replyStatusIsSet(reply: unknown): boolean {
  return isSetMember(memberOf(reply, 'status'));
}

const WHOLE_NUMBER = /^\d+$/;

function compareWholeNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The members of a record (or of a list, by index) as [name, value] pairs in listing order:
 * members whose names are whole numbers first, in ascending numeric order, then the others in
 * the order the reply gave them.
 */
export function orderedMembers(record: object): [string, unknown][] {
  const entries = Object.entries(record);
  const numbered = entries.filter(([name]) => WHOLE_NUMBER.test(name));
  const named = entries.filter(([name]) => !WHOLE_NUMBER.test(name));
  numbered.sort(([a], [b]) => compareWholeNumbers(a, b));
  return [...numbered, ...named];
}
