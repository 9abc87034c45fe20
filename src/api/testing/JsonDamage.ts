import * as fc from 'fast-check';

// Ways to damage a JSON value, shared by the fuzz tests of the app's readers and of the local
// backend's request bodies: what a careless or hostile peer might send instead of a valid value.

export type Json = unknown;

/** One way to damage a JSON value. */
export const damage: fc.Arbitrary<(value: Json) => Json> = fc.oneof(
  fc.constant(() => undefined),
  fc.constant(() => null),
  fc.string({ maxLength: 3 }).map((s) => () => s),
  fc.constant(() => 'x'.repeat(100_000)),
  fc.constantFrom(2 ** 53, -(2 ** 60), 1e308, Number.MAX_VALUE, -0, 0.5, -1, 0).map((n) => () => n),
  fc.boolean().map((b) => () => b),
  fc.constant(() => []),
  fc.constant(() => ({})),
  fc.constant((v: Json) => [v]),
  fc.constant((v: Json) => ({ value: v })),
  fc.jsonValue({ maxDepth: 2 }).map((j) => () => j),
);

/** Every path to a value inside `value`, the root included. */
export function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  const own = [prefix];
  if (Array.isArray(value)) return own.concat(value.flatMap((v, i) => paths(v, [...prefix, i])));
  if (value !== null && typeof value === 'object') {
    return own.concat(Object.entries(value).flatMap(([k, v]) => paths(v, [...prefix, k])));
  }
  return own;
}

/** A deep copy of `value` with the value at `path` replaced (or dropped when undefined). */
export function replaceAt(value: Json, path: (string | number)[], change: (v: Json) => Json): Json {
  if (path.length === 0) return change(value);
  const copy = (
    Array.isArray(value) ? [...(value as unknown[])] : { ...(value as object) }
  ) as Record<string | number, Json>;
  const [head, ...rest] = path;
  const next = replaceAt(copy[head], rest, change);
  if (next === undefined && !Array.isArray(copy)) delete copy[head];
  else copy[head] = next;
  return copy;
}
