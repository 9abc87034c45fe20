/**
 * `count` bytes from the browser's secure random source (the login screen needs them, and the
 * crypto module would bring its AES side into the first bundle).
 */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
