/*
 * Puts the phone and web ciphers through one shared set of sealing checks, then tests how each
 * keeps its key. Calling `resetForTest` stands for a new run or page load, so whether an old
 * sealed text still opens shows whether the key outlived memory. The credential store is a map
 * that tests can inspect or empty, and IndexedDB is a small fake installed on the global object.
 */
import * as SecureStore from 'expo-secure-store';

import { SEALED_PREFIX } from './SealedText';
import { TokenCipher } from './TokenCipher';

// Loaded by path: to the import linter both files are one module, since the web build picks the
// ".web" file where a phone build picks the other.
const { TokenCipher: WebTokenCipher } =
  jest.requireActual<typeof import('./TokenCipher.web')>('./TokenCipher.web');

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
});

/**
 * The cast exposes the mock's `items` map, which the real module's types do not have.
 */
const secure = SecureStore as unknown as {
  items: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.载荷.sig';

/**
 * Changes one character and keeps the length and the base64 alphabet, so the text still unpacks
 * and only decryption can refuse it. TOKEN is 31 bytes in UTF-8, so the body packs 12 + 31 + 16 =
 * 59 bytes into 80 characters; index 74 falls inside the tag, ahead of the padding.
 */
function flip(sealed: string): string {
  const body = sealed.slice(SEALED_PREFIX.length);
  const i = body.length - 6;
  const c = body[i] === 'A' ? 'B' : 'A';
  return SEALED_PREFIX + body.slice(0, i) + c + body.slice(i + 1);
}

describe.each([
  ['phone', TokenCipher],
  ['web', WebTokenCipher],
])('the %s cipher', (_name, cipher) => {
  beforeEach(() => {
    secure.items.clear();
    cipher.resetForTest();
  });

  test('seals without the clear token and with a fresh IV each time', async () => {
    const a = await cipher.seal(TOKEN);
    const b = await cipher.seal(TOKEN);
    expect(a.startsWith(SEALED_PREFIX)).toBe(true);
    expect(a).not.toContain(TOKEN);
    expect(a).not.toBe(b);
    expect(await cipher.open(a)).toBe(TOKEN);
    expect(await cipher.open(b)).toBe(TOKEN);
  });

  // In the phone cipher only the altered text gets as far as AES-GCM, where the tag check fails.
  // The clear token lacks the prefix, and "AAAA" decodes to 3 bytes, under the minimum of 28 for
  // IV and tag.
  test.each([
    ['an altered text', async () => flip(await cipher.seal(TOKEN))],
    ['a clear token', async () => TOKEN],
    ['a short text', async () => `${SEALED_PREFIX}AAAA`],
    ['broken base64', async () => `${SEALED_PREFIX}***`],
  ])('opens %s to null', async (_case, make) => {
    expect(await cipher.open(await make())).toBeNull();
  });
});

describe('the phone cipher keeps its key in the credential store', () => {
  beforeEach(() => {
    secure.items.clear();
    // `mockClear` drops the recorded calls but keeps the implementations, so the call count below
    // covers a single test.
    secure.getItemAsync.mockClear();
    secure.setItemAsync.mockClear();
    TokenCipher.resetForTest();
  });

  test('a token sealed in one run opens in the next', async () => {
    const sealed = await TokenCipher.seal(TOKEN);
    TokenCipher.resetForTest();
    expect(await TokenCipher.open(sealed)).toBe(TOKEN);
    // One write over two runs shows that the second run read the stored key and did not make
    // another.
    expect(secure.setItemAsync).toHaveBeenCalledTimes(1);
  });

  test('a lost key makes the stored token unreadable', async () => {
    const sealed = await TokenCipher.seal(TOKEN);
    secure.items.clear();
    // Without this reset the key cached in memory would still open the text, even with the store
    // emptied.
    TokenCipher.resetForTest();
    expect(await TokenCipher.open(sealed)).toBeNull();
  });

  test('an unreadable credential store does not replace the stored key', async () => {
    const sealed = await TokenCipher.seal(TOKEN);
    const storedKey = [...secure.items.values()][0];
    TokenCipher.resetForTest();
    // Fails a single read. The cipher then takes a temporary key without saving it, so this open
    // gives null and the stored key stays as it was.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await TokenCipher.open(sealed)).toBeNull();
    expect([...secure.items.values()]).toEqual([storedKey]);
    // The temporary key is cached too, so it has to be dropped before the stored one is read
    // again.
    TokenCipher.resetForTest();
    expect(await TokenCipher.open(sealed)).toBe(TOKEN);
  });
});

// A small IndexedDB: one database with object stores that hold values by key, callbacks async.
function fakeIndexedDb() {
  // Held outside the open requests, so the data is still there when the database is opened a
  // second time.
  const stores = new Map<string, Map<string, unknown>>();
  const later = <T>(
    req: { result?: T; error?: unknown; onsuccess?: () => void; onerror?: () => void },
    run: () => T,
  ) => {
    // The delay gives the caller time to attach its handlers to the returned request before they
    // fire.
    setTimeout(() => {
      try {
        req.result = run();
        req.onsuccess?.();
      } catch (error) {
        req.error = error;
        req.onerror?.();
      }
    }, 0);
    return req;
  };
  const db = {
    objectStoreNames: { contains: (name: string) => stores.has(name) },
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => {
        const store = stores.get(name)!;
        return {
          get: (key: string) => later({}, () => store.get(key)),
          add: (value: unknown, key: string) =>
            later({}, () => {
              // Like the real `add`, refuses a key that already exists instead of overwriting it.
              if (store.has(key)) throw new Error('ConstraintError');
              store.set(key, value);
              return key;
            }),
        };
      },
    }),
    close: () => undefined,
  };
  return {
    stores,
    open: () => {
      const req: { result?: unknown; onupgradeneeded?: () => void; onsuccess?: () => void } = {};
      setTimeout(() => {
        req.result = db;
        // The upgrade step runs while no object store exists and comes before success, so the
        // opener can create its store first.
        if (stores.size === 0) req.onupgradeneeded?.();
        req.onsuccess?.();
      }, 0);
      return req;
    },
  };
}

describe('the web cipher keeps a non-extractable key in IndexedDB', () => {
  const g = globalThis as { indexedDB?: unknown };

  afterEach(() => {
    delete g.indexedDB;
    WebTokenCipher.resetForTest();
  });

  test('a token sealed before a reload opens after it, and the key bytes cannot be read', async () => {
    const idb = fakeIndexedDb();
    g.indexedDB = idb;
    WebTokenCipher.resetForTest();
    const sealed = await WebTokenCipher.seal(TOKEN);
    WebTokenCipher.resetForTest();
    expect(await WebTokenCipher.open(sealed)).toBe(TOKEN);

    // The fake keeps the CryptoKey object itself, so the test can take it straight from the first
    // store and try to export it.
    const key = [...idb.stores.values()][0].values().next().value as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  test('without IndexedDB the key lives for this page only', async () => {
    WebTokenCipher.resetForTest();
    const sealed = await WebTokenCipher.seal(TOKEN);
    expect(await WebTokenCipher.open(sealed)).toBe(TOKEN);
    // With no IndexedDB to hold the key, dropping the one in memory leaves the earlier text
    // unopenable.
    WebTokenCipher.resetForTest();
    expect(await WebTokenCipher.open(sealed)).toBeNull();
  });
});
