import type { IncomingHttpHeaders } from 'node:http';
import { type BodyEncoding, CONTENT_TYPES } from './bodies';
import { AUTHORIZATION_VALUE } from './wsse';

// The four headers of every request to an institute, checked exactly as the app must send them.

const one = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

/** The first header problem of a request whose body has this encoding, or null. */
export function headerProblem(headers: IncomingHttpHeaders, encoding: BodyEncoding): string | null {
  const expected: [string, string, string | null][] = [
    ['Authorization', 'authorization', AUTHORIZATION_VALUE],
    ['X-WSSE', 'x-wsse', null],
    ['Content-Type', 'content-type', CONTENT_TYPES[encoding]],
    ['Accept', 'accept', 'application/json'],
  ];
  for (const [name, key, value] of expected) {
    const got = one(headers, key);
    if (got === undefined) return `missing header ${name}`;
    if (value !== null && got !== value) {
      return `header ${name} must be exactly ${JSON.stringify(value)}, got ${JSON.stringify(got)}`;
    }
  }
  return null;
}

export function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  return one(headers, name);
}

/** The headers as one record of texts, for the request log. */
export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const name of Object.keys(headers)) {
    const value = one(headers, name);
    if (value !== undefined) flat[name] = value;
  }
  return flat;
}
