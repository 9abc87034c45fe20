// The schema builders the records' readers are written with: the small part of zod's interface
// that they use (objects, arrays, numbers, integers, texts, booleans, nullish and optional keys,
// transforms, custom tests), with zod's own issue paths and messages, so that a bad answer fails
// a read with exactly the words it always did. The full schema library is several hundred
// kilobytes of the first bundle, and the login screen waits for all of it; these are a few.
// A test reads every record through both and compares the results and the messages.

export type PathKey = string | number;

/** One thing wrong with a value: where (keys from the root) and what, in zod's words. */
export interface Issue {
  readonly path: readonly PathKey[];
  readonly message: string;
}

type Check<T> = (value: unknown, path: PathKey[], issues: Issue[]) => T;

export type SafeParseResult<T> =
  { success: true; data: T } | { success: false; error: { issues: Issue[] } };

/** A schema whose reading of a valid value is a T. */
export class Schema<T> {
  constructor(readonly check: Check<T>) {}

  safeParse(value: unknown): SafeParseResult<T> {
    const issues: Issue[] = [];
    const data = this.check(value, [], issues);
    return issues.length === 0 ? { success: true, data } : { success: false, error: { issues } };
  }

  /** Absent (undefined) or null pass as they are. */
  nullish(): Schema<T | null | undefined> {
    return new Schema((value, path, issues) =>
      value === undefined || value === null ? value : this.check(value, path, issues),
    );
  }

  /** Absent (undefined) passes as it is. */
  optional(): Schema<T | undefined> {
    return new Schema((value, path, issues) =>
      value === undefined ? undefined : this.check(value, path, issues),
    );
  }

  /** `map` of a valid value; not called when the value has issues. */
  transform<U>(map: (value: T) => U): Schema<U> {
    return new Schema((value, path, issues) => {
      const before = issues.length;
      const result = this.check(value, path, issues);
      return (issues.length === before ? map(result) : result) as U;
    });
  }
}

export type Output<S> = S extends Schema<infer T> ? T : never;
type Shape = Record<string, Schema<unknown>>;
type ObjectOutput<S extends Shape> = { [K in keyof S]: Output<S[K]> };

/** The type of a value in zod's words: "null", "array", "NaN", "Infinity", "-Infinity", typeof. */
function received(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) {
    if (Number.isNaN(value)) return 'NaN';
    return value > 0 ? 'Infinity' : '-Infinity';
  }
  return typeof value;
}

function invalidType(expected: string, value: unknown, path: PathKey[], issues: Issue[]): void {
  issues.push({
    path: [...path],
    message: `Invalid input: expected ${expected}, received ${received(value)}`,
  });
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A finite number; `int()` narrows it to a safe integer. */
class NumberSchema extends Schema<number> {
  constructor() {
    super((value, path, issues) => {
      if (!isNumber(value)) invalidType('number', value, path, issues);
      return value as number;
    });
  }

  /** Every number here is finite already (zod 4 does the same). */
  finite(): NumberSchema {
    return this;
  }

  int(): Schema<number> {
    return new Schema((value, path, issues) => {
      if (!isNumber(value)) {
        invalidType('number', value, path, issues);
      } else if (!Number.isInteger(value)) {
        invalidType('int', value, path, issues);
      } else if (value > Number.MAX_SAFE_INTEGER) {
        issues.push({
          path: [...path],
          message: `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}`,
        });
      } else if (value < Number.MIN_SAFE_INTEGER) {
        issues.push({
          path: [...path],
          message: `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}`,
        });
      }
      return value as number;
    });
  }
}

/** An object schema, which keeps its keys' schemas. */
class ObjectSchema<S extends Shape> extends Schema<ObjectOutput<S>> {
  constructor(
    readonly shape: S,
    check: Check<ObjectOutput<S>>,
  ) {
    super(check);
  }
}

function typed<T>(expected: string, test: (value: unknown) => boolean): Schema<T> {
  return new Schema((value, path, issues) => {
    if (!test(value)) invalidType(expected, value, path, issues);
    return value as T;
  });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const z = {
  number: (): NumberSchema => new NumberSchema(),
  string: (): Schema<string> => typed('string', (v) => typeof v === 'string'),
  boolean: (): Schema<boolean> => typed('boolean', (v) => typeof v === 'boolean'),
  unknown: (): Schema<unknown> => new Schema((value) => value),

  /** A value that `test` accepts; otherwise one issue with `message`. */
  custom: <T>(test: (value: unknown) => boolean, options: { message: string }): Schema<T> =>
    new Schema((value, path, issues) => {
      if (!test(value)) issues.push({ path: [...path], message: options.message });
      return value as T;
    }),

  /** An object with these keys (others are left out of the result); every key is checked. */
  object: <S extends Shape>(shape: S): ObjectSchema<S> => {
    const keys = Object.keys(shape);
    return new ObjectSchema(shape, (value, path, issues) => {
      if (!isObject(value)) {
        invalidType('object', value, path, issues);
        return value as ObjectOutput<S>;
      }
      const result: Record<string, unknown> = {};
      for (const key of keys) {
        path.push(key);
        const read = shape[key].check(value[key], path, issues);
        path.pop();
        if (read !== undefined || key in value) result[key] = read;
      }
      return result as ObjectOutput<S>;
    });
  },

  /** An array whose every element `element` accepts. */
  array: <T>(element: Schema<T>): Schema<T[]> =>
    new Schema((value, path, issues) => {
      if (!Array.isArray(value)) {
        invalidType('array', value, path, issues);
        return value as T[];
      }
      // An index loop, not map: map would skip the holes of a sparse array, which zod reads.
      const result: T[] = [];
      for (let index = 0; index < value.length; index += 1) {
        path.push(index);
        result.push(element.check(value[index], path, issues));
        path.pop();
      }
      return result;
    }),
};
