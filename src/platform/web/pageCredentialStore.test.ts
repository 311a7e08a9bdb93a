/*
 * Checks where a page's credentials are kept. A table first settles the choice between the sealed
 * and the run-only store, read from the persistent flag. Then a whole sign-in runs on a page that
 * is not a secure context: a test platform holds the run-only store, fetch gives a canned reply,
 * and the other storage is searched for the password.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { configureStore } from '@/app/appStore';
import { installPlatform } from '@/platform';
import { onLoginAction } from '@/screens/session/loginActions';
import { getAsyncStorageParameters } from '@/service/sessionRecord';
import { md5Hex } from '@/service/wsse';
import { createPageCredentialStore } from './pageCredentialStore';

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

/**
 * Lacks subtle but keeps getRandomValues, bound because the browser's method fails when called
 * without its Crypto object.
 */
const noSubtle = { getRandomValues: crypto.getRandomValues.bind(crypto) } as unknown as Crypto;

describe('createPageCredentialStore', () => {
  it.each([
    ['a secure page with WebCrypto', { isSecureContext: true, crypto }, true],
    ['a page served over plain http from another host', { isSecureContext: false, crypto }, false],
    ['a page without crypto.subtle', { crypto: noSubtle }, false],
  ])('on %s keeps the credentials persistent: %s', (_name, page, persistent) => {
    // The third page leaves isSecureContext undefined, which does not count as insecure, so the
    // missing subtle alone makes the answer false.
    expect(createPageCredentialStore(page).persistent).toBe(persistent);
  });

  it('on a page that is not a secure context, keeps a sign-in for this run only and writes it nowhere', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const platform = testPlatform();
    installPlatform({
      ...platform,
      credentials: createPageCredentialStore({ isSecureContext: false, crypto }),
    });
    vi.stubGlobal(
      'fetch',
      async () => new Response('{"userDetails":{"userId":7},"branchlist":[]}', { status: 200 }),
    );
    const typed = { baseURLName: 'demo', username: 'admin@demo.tavrelo.in', password: 'demo@123' };
    await configureStore().dispatch(onLoginAction(typed));
    // The rest of the run signs its requests with the password's digest, as on a secure page.
    expect(await getAsyncStorageParameters()).toMatchObject({
      userId: '7',
      password: typed.password,
      sha1Password: md5Hex(typed.password),
    });
    const plain = JSON.stringify(platform.keyValue.snapshot());
    // Searching the JSON text of the whole store finds the password under whatever key it was
    // written.
    expect(plain).not.toContain(typed.password);
    expect(plain).not.toContain(md5Hex(typed.password));
    expect(localStorage.length).toBe(0);
    // The next run of the app starts with nothing.
    expect(
      await createPageCredentialStore({ isSecureContext: false, crypto }).getItem('password'),
    ).toBeNull();
  });
});
