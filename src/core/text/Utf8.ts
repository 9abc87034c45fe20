/**
 * UTF-8 through the platform's TextEncoder and TextDecoder (browsers have both; on phones Expo's
 * runtime provides them, so they are made on first use rather than when this module loads).
 * Malformed input never throws: each bad sequence decodes to U+FFFD.
 */
let encoder: TextEncoder | undefined;
let decoder: TextDecoder | undefined;

export function utf8Encode(text: string): Uint8Array {
  encoder ??= new TextEncoder();
  return encoder.encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  decoder ??= new TextDecoder();
  return decoder.decode(bytes);
}
