/*
 * Exercises whole records from reading through `toJson` and `equals`, using small classes built on
 * `defineRecord`. Reading checks the JSON against the class's schema, then builds the instance
 * field by field; the error tests depend on which record's schema does that check.
 */
import { ReadError } from './ReadError';
import { blank, defineRecord, F, reader } from './Record';

// The readers' tables and the comparison with zod cover reading; these are the rules that
// `defineRecord` adds on its own: keys under another name, keys written only when set, fields
// outside equality, the class in equality, blank records and trees.

class Part extends defineRecord('Part', { a: F.int() }) {
  /**
   * In a static initializer `this` is Part itself, so the reader builds Part instances.
   * `F.object(Part)` below also needs this `fromJson`.
   */
  static readonly fromJson = reader(this);
}

class Sample extends defineRecord('Sample', {
  snake: F.text().atKey('snake_key'),
  maybe: F.int().orNull().writtenWhenSet(),
  rows: F.list(Part).orElse(() => []),
  label: F.text().uncompared(),
  part: F.object(Part),
}) {
  static readonly fromJson = reader(this);
}

class SamePart extends defineRecord('SamePart', { a: F.int() }) {}

const json = { snake_key: 'x', rows: [{ a: 1 }], label: 'l', part: { a: 2 } };

test('a key read under another name is written back under it; an absent optional key stays out', () => {
  const sample = Sample.fromJson(json);
  expect([sample.snake, sample.maybe, sample.rows.length]).toEqual(['x', null, 1]);
  // `maybe` is null here, so its write gives undefined and `toJson` drops the key.
  expect(sample.toJson()).toEqual(json);
  expect(Sample.fromJson({ ...json, maybe: 3, rows: null }).toJson()).toEqual({
    ...json,
    maybe: 3,
    rows: [],
  });
});

test.each<[string, Record<string, unknown>, boolean]>([
  ['the same answer', {}, true],
  ['another uncompared label', { label: 'other' }, true],
  ['another nested record', { part: { a: 3 } }, false],
  ['another list', { rows: [] }, false],
  ['an optional key set', { maybe: 0 }, false],
])('equality with %s: %s', (_name, patch, equal) => {
  // Each patch replaces top-level keys of `json`. Setting `maybe` to 0 breaks equality because
  // null and 0 are compared strictly.
  expect(Sample.fromJson(json).equals(Sample.fromJson({ ...json, ...patch }))).toBe(equal);
});

test('records of two classes with the same fields are not equal', () => {
  const part = new Part({ a: 1 });
  expect(part.equals(new SamePart({ a: 1 }))).toBe(false);
});

test('a nested record read on its own fails with its own name; inline rows by their path', () => {
  // The parent only requires `part` to be an object, so {} passes there and Part's own reader
  // rejects it. `toThrow` compares the message, which holds the record name and the issues.
  expect(() => Sample.fromJson({ ...json, part: {} })).toThrow(
    new ReadError('Part', ['a: Invalid input: expected number, received undefined']),
  );
  // `F.list` puts Part's schema inside Sample's, so the path starts at the parent: rows, index 0,
  // key a.
  expect(() => Sample.fromJson({ ...json, rows: [{ a: 'x' }] })).toThrow(
    new ReadError('Sample', ['rows.0.a: Invalid input: expected number, received string']),
  );
});

test('a blank record holds the blank value of every field', () => {
  // `maybe` is missing because its blank value is null, which is not written.
  expect(blank(Sample).toJson()).toEqual({ snake_key: '', rows: [], label: '', part: { a: 0 } });
});

class Node extends defineRecord('Node', { id: F.int(), children: F.tree() }) {
  static readonly fromJson = reader(this);
}

test('a tree reads its nodes with its own reader', () => {
  const tree = Node.fromJson({ id: 1, children: [{ id: 2, children: null }] });
  expect(tree.children?.[0]).toBeInstanceOf(Node);
  expect(tree.toJson()).toEqual({ id: 1, children: [{ id: 2, children: null }] });
  // Each node is parsed separately by Node's schema, so the path is `id`, without the child's
  // position in the tree.
  expect(() => Node.fromJson({ id: 1, children: [{ id: 'x' }] })).toThrow(
    new ReadError('Node', ['id: Invalid input: expected number, received string']),
  );
});
