/*
 * Checks that a handbook group keeps null items and an empty list apart when it is read, written
 * back and compared, so neither may be normalised into the other.
 */
import * as F from '@/api/testing/CarFixtures';

import { HandbookModel } from './HandbookModel';

test.each([
  ['null', null, null],
  ['an empty array', [], []],
])('a group with items %s keeps %j', (_name, items, expected) => {
  const group = HandbookModel.fromJson({ ...F.handbookGroup, items });
  expect(group.items).toEqual(expected);
  expect(group.toJson().items).toEqual(expected);
});

test('a group without items differs from one with an empty list', () => {
  const none = HandbookModel.fromJson({ ...F.handbookGroup, items: null });
  const empty = HandbookModel.fromJson({ ...F.handbookGroup, items: [] });
  expect(none.equals(empty)).toBe(false);
});
