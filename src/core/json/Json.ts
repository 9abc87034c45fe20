import { ReadError } from './ReadError';
import { type Issue, type Schema, z } from './Schema';

/** Schema building blocks for the records' readers, so each record states only its keys. */
export const J = {
  int: () => z.number().int(),
  num: () => z.number().finite(),
  text: () => z.string(),
  bool: () => z.boolean(),
  /** A JSON object (not an array, not null). */
  // A plain shape test: the rows inside are read by their own records, so walking every key of
  // every row here would only double the cost of reading a list.
  object: () =>
    z.custom<Record<string, unknown>>(
      (v) => v !== null && typeof v === 'object' && !Array.isArray(v),
      { message: 'expected an object' },
    ),
  /** Any JSON value; absent reads as null. */
  any: () =>
    z
      .unknown()
      .optional()
      .transform((v) => (v === undefined ? null : v)),
  /** An optional text: absent and null both read as null. */
  optText: () =>
    z
      .string()
      .nullish()
      .transform((v) => v ?? null),
};

function describe(issues: readonly Issue[]): string[] {
  return issues.map((issue) => {
    const path = issue.path.length > 0 ? issue.path.join('.') : '(root)';
    return `${path}: ${issue.message}`;
  });
}

/** Reads `json` with `schema`, failing with a ReadError that names the record and the bad keys. */
export function readJson<T>(record: string, schema: Schema<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (!result.success) throw new ReadError(record, describe(result.error.issues));
  return result.data;
}

/** Reads a JSON array element by element with `read`; a non-array fails. */
export function readList<T>(record: string, json: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new ReadError(record, ['(root): expected an array']);
  return json.map((element) => read(element));
}

/** Field-by-field equality of two lists of records with an `equals` method. */
export function listEquals<T extends { equals(other: T): boolean }>(
  a: readonly T[] | null,
  b: readonly T[] | null,
): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}
