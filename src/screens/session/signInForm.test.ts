import { describe, expect, it } from 'vitest';
import {
  canSignIn,
  credentialsOf,
  signInFormReducer,
  startSignInForm,
  type SignInEdit,
  type SignInForm,
} from './signInForm';

const type = (form: SignInForm, ...edits: [SignInEdit['key'], string][]) =>
  edits.reduce((current, [key, text]) => signInFormReducer(current, { type: 'typed', key, text }), form);
const messages = (form: SignInForm) =>
  [form.baseURLName, form.emailAddress, form.password].map((f) => f.message);

describe('the sign-in form', () => {
  it('checks each field as it is typed, and enables "Login" once all three pass', () => {
    const untouched = startSignInForm(undefined);
    expect([canSignIn(untouched), messages(untouched)]).toEqual([false, [null, null, null]]);
    const typed = type(untouched, ['baseURLName', 'demo'], ['emailAddress', 'asha@'], ['password', 'x']);
    expect(messages(typed)).toEqual([null, 'Please enter a valid Email Address', null]);
    expect(canSignIn(typed)).toBe(false);
    const fixed = type(typed, ['emailAddress', 'asha@demo.in']);
    expect(canSignIn(fixed)).toBe(true);
    expect(credentialsOf(fixed)).toEqual({ baseURLName: 'demo', username: 'asha@demo.in', password: 'x' });
    const erased = type(fixed, ['password', '']);
    expect([canSignIn(erased), erased.password.message]).toEqual([false, 'Please enter your Password']);
  });

  it.each<[string, string | null, string | null, (string | null)[], string[]]>([
    ['both kept', 'demo', 'asha@demo.in', [null, null, null], ['demo', 'asha@demo.in', '']],
    [
      'an odd name kept',
      'de\\mo',
      null,
      ['Please enter a valid Base URL Name', null, null],
      ['de\\mo', '', ''],
    ],
    ['nothing kept', null, null, [null, null, null], ['', '', '']],
  ])('opens to sign in again with what was kept: %s', (_case, baseURLName, emailAddress, shown, texts) => {
    const form = startSignInForm({ signInAgain: true, baseURLName, emailAddress });
    expect(messages(form)).toEqual(shown);
    expect([form.baseURLName.text, form.emailAddress.text, form.password.text]).toEqual(texts);
    expect(canSignIn(type(form, ['password', 'x']))).toBe(shown.every((m) => m === null) && texts[1] !== '');
  });
});
