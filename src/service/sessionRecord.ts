import { getPlatform } from '@/platform';
import { instituteBaseAddress } from './instituteAddress';
import { textOrNull } from './replyValues';
import { enqueueStorage } from './storageQueue';
import { isQuotableUserName } from './wsse';

/** The keys of the session record. */
export const SessionKeys = {
  USER_ID: 'user_id',
  BASE_URL: 'base_url',
  BASE_URLNAME: 'base_url_name',
  USERNAME: 'username',
  PASSWORD: 'password',
  SHA1_PASSWORD: 'sha1_password',
  BRANCH_ID: 'branchId',
  BRANCH_NAME: 'branchName',
  ATTENDANCE_TYPE: 'attendanceType',
  CURRENT_ACADEMIC_YEAR: 'currentYear',
  CURRENT_ACADEMIC_YEAR_ID: 'currentYearId',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** The session record: each member the stored text, or null when nothing is stored under its key. */
export interface SessionParameters {
  baseURLName: string | null;
  baseURLPath: string | null;
  userId: string | null;
  username: string | null;
  password: string | null;
  sha1Password: string | null;
  branchId: string | null;
  branchName: string | null;
  attendanceType: string | null;
  currentYearId: string | null;
  currentYear: string | null;
}

/** The members, each with its key. */
export const MEMBER_KEYS: readonly [keyof SessionParameters, SessionKey][] = [
  ['baseURLName', SessionKeys.BASE_URLNAME],
  ['baseURLPath', SessionKeys.BASE_URL],
  ['userId', SessionKeys.USER_ID],
  ['username', SessionKeys.USERNAME],
  ['password', SessionKeys.PASSWORD],
  ['sha1Password', SessionKeys.SHA1_PASSWORD],
  ['branchId', SessionKeys.BRANCH_ID],
  ['branchName', SessionKeys.BRANCH_NAME],
  ['attendanceType', SessionKeys.ATTENDANCE_TYPE],
  ['currentYearId', SessionKeys.CURRENT_ACADEMIC_YEAR_ID],
  ['currentYear', SessionKeys.CURRENT_ACADEMIC_YEAR],
];

/** The password and its digest live in the protected credential store; the rest in the plain one. */
const PROTECTED_KEYS: ReadonlySet<SessionKey> = new Set([SessionKeys.PASSWORD, SessionKeys.SHA1_PASSWORD]);
const PLAIN_MEMBERS = MEMBER_KEYS.filter(([, key]) => !PROTECTED_KEYS.has(key));
const PROTECTED_MEMBERS = MEMBER_KEYS.filter(([, key]) => PROTECTED_KEYS.has(key));

function storeFor(key: SessionKey) {
  const platform = getPlatform();
  return PROTECTED_KEYS.has(key) ? platform.credentials : platform.keyValue;
}

// Counts the clearings of the record, so that an answer to a request started before a logout
// can tell that the record it would write into is gone.
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

/** The institute name and e-mail address of a record, for the sign-in form. */
export interface SignInFields {
  baseURLName: string | null;
  username: string | null;
}

/**
 * How a read of the session record came out: the record; or a record that cannot be used (a value
 * fails its check, or a user is signed in whose password or digest cannot be read), with whether a
 * user id is stored and the sign-in values that still pass their checks; or stores that did not answer.
 */
export type SessionRead =
  | { status: 'read'; record: SessionParameters }
  | { status: 'refused'; why: string; signedIn: boolean; kept: SignInFields }
  | { status: 'failed'; why: string };

/** Both stores in one step, each read once: every key at once, each credential opened once. */
function readStoredValues(): Promise<SessionParameters> {
  return enqueueStorage(async () => {
    const { keyValue, credentials } = getPlatform();
    const [plain, secret] = await Promise.all([
      keyValue.getItems(PLAIN_MEMBERS.map(([, key]) => key)),
      credentials.getItems(PROTECTED_MEMBERS.map(([, key]) => key)),
    ]);
    const record = {} as SessionParameters;
    PLAIN_MEMBERS.forEach(([member], index) => (record[member] = plain[index] ?? null));
    PROTECTED_MEMBERS.forEach(([member], index) => (record[member] = secret[index] ?? null));
    return record;
  });
}

/**
 * The record as the app may use it, or why it may not. The base address is built again from the
 * institute name, under the same check as at sign-in, rather than taken as stored.
 */
function judgeStoredRecord(stored: SessionParameters): SessionRead {
  const baseURLPath = stored.baseURLName === null ? null : instituteBaseAddress(stored.baseURLName);
  const nameFails = stored.baseURLName !== null && baseURLPath === null;
  const userFails = stored.username !== null && !isQuotableUserName(stored.username);
  const why = nameFails
    ? 'the stored institute name fails its check'
    : userFails
      ? 'the stored user name cannot go into a request header'
      : stored.userId !== null && (!stored.password || !stored.sha1Password)
        ? 'the stored password or its digest cannot be read'
        : null;
  if (why === null) return { status: 'read', record: { ...stored, baseURLPath } };
  return {
    status: 'refused',
    why,
    signedIn: stored.userId !== null,
    kept: {
      baseURLName: nameFails ? null : stored.baseURLName,
      username: userFails ? null : stored.username,
    },
  };
}

/**
 * Reads the session record in one step, after every storage operation issued before it, and judges
 * it. Nothing is logged here; the caller decides what each outcome means.
 */
export async function readSessionRecord(): Promise<SessionRead> {
  try {
    return judgeStoredRecord(await readStoredValues());
  } catch (failure) {
    return { status: 'failed', why: failure instanceof Error ? failure.message : 'unknown failure' };
  }
}

/** Whether a user id is stored, read alone; or why the plain store did not answer. */
export type UserIdRead = { status: 'read'; signedIn: boolean } | { status: 'failed'; why: string };

/**
 * Whether a user id is stored, from the plain store alone, after every storage operation issued
 * before it. At start-up the plain store answers as soon as the app's code has run, the protected
 * one (whose database and key must be opened first) much later: a first screen that needs no
 * credential decides from this.
 */
export async function readStoredUserId(): Promise<UserIdRead> {
  try {
    const [userId] = await enqueueStorage(() => getPlatform().keyValue.getItems([SessionKeys.USER_ID]));
    return { status: 'read', signedIn: userId !== null && userId !== undefined };
  } catch (failure) {
    return { status: 'failed', why: failure instanceof Error ? failure.message : 'unknown failure' };
  }
}

/** Whether a user id is stored: someone signed in, whether or not the record can still be used. */
export function isSignedIn(read: SessionRead): boolean {
  if (read.status === 'read') return read.record.userId !== null;
  return read.status === 'refused' && read.signedIn;
}

/**
 * The session record, or null when it cannot be read or cannot be used (which is logged, without
 * any stored value).
 */
export async function getAsyncStorageParameters(): Promise<SessionParameters | null> {
  const read = await readSessionRecord();
  if (read.status === 'read') return read.record;
  logUnusableRecord(read);
  return null;
}

/** Writes to the log why a read gave no record: why only, never a stored value. */
export function logUnusableRecord(read: Exclude<SessionRead, { status: 'read' }>): void {
  if (read.status === 'failed') console.error('Could not read the session record:', read.why);
  else console.warn('The session record cannot be used:', read.why);
}

/** The record as a read after writing `values` gives it (they take the place of the members' values). */
export function withWrittenValues(
  record: SessionParameters,
  values: Partial<Record<SessionKey, string>>,
): SessionParameters {
  const written = { ...record };
  for (const [member, key] of MEMBER_KEYS) written[member] = values[key] ?? written[member];
  return written;
}

/**
 * Writes the given keys, one operation per key, without waiting for them. A failed write is not
 * reported to the caller.
 */
export function writeSessionValues(values: Partial<Record<SessionKey, string>>): void {
  for (const [key, value] of Object.entries(values) as [SessionKey, string | undefined][]) {
    if (value === undefined) continue;
    void enqueueStorage(() => storeFor(key).setItem(key, value)).catch(() => {
      console.warn(`Could not store the session value "${key}"`);
    });
  }
}

/** Clears every key of the app from both stores. Later reads see the empty record. */
export function clearSession(): Promise<void> {
  generation += 1;
  const platform = getPlatform();
  return enqueueStorage(async () => {
    await Promise.allSettled([platform.keyValue.clear(), platform.credentials.clear()]);
  });
}

/** A value as its decimal text, the form in which ids are stored. */
export function asStoredText(value: unknown): string | undefined {
  return textOrNull(value) ?? undefined;
}
