/*
 * Checks the digest and header helpers against Node's own crypto, so the expected values come from
 * a second implementation rather than from the code under test. One pattern takes the header
 * apart, and the digest is recomputed from the parts it yields.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex, wsseHeaderValue } from './wsse';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['demo@123', createHash('md5').update('demo@123', 'utf8').digest('hex')],
    ['pässwörd ₹', createHash('md5').update('pässwörd ₹', 'utf8').digest('hex')],
  ])('digests %j as 32 lowercase hex digits', (text, expected) => {
    expect(md5Hex(text)).toBe(expected);
    expect(md5Hex(text)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('wsseHeaderValue', () => {
  const pattern =
    /^UsernameToken Username="([^"]*)", PasswordDigest="([^"]*)", Nonce="([^"]*)", Created="([^"]*)"$/;

  it('digests the nonce bytes, the created text and the secret as the service recomputes them', () => {
    const secret = md5Hex('demo@123');
    const now = new Date('2027-01-01T06:00:00.789Z');
    const value = wsseHeaderValue('admin@demo.tavrelo.in', secret, now);
    // A value that does not match gives an empty list, so the parts are undefined and the first
    // expectation fails instead of the destructuring throwing.
    const [, user, digest, nonce, created] = value.match(pattern) ?? [];
    expect(user).toBe('admin@demo.tavrelo.in');
    expect(created).toBe('2027-01-01T06:00:00Z');
    // The digest covers the 16 decoded bytes, not their base64 text; hashing the text would give
    // another result.
    const nonceBytes = Buffer.from(nonce ?? '', 'base64');
    expect(nonceBytes).toHaveLength(16);
    const expected = createHash('sha1')
      .update(Buffer.concat([nonceBytes, Buffer.from(created ?? ''), Buffer.from(secret)]))
      .digest('base64');
    expect(digest).toBe(expected);
  });

  it('takes a fresh nonce for every value', () => {
    const nonces = new Set(
      Array.from({ length: 20 }, () => wsseHeaderValue('u@x.in', 's').match(pattern)?.[3]),
    );
    expect(nonces.size).toBe(20);
  });
});
