// A small schema language for the bodies the app sends: ordered records, exact JSON types,
// nullability and JSON text carried inside a text member. A check gives the first problem it
// finds, worded for the person reading a failed test, or null when the value fits.

export interface Schema<T> {
  /** The expected value in words, for messages: "text of digits or null". */
  readonly expected: string;
  problem(value: unknown, where: string): string | null;
  /** Carries the checked value's type for `Infer`; never set. */
  readonly __type?: T;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

/** Reads the JSON type of a value the way a person names it in a message. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}...` : value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `${value}`;
    case 'object':
      return 'a record';
    default:
      return typeof value;
  }
}

const mismatch = (where: string, expected: string, value: unknown) =>
  `${where}: expected ${expected}, got ${describeValue(value)}`;

function typed<T>(expected: string, fits: (value: unknown) => boolean): Schema<T> {
  return {
    expected,
    problem: (value, where) => (fits(value) ? null : mismatch(where, expected, value)),
  };
}

export const text = (): Schema<string> => typed('a text', (v) => typeof v === 'string');

/** A text of decimal digits, as ids read from the session record travel. */
export const digits = (): Schema<string> =>
  typed('a text of digits', (v) => typeof v === 'string' && /^\d+$/.test(v));

export const num = (): Schema<number> =>
  typed('a number', (v) => typeof v === 'number' && Number.isFinite(v));

export const bool = (): Schema<boolean> => typed('true or false', (v) => typeof v === 'boolean');

/** One of two numbers, as a choice between two travels: "the number 1 or 2". */
export function eitherNumber<A extends number, B extends number>(first: A, second: B): Schema<A | B> {
  return typed(`the number ${first} or ${second}`, (v) => v === first || v === second);
}

/** A text that must match a pattern; `named` tells what the pattern stands for. */
export function matching(pattern: RegExp, named: string): Schema<string> {
  return typed(named, (v) => typeof v === 'string' && pattern.test(v));
}

export function nullable<T>(inner: Schema<T>): Schema<T | null> {
  const expected = `${inner.expected} or null`;
  return {
    expected,
    problem(value, where) {
      if (value === null) return null;
      const found = inner.problem(value, where);
      // A wrong type right here names null as allowed too; a fault deeper inside stays as it is.
      return found !== null && found.startsWith(`${where}: expected `)
        ? mismatch(where, expected, value)
        : found;
    },
  };
}

/** Either of two schemas, for values that travel in the type a reply gave them. */
export function oneOf<A, B>(first: Schema<A>, second: Schema<B>): Schema<A | B> {
  const expected = `${first.expected} or ${second.expected}`;
  return {
    expected,
    problem: (value, where) =>
      first.problem(value, where) === null || second.problem(value, where) === null
        ? null
        : mismatch(where, expected, value),
  };
}

export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return {
    expected: `a list of ${item.expected}`,
    problem(value, where) {
      if (!Array.isArray(value)) return mismatch(where, 'a list', value);
      for (let i = 0; i < value.length; i += 1) {
        const found = item.problem(value[i], `${where}[${i}]`);
        if (found !== null) return found;
      }
      return null;
    },
  };
}

type Members = Record<string, Schema<unknown>>;
type RecordOf<M extends Members> = { [K in keyof M]: Infer<M[K]> };

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record whose members are exactly those given, in the order given. The order of a parsed
 * JSON record is that of its text, since no member name here looks like an array index.
 */
export function record<M extends Members>(members: M): Schema<RecordOf<M>> & { readonly names: string[] } {
  const names = Object.keys(members);
  const list = (keys: string[]) => (keys.length === 0 ? 'no members' : keys.join(', '));
  return {
    names,
    expected: `a record of (${list(names)})`,
    problem(value, where) {
      if (!isPlainRecord(value)) return mismatch(where, `a record of (${list(names)})`, value);
      const got = Object.keys(value);
      const missing = names.filter((name) => !got.includes(name));
      if (missing.length > 0) return `${where}: missing member ${missing.map((m) => `"${m}"`).join(', ')}`;
      const extra = got.filter((name) => !names.includes(name));
      if (extra.length > 0) return `${where}: unexpected member ${extra.map((m) => `"${m}"`).join(', ')}`;
      if (got.some((name, i) => names[i] !== name)) {
        return `${where}: members out of order: expected (${list(names)}), got (${list(got)})`;
      }
      for (const name of names) {
        const member = members[name];
        const found = member ? member.problem(value[name], `${where}.${name}`) : null;
        if (found !== null) return found;
      }
      return null;
    },
  };
}

/** A text member whose content is JSON of its own (a null list travels as the text "null"). */
export function jsonText<T>(content: Schema<T>): Schema<string> {
  return {
    expected: `a text holding JSON (${content.expected})`,
    problem(value, where) {
      if (typeof value !== 'string')
        return mismatch(where, `a text holding JSON (${content.expected})`, value);
      let parsed: unknown;
      try {
        parsed = JSON.parse(value);
      } catch (error) {
        return `${where}: the text is not JSON (${(error as Error).message})`;
      }
      return content.problem(parsed, `${where} (JSON text)`);
    },
  };
}
