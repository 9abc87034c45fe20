/*
 * Compares two builds of the same readers, one on the project's schema builders and one on zod, by
 * feeding both identical JSON. `loadReaders` makes each build in its own module registry, and
 * `outcome` turns a read into one string, so a success and a failure can be compared alike. The
 * cases are paired by index, then tried with broken keys and with random damage. The last tests
 * need no readers: they pin the builders' own results and messages for integers, nested paths and
 * undeclared keys.
 */
import * as fc from 'fast-check';

import { z } from '@/core/json/Schema';

import { damage, paths, replaceAt, type Json } from './JsonDamage';
import type { ReaderCase } from './ReaderCase';

// The readers are written with the small schema builders of src/core/json/Schema. Loaded a second time with
// zod itself in their place, every record must read the same answers into the same JSON and
// refuse the same answers with the same words.

function loadReaders(withZod: boolean): readonly ReaderCase[] {
  // Filled inside the callback below, which runs synchronously, so the list is complete by the
  // time it is returned.
  let cases: readonly ReaderCase[] = [];
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can depend on the flag, but it must run
    // before the readers are required, since they take their builders on loading.
    if (withZod)
      jest.doMock('@/core/json/Schema', () => jest.requireActual<typeof import('zod')>('zod'));
    cases = jest.requireActual<typeof import('./Readers')>('./Readers').readerCases;
  });
  // The mock registration outlives the isolated registry; without this, later loads of the schema
  // module could still get zod.
  jest.dontMock('@/core/json/Schema');
  return cases;
}

const ours = loadReaders(false);
const theirs = loadReaders(true);

/** What a read gives: the record's JSON, or the error's name and message. */
function outcome(read: ReaderCase['read'], json: unknown): string {
  // Each build has its own copy of the error classes, so failures are compared by name and message
  // and not by class. On success the JSON text also makes key order count, which an object
  // comparison would ignore.
  try {
    return `read ${JSON.stringify(read(json).toJson())}`;
  } catch (error) {
    return error instanceof Error ? `${error.name}: ${error.message}` : `thrown ${String(error)}`;
  }
}

test('the zod build of the readers is really zod', () => {
  // The pairing below goes by index, so a shorter second list would leave cases without a partner.
  expect(theirs).toHaveLength(ours.length);
  const refused = outcome(theirs[0].read, null);
  expect(refused).toMatch(/^ReadError: .*Invalid input: expected object, received null/);
});

describe.each(ours.map((c, i) => [c.name, c, theirs[i]] as const))('%s', (_name, c, zodCase) => {
  // Every place in the valid sample that the random test may damage; `fc.nat(all.length - 1)`
  // draws an index into it, both ends included.
  const all = paths(c.valid);

  test('keys missing, null or mistyped give the same result and the same message', () => {
    for (const key of Object.keys(c.valid)) {
      const { [key]: _dropped, ...without } = c.valid;
      // Three forms per top-level key: absent, null and the text 'x'. For a text key 'x' is a
      // proper value, and then both builds have to read it alike.
      for (const bad of [without, { ...c.valid, [key]: null }, { ...c.valid, [key]: 'x' }]) {
        expect(outcome(c.read, bad)).toBe(outcome(zodCase.read, bad));
      }
    }
    for (const bad of [c.valid, null, undefined, [], 'text', 0, { ...c.valid, id: 1.5 }]) {
      expect(outcome(c.read, bad)).toBe(outcome(zodCase.read, bad));
    }
  });

  test('damaged answers give the same result and the same message', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(all.length - 1), damage), { minLength: 1, maxLength: 4 }),
        (changes) => {
          let json: Json = c.valid;
          // Changes build on each other, one to four per run. The paths come from the intact
          // sample, so a later change can point into a part that an earlier one has replaced.
          for (const [index, change] of changes) json = replaceAt(json, all[index], change);
          expect(outcome(c.read, json)).toBe(outcome(zodCase.read, json));
        },
      ),
      { numRuns: 150 },
    );
  });
});

// The bounds are the safe integers: 2 ** 53 is 9007199254740992, one above the largest, and is
// refused for its size and not as a fraction. NaN and Infinity already fail as numbers, and the
// text '3' is not converted.
test.each<[string, unknown, string[]]>([
  ['an integer', 3, []],
  ['minus zero', -0, []],
  ['a fraction', 1.5, ['Invalid input: expected int, received number']],
  ['NaN', NaN, ['Invalid input: expected number, received NaN']],
  ['Infinity', Infinity, ['Invalid input: expected number, received Infinity']],
  ['an unsafe integer', 2 ** 53, ['Too big: expected int to be <=9007199254740991']],
  ['a negative unsafe integer', -(2 ** 60), ['Too small: expected int to be >=-9007199254740991']],
  ['a text', '3', ['Invalid input: expected number, received string']],
  ['an array', [], ['Invalid input: expected number, received array']],
  ['null', null, ['Invalid input: expected number, received null']],
])('an int field with %s', (_name, value, messages) => {
  const result = z.object({ n: z.number().int() }).safeParse({ n: value });
  // An accepted value counts as an empty message list, so one table covers both results.
  expect(result.success ? [] : result.error.issues.map((i) => i.message)).toEqual(messages);
});

// Reading goes on after the first bad key. Row 0 is good, so the first array issue is `rows.1.id`;
// row 2 lacks its id and reports undefined.
test('issues name their path through objects and arrays, every bad key in order', () => {
  const schema = z.object({
    a: z.string(),
    rows: z.array(z.object({ id: z.number().int() })).nullish(),
    b: z.boolean(),
  });
  const result = schema.safeParse({ a: 1, rows: [{ id: 1 }, { id: 'x' }, {}], b: null });
  expect(
    result.success ? [] : result.error.issues.map((i) => [i.path.join('.'), i.message]),
  ).toEqual([
    ['a', 'Invalid input: expected string, received number'],
    ['rows.1.id', 'Invalid input: expected number, received string'],
    ['rows.2.id', 'Invalid input: expected number, received undefined'],
    ['b', 'Invalid input: expected boolean, received null'],
  ]);
});

test('a read keeps only the declared keys, and absent optional keys stay absent', () => {
  const schema = z.object({
    a: z.string(),
    b: z.string().nullish(),
    c: z
      .unknown()
      .optional()
      .transform((v) => (v === undefined ? null : v)),
  });
  // `extra` is dropped as undeclared. `c` is absent from the input too, yet its transform still
  // runs on undefined and puts null in the result.
  expect(schema.safeParse({ a: 'x', extra: 1 })).toEqual({
    success: true,
    data: { a: 'x', c: null },
  });
});
