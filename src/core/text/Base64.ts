/**
 * Standard base64 (with padding) of raw bytes through the platform's btoa and atob (Hermes and
 * browsers have both); the store keeps binary records as this text, and pictures reach native
 * modules as it.
 */

/** btoa takes text of one character per byte, built in runs so no call gets too many arguments. */
const RUN = 0x8000;

export function base64Encode(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += RUN) {
    binary += String.fromCharCode(...bytes.subarray(i, i + RUN));
  }
  return btoa(binary);
}

/** Throws on text that is not base64. */
export function base64Decode(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
