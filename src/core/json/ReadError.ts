/**
 * A JSON answer (or a stored record) that does not have the shape its record requires: a required
 * key missing or null, or a value of another type. Reading fails as a whole; there are no defaults.
 */
export class ReadError extends Error {
  readonly record: string;
  readonly issues: readonly string[];

  constructor(record: string, issues: readonly string[]) {
    super(`Cannot read ${record}: ${issues.join('; ')}`);
    this.name = 'ReadError';
    this.record = record;
    this.issues = issues;
  }
}
