/** A record reader with one valid answer and the keys the answer may leave out or null. */
export interface ReaderCase {
  name: string;
  read: (json: unknown) => { toJson(): Record<string, unknown> };
  valid: Record<string, unknown>;
  optional: readonly string[];
}
