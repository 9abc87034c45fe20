import { createMMKV } from 'react-native-mmkv';

import { DebugLog } from '@/core/debug/DebugLog';

import { Box } from './Box';
import { TokenCipher } from './TokenCipher';

export const BoxName = {
  app: 'app',
  user: 'userBox',
  data: 'dataBox',
  region: 'ChinaRegionBox',
  cities: 'cities',
} as const;

const TOKEN_KEY = 'token';
const AGREEMENT_KEY = 'agreement';

const boxes = new Map<string, Box>();
let appBox: Box | null = null;
let initPromise: Promise<void> | null = null;
// A token that could not be sealed (no usable key) is kept for this run only, never in clear text.
let unsealedToken: string | null = null;

/**
 * The local key-value store: the boxes "app", "userBox", "dataBox", "ChinaRegionBox" and "cities".
 * The "token" entry of "app" is sealed with AES-GCM under a key the platform keeps secret.
 */
export const HiveStore = {
  /**
   * Opens "app", "userBox" and "dataBox". Runs once. A box that keeps records has their
   * adapters registered by its owner before it opens (`registerRegionAdapters`).
   */
  init(): Promise<void> {
    if (!initPromise) {
      // eslint-disable-next-line @typescript-eslint/require-await -- async so that a failure to open a box is a rejection
      initPromise = (async () => {
        appBox = HiveStore.openBox(BoxName.app);
        HiveStore.openBox(BoxName.user);
        HiveStore.openBox(BoxName.data);
      })();
      initPromise.catch(() => {
        initPromise = null;
      });
    }
    return initPromise;
  },

  /** The "app" box; null until `init` has opened it. */
  get appBox(): Box | null {
    return appBox;
  },

  /** Opens (or returns the already open) box of that name. */
  openBox(name: string): Box {
    let box = boxes.get(name);
    if (!box) {
      box = new Box(name, createMMKV({ id: name }));
      boxes.set(name, box);
    }
    return box;
  },

  /** The login token, or null when none is stored or the stored one cannot be opened. */
  async readToken(): Promise<string | null> {
    if (unsealedToken !== null) return unsealedToken;
    let sealed: unknown;
    try {
      sealed = appBox?.get<unknown>(TOKEN_KEY);
    } catch {
      sealed = null; // an unreadable entry is no token; it is removed below
    }
    if (sealed === undefined) return null;
    const token = typeof sealed === 'string' ? await TokenCipher.open(sealed) : null;
    if (token === null) {
      // Sealed under a key that is gone (reinstall, cleared credentials): forget it.
      appBox?.delete(TOKEN_KEY);
      DebugLog.add('token', 'the stored token could not be opened and was removed');
    }
    return token;
  },

  /** Seals and stores the token. Fails when the "app" box is not open. */
  async writeToken(token: string): Promise<void> {
    const box = appBox;
    if (!box) throw new Error('The local store is not open');
    try {
      const sealed = await TokenCipher.seal(token);
      box.put(TOKEN_KEY, sealed);
      unsealedToken = null;
    } catch (error) {
      box.delete(TOKEN_KEY);
      unsealedToken = token;
      DebugLog.add('token', `kept for this run only, sealing failed: ${String(error)}`);
    }
  },

  // eslint-disable-next-line @typescript-eslint/require-await -- async so that a storage failure is a rejection
  async deleteToken(): Promise<void> {
    unsealedToken = null;
    appBox?.delete(TOKEN_KEY);
  },

  /** True only when the user has agreed; absent or false is not agreement. */
  readAgreement(): boolean {
    try {
      return appBox?.get<unknown>(AGREEMENT_KEY) === true;
    } catch {
      return false;
    }
  },

  writeAgreement(agreed: boolean): void {
    appBox?.put(AGREEMENT_KEY, agreed);
  },

  /** Tests only: forget the open boxes as if the app had ended (the stored data stays). */
  resetForTest(): void {
    boxes.clear();
    appBox = null;
    initPromise = null;
    unsealedToken = null;
    TokenCipher.resetForTest();
  },
};
