/**
 * A floating-point number written in its shortest form that reads back as the same number, always
 * with a decimal point for finite values in plain notation: 1 gives "1.0", 1.2345 gives "1.2345".
 * Exponent forms ("1e+21", "1e-7") and non-finite values are left as the engine writes them.
 */
export function doubleText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}
