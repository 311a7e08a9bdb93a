import type { CredentialStore } from '../types';

/**
 * The protected credential store of the browser. Each value is sealed with AES-GCM under one
 * non-extractable key that lives only in IndexedDB (as a CryptoKey object, never as bytes), and the
 * sealed values sit next to it in the same database. Clear text exists only in memory while a value
 * is being sealed or opened. A sealed value is bound to its own name, so a value copied under
 * another name does not open.
 */
export interface WebCredentialStoreOptions {
  /** The database that holds the key and the sealed values. */
  databaseName?: string;
  /** Where the databases live; the page's own IndexedDB by default. */
  indexedDB?: IDBFactory;
  /** The WebCrypto engine; the page's own by default. */
  crypto?: Crypto;
}

export const DEFAULT_CREDENTIAL_DATABASE = 'tavrelo-credentials';
export const KEY_STORE = 'keys';
export const SEALED_STORE = 'sealed';

const DATABASE_VERSION = 1;
export const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

/** One sealed value as kept in the database. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The credential database refused a request'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('The credential database refused a change'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('The credential database dropped a change'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(SEALED_STORE)) db.createObjectStore(SEALED_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () =>
      reject(new Error('Could not open the credential database', { cause: request.error }));
  });
}

function usableKey(value: unknown): CryptoKey | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const key = value as Partial<CryptoKey>;
  return key.type === 'secret' && key.algorithm?.name === 'AES-GCM' ? (value as CryptoKey) : undefined;
}

function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

/** The bytes of a stored buffer or view, copied; null for anything else. */
function bytesOf(value: unknown): Uint8Array<ArrayBuffer> | null {
  if (isArrayBuffer(value)) return new Uint8Array(value.slice(0));
  if (ArrayBuffer.isView(value)) {
    const copy = new Uint8Array(value.byteLength);
    copy.set(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
    return copy;
  }
  return null;
}

export function createWebCredentialStore(options: WebCredentialStoreOptions = {}): CredentialStore {
  const factory: IDBFactory | undefined =
    options.indexedDB ?? (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  const webCrypto: Crypto | undefined = options.crypto ?? (globalThis as { crypto?: Crypto }).crypto;
  const databaseName = options.databaseName ?? DEFAULT_CREDENTIAL_DATABASE;
  let connection: Promise<IDBDatabase> | null = null;

  function engines(): { factory: IDBFactory; subtle: SubtleCrypto; crypto: Crypto } {
    if (!factory) {
      throw new Error('The protected credential store needs IndexedDB, which this browser does not provide');
    }
    if (!webCrypto?.subtle || typeof webCrypto.getRandomValues !== 'function') {
      throw new Error(
        'The protected credential store needs WebCrypto (crypto.subtle), which the browser gives only to secure (https or localhost) pages',
      );
    }
    return { factory, subtle: webCrypto.subtle, crypto: webCrypto };
  }

  function database(idb: IDBFactory): Promise<IDBDatabase> {
    if (!connection) {
      const opening = openDatabase(idb, databaseName).then((db) => {
        // Another tab upgrading or deleting the database: let go, and reopen on the next call.
        db.onversionchange = () => {
          db.close();
          if (connection === opening) connection = null;
        };
        return db;
      });
      opening.catch(() => {
        if (connection === opening) connection = null;
      });
      connection = opening;
    }
    return connection;
  }

  /** The key of the store; made on the first write after the store was created or cleared. */
  async function keyForSealing(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
    const stored = usableKey(
      await requestResult(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID)),
    );
    if (stored) return stored;
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile; the first stored key wins.
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const keys = transaction.objectStore(KEY_STORE);
    let chosen = fresh;
    const current = keys.get(KEY_ID);
    current.onsuccess = () => {
      const other = usableKey(current.result);
      if (other) chosen = other;
      else keys.put(fresh, KEY_ID);
    };
    await transactionDone(transaction);
    return chosen;
  }

  /** The clear text of one sealed value; null when it is absent, altered or sealed under another key. */
  async function openSealed(subtle: SubtleCrypto, key: CryptoKey | undefined, name: string, sealed: unknown) {
    if (!key || typeof sealed !== 'object' || sealed === null) return null;
    const iv = bytesOf((sealed as Partial<SealedValue>).iv);
    const data = bytesOf((sealed as Partial<SealedValue>).data);
    if (!iv || iv.length !== IV_BYTES || !data) return null;
    try {
      const clear = await subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        data,
      );
      return decoder.decode(clear);
    } catch {
      // Sealed under a key that is gone, or altered: as good as absent.
      return null;
    }
  }

  async function getItems(names: readonly string[]): Promise<(string | null)[]> {
    const { factory: idb, subtle } = engines();
    const db = await database(idb);
    // The key and every sealed value in one transaction; each value is opened once.
    const transaction = db.transaction([KEY_STORE, SEALED_STORE]);
    const sealedValues = transaction.objectStore(SEALED_STORE);
    const [storedKey, ...sealed] = await Promise.all([
      requestResult(transaction.objectStore(KEY_STORE).get(KEY_ID)),
      ...names.map((name) => requestResult(sealedValues.get(name)) as Promise<unknown>),
    ]);
    const key = usableKey(storedKey);
    return Promise.all(names.map((name, index) => openSealed(subtle, key, name, sealed[index])));
  }

  return {
    persistent: true,

    async getItem(name) {
      const [value = null] = await getItems([name]);
      return value;
    },

    getItems,

    async setItem(name, value) {
      const { factory: idb, subtle, crypto } = engines();
      const db = await database(idb);
      const key = await keyForSealing(db, subtle);
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      const transaction = db.transaction(SEALED_STORE, 'readwrite');
      const record: SealedValue = { iv, data };
      transaction.objectStore(SEALED_STORE).put(record, name);
      await transactionDone(transaction);
    },

    async clear() {
      const { factory: idb } = engines();
      const db = await database(idb);
      // The key goes with the values: the next write seals under a new one.
      const transaction = db.transaction([KEY_STORE, SEALED_STORE], 'readwrite');
      transaction.objectStore(SEALED_STORE).clear();
      transaction.objectStore(KEY_STORE).clear();
      await transactionDone(transaction);
    },
  };
}
