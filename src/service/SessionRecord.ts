import { getPlatform } from '@/platform';
import { textOrNull } from './replyValues';
import { enqueueStorage } from './storageQueue';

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

/** The members in the order they are read, each with its key. */
export const READ_ORDER: readonly [keyof SessionParameters, SessionKey][] = [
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

/**
 * Reads the session record, key after key, each read starting when the previous one answered.
 * A failed read is logged and gives no record (null).
 */
export async function getAsyncStorageParameters(): Promise<SessionParameters | null> {
  const record = {} as SessionParameters;
  try {
    for (const [member, key] of READ_ORDER) {
      record[member] = await enqueueStorage(() => storeFor(key).getItem(key));
    }
    return record;
  } catch (failure) {
    console.error(
      'Could not read the session record:',
      failure instanceof Error ? failure.message : 'unknown failure',
    );
    return null;
  }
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
