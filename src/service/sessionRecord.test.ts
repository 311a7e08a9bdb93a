/*
 * Runs the session record against the platform's test stores: values are written without waiting,
 * then read back through the record readers, so the outcomes depend on the shared storage queue
 * placing each read behind the writes issued before it. The cases cover ordering, clearing, a
 * store that fails, the number of store calls one read costs, and which stored records are
 * accepted or refused. Several of them count on stores that start out empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import {
  clearSession,
  getAsyncStorageParameters,
  readSessionRecord,
  readStoredUserId,
  SessionKeys,
  writeSessionValues,
  type SessionKey,
} from './sessionRecord';

describe('the session record', () => {
  it('reads null for every key nothing has written', async () => {
    const record = await getAsyncStorageParameters();
    // The fallback holds a value that is not null, so a null record fails here; with an empty
    // object `every` would pass without checking anything.
    expect(Object.values(record ?? { x: 1 }).every((v) => v === null)).toBe(true);
    // Eleven is the length of `MEMBER_KEYS`, nine plain and two protected, so adding a session key
    // changes this number.
    expect(Object.keys(record ?? {})).toHaveLength(11);
  });

  it('sees writes that nobody waited for, in the order they were issued', async () => {
    // Slow the protected store down: a read issued after a write must still see it.
    const { credentials } = testPlatform();
    // Bound before the replacement below, since a wrapper that looked up `credentials.setItem`
    // when called would find itself and recurse.
    const setItem = credentials.setItem.bind(credentials);
    // The promise settles only once the delayed write is done, which holds up the queue; a read
    // outside the queue would arrive within those 20 ms and find no password.
    credentials.setItem = (key, value) =>
      new Promise((done) => setTimeout(() => void setItem(key, value).then(done), 20));
    writeSessionValues({ [SessionKeys.PASSWORD]: 'first', [SessionKeys.BRANCH_ID]: '12' });
    // One operation is queued per key, so the line runs password, branchId, password, currentYear,
    // and "second" lands last.
    writeSessionValues({ [SessionKeys.PASSWORD]: 'second', [SessionKeys.CURRENT_ACADEMIC_YEAR]: '2026-27' });
    expect(await getAsyncStorageParameters()).toMatchObject({
      password: 'second',
      branchId: '12',
      currentYear: '2026-27',
    });
  });

  it('clears both stores completely', async () => {
    writeSessionValues({
      [SessionKeys.USER_ID]: '7',
      [SessionKeys.SHA1_PASSWORD]: 'abc',
      [SessionKeys.BRANCH_NAME]: 'North',
    });
    // Clearing queues behind the three writes above; if it overtook them, they would land
    // afterwards and show up in the snapshots.
    await clearSession();
    expect(testPlatform().keyValue.snapshot()).toEqual({});
    expect(testPlatform().credentials.snapshot()).toEqual({});
    expect(await getAsyncStorageParameters()).toMatchObject({
      userId: null,
      sha1Password: null,
      branchName: null,
    });
  });

  it('gives no record, and logs no value, when a read fails', async () => {
    writeSessionValues({ [SessionKeys.PASSWORD]: 'secret-pass' });
    // One rejecting store is enough to lose the whole record, because both stores are read under a
    // single `Promise.all`.
    testPlatform().credentials.failNext('getItem', new Error('locked'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getAsyncStorageParameters()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-pass');
    // The failure was used up by the read before, and the queue swallows a rejection for its tail,
    // so this read still runs and finds the password.
    expect(await getAsyncStorageParameters()).toMatchObject({ password: 'secret-pass' });
  });
});

describe('reading the session record in one step', () => {
  it('asks each store once for all its keys, after the writes issued before it', async () => {
    const { keyValue, credentials } = testPlatform();
    // The flattened order is plain `getItem`, plain `getItems`, protected `getItem`, protected
    // `getItems`; the indexes below rely on it.
    const calls = [keyValue, credentials].flatMap((store) => [
      vi.spyOn(store, 'getItem'),
      vi.spyOn(store, 'getItems'),
    ]);
    writeSessionValues({
      [SessionKeys.USER_ID]: '7',
      [SessionKeys.PASSWORD]: 'pass',
      [SessionKeys.SHA1_PASSWORD]: 'd',
    });
    expect(await getAsyncStorageParameters()).toMatchObject({
      userId: '7',
      password: 'pass',
      sha1Password: 'd',
    });
    expect(calls.map((call) => call.mock.calls.length)).toEqual([0, 1, 0, 1]);
    // The outer array is the argument list of the first call, the inner one its single argument,
    // with the keys in `MEMBER_KEYS` order.
    expect(calls[3]?.mock.calls[0]).toEqual([['password', 'sha1_password']]);
  });
});

describe('what a stored record may be used for', () => {
  // This record passes every check, so each case below shows the effect of its own change alone.
  // As a user id is stored, the password and the digest are both required.
  const signedIn = {
    [SessionKeys.BASE_URLNAME]: 'demo',
    [SessionKeys.BASE_URL]: 'http://demo.localhost:4610/',
    [SessionKeys.USER_ID]: '7',
    [SessionKeys.USERNAME]: 'admin@demo.tavrelo.in',
    [SessionKeys.PASSWORD]: 'demo@123',
    [SessionKeys.SHA1_PASSWORD]: 'f702c1502be8e55f4208d69419f50d0a',
  };
  // Each row holds a title, the changes to the signed-in record and the part of the outcome to
  // match; members a row leaves out are not checked.
  const cases: [string, Partial<Record<SessionKey, string | undefined>>, unknown][] = [
    ['a whole record', {}, { status: 'read', record: { baseURLPath: 'http://demo.localhost:4610/' } }],
    [
      'a base address altered in storage (rebuilt from the institute name)',
      { [SessionKeys.BASE_URL]: 'http://evil.example/' },
      { status: 'read', record: { baseURLPath: 'http://demo.localhost:4610/' } },
    ],
    [
      'an institute name that reaches another host',
      { [SessionKeys.BASE_URLNAME]: 'evil.example\\' },
      { status: 'refused', signedIn: true, kept: { baseURLName: null, username: 'admin@demo.tavrelo.in' } },
    ],
    [
      'an institute name that the sign-in form refuses, though its address parses',
      { [SessionKeys.BASE_URLNAME]: 'demo.evil' },
      { status: 'refused', signedIn: true, kept: { baseURLName: null } },
    ],
    ['an empty institute name', { [SessionKeys.BASE_URLNAME]: '' }, { status: 'refused', signedIn: true }],
    [
      'a user name holding a double quote',
      { [SessionKeys.USERNAME]: 'a"b@demo.tavrelo.in' },
      { status: 'refused', kept: { baseURLName: 'demo', username: null } },
    ],
    [
      'a signed-in user whose password cannot be read',
      { [SessionKeys.PASSWORD]: undefined },
      { status: 'refused', signedIn: true, kept: { baseURLName: 'demo', username: 'admin@demo.tavrelo.in' } },
    ],
    [
      'a signed-in user whose digest cannot be read',
      { [SessionKeys.SHA1_PASSWORD]: undefined },
      { status: 'refused' },
    ],
    ['a signed-in user with an empty password', { [SessionKeys.PASSWORD]: '' }, { status: 'refused' }],
    [
      'no user and no credentials',
      {
        [SessionKeys.USER_ID]: undefined,
        [SessionKeys.PASSWORD]: undefined,
        [SessionKeys.SHA1_PASSWORD]: undefined,
      },
      { status: 'read', record: { userId: null, baseURLName: 'demo' } },
    ],
  ];

  it.each(cases)('%s', async (_name, change, expected) => {
    // An override of `undefined` hides the signed-in value in the spread, and the filter then
    // leaves its key unwritten, so it reads back as null.
    const values = Object.fromEntries(
      Object.entries({ ...signedIn, ...change }).filter(([, value]) => value !== undefined),
    ) as Record<SessionKey, string>;
    writeSessionValues(values);
    expect(await readSessionRecord()).toMatchObject(expected as object);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = await getAsyncStorageParameters();
    // Ties the two readers together: the record is null exactly for the refused rows.
    expect(record === null).toBe((expected as { status: string }).status === 'refused');
    expect(JSON.stringify(log.mock.calls)).not.toContain('demo@123');
  });
});

describe('reading whether a user id is stored', () => {
  it('reads the plain store alone, after the writes issued before it', async () => {
    const secret = vi.spyOn(testPlatform().credentials, 'getItems');
    // Nothing stored is an answer, not a failure, so the status is still "read".
    expect(await readStoredUserId()).toEqual({ status: 'read', signedIn: false });
    writeSessionValues({ [SessionKeys.USER_ID]: '7' });
    expect(await readStoredUserId()).toEqual({ status: 'read', signedIn: true });
    expect(secret).not.toHaveBeenCalled();
  });

  it('says why when the plain store does not answer', async () => {
    testPlatform().keyValue.failNext('getItem', new Error('locked'));
    expect(await readStoredUserId()).toEqual({ status: 'failed', why: 'locked' });
  });
});
