// The session record that the tests start from: the demo administrator signed in to the institute
// "demo", with Andheri West (attendance per schedule) checked out. `signIn` writes it to the phone's
// storage, as the sign-in and "Checkout" leave it; `sessionRecord` is what reading it back gives,
// for the requests that take the record directly.
import { AppConfig } from '@/config/AppConfig';
import {
  MEMBER_KEYS,
  SessionKeys,
  writeSessionValues,
  type SessionKey,
  type SessionParameters,
} from '@/service/sessionRecord';
import { md5Hex } from '@/service/wsse';

/** The base address of the institute "demo". */
export const BASE_URL = `http://demo.${AppConfig.serviceDomain}/`;

/** Stored values by key, in place of those of the signed-in administrator. */
export type StoredValues = Partial<Record<SessionKey, string>>;

const SIGNED_IN: Readonly<Record<SessionKey, string>> = {
  [SessionKeys.BASE_URL]: BASE_URL,
  [SessionKeys.BASE_URLNAME]: 'demo',
  [SessionKeys.USER_ID]: '101',
  [SessionKeys.USERNAME]: 'admin@demo.tavrelo.in',
  [SessionKeys.PASSWORD]: 'demo@123',
  [SessionKeys.SHA1_PASSWORD]: md5Hex('demo@123'),
  [SessionKeys.BRANCH_ID]: '11',
  [SessionKeys.BRANCH_NAME]: 'Andheri West',
  [SessionKeys.ATTENDANCE_TYPE]: '1',
  [SessionKeys.CURRENT_ACADEMIC_YEAR_ID]: '112',
  [SessionKeys.CURRENT_ACADEMIC_YEAR]: '2026-27',
};

/** The demo faculty member, in place of the administrator. */
export const FACULTY_MEMBER: StoredValues = {
  [SessionKeys.USER_ID]: '103',
  [SessionKeys.USERNAME]: 'faculty@demo.tavrelo.in',
};

/** The branch that takes attendance per batch and session, in place of Andheri West. */
export const BORIVALI_EAST: StoredValues = {
  [SessionKeys.BRANCH_ID]: '12',
  [SessionKeys.BRANCH_NAME]: 'Borivali East',
  [SessionKeys.ATTENDANCE_TYPE]: '2',
  [SessionKeys.CURRENT_ACADEMIC_YEAR_ID]: '123',
  [SessionKeys.CURRENT_ACADEMIC_YEAR]: '2027-28',
};

/** Writes the signed-in session record, with the given values in place of those. */
export function signIn(values: StoredValues = {}): void {
  writeSessionValues({ ...SIGNED_IN, ...values });
}

/** The session record as reading it gives after `signIn(values)`. */
export function sessionRecord(values: StoredValues = {}): SessionParameters {
  const stored: StoredValues = { ...SIGNED_IN, ...values };
  const record = {} as SessionParameters;
  for (const [member, key] of MEMBER_KEYS) record[member] = stored[key] ?? null;
  return record;
}
