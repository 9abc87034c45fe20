/*
 * Compares bytesToBase64 with Node's Buffer at lengths that cover each padding case and some
 * larger inputs.
 */
import { bytesToBase64 } from './Base64';

describe('bytesToBase64', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 1000])('matches the standard encoding for %d bytes', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 13) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
