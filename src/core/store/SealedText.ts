import { base64Decode, base64Encode } from '@/core/text/Base64';
import { utf8Decode, utf8Encode } from '@/core/text/Utf8';

/**
 * The login token at rest: "v1." + base64(12-byte IV, AES-GCM ciphertext with its 16-byte tag).
 * Both platform ciphers write this form; neither ever stores the token as it is.
 */
export interface TextCipher {
  /** Encrypts; rejects when no key or no AES implementation is available. */
  seal(plain: string): Promise<string>;
  /** Decrypts; null for text that was not sealed with the current key or was altered. */
  open(sealed: string): Promise<string | null>;
}

export const SEALED_PREFIX = 'v1.';
export const IV_LENGTH = 12;

export function packSealed(combined: Uint8Array): string {
  return SEALED_PREFIX + base64Encode(combined);
}

/** The IV-ciphertext-tag bytes of a sealed text, or null when it is not one. */
export function unpackSealed(sealed: string): Uint8Array | null {
  if (!sealed.startsWith(SEALED_PREFIX)) return null;
  try {
    const bytes = base64Decode(sealed.slice(SEALED_PREFIX.length));
    return bytes.length > IV_LENGTH + 16 - 1 ? bytes : null;
  } catch {
    return null;
  }
}

/** Web Crypto's subtle interface when the engine has one (browsers, Node under tests). */
export function subtleCrypto(): SubtleCrypto | null {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  return c?.subtle && typeof c.getRandomValues === 'function' ? c.subtle : null;
}

export async function subtleSeal(key: CryptoKey, plain: string): Promise<string> {
  const subtle = subtleCrypto();
  if (!subtle) throw new Error('Web Crypto is not available');
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_LENGTH));
  const data = utf8Encode(plain);
  const cipher = new Uint8Array(
    await subtle.encrypt({ name: 'AES-GCM', iv: iv as BufferSource }, key, data as BufferSource),
  );
  const combined = new Uint8Array(iv.length + cipher.length);
  combined.set(iv);
  combined.set(cipher, iv.length);
  return packSealed(combined);
}

export async function subtleOpen(key: CryptoKey, sealed: string): Promise<string | null> {
  const subtle = subtleCrypto();
  const combined = unpackSealed(sealed);
  if (!subtle || !combined) return null;
  try {
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: combined.subarray(0, IV_LENGTH) as BufferSource },
      key,
      combined.subarray(IV_LENGTH) as BufferSource,
    );
    return utf8Decode(new Uint8Array(plain));
  } catch {
    return null;
  }
}
