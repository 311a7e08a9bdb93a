import { md5, sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** The MD5 digest of a text (UTF-8), in lowercase hexadecimal: the secret of every request header. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** ISO-8601 UTC to the second, e.g. "2027-01-01T06:00:00Z". */
export function createdText(now: Date): string {
  return now.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Whether a user name can stand inside the token's quoted `Username="..."` as it is: a double quote
 * or a backslash would end or escape the quoting, and a control character would break the header.
 */
export function isQuotableUserName(username: string): boolean {
  for (const character of username) {
    const code = character.charCodeAt(0);
    if (character === '"' || character === '\\' || code < 0x20 || code === 0x7f) return false;
  }
  return true;
}

/**
 * The `X-WSSE` UsernameToken value for a user name and a secret. The nonce is 16 bytes from a
 * cryptographic source, fresh for every call; the digest is base64(SHA-1(nonce + created + secret)).
 */
export function wsseHeaderValue(
  username: string,
  secret: string,
  now: Date = new Date(),
  nonce: Uint8Array = randomBytes(16),
): string {
  const created = createdText(now);
  const digest = sha1(concatBytes(nonce, utf8ToBytes(created), utf8ToBytes(secret)));
  return `UsernameToken Username="${username}", PasswordDigest="${base64(digest)}", Nonce="${base64(nonce)}", Created="${created}"`;
}
