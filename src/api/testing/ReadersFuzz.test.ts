/*
 * Feeds each reader its valid answer with one to four random damages. Two outcomes pass: a
 * `ReadError`, or a record whose written JSON reads back to the same text.
 */
import * as fc from 'fast-check';

import { ReadError } from '@/core/json/ReadError';

import { damage, paths, replaceAt, type Json } from './JsonDamage';
import { readerCases } from './Readers';

describe.each(readerCases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
  const all = paths(c.valid);

  test('a damaged answer reads into a record or fails with ReadError, nothing else', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(all.length - 1), damage), { minLength: 1, maxLength: 4 }),
        (changes) => {
          let json: Json = c.valid;
          // Paths come from the undamaged answer, so a later one may lead through a value already
          // replaced; `replaceAt` then builds the containers it needs.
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
