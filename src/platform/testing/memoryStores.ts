import type { CredentialStore, KeyValueStore } from '../types';

export type StoreOperation = 'getItem' | 'setItem' | 'clear';

/** What a test can do to an in-memory store besides using it. */
export interface MemoryStoreControls {
  /**
   * The next call of `operation` rejects with `error` and changes nothing. Each call of `failNext`
   * spoils one more call of that operation; the calls after those work again. A read of several
   * values (`getItems`) counts as one call of `getItem`.
   */
  failNext(operation: StoreOperation, error?: Error): void;
  /** A copy of everything kept now. */
  snapshot(): Record<string, string>;
}

/** A credential store whose `persistent` a test may turn off (a page that is not a secure context). */
export type MemoryCredentialStore = CredentialStore & MemoryStoreControls & { persistent: boolean };
export type MemoryKeyValueStore = KeyValueStore & MemoryStoreControls;

function createMemoryTextStore(initial: Record<string, string>): KeyValueStore & MemoryStoreControls {
  const values = new Map<string, string>(Object.entries(initial));
  const failures = new Map<StoreOperation, Error[]>();

  const failIfAsked = (operation: StoreOperation) => {
    const queued = failures.get(operation);
    const failure = queued?.shift();
    if (failure) throw failure;
  };

  return {
    async getItem(key) {
      failIfAsked('getItem');
      return values.get(key) ?? null;
    },
    async getItems(keys) {
      failIfAsked('getItem');
      return keys.map((key) => values.get(key) ?? null);
    },
    async setItem(key, value) {
      failIfAsked('setItem');
      values.set(key, value);
    },
    async clear() {
      failIfAsked('clear');
      values.clear();
    },
    failNext(operation, error = new Error(`The store's ${operation} failed`)) {
      const queued = failures.get(operation) ?? [];
      queued.push(error);
      failures.set(operation, queued);
    },
    snapshot() {
      return Object.fromEntries(values);
    },
  };
}

/** An in-memory protected credential store, optionally holding `initial` values. */
export function createMemoryCredentialStore(initial: Record<string, string> = {}): MemoryCredentialStore {
  return Object.assign(createMemoryTextStore(initial), { persistent: true });
}

/** An in-memory key-value store of texts, optionally holding `initial` values. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  return createMemoryTextStore(initial);
}
