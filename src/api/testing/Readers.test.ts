/*
 * Holds every registered reader to the same strictness, using only its `ReaderCase`: the valid
 * answer must survive a round trip, and each key is then dropped, nulled or mistyped in a copy. A
 * new reader is covered once it is in `readerCases`.
 */
import { ReadError } from '@/core/json/ReadError';

import type { ReaderCase } from './ReaderCase';
import { readerCases } from './Readers';

/** Something of another JSON type than `value`. */
function mistyped(value: unknown): unknown {
  // A text such as "3.2" becomes 1; numbers, lists and objects become "x".
  if (typeof value === 'string') return 1;
  if (typeof value === 'number') return 'x';
  return 'x';
}

type KeyCase = [string, string, ReaderCase];

/**
 * Each top-level key not listed as optional gives one test; keys of nested objects are not taken
 * apart here.
 */
const requiredKeys: KeyCase[] = readerCases.flatMap((c) =>
  Object.keys(c.valid)
    .filter((key) => !c.optional.includes(key))
    .map((key): KeyCase => [c.name, key, c]),
);

const optionalKeys: KeyCase[] = readerCases.flatMap((c) =>
  c.optional.map((key): KeyCase => [c.name, key, c]),
);

describe('every reader', () => {
  test.each(readerCases.map((c) => [c.name, c] as const))(
    '%s reads its answer and writes back the same keys in order',
    (_name, c) => {
      const json = c.read(c.valid).toJson();
      // `toEqual` ignores key order, so the order is compared separately.
      expect(Object.keys(json)).toEqual(Object.keys(c.valid));
      expect(JSON.parse(JSON.stringify(json))).toEqual(c.valid);
    },
  );

  test.each(requiredKeys)('%s fails without %s, with it null or mistyped', (_name, key, c) => {
    const { [key]: _dropped, ...without } = c.valid;
    for (const bad of [
      without,
      { ...c.valid, [key]: null },
      { ...c.valid, [key]: mistyped(c.valid[key]) },
    ]) {
      expect(() => c.read(bad)).toThrow(ReadError);
    }
  });

  test.each(optionalKeys)('%s accepts %s absent or null', (_name, key, c) => {
    const { [key]: _dropped, ...without } = c.valid;
    expect(() => c.read(without)).not.toThrow();
    expect(() => c.read({ ...c.valid, [key]: null })).not.toThrow();
    // Optional covers absent and null only; a value of the wrong type still fails.
    expect(() => c.read({ ...c.valid, [key]: mistyped(c.valid[key]) })).toThrow(ReadError);
  });

  test.each(readerCases.map((c) => [c.name, c] as const))(
    '%s fails on a non-object answer',
    (_name, c) => {
      // The empty list matters because `typeof` calls it an object too.
      for (const bad of [null, undefined, [], 'text', 0]) {
        expect(() => c.read(bad)).toThrow(ReadError);
      }
    },
  );
});

// A valuation's id is any number (callers truncate it); every other id is an integer.
const integerIds = readerCases.filter((c) => 'id' in c.valid && c.name !== 'EstimatePriceModel');

test.each(integerIds.map((c) => [c.name, c] as const))(
  '%s fails on an id with a fraction',
  (_name, c) => {
    expect(() => c.read({ ...c.valid, id: 1.5 })).toThrow(ReadError);
  },
);
