import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { DebugLog } from '@/core/debug/DebugLog';
import { base64Decode, base64Encode } from '@/core/text/Base64';
import { utf8Decode, utf8Encode } from '@/core/text/Utf8';

import {
  IV_LENGTH,
  packSealed,
  subtleCrypto,
  subtleOpen,
  subtleSeal,
  unpackSealed,
  type TextCipher,
} from './SealedText';

// On the phone the 256-bit key lives in the platform's credential store (Android keystore, iOS
// keychain) and the sealed token in the "app" box. When the credential store cannot be used the
// key is kept in memory for this run only: the stored token then cannot be opened at the next
// start and the user signs in again, which is better than keeping the token in clear text.
const KEY_NAME = 'tessivo.tokenKey';
const KEY_BYTES = 32;
const TAG_LENGTH = 16;

let keyPromise: Promise<Uint8Array> | null = null;

async function loadKeyBytes(): Promise<Uint8Array> {
  let readable = true;
  try {
    const stored = await SecureStore.getItemAsync(KEY_NAME);
    if (stored) {
      const bytes = base64Decode(stored);
      if (bytes.length === KEY_BYTES) return bytes;
    }
  } catch (error) {
    // A locked keychain must not lose the stored key: use a key for this run and keep the old one.
    readable = false;
    DebugLog.add('token key', `credential store unreadable: ${String(error)}`);
  }
  const fresh = Crypto.getRandomBytes(KEY_BYTES);
  if (readable) {
    try {
      await SecureStore.setItemAsync(KEY_NAME, base64Encode(fresh));
    } catch (error) {
      DebugLog.add(
        'token key',
        `credential store unwritable, key kept in memory: ${String(error)}`,
      );
    }
  }
  return fresh;
}

function keyBytes(): Promise<Uint8Array> {
  if (!keyPromise) {
    keyPromise = loadKeyBytes();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

async function subtleKey(subtle: SubtleCrypto, bytes: Uint8Array): Promise<CryptoKey> {
  return subtle.importKey('raw', bytes as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

export const TokenCipher: TextCipher & { resetForTest(): void } = {
  async seal(plain) {
    const bytes = await keyBytes();
    const subtle = subtleCrypto();
    if (subtle) return subtleSeal(await subtleKey(subtle, bytes), plain);
    const key = await Crypto.AESEncryptionKey.import(bytes);
    const sealed = await Crypto.aesEncryptAsync(utf8Encode(plain), key, {
      nonce: { length: IV_LENGTH },
      tagLength: TAG_LENGTH,
    });
    return packSealed(await sealed.combined('bytes'));
  },

  async open(sealed) {
    const combined = unpackSealed(sealed);
    if (!combined) return null;
    try {
      const bytes = await keyBytes();
      const subtle = subtleCrypto();
      if (subtle) return await subtleOpen(await subtleKey(subtle, bytes), sealed);
      const key = await Crypto.AESEncryptionKey.import(bytes);
      const data = Crypto.AESSealedData.fromCombined(combined, {
        ivLength: IV_LENGTH,
        tagLength: TAG_LENGTH,
      });
      return utf8Decode(await Crypto.aesDecryptAsync(data, key, { output: 'bytes' }));
    } catch {
      return null;
    }
  },

  resetForTest() {
    keyPromise = null;
  },
};
