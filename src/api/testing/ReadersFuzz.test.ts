import * as fc from 'fast-check';

import { ReadError } from '@/api/json/ReadError';

import { readerCases } from './Readers';

type Json = unknown;

/** One way to damage a JSON value: what a careless or hostile backend might send instead. */
const damage: fc.Arbitrary<(value: Json) => Json> = fc.oneof(
  fc.constant(() => undefined),
  fc.constant(() => null),
  fc.string({ maxLength: 3 }).map((s) => () => s),
  fc.constant(() => 'x'.repeat(100_000)),
  fc.constantFrom(2 ** 53, -(2 ** 60), 1e308, -0, 0.5, Number.MAX_VALUE).map((n) => () => n),
  fc.boolean().map((b) => () => b),
  fc.constant(() => []),
  fc.constant(() => ({})),
  fc.constant((v: Json) => [v]),
  fc.constant((v: Json) => ({ value: v })),
  fc.jsonValue({ maxDepth: 2 }).map((j) => () => j),
);

/** Every path to a value inside `value`, the root included. */
function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  const own = [prefix];
  if (Array.isArray(value)) return own.concat(value.flatMap((v, i) => paths(v, [...prefix, i])));
  if (value !== null && typeof value === 'object') {
    return own.concat(Object.entries(value).flatMap(([k, v]) => paths(v, [...prefix, k])));
  }
  return own;
}

/** A deep copy of `value` with the value at `path` replaced (or dropped when undefined). */
function replaceAt(value: Json, path: (string | number)[], change: (v: Json) => Json): Json {
  if (path.length === 0) return change(value);
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    Json
  >;
  const [head, ...rest] = path;
  const next = replaceAt(copy[head], rest, change);
  if (next === undefined && !Array.isArray(copy)) delete copy[head];
  else copy[head] = next;
  return copy;
}

describe.each(readerCases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
  const all = paths(c.valid);

  test('a damaged answer reads into a record or fails with ReadError, nothing else', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(all.length - 1), damage), { minLength: 1, maxLength: 4 }),
        (changes) => {
          let json: Json = c.valid;
          for (const [index, change] of changes) json = replaceAt(json, all[index], change);
          try {
            const written = JSON.stringify(c.read(json).toJson());
            // What reads must write back as JSON that reads into the same record again.
            expect(JSON.stringify(c.read(JSON.parse(written)).toJson())).toBe(written);
          } catch (error) {
            if (!(error instanceof ReadError)) throw error;
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
