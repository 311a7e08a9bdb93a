import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { clearSession, getAsyncStorageParameters, SessionKeys, writeSessionValues } from './SessionRecord';

describe('the session record', () => {
  it('reads null for every key nothing has written', async () => {
    const record = await getAsyncStorageParameters();
    expect(Object.values(record ?? { x: 1 }).every((v) => v === null)).toBe(true);
    expect(Object.keys(record ?? {})).toHaveLength(11);
  });

  it('sees writes that nobody waited for, in the order they were issued', async () => {
    // Slow the protected store down: a read issued after a write must still see it.
    const { credentials } = testPlatform();
    const setItem = credentials.setItem.bind(credentials);
    credentials.setItem = (key, value) =>
      new Promise((done) => setTimeout(() => void setItem(key, value).then(done), 20));
    writeSessionValues({ [SessionKeys.PASSWORD]: 'first', [SessionKeys.BRANCH_ID]: '12' });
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
    testPlatform().credentials.failNext('getItem', new Error('locked'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getAsyncStorageParameters()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-pass');
    expect(await getAsyncStorageParameters()).toMatchObject({ password: 'secret-pass' });
  });
});
