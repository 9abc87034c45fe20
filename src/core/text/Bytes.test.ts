/*
 * Checks the byte and number text helpers against outside references: TextEncoder for UTF-8 and
 * Node's Buffer for base64. Each round trip compares the encoded form before decoding it, so two
 * matching mistakes in encoder and decoder cannot cancel out. Malformed UTF-8 must decode to
 * replacement characters, while malformed base64 must throw.
 */
import { base64Decode, base64Encode } from './Base64';
import { doubleText } from './DoubleText';
import { utf8Decode, utf8Encode } from './Utf8';

describe('UTF-8', () => {
  test.each([
    '',
    'pong',
    '北京',
    '{"title":"新车源","content":"宝马 X5 已上架"}',
    '🚗 emoji',
    'é\u0000',
  ])('round trip of %j matches the platform encoder', (text) => {
    const bytes = utf8Encode(text);
    expect([...bytes]).toEqual([...new TextEncoder().encode(text)]);
    expect(utf8Decode(bytes)).toBe(text);
  });

  test.each([
    ['a lone continuation byte', [0x80], '\ufffd'],
    ['a truncated sequence', [0xe5, 0x8c], '\ufffd'],
    ['an overlong encoding', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['valid text around a bad byte', [0x61, 0xff, 0x62], 'a\ufffdb'],
  ])('%s decodes to replacement characters without throwing', (_name, bytes, text) => {
    const decoded = utf8Decode(Uint8Array.from(bytes));
    // Runs of U+FFFD shrink to one on both sides, so the test fixes where replacements appear, not
    // how many a decoder emits per bad sequence.
    expect(decoded.replace(/\ufffd+/g, '\ufffd')).toBe(text.replace(/\ufffd+/g, '\ufffd'));
  });
});

describe('base64', () => {
  test.each([[[]], [[0]], [[0, 1]], [[0, 1, 2]], [[255, 254, 253, 252]], [[...Array(256).keys()]]])(
    'round trip of %j matches Buffer',
    (values) => {
      const bytes = Uint8Array.from(values);
      const text = base64Encode(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect([...base64Decode(text)]).toEqual(values);
    },
  );

  test('round trip of a picture-sized array matches Buffer', () => {
    // Longer than three of the encoder's 0x8000-byte runs: 3 * 32768 = 98304, leaving a last run
    // of 1699 bytes. Runs must join without a gap or mid-text padding.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 97 + 13) % 256);
    const text = base64Encode(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64Decode(text)).toEqual(bytes);
  });

  test.each(['a', 'ab$d', '*'])('%j is rejected', (text) => {
    expect(() => base64Decode(text)).toThrow();
  });
});

test.each([
  [1, '1.0'],
  [1.2345, '1.2345'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-3, '-3.0'],
  [1e21, '1e+21'],
  [1e-7, '1e-7'],
])('doubleText(%p) is %s', (value, text) => {
  expect(doubleText(value)).toBe(text);
});
