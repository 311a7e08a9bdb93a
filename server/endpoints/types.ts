import type { BodyShape } from '../bodies';
import type { Account, Institute, ServiceData } from '../data/types';

/** A reply of the service: a status and a JSON body. */
export interface Reply {
  status: number;
  body: unknown;
  /** The body written as this JSON text instead, for a reply whose order of keys matters. */
  text?: string;
}

/** What a handler gets once a request has passed every check. */
export interface EndpointCall<B> {
  institute: Institute;
  /** The account whose password the request's token (for sign-in, with the body) has proven. */
  account: Account | null;
  body: B;
  /** The institute's base address as the app reached it, e.g. "http://demo.localhost:4610/". */
  baseAddress: string;
  data: ServiceData;
}

/**
 * Whose password the token's digest was made with: the signed-in account's, or (for sign-in)
 * the one typed, which the body carries beside the e-mail address that must be the token's user.
 */
export type Credentials<B> =
  { kind: 'account' } | { kind: 'signIn'; typed(body: B): { email: string; password: string } };

export interface Endpoint<B = unknown> {
  /** Relative to the institute's base address: "api/branchlists". */
  path: string;
  body: BodyShape<B>;
  credentials: Credentials<B>;
  handle(call: EndpointCall<B>): Reply;
}

/** Keeps the body type between a definition's schema and its handler, then lets it join the table. */
export function defineEndpoint<B>(definition: Endpoint<B>): Endpoint {
  return definition as unknown as Endpoint;
}
