/**
 * Writes a change into one of a form's records. The forms keep their records as plain mutable
 * objects shared by several screens (each step writes into the same record), so the screens
 * change them through this one function and then rebuild.
 */
export function edit<T extends object>(record: T, change: Partial<T>): void {
  Object.assign(record, change);
}
