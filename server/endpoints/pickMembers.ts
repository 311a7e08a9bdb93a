/** The named members of a stored record, in the order named: what a reply shows of it. */
export function pickMembers<T extends object, K extends keyof T>(record: T, names: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const name of names) picked[name] = record[name];
  return picked;
}
