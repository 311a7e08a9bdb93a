import { type Infer, type Schema, record } from './schema';

// How each request carries its values, and the reading of a body text against its schema.

export type BodyEncoding = 'json' | 'form' | 'none';

export const CONTENT_TYPES: Record<BodyEncoding, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  // Requests without a body still name JSON.
  none: 'application/json',
};

type Members = Record<string, Schema<unknown>>;
type FormMembers = Record<string, Schema<string>>;

export interface BodyShape<T> {
  readonly encoding: BodyEncoding;
  /** Reads the raw body text: the checked value, or the first problem. */
  read(bodyText: string): { value: T } | { problem: string };
}

/** A JSON record with exactly these members in this order. */
export function jsonBody<M extends Members>(members: M): BodyShape<{ [K in keyof M]: Infer<M[K]> }> {
  const schema = record(members);
  return {
    encoding: 'json',
    read(bodyText) {
      if (bodyText.length === 0) return { problem: `body is empty; expected ${schema.expected} as JSON` };
      let parsed: unknown;
      try {
        parsed = JSON.parse(bodyText);
      } catch (error) {
        return { problem: `body is not JSON (${(error as Error).message})` };
      }
      const problem = schema.problem(parsed, 'body');
      return problem === null ? { value: parsed as { [K in keyof M]: Infer<M[K]> } } : { problem };
    },
  };
}

/** name=value&name=value with exactly these names in this order, joined without escaping. */
export function formBody<M extends FormMembers>(members: M): BodyShape<{ [K in keyof M]: string }> {
  const schema = record(members);
  return {
    encoding: 'form',
    read(bodyText) {
      if (bodyText.length === 0)
        return { problem: `body is empty; expected the form fields (${schema.names.join(', ')})` };
      const fields: Record<string, string> = {};
      for (const pair of bodyText.split('&')) {
        const at = pair.indexOf('=');
        if (at < 1) return { problem: `form body: "${pair}" is not name=value` };
        const name = pair.slice(0, at);
        if (name in fields) return { problem: `form body: field "${name}" appears twice` };
        fields[name] = pair.slice(at + 1);
      }
      const problem = schema.problem(fields, 'form body');
      return problem === null ? { value: fields as { [K in keyof M]: string } } : { problem };
    },
  };
}

/** No body at all: not even an empty JSON record. */
export const noBody: BodyShape<null> = {
  encoding: 'none',
  read: (bodyText) =>
    bodyText.length === 0
      ? { value: null }
      : { problem: `this request takes no body, got ${bodyText.length} bytes` },
};
