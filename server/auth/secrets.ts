import { hash, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * A fresh secret of 256 random bits as 64 hex digits. Hex keeps it valid as an HTTP header value
 * and as a WebSocket sub-protocol name, which is how the web build sends it.
 */
export function newSecret(): string {
  return randomBytes(32).toString('hex');
}

/** The SHA-256 of a text's UTF-8 bytes as 64 hex digits (every API call hashes its token). */
export function sha256(text: string): string {
  return hash('sha256', text, 'hex');
}

/** Compares two short secrets without leaking through timing where they first differ. */
export function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(sha256(a), 'hex');
  const right = Buffer.from(sha256(b), 'hex');
  return timingSafeEqual(left, right);
}
