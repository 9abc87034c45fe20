import { DebugLog } from '@/core/debug/DebugLog';

import { subtleCrypto, subtleOpen, subtleSeal, type TextCipher } from './SealedText';

// The key is a non-extractable Web Crypto key: IndexedDB can hold it (structured clone), but no
// script, this app's included, can ever read its bytes. Without IndexedDB (private modes, tests)
// the key lives in memory for this page only, so a stored token cannot be opened after a reload;
// the user signs in again, and the token is still never kept in clear text.
const DB_NAME = 'tessivo-secure';
const STORE = 'keys';
const KEY_ID = 'token-key';

let keyPromise: Promise<CryptoKey> | null = null;

function generateKey(): Promise<CryptoKey> {
  const subtle = subtleCrypto();
  if (!subtle) return Promise.reject(new Error('Web Crypto is not available'));
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
  };
  return request(req);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const value: unknown = await request(
    db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID),
  );
  return value && typeof value === 'object' && 'type' in value ? (value as CryptoKey) : null;
}

async function persistentKey(factory: IDBFactory): Promise<CryptoKey> {
  const db = await openDb(factory);
  try {
    const stored = await readKey(db);
    if (stored) return stored;
    const fresh = await generateKey();
    try {
      // `add` rather than `put`: when another tab stored a key meanwhile, keep that one.
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(fresh, KEY_ID));
      return fresh;
    } catch {
      const winner = await readKey(db);
      if (winner) return winner;
      throw new Error('The token key could not be stored');
    }
  } finally {
    db.close();
  }
}

function loadKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    keyPromise = (factory ? persistentKey(factory) : generateKey()).catch((error: unknown) => {
      DebugLog.add('token key', `IndexedDB unavailable, key kept in memory: ${String(error)}`);
      return generateKey();
    });
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

export const TokenCipher: TextCipher & { resetForTest(): void } = {
  async seal(plain) {
    return subtleSeal(await loadKey(), plain);
  },
  async open(sealed) {
    try {
      return await subtleOpen(await loadKey(), sealed);
    } catch {
      return null;
    }
  },
  resetForTest() {
    keyPromise = null;
  },
};
