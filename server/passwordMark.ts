import { isPlainRecord } from './schema';

// The demo's request log keeps no password: the sign-in body's password is replaced by a fixed
// mark, in the body text and in the body as read. (The browser tests may keep it whole.)

export const PASSWORD_MARK = '(password hidden)';

const JSON_MEMBER = /("password"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const FORM_FIELD = /(^|&)password=[^&]*/g;

/** A body text with the value of every "password" member or form field replaced by the mark. */
export function hidePasswordsInText(text: string): string {
  return text
    .replace(JSON_MEMBER, `$1${JSON.stringify(PASSWORD_MARK)}`)
    .replace(FORM_FIELD, `$1password=${PASSWORD_MARK}`);
}

/** A read body with the value of every "password" member replaced by the mark. */
export function hidePasswordsInValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hidePasswordsInValue);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      name === 'password' ? PASSWORD_MARK : hidePasswordsInValue(member),
    ]),
  );
}
