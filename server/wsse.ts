import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

// The WSSE UsernameToken of every request to an institute: reading the X-WSSE value, the
// password digest, the freshness of its creation time and the one-time use of its nonce.

export const AUTHORIZATION_VALUE = 'WSSE profile="UsernameToken"';

/** How far a token's creation time may lie from the service's clock, either side. */
export const CREATED_WINDOW_MS = 300_000;

/**
 * How long a used nonce is remembered. A token is taken while its Created lies within the window
 * either side of the clock, so one whose Created is a whole window ahead stays valid for twice the
 * window after its first use; the nonce outlives that by a margin, so no replay slips through.
 */
export const NONCE_MEMORY_MS = 2 * CREATED_WINDOW_MS + 60_000;

/** How many nonces still in their time the memory holds at most. */
export const NONCE_LIMIT = 50_000;

export interface UsernameToken {
  username: string;
  passwordDigest: string;
  nonce: string;
  created: string;
}

const TOKEN_PATTERN =
  /^UsernameToken Username="([^"]*)", PasswordDigest="([^"]*)", Nonce="([^"]*)", Created="([^"]*)"$/;
const CREATED_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?Z$/;
const BASE64_PATTERN = /^[A-Za-z0-9+/]*={0,2}$/;

export const md5Hex = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** base64(SHA-1(nonce bytes + Created text + secret)). */
export function passwordDigest(nonceBase64: string, created: string, secret: string): string {
  return createHash('sha1')
    .update(Buffer.concat([Buffer.from(nonceBase64, 'base64'), Buffer.from(created + secret, 'utf8')]))
    .digest('base64');
}

/** Builds an X-WSSE value the way the app does; tests pick the nonce or the time to break it. */
export function makeWsse(
  username: string,
  secret: string,
  options: { nonce?: string; created?: string } = {},
): string {
  const nonce = options.nonce ?? randomBytes(16).toString('base64');
  const created = options.created ?? new Date().toISOString().replace(/\.\d+Z$/, 'Z');
  const digest = passwordDigest(nonce, created, secret);
  return `UsernameToken Username="${username}", PasswordDigest="${digest}", Nonce="${nonce}", Created="${created}"`;
}

/** Reads the four parts of an X-WSSE value and checks their form; a text is the first problem. */
export function parseWsse(value: string): UsernameToken | string {
  const parts = TOKEN_PATTERN.exec(value);
  if (!parts) {
    return `X-WSSE is not of the form UsernameToken Username="...", PasswordDigest="...", Nonce="...", Created="...": got ${JSON.stringify(value)}`;
  }
  const [, username = '', passwordDigest = '', nonce = '', created = ''] = parts;
  if (username.length === 0) return 'X-WSSE: Username is empty';
  if (!BASE64_PATTERN.test(nonce) || nonce.length % 4 !== 0 || Buffer.from(nonce, 'base64').length !== 16) {
    return `X-WSSE: Nonce must be the base64 text of 16 bytes, got ${JSON.stringify(nonce)}`;
  }
  if (!BASE64_PATTERN.test(passwordDigest) || Buffer.from(passwordDigest, 'base64').length !== 20) {
    return `X-WSSE: PasswordDigest must be the base64 text of a SHA-1 digest, got ${JSON.stringify(passwordDigest)}`;
  }
  if (!CREATED_PATTERN.test(created) || Number.isNaN(Date.parse(created))) {
    return `X-WSSE: Created must be a UTC time like 2027-01-01T06:00:00Z, got ${JSON.stringify(created)}`;
  }
  return { username, passwordDigest, nonce, created };
}

/** Whether the token's Created lies within the window around `now`; a text is the problem. */
export function checkCreated(token: UsernameToken, now: number): string | null {
  const offset = Date.parse(token.created) - now;
  if (Math.abs(offset) <= CREATED_WINDOW_MS) return null;
  const seconds = Math.round(Math.abs(offset) / 1000);
  return `X-WSSE: Created ${token.created} is ${seconds} s ${offset < 0 ? 'old' : 'in the future'}; at most ${CREATED_WINDOW_MS / 1000} s either side is accepted`;
}

/** Whether the token was made with this secret (the MD5 text of the password). */
export function digestMatches(token: UsernameToken, secret: string): boolean {
  const expected = Buffer.from(passwordDigest(token.nonce, token.created, secret), 'base64');
  const given = Buffer.from(token.passwordDigest, 'base64');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * The nonces seen lately, each kept for `NONCE_MEMORY_MS`. A nonce is known by its bytes, not by
 * its text, so that a base64 text spelt another way (the unused low bits of its last character)
 * is the same nonce. The memory is bounded: when it is full of nonces still within their time, it
 * takes no new one, and the request must wait until the oldest ones have been forgotten.
 */
export class NonceMemory {
  private readonly seenAt = new Map<string, number>();

  constructor(private readonly limit = NONCE_LIMIT) {}

  hasSeen(nonce: string, now: number): boolean {
    this.forgetOld(now);
    return this.seenAt.has(keyOf(nonce));
  }

  /** Remembers a nonce; false, and nothing remembered, when the memory is full. */
  remember(nonce: string, now: number): boolean {
    this.forgetOld(now);
    if (this.seenAt.size >= this.limit) return false;
    this.seenAt.set(keyOf(nonce), now);
    return true;
  }

  clear(): void {
    this.seenAt.clear();
  }

  private forgetOld(now: number): void {
    // Map keeps insertion order, so the first keys are the oldest.
    for (const [key, at] of this.seenAt) {
      if (now - at < NONCE_MEMORY_MS) break;
      this.seenAt.delete(key);
    }
  }
}

const keyOf = (nonce: string) => Buffer.from(nonce, 'base64').toString('hex');
