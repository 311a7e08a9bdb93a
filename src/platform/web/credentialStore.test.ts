/*
 * Exercises the browser credential store on an in-memory IndexedDB, both through its own methods
 * and by reading or altering the raw records behind it. A test that needs a database makes a new
 * factory, so nothing carries over, and two stores share data only when given the same factory.
 * The raw helpers run after the store's first write, because the store's own open is what creates
 * the object stores. Sealing uses the environment's real WebCrypto, except where a test passes an
 * engine of its own.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createWebCredentialStore,
  DEFAULT_CREDENTIAL_DATABASE,
  KEY_ID,
  KEY_STORE,
  SEALED_STORE,
  type SealedValue,
} from './credentialStore';

/**
 * 15 characters but 17 bytes in UTF-8, because ä and ö take two bytes each.
 */
const PASSWORD = 'S3cr3t-pässwörd';
const DIGEST = '5baa61e4c9b93f3f0682250b6cf8331b7ee68fd8';

/**
 * The crypto option is left out, so the store takes the global engine, the same one a test can spy
 * on.
 */
function freshStore() {
  const factory = new IDBFactory();
  return { factory, store: createWebCredentialStore({ indexedDB: factory }) };
}

/** A connection of the test's own to the store's database, closed after `work`. */
async function withDatabase<T>(factory: IDBFactory, work: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so an existing database opens as it is. On a missing one this would
    // create version 1 without object stores, and the store's own open at version 1 would then
    // skip its upgrade step.
    const request = factory.open(DEFAULT_CREDENTIAL_DATABASE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    // The await matters: without it the connection would close while `work` is still running, and
    // its next transaction would throw.
    return await work(db);
  } finally {
    db.close();
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

const readRecord = (factory: IDBFactory, storeName: string, key: string) =>
  withDatabase(factory, (db) => request<unknown>(db.transaction(storeName).objectStore(storeName).get(key)));

/**
 * Resolves when the put succeeds, slightly before the commit. A later read of the same object
 * store waits for this transaction, so it sees the new value.
 */
const writeRecord = (factory: IDBFactory, storeName: string, key: string, value: unknown) =>
  withDatabase(factory, (db) =>
    request(db.transaction(storeName, 'readwrite').objectStore(storeName).put(value, key)),
  );

const removeRecord = (factory: IDBFactory, storeName: string, key: string) =>
  withDatabase(factory, (db) =>
    request(db.transaction(storeName, 'readwrite').objectStore(storeName).delete(key)),
  );

/**
 * Throws when the record is absent, so a test cannot go on to damage or copy nothing and still get
 * the null it expects.
 */
async function sealedRecord(factory: IDBFactory, name: string): Promise<SealedValue> {
  const record = await readRecord(factory, SEALED_STORE, name);
  if (!record) throw new Error(`nothing sealed under ${name}`);
  return record as SealedValue;
}

/** Every byte the page keeps: the database's names and values (walked deeply) and localStorage. */
async function everythingStored(factory: IDBFactory): Promise<Uint8Array[]> {
  const chunks: Uint8Array[] = [];
  const walk = (value: unknown, depth: number) => {
    // A sealed record needs depth 2: the array from getAll is 0, the record 1, its iv and data 2.
    // The limit also ends a cyclic value.
    if (depth > 5 || value === null || value === undefined) return;
    if (typeof value === 'string') chunks.push(new TextEncoder().encode(value));
    else if (Object.prototype.toString.call(value) === '[object ArrayBuffer]')
      chunks.push(new Uint8Array(value as ArrayBuffer));
    else if (ArrayBuffer.isView(value))
      chunks.push(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
    else if (typeof value === 'object') for (const inner of Object.values(value)) walk(inner, depth + 1);
  };
  await withDatabase(factory, async (db) => {
    for (const storeName of Array.from(db.objectStoreNames)) {
      const objectStore = db.transaction(storeName).objectStore(storeName);
      // The second request follows as soon as the first succeeds, while the transaction is still
      // active; waiting for something unrelated between them would let it commit.
      walk(await request(objectStore.getAllKeys()), 0);
      walk(await request(objectStore.getAll()), 0);
    }
  });
  for (let i = 0; i < localStorage.length; i += 1) {
    const name = localStorage.key(i) ?? '';
    walk(name, 0);
    walk(localStorage.getItem(name), 0);
  }
  return chunks;
}

function holds(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The bound includes a match at the very end: 5 bytes searched for 3 are tried at 0, 1 and 2. A
  // needle longer than the haystack gives false.
  outer: for (let at = 0; at + needle.length <= haystack.length; at += 1) {
    for (let i = 0; i < needle.length; i += 1) if (haystack[at + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe('createWebCredentialStore: reading back', () => {
  // The emoji is two UTF-16 units and four UTF-8 bytes, so handling text one character code at a
  // time would spoil it.
  it.each([
    ['a password', PASSWORD],
    ['the empty text', ''],
    ['text outside Latin-1', 'पासवर्ड ✓ 密码 🔑'],
    ['a long text', 'x'.repeat(20_000)],
  ])('gives back %s as written', async (_label, value) => {
    const { store } = freshStore();
    await store.setItem('password', value);
    expect(await store.getItem('password')).toBe(value);
  });

  it('answers null for a name never written', async () => {
    const { store } = freshStore();
    // Here the database has no key yet; the second read below finds a key but no record. Both
    // paths must give null.
    expect(await store.getItem('password')).toBeNull();
    await store.setItem('password', PASSWORD);
    expect(await store.getItem('sha1_password')).toBeNull();
  });

  it('keeps two names apart, and an overwrite touches only its own name', async () => {
    const { store } = freshStore();
    await store.setItem('password', PASSWORD);
    await store.setItem('sha1_password', DIGEST);
    await store.setItem('password', 'changed');
    expect(await store.getItem('password')).toBe('changed');
    expect(await store.getItem('sha1_password')).toBe(DIGEST);
  });

  it('reads several names at once, each opened once, a spoilt one as null beside the others', async () => {
    const { factory, store } = freshStore();
    await store.setItem('password', PASSWORD);
    await store.setItem('sha1_password', DIGEST);
    await writeRecord(factory, SEALED_STORE, 'sha1_password', 'altered');
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    // Only the first name reaches decrypt: the altered record is a string and the last is
    // undefined, and both are turned away before it.
    expect(await store.getItems(['password', 'sha1_password', 'never'])).toEqual([PASSWORD, null, null]);
    expect(decrypt).toHaveBeenCalledTimes(1);
  });

  it('reads what an earlier run of the app wrote (a new store over the same database)', async () => {
    const { factory, store } = freshStore();
    await store.setItem('password', PASSWORD);
    // The new store shares no memory with the first, so the key has to come from the database.
    const nextRun = createWebCredentialStore({ indexedDB: factory });
    expect(await nextRun.getItem('password')).toBe(PASSWORD);
  });

  it('seals every value under one key when the first writes race (two tabs at once)', async () => {
    const { factory, store } = freshStore();
    const otherTab = createWebCredentialStore({ indexedDB: factory });
    // Both stores may find no key and generate one. The later transaction must adopt the key
    // already stored, or one of the two values would be unreadable.
    await Promise.all([store.setItem('password', PASSWORD), otherTab.setItem('sha1_password', DIGEST)]);
    expect(await store.getItem('password')).toBe(PASSWORD);
    expect(await store.getItem('sha1_password')).toBe(DIGEST);
  });
});

describe('createWebCredentialStore: at rest', () => {
  it('keeps nothing readable: neither the clear text nor its base64 is in any stored byte, nor logged', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { factory, store } = freshStore();
    await store.setItem('password', PASSWORD);
    await store.setItem('sha1_password', DIGEST);
    await store.getItem('password');

    const chunks = await everythingStored(factory);
    // Without stored bytes the searches below would pass without proving anything.
    expect(chunks.length).toBeGreaterThan(0);
    for (const secret of [PASSWORD, DIGEST]) {
      // btoa takes only character codes up to 255, so the text is turned into its UTF-8 bytes
      // first.
      for (const form of [secret, btoa(String.fromCharCode(...new TextEncoder().encode(secret)))]) {
        const needle = new TextEncoder().encode(form);
        expect(chunks.some((chunk) => holds(chunk, needle))).toBe(false);
      }
    }
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('keeps its key as a non-extractable AES-GCM key object', async () => {
    const { factory, store } = freshStore();
    await store.setItem('password', PASSWORD);
    const key = (await readRecord(factory, KEY_STORE, KEY_ID)) as CryptoKey;
    expect(key.algorithm.name).toBe('AES-GCM');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('draws a fresh 12-byte IV for every write, even of the same value', async () => {
    const { factory, store } = freshStore();
    await store.setItem('password', PASSWORD);
    const first = await sealedRecord(factory, 'password');
    await store.setItem('password', PASSWORD);
    const second = await sealedRecord(factory, 'password');
    expect(first.iv).toHaveLength(12);
    expect(second.iv).toHaveLength(12);
    // Repeating an IV under the same AES-GCM key would break its protection, so equal values must
    // still differ at rest.
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
    expect(Array.from(new Uint8Array(second.data))).not.toEqual(Array.from(new Uint8Array(first.data)));
  });
});

describe('createWebCredentialStore: clear', () => {
  it('removes every credential, and the store takes new ones afterwards', async () => {
    const { store } = freshStore();
    await store.setItem('password', PASSWORD);
    await store.setItem('sha1_password', DIGEST);
    await store.clear();
    expect(await store.getItem('password')).toBeNull();
    expect(await store.getItem('sha1_password')).toBeNull();
    await store.setItem('password', 'next user');
    expect(await store.getItem('password')).toBe('next user');
  });

  it('retires the key: a value sealed before the clear no longer opens after it', async () => {
    const { factory, store } = freshStore();
    await store.setItem('password', PASSWORD);
    const before = await sealedRecord(factory, 'password');
    await store.clear();
    // This write creates the new key. Without it the old value would read as null merely because
    // no key exists.
    await store.setItem('sha1_password', DIGEST);
    await writeRecord(factory, SEALED_STORE, 'password', before);
    expect(await store.getItem('password')).toBeNull();
    expect(await store.getItem('sha1_password')).toBe(DIGEST);
  });
});

describe('createWebCredentialStore: unreadable values answer null', () => {
  // The first two cases fail inside decrypt on the authentication tag, the next two fail the
  // checks on the record's shape, and the last two leave no usable key.
  const damage: [string, (factory: IDBFactory, sealed: SealedValue) => Promise<unknown>][] = [
    [
      'a flipped ciphertext byte',
      (factory, sealed) => {
        const data = new Uint8Array(sealed.data.slice(0));
        // XOR with 1 changes the byte whatever it was: 0x41 becomes 0x40, and 0x00 becomes 0x01.
        data[0] = (data[0] ?? 0) ^ 0x01;
        return writeRecord(factory, SEALED_STORE, 'password', { iv: sealed.iv, data: data.buffer });
      },
    ],
    [
      'a truncated ciphertext',
      (factory, sealed) =>
        writeRecord(factory, SEALED_STORE, 'password', { iv: sealed.iv, data: sealed.data.slice(0, 8) }),
    ],
    [
      'an IV of the wrong length',
      (factory, sealed) =>
        writeRecord(factory, SEALED_STORE, 'password', { iv: sealed.iv.slice(0, 8), data: sealed.data }),
    ],
    [
      'a record that is not a sealed value',
      (factory) => writeRecord(factory, SEALED_STORE, 'password', PASSWORD),
    ],
    ['a missing key', (factory) => removeRecord(factory, KEY_STORE, KEY_ID)],
    ['something else in place of the key', (factory) => writeRecord(factory, KEY_STORE, KEY_ID, 'key')],
  ];

  it.each(damage)('%s', async (_label, spoil) => {
    const { factory, store } = freshStore();
    await store.setItem('password', PASSWORD);
    await spoil(factory, await sealedRecord(factory, 'password'));
    await expect(store.getItem('password')).resolves.toBeNull();
  });

  it('a sealed value copied under another name does not open there', async () => {
    const { factory, store } = freshStore();
    await store.setItem('password', PASSWORD);
    // Key, IV and ciphertext are all right here; only the name, authenticated as additional data,
    // differs.
    await writeRecord(factory, SEALED_STORE, 'sha1_password', await sealedRecord(factory, 'password'));
    expect(await store.getItem('sha1_password')).toBeNull();
    expect(await store.getItem('password')).toBe(PASSWORD);
  });

  it('writes again over a spoilt key instead of failing for good', async () => {
    const { factory, store } = freshStore();
    await store.setItem('password', PASSWORD);
    await writeRecord(factory, KEY_STORE, KEY_ID, 'key');
    // The string is no usable key, so this write generates a new one and stores it over the
    // string.
    await store.setItem('password', 'again');
    expect(await store.getItem('password')).toBe('again');
  });
});

describe('createWebCredentialStore: without the browser engines', () => {
  // `clear` is held to the same checks, although it only deletes and never encrypts.
  const operations: [string, (store: ReturnType<typeof createWebCredentialStore>) => Promise<unknown>][] = [
    ['getItem', (store) => store.getItem('password')],
    ['getItems', (store) => store.getItems(['password', 'sha1_password'])],
    ['setItem', (store) => store.setItem('password', PASSWORD)],
    ['clear', (store) => store.clear()],
  ];

  it.each(operations)('%s rejects with a clear error when the page has no IndexedDB', async (_op, run) => {
    // The stub must come before the store is created, because the global is looked up once, at
    // creation.
    vi.stubGlobal('indexedDB', undefined);
    const store = createWebCredentialStore();
    await expect(run(store)).rejects.toThrow(/needs IndexedDB/);
    expect(localStorage.length).toBe(0);
  });

  it.each(operations)(
    '%s rejects with a clear error when the page has no crypto.subtle',
    async (_op, run) => {
      const noSubtle = { getRandomValues: crypto.getRandomValues.bind(crypto) } as unknown as Crypto;
      // A working factory is passed because IndexedDB is checked first; without it the wrong error
      // could appear.
      const store = createWebCredentialStore({ indexedDB: new IDBFactory(), crypto: noSubtle });
      await expect(run(store)).rejects.toThrow(/needs WebCrypto/);
      expect(localStorage.length).toBe(0);
    },
  );
});
