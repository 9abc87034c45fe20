/*
 * Runs the store against mocked MMKV and credential storage, checking both what callers get back
 * and the raw text left on disk. A restart is played by `resetForTest` followed by `init`: the
 * first drops open boxes, the cached key and any unsealed token, while stored data stays. Suites
 * that need the app box therefore call `init` before each test.
 */
import { createMMKV } from 'react-native-mmkv';

import { BoxName, HiveStore } from './HiveStore';
import { TokenCipher } from './TokenCipher';

// Jest hoists this call above the imports, so the map has to be created inside the factory. It
// outlives `resetForTest`, which lets a restarted store find its key again.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
});

const mmkv = jest.requireMock<{ __resetAll(): void }>('react-native-mmkv');

/** The raw text MMKV holds for a key, as the phone's storage would show it. */
function raw(box: string, key: string): string | undefined {
  // Goes around `Box`, so the result is the encoded text; a stored string still has its JSON
  // quotes.
  return createMMKV({ id: box }).getString(key);
}

beforeEach(() => {
  mmkv.__resetAll();
  HiveStore.resetForTest();
});

describe('before init', () => {
  test('there is no app box, no token and no agreement, and a token cannot be stored', async () => {
    expect(HiveStore.appBox).toBeNull();
    expect(await HiveStore.readToken()).toBeNull();
    expect(HiveStore.readAgreement()).toBe(false);
    await expect(HiveStore.writeToken('t')).rejects.toThrow();
  });
});

describe('the token entry', () => {
  const TOKEN = 'tok-3f9a-长';

  beforeEach(() => HiveStore.init());

  test('is sealed at rest and survives a restart', async () => {
    await HiveStore.writeToken(TOKEN);
    const stored = raw(BoxName.app, 'token') ?? '';
    expect(stored).not.toBe('');
    expect(stored).not.toContain(TOKEN);
    expect(await HiveStore.readToken()).toBe(TOKEN);

    HiveStore.resetForTest();
    await HiveStore.init();
    expect(await HiveStore.readToken()).toBe(TOKEN);
  });

  test('is gone after deleteToken', async () => {
    await HiveStore.writeToken(TOKEN);
    await HiveStore.deleteToken();
    expect(HiveStore.appBox?.containsKey('token')).toBe(false);
    expect(await HiveStore.readToken()).toBeNull();
  });

  // Each case fails at a different step: the first parses but `TokenCipher.open` gives null, the
  // second makes `get` throw, and the third parses to a number, so it is never passed to the
  // cipher.
  test.each([
    ['sealed under another key', JSON.stringify('v1.AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=')],
    ['not JSON', '{broken'],
    ['not a text', '42'],
  ])('an entry %s is removed and reads as none', async (_name, stored) => {
    createMMKV({ id: BoxName.app }).set('token', stored);
    expect(await HiveStore.readToken()).toBeNull();
    expect(HiveStore.appBox?.containsKey('token')).toBe(false);
  });

  test('when it cannot be sealed it is kept for this run only, never stored in clear', async () => {
    // The rejection sends `writeToken` into its catch branch, which deletes the entry and holds
    // the token in memory.
    const seal = jest.spyOn(TokenCipher, 'seal').mockRejectedValue(new Error('no AES'));
    await HiveStore.writeToken(TOKEN);
    expect(raw(BoxName.app, 'token')).toBeUndefined();
    expect(await HiveStore.readToken()).toBe(TOKEN);
    HiveStore.resetForTest();
    await HiveStore.init();
    expect(await HiveStore.readToken()).toBeNull();
    seal.mockRestore();
  });
});

describe('the agreement flag', () => {
  beforeEach(() => HiveStore.init());

  test.each([
    ['absent', undefined, false],
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
  ])('%s reads as %s', (_name, value, agreed) => {
    // The absent case must skip `put`, which would store undefined as JSON null and so create the
    // key.
    if (value !== undefined) HiveStore.appBox?.put('agreement', value);
    expect(HiveStore.readAgreement()).toBe(agreed);
  });

  test('writeAgreement stores a boolean', () => {
    HiveStore.writeAgreement(true);
    expect(HiveStore.readAgreement()).toBe(true);
    expect(raw(BoxName.app, 'agreement')).toBe('true');
  });
});

describe('boxes', () => {
  beforeEach(() => HiveStore.init());

  test.each([
    ['a list of texts', ['宝马', '奥迪']],
    ['an integer', 7],
    ['an object', { a: [1, null, 'x'] }],
    ['false', false],
  ])('%s is kept as JSON and read back', (_name, value) => {
    const box = HiveStore.appBox!;
    box.put('k', value);
    expect(box.get('k')).toEqual(value);
    expect(JSON.parse(raw(BoxName.app, 'k') ?? '')).toEqual(value);
  });

  test('a stored value that cannot be read fails the read', () => {
    // The prefix routes this entry to `BinaryReader` instead of `JSON.parse`. `Box.get` catches
    // nothing, so the failure reaches the caller.
    createMMKV({ id: BoxName.region }).set('regions', 'b64:IQ==');
    expect(() => HiveStore.openBox(BoxName.region).get('regions')).toThrow();
  });

  test('init opens the same app box every time', async () => {
    const first = HiveStore.appBox;
    await HiveStore.init();
    expect(HiveStore.appBox).toBe(first);
    expect(HiveStore.openBox(BoxName.user)).toBe(HiveStore.openBox(BoxName.user));
  });
});
