import { endOfQuoted } from './jsonText';
import { isPlainRecord } from './schema';

// The demo's request log keeps no password: the sign-in body's password is replaced by a fixed
// mark, in the body text and in the body as read, and of the X-WSSE token only the user name and
// the creation time are kept, since its digest and nonce let the password be guessed offline.
// (The browser tests may keep them whole.)

export const PASSWORD_MARK = '(password hidden)';

/** What stands for the digest and the nonce of a token in the log. */
export const TOKEN_MARK = '(hidden)';

/** The longest quoted text that can still spell the key "password", each letter as \uXXXX. */
const LONGEST_KEY = 2 + 6 * 'password'.length;

const skipBlanks = (text: string, at: number) => {
  let next = at;
  while (' \t\r\n'.includes(text[next] ?? '.')) next += 1;
  return next;
};

function decoded(quoted: string): string | null {
  try {
    return JSON.parse(quoted) as string;
  } catch {
    return null;
  }
}

/** The JSON text with the value of every member whose key reads "password" replaced by the mark. */
function hideJsonPasswords(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  let at = 0;
  for (;;) {
    const open = text.indexOf('"', at);
    if (open < 0) break;
    const close = endOfQuoted(text, open);
    if (close < 0) break;
    at = close;
    if (close - open > LONGEST_KEY || decoded(text.slice(open, close)) !== 'password') continue;
    const colon = skipBlanks(text, close);
    if (text[colon] !== ':') continue;
    const valueStart = skipBlanks(text, colon + 1);
    if (text[valueStart] !== '"') continue;
    // A password text that never ends is hidden up to the end of the body.
    const valueEnd = endOfQuoted(text, valueStart);
    parts.push(text.slice(copied, valueStart), JSON.stringify(PASSWORD_MARK));
    if (valueEnd < 0) return parts.join('');
    copied = valueEnd;
    at = valueEnd;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

function formName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** The form text with the value of every field whose name reads "password" replaced by the mark. */
function hideFormPasswords(text: string): string {
  if (!text.includes('=')) return text;
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = pair.slice(0, at);
      return at > 0 && formName(name) === 'password' ? `${name}=${PASSWORD_MARK}` : pair;
    })
    .join('&');
}

/** A body text with the value of every "password" member or form field replaced by the mark. */
export function hidePasswordsInText(text: string): string {
  return hideFormPasswords(hideJsonPasswords(text));
}

type Container = Record<string, unknown> | unknown[];

/** Sets a member as an own one, even one named "__proto__", as JSON.parse does. */
function setMember(into: Container, key: string | number, value: unknown): void {
  Object.defineProperty(into, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of a read body with the value of every "password" member replaced by the mark. */
export function hidePasswordsInValue(value: unknown): unknown {
  const holder: unknown[] = [];
  // Walked with a list of work rather than by recursion, however deep the value nests.
  const work: { from: unknown; into: Container; key: string | number }[] = [
    { from: value, into: holder, key: 0 },
  ];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    const { from, into, key } = item;
    if (Array.isArray(from)) {
      const copy: unknown[] = [];
      from.forEach((member: unknown, index) => work.push({ from: member, into: copy, key: index }));
      setMember(into, key, copy);
    } else if (isPlainRecord(from)) {
      const copy: Record<string, unknown> = {};
      for (const [name, member] of Object.entries(from)) {
        // The member is set now, so that the copy keeps the order of the members.
        setMember(copy, name, name === 'password' ? PASSWORD_MARK : null);
        if (name !== 'password') work.push({ from: member, into: copy, key: name });
      }
      setMember(into, key, copy);
    } else {
      setMember(into, key, from);
    }
  }
  return holder[0];
}

const TOKEN_SECRETS = /(PasswordDigest|Nonce)="[^"]*"/g;

/** An X-WSSE value with its digest and nonce replaced by the mark. */
export function hideTokenSecrets(value: string): string {
  return value.replace(TOKEN_SECRETS, `$1="${TOKEN_MARK}"`);
}
