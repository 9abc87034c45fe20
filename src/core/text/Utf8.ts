/**
 * UTF-8 through the platform's TextEncoder and TextDecoder (browsers have both; on phones Expo's
 * runtime provides them). Malformed input never throws: each bad sequence decodes to U+FFFD.
 */
export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return new TextDecoder().decode(bytes);
}
