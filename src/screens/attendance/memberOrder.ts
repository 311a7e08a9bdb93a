// The order in which the members of a reply record are listed: members whose names are whole
// numbers first, in ascending numeric order, then the others in the order the reply gave them.

const WHOLE_NUMBER = /^\d+$/;

function compareWholeNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The members of a record (or of a list, by index) as [name, value] pairs in listing order. */
export function orderedMembers(record: object): [string, unknown][] {
  const entries = Object.entries(record);
  const numbered = entries.filter(([name]) => WHOLE_NUMBER.test(name));
  const named = entries.filter(([name]) => !WHOLE_NUMBER.test(name));
  numbered.sort(([a], [b]) => compareWholeNumbers(a, b));
  return [...numbered, ...named];
}
