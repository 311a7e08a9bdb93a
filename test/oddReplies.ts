// Replies that the service may send in place of the one a screen expects, made from a well-formed
// sample reply, and the checks that a screen lives through them.
import { screen } from '@testing-library/react';
import { vi } from 'vitest';

/** Where a value stands inside a reply: member names (or places in a list) from the top. */
export type ReplyPath = readonly (string | number)[];

/** Stands for a member left out of its record (or an item left out of its list). */
export const MISSING = Symbol('missing');

/** What a member may hold in place of its value: nothing, or a value of another type. */
export const ODD_VALUES: readonly unknown[] = [
  MISSING,
  null,
  true,
  0,
  -7.5,
  '',
  'x',
  [],
  {},
  [1, 'x'],
  { x: 1 },
];

/**
 * How the screen must end after an odd reply:
 * - `warning`: the request failed, and the warning tells so;
 * - `empty`: a reply without any entry: the warning, or the screen's empty state;
 * - `settled`: the warning, or the screen's empty or normal state: no spinner is left alone;
 * - `entries`: the list shows without a warning, the sample's first entry among the rows.
 */
export type Outcome = 'warning' | 'empty' | 'settled' | 'entries';

export interface OddReply {
  /** What the reply is, as the test names it. */
  name: string;
  status?: number;
  /** The JSON body; `text`, when given, is sent as it is instead. */
  body?: unknown;
  text?: string;
  outcome: Outcome;
}

/** A record, or a list. */
type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

const memberValue = (value: Container, key: string | number): unknown =>
  (value as Record<string | number, unknown>)[key];

const membersOf = (value: Container): [string | number, unknown][] =>
  Array.isArray(value) ? value.map((item, index) => [index, item]) : Object.entries(value);

export function valueAt(value: unknown, path: ReplyPath): unknown {
  return path.reduce<unknown>(
    (inner, key) => (isContainer(inner) ? memberValue(inner, key) : undefined),
    value,
  );
}

/** A copy of `value` with `replacement` at `path`; `MISSING` leaves the member out. */
export function withValueAt(value: unknown, path: ReplyPath, replacement: unknown): unknown {
  const [key, ...rest] = path;
  if (key === undefined) return replacement;
  if (!isContainer(value)) return value;
  const inner = withValueAt(memberValue(value, key), rest, replacement);
  if (Array.isArray(value)) {
    const copy: unknown[] = [...value];
    if (inner === MISSING) copy.splice(Number(key), 1);
    else copy[Number(key)] = inner;
    return copy;
  }
  const copy: Record<string, unknown> = { ...value };
  if (inner === MISSING) delete copy[key];
  else copy[key] = inner;
  return copy;
}

/** The paths of the values inside `value` that `keep` chooses, depth first, in member order. */
function pathsWithin(value: unknown, keep: (inner: unknown) => boolean, at: ReplyPath = []): ReplyPath[] {
  if (!isContainer(value)) return [];
  return membersOf(value).flatMap(([key, inner]) => {
    const path = [...at, key];
    return [...(keep(inner) ? [path] : []), ...pathsWithin(inner, keep, path)];
  });
}

const isLeaf = (value: unknown) => !isContainer(value);

const startsWith = (path: ReplyPath, prefix: ReplyPath) => prefix.every((key, index) => path[index] === key);

/** A list as a record by its places, a record as the list of its values. */
function otherKind(value: Container): Container {
  return Array.isArray(value)
    ? Object.fromEntries(value.map((item, index) => [index, item]))
    : Object.values(value);
}

/** An empty container of the same kind. */
const emptyLike = (value: Container): Container => (Array.isArray(value) ? [] : {});

const described = (value: unknown): string => {
  if (value === MISSING) return 'left out';
  if (Array.isArray(value)) return value.length === 0 ? 'an empty list' : 'a list';
  if (isContainer(value)) return Object.keys(value).length === 0 ? 'an empty record' : 'a record';
  return JSON.stringify(value);
};

/**
 * Copies of `value` in which each of `paths` takes each odd value once: the k-th copy gives the
 * i-th path the odd value k + i, so that one copy holds many kinds of odd member at once.
 */
function rotations(value: unknown, paths: readonly ReplyPath[], odd: readonly unknown[]): unknown[] {
  if (paths.length === 0) return [];
  return odd.map((_, k) =>
    paths.reduce<unknown>((copy, path, i) => withValueAt(copy, path, odd[(k + i) % odd.length]), value),
  );
}

/** Entries that are not records. */
const NOT_RECORDS: readonly unknown[] = [null, 7, 'x', true, [], ['x']];

/** The failures every request kind shares: the warning must show. */
const FAILURES: readonly OddReply[] = [
  { name: 'null', body: null, outcome: 'warning' },
  { name: 'the text "error"', body: 'error', outcome: 'warning' },
  // A failure word of the sign-in only: for every other kind a reply that cannot be read.
  { name: 'the text "invalidUser"', body: 'invalidUser', outcome: 'warning' },
  { name: 'status 500', status: 500, body: 'error', outcome: 'warning' },
  { name: 'a body that is no JSON', text: '<html><body>Bad Gateway</body></html>', outcome: 'warning' },
];

/** A reply of the wrong kind as a whole. */
function wrongKinds(sample: unknown): OddReply[] {
  const replies: OddReply[] = [7, 'x'].map((body) => ({
    name: `the reply ${JSON.stringify(body)}`,
    body,
    outcome: 'empty',
  }));
  if (isContainer(sample)) {
    const other = otherKind(sample);
    replies.push(
      { name: `the reply as ${described(other)}`, body: other, outcome: 'settled' },
      { name: `the reply as ${described(emptyLike(other))}`, body: emptyLike(other), outcome: 'empty' },
    );
    if (!Array.isArray(sample))
      replies.push({ name: 'the reply inside a list', body: [sample], outcome: 'settled' });
  }
  return replies;
}

/** The containers on the way to the entries, each replaced by an odd value (or emptied). */
function oddContainers(sample: unknown, entriesAt: ReplyPath): OddReply[] {
  return entriesAt.flatMap((_, depth) => {
    const path = entriesAt.slice(0, depth + 1);
    const value = valueAt(sample, path);
    if (!isContainer(value)) return [];
    const replaced = (odd: unknown, outcome: Outcome): OddReply => ({
      name: `${path.join('.')} ${described(odd)}`,
      body: withValueAt(sample, path, odd),
      outcome,
    });
    return [
      ...[null, 'x', emptyLike(value)].map((odd) => replaced(odd, 'empty')),
      replaced(otherKind(value), 'settled'),
    ];
  });
}

/** What the members beside the entries may hold in their place. */
const ODD_FLAGS: readonly unknown[] = [MISSING, 0, 'x', { x: 1 }];

/**
 * The members beside the entries (a flag, a name, a record of totals) with odd values: first the
 * values, then the records and lists that hold them.
 */
function oddFlags(sample: unknown, entriesAt: ReplyPath): OddReply[] {
  const beside = (path: ReplyPath) => !startsWith(path, entriesAt) && !startsWith(entriesAt, path);
  const flags = pathsWithin(sample, isLeaf).filter(beside);
  const holders = pathsWithin(sample, isContainer).filter(beside);
  return [...rotations(sample, flags, ODD_FLAGS), ...rotations(sample, holders, ODD_FLAGS)].map(
    (body, k) => ({
      name: `members beside the entries with odd values (${k + 1})`,
      body,
      outcome: 'settled',
    }),
  );
}

/**
 * Odd entries beside the sample's first one: entries that are not records, and copies of the first
 * whose members are of other types or left out, `perReply` entries to a reply. With `perReply` 1
 * (a screen that shows one record) each odd entry comes alone, and the outcome is `settled`.
 */
function oddEntries(sample: unknown, entriesAt: ReplyPath, perReply: number): OddReply[] {
  const entries = valueAt(sample, entriesAt);
  if (!isContainer(entries)) throw new Error(`the sample has no entries at ${entriesAt.join('.')}`);
  const [first] = membersOf(entries);
  if (!first) throw new Error('the sample has no entry');
  const [firstKey, entry] = first;
  const odd = [
    ...NOT_RECORDS,
    {},
    ...rotations(entry, pathsWithin(entry, isLeaf), ODD_VALUES),
    ...rotations(entry, pathsWithin(entry, isContainer), ODD_VALUES),
  ];
  const withFirst = perReply > 1;
  const size = withFirst ? perReply - 1 : 1;
  const chunks: unknown[][] = [];
  for (let start = 0; start < odd.length; start += size) chunks.push(odd.slice(start, start + size));
  return chunks.map((chunk, index) => {
    const items = withFirst ? [entry, ...chunk] : chunk;
    const keyed = Array.isArray(entries)
      ? items
      : Object.fromEntries(items.map((item, i) => [i === 0 ? firstKey : `${String(firstKey)}${i}`, item]));
    return {
      name: `odd entries (${index + 1} of ${chunks.length})`,
      body: withValueAt(sample, entriesAt, keyed),
      outcome: withFirst ? 'entries' : 'settled',
    };
  });
}

/**
 * The odd replies of a request whose good reply is `sample`, with its repeated entries (a list, or
 * a record of entries) at `entriesAt`. `perReply` is how many entries the screen draws at once
 * (a virtualised list draws its first ten).
 */
export function oddReplies(sample: unknown, entriesAt: ReplyPath, perReply = 10): OddReply[] {
  return [
    ...FAILURES,
    ...wrongKinds(sample),
    ...oddContainers(sample, entriesAt),
    ...oddFlags(sample, entriesAt),
    ...oddEntries(sample, entriesAt, perReply),
  ];
}

/**
 * The odd replies to a post (a save) whose good reply is `sample`: the failures, replies of the
 * wrong kind, and the sample with its members of other types. A post has no entries to draw: but
 * for the failures, each ends in the verdict or in the screen as it was.
 */
export function oddPostReplies(sample: unknown): OddReply[] {
  const withOddMembers = [
    ...rotations(sample, pathsWithin(sample, isLeaf), ODD_FLAGS),
    ...rotations(sample, pathsWithin(sample, isContainer), ODD_FLAGS),
  ];
  return [
    ...FAILURES,
    ...wrongKinds(sample).map((reply): OddReply => ({ ...reply, outcome: 'settled' })),
    ...withOddMembers.map((body, k): OddReply => ({
      name: `members with odd values (${k + 1})`,
      body,
      outcome: 'settled',
    })),
  ];
}

// ---------------------------------------------------------------------------------------------
// The checks

/** What the app logs on purpose: a reply that its reader could not read counts as a failure. */
const OWN_LOGS = ['Could not read a reply:'];

/**
 * Watches for what must never happen while a screen draws: an uncaught error, and a console error
 * other than the app's own logged failures. `stop` ends the watch and gives what was seen.
 */
export function watchDrawingFaults() {
  const faults: string[] = [];
  const onError = (event: ErrorEvent) => {
    faults.push(`uncaught: ${event.message}`);
  };
  window.addEventListener('error', onError);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
    if (!OWN_LOGS.some((own) => text.startsWith(own))) faults.push(`console.error: ${text}`);
  });
  return {
    stop() {
      window.removeEventListener('error', onError);
      return faults;
    },
  };
}

/** Texts that come only from a value drawn without being read. */
const UNREAD_VALUE = /\b(undefined|null|NaN|Infinity)\b|\[object Object\]|Invalid Date/;

/** The texts of the page, and the names given to assistive technology, that show an unread value. */
export function unreadValuesShown(): string[] {
  const texts = [document.body.textContent ?? ''];
  for (const element of document.body.querySelectorAll('[aria-label]')) {
    texts.push(element.getAttribute('aria-label') ?? '');
  }
  return texts.filter((text) => UNREAD_VALUE.test(text));
}

/** Whether a spinner (or the loading overlay) shows. */
export const spinnerShown = () => document.body.querySelector('[role="progressbar"]') !== null;

/** Whether the warning of a failed request shows. */
export const warningShown = () => screen.queryByText('Try Again!') !== null;
