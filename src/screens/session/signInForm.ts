import type { SignInAgainParams } from '@/navigation/routeParams';
import type { LoginParameters } from './loginActions';
import { Validate, type ValidationField } from './Validate';

// The sign-in form as one record: each field's text with its verdict, checked as it is typed.
// A pure reducer, so that the screen only draws the record.

export type FieldKey = 'baseURLName' | 'emailAddress' | 'password';

/** The rule of `Validate` that checks each field, in the form's order, top to bottom. */
const FIELD_RULES: Readonly<Record<FieldKey, ValidationField>> = {
  baseURLName: 'baseURL',
  emailAddress: 'emailAddress',
  password: 'password',
};

const FIELD_KEYS = Object.keys(FIELD_RULES) as FieldKey[];

/** One field as typed: its text, its verdict, and whether it passes (`check`). */
export interface FieldState {
  text: string;
  error: boolean;
  message: string | null;
  check: boolean;
}

export type SignInForm = Record<FieldKey, FieldState>;

export type SignInEdit = { type: 'typed'; key: FieldKey; text: string };

const UNTYPED: FieldState = { text: '', error: false, message: null, check: false };

function fieldFor(key: FieldKey, text: string): FieldState {
  const { error, message } = Validate(FIELD_RULES[key], text);
  return { text, error, message, check: !error };
}

/**
 * The fields as the screen opens: empty, or, when it opens to sign in again, holding the institute
 * name and e-mail address kept from the stored sign-in, checked as if typed.
 */
export function startSignInForm(params: SignInAgainParams | undefined): SignInForm {
  const form: SignInForm = { baseURLName: UNTYPED, emailAddress: UNTYPED, password: UNTYPED };
  if (!params) return form;
  const kept: Partial<Record<FieldKey, string | null>> = params;
  for (const key of FIELD_KEYS) {
    const text = kept[key];
    if (text) form[key] = fieldFor(key, text);
  }
  return form;
}

export function signInFormReducer(form: SignInForm, edit: SignInEdit): SignInForm {
  return { ...form, [edit.key]: fieldFor(edit.key, edit.text) };
}

/** "Login" is enabled once every field has been typed into and passes. */
export const canSignIn = (form: SignInForm) => FIELD_KEYS.every((key) => form[key].check);

/** What a sign-in sends: the texts as typed. */
export function credentialsOf(form: SignInForm): LoginParameters {
  return {
    baseURLName: form.baseURLName.text,
    username: form.emailAddress.text,
    password: form.password.text,
  };
}
