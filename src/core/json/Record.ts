// Records declared once: a record's fields are one table of `Field`s, from which come its
// schema (and so its reader's paths and messages), its typed properties, its named
// constructor, `toJson` and `equals`. A record class is
//
//   export class CityModel extends defineRecord('CityModel', { id: F.int(), name: F.text() }) {
//     static readonly fromJson = reader(this);
//   }
//
// and adds only what is its own (getters, an `empty`). The readers' schemas are built with the
// builders of ./Schema, so the comparison with zod covers them as before.

import { J, listEquals, readJson } from './Json';
import { type Schema, z } from './Schema';

const same = (a: unknown, b: unknown): boolean => a === b;
const itself = <T>(value: T): unknown => value;

/** The record class a field is read for, as `F.tree` needs it to read nodes of the same record. */
export interface OwnRecord {
  readonly recordName: string;
  readonly schema: Schema<unknown>;
  readonly fields: Fields;
  new (values: never): unknown;
}

/**
 * One key of a record: the schema its answer's value must pass, how the passed value becomes the
 * record's value (`own` is the record's class), how that is written back to JSON (`undefined`
 * leaves the key out) and compared, and the value of an empty record.
 */
export class Field<T, R = T> {
  constructor(
    readonly schema: Schema<R>,
    readonly read: (raw: R, own: OwnRecord) => T,
    readonly write: (value: T) => unknown,
    readonly same: (a: T, b: T) => boolean,
    readonly blank: () => T,
    /** The answer's key when it is not the property's name. */
    readonly key?: string,
  ) {}

  /** Read from and written to the answer's `key` (a snake-case key, say). */
  atKey(key: string): Field<T, R> {
    return new Field<T, R>(this.schema, this.read, this.write, this.same, this.blank, key);
  }

  /** Absent or null reads as null, and null writes as null. */
  orNull(): Field<T | null, R | null | undefined> {
    return new Field<T | null, R | null | undefined>(
      this.schema.nullish(),
      (raw, own) => (raw === undefined || raw === null ? null : this.read(raw, own)),
      (value) => (value === null ? null : this.write(value)),
      (a, b) => (a === null || b === null ? a === b : this.same(a, b)),
      () => null,
      this.key,
    );
  }

  /** Absent or null reads as `fallback()`. */
  orElse(fallback: () => T): Field<T, R | null | undefined> {
    return new Field<T, R | null | undefined>(
      this.schema.nullish(),
      (raw, own) => (raw === undefined || raw === null ? fallback() : this.read(raw, own)),
      this.write,
      this.same,
      this.blank,
      this.key,
    );
  }

  /** Left out of `toJson` while null, so an answer without the key writes back without it. */
  writtenWhenSet(): Field<T, R> {
    return new Field<T, R>(
      this.schema,
      this.read,
      (value) => (value === null ? undefined : this.write(value)),
      this.same,
      this.blank,
      this.key,
    );
  }

  /** Takes no part in `equals`. */
  uncompared(): Field<T, R> {
    return new Field<T, R>(this.schema, this.read, this.write, () => true, this.blank, this.key);
  }
}

/** Any field, whatever its types (the parameters are never called through this type). */
export interface AnyField {
  readonly schema: Schema<unknown>;
  readonly read: (raw: never, own: OwnRecord) => unknown;
  readonly write: (value: never) => unknown;
  readonly same: (a: never, b: never) => boolean;
  readonly blank: () => unknown;
  readonly key?: string;
}

export type Fields = Record<string, AnyField>;
type ValueOf<F> = F extends Field<infer T, infer _R> ? T : never;
type RawOf<F> = F extends Field<infer _T, infer R> ? R : never;

/** The values of a record's fields, as its constructor takes them. */
export type Values<S extends Fields> = { readonly [K in keyof S]: ValueOf<S[K]> };
/** What the record's schema reads from an answer. */
// (Keyed by property name: a field read from another key is typed as if it were not.)
export type Raw<S extends Fields> = { [K in keyof S]: RawOf<S[K]> };

/** What every record instance has besides its fields. */
export interface RecordMethods {
  toJson(): Record<string, unknown>;
  /** By value over every compared field; nested records and lists by their own `equals`. */
  equals(other: this): boolean;
}

/** The static side of a record class. */
export interface RecordStatics<S extends Fields> {
  readonly recordName: string;
  readonly fields: S;
  readonly schema: Schema<Raw<S>>;
}

export type RecordClass<S extends Fields, T> = RecordStatics<S> & (new (values: Values<S>) => T);

type Shape<S extends Fields> = { [K in keyof S]: S[K]['schema'] };

/** The base class of a record named `name` (the name its read errors give) with these fields. */
export function defineRecord<S extends Fields>(
  name: string,
  fields: S,
): RecordStatics<S> & (new (values: Values<S>) => Values<S> & RecordMethods) {
  const keys = Object.keys(fields);
  const shape: Record<string, Schema<unknown>> = {};
  for (const key of keys) shape[fields[key].key ?? key] = fields[key].schema;
  const schema = z.object(shape as Shape<S>) as unknown as Schema<Raw<S>>;

  class RecordBase {
    static readonly recordName = name;
    static readonly fields = fields;
    static readonly schema = schema;

    constructor(values: Values<S>) {
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) self[key] = values[key];
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, never>;
      const json: Record<string, unknown> = {};
      for (const key of keys) {
        const written = fields[key].write(self[key]);
        if (written !== undefined) json[fields[key].key ?? key] = written;
      }
      return json;
    }

    equals(other: this): boolean {
      const self = this as unknown as Record<string, never>;
      const that = other as unknown as Record<string, never>;
      // Two records of different classes never equal, even with the same fields.
      return (
        this.constructor === other.constructor &&
        keys.every((key) => fields[key].same(self[key], that[key]))
      );
    }
  }
  return RecordBase as unknown as RecordStatics<S> &
    (new (values: Values<S>) => Values<S> & RecordMethods);
}

/** The record of class `C` from what its schema read (no checks: `raw` has passed them). */
export function build<S extends Fields, T>(C: RecordClass<S, T>, raw: Raw<S>): T {
  const values: Record<string, unknown> = {};
  const source = raw as Record<string, never>;
  for (const key of Object.keys(C.fields)) {
    const field = C.fields[key];
    values[key] = field.read(source[field.key ?? key], C);
  }
  return new C(values as Values<S>);
}

/**
 * The reader of class `C`: a bound function (screens pass it around as `X.fromJson`) that fails
 * with a ReadError naming the record and every bad key.
 */
export function reader<S extends Fields, T>(C: RecordClass<S, T>): (json: unknown) => T {
  return (json) => build(C, readJson(C.recordName, C.schema, json));
}

/** The record of class `C` whose every field holds its blank value (0, "", false, null, []). */
export function blank<S extends Fields, T>(C: RecordClass<S, T>): T {
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(C.fields)) values[key] = C.fields[key].blank();
  return new C(values as Values<S>);
}

/** A node read by its own record's reader (the record's class is only known as `OwnRecord`). */
function readOwn(own: OwnRecord, json: unknown): RecordMethods {
  const C = own as unknown as RecordClass<Fields, RecordMethods>;
  return build(C, readJson(C.recordName, C.schema, json));
}

function scalar<T>(schema: Schema<T>, empty: T): Field<T> {
  return new Field<T>(
    schema,
    (raw) => raw,
    itself,
    same,
    () => empty,
  );
}

interface Writable {
  toJson(): Record<string, unknown>;
}
type Comparable<T> = { equals(other: T): boolean } & Writable;
type ReadableClass<S extends Fields, T> = RecordClass<S, T> & { fromJson(json: unknown): T };

/** The fields records are declared with. */
export const F = {
  int: (): Field<number> => scalar(J.int(), 0),
  num: (): Field<number> => scalar(J.num(), 0),
  text: (): Field<string> => scalar(J.text(), ''),
  bool: (): Field<boolean> => scalar(J.bool(), false),
  /** A text that may be absent or null (both read as null). */
  optText: (): Field<string | null> => scalar(J.optText(), null),
  /** Any JSON value; absent reads as null. */
  any: (): Field<unknown> => scalar<unknown>(J.any(), null),

  /** A nested record read with the parent: its bad keys are the parent's, by their full path. */
  record: <S extends Fields, T extends Comparable<T>>(C: RecordClass<S, T>): Field<T, Raw<S>> =>
    new Field<T, Raw<S>>(
      C.schema,
      (raw) => build(C, raw),
      (value) => value.toJson(),
      (a, b) => a.equals(b),
      () => blank(C),
    ),

  /** A list of nested records read with the parent. */
  list: <S extends Fields, T extends Comparable<T>>(
    C: RecordClass<S, T>,
  ): Field<readonly T[], Raw<S>[]> =>
    new Field<readonly T[], Raw<S>[]>(
      z.array(C.schema),
      (raw) => raw.map((row) => build(C, row)),
      (value) => value.map((row) => row.toJson()),
      listEquals,
      () => [],
    ),

  /**
   * A nested record that the parent checks only for being an object; the record's own reader then
   * reads it and fails with its own name.
   */
  object: <S extends Fields, T extends Comparable<T>>(C: ReadableClass<S, T>) =>
    new Field<T, Record<string, unknown>>(
      J.object(),
      (raw) => C.fromJson(raw),
      (value) => value.toJson(),
      (a, b) => a.equals(b),
      () => blank(C),
    ),

  /** A list of objects, each read by the record's own reader (see `object`). */
  objects: <S extends Fields, T extends Comparable<T>>(C: ReadableClass<S, T>) =>
    new Field<readonly T[], Record<string, unknown>[]>(
      z.array(J.object()),
      (raw) => raw.map((row) => C.fromJson(row)),
      (value) => value.map((row) => row.toJson()),
      listEquals,
      () => [],
    ),

  /**
   * The child nodes of a tree record: an optional list whose every element the record's own
   * reader reads (so a bad node fails with the record's name). The class declares the list's type
   * itself, in an interface of its name (a base class cannot name the class it is the base of).
   */
  tree: () =>
    new Field<readonly RecordMethods[] | null, unknown[] | null | undefined>(
      z.array(z.unknown()).nullish(),
      (raw, own) =>
        raw === undefined || raw === null ? null : raw.map((node) => readOwn(own, node)),
      (value) => (value === null ? null : value.map((node) => node.toJson())),
      (a, b) => listEquals(a, b),
      () => null,
    ),

  /** A key of its own kind: its schema, reading, writing, comparison and blank value. */
  custom: <T, R>(
    schema: Schema<R>,
    read: (raw: R, own: OwnRecord) => T,
    options: { write?: (value: T) => unknown; same?: (a: T, b: T) => boolean; blank: () => T },
  ): Field<T, R> =>
    new Field<T, R>(schema, read, options.write ?? itself, options.same ?? same, options.blank),
};
