import type { CredentialStore } from '../types';
import { createWebCredentialStore } from './credentialStore';

/**
 * Credentials kept in memory for this run only. A page that is not a secure context (plain http from
 * a host other than localhost) has no WebCrypto to seal them with, and they must never reach the
 * plain storage: the sign-in works until the app is closed, and is not remembered.
 */
export function createRunOnlyCredentialStore(): CredentialStore {
  const values = new Map<string, string>();
  return {
    persistent: false,
    getItem: async (key) => values.get(key) ?? null,
    getItems: async (keys) => keys.map((key) => values.get(key) ?? null),
    setItem: async (key, value) => {
      values.set(key, value);
    },
    clear: async () => {
      values.clear();
    },
  };
}

/** What of the page decides where the credentials can be kept. */
export interface PageContext {
  isSecureContext?: boolean;
  crypto?: Crypto;
}

/** The page's credential store: sealed at rest where the page has WebCrypto, else for this run only. */
export function createPageCredentialStore(page: PageContext = globalThis): CredentialStore {
  const canSeal = page.isSecureContext !== false && page.crypto?.subtle !== undefined;
  return canSeal ? createWebCredentialStore() : createRunOnlyCredentialStore();
}
