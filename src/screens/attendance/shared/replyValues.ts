// Readers for loose reply members: the service sends flags as booleans, numbers or texts, and lists
// that may be missing.

/** A reply member counts as set when it is true, a non-zero number or a non-empty text. */
export function isSetMember(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/** A record's member, or undefined when the value is not a record. */
export function memberOf(value: unknown, name: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return (value as Record<string, unknown>)[name];
}

/** A record's list member; null when the member is missing, null or not a list. */
export function listMember(value: unknown, name: string): unknown[] | null {
  const list = memberOf(value, name);
  return Array.isArray(list) ? list : null;
}

/** The `status` of a save reply, read as a set or unset flag. */
export function replyStatusIsSet(reply: unknown): boolean {
  return isSetMember(memberOf(reply, 'status'));
}
