import type { Decimal } from 'decimal.js';

import { decimalOf } from '../customerFormat';

/** Shown where a figure from the backend is not a number. */
export const NOT_A_FIGURE = '--';

/** A decimal text with exactly two decimals (1234.5 -> "1234.50"); "--" when not a number. */
export function twoDecimals(text: string): string {
  return decimalOf(text)?.toFixed(2) ?? NOT_A_FIGURE;
}

/** A decimal in its shortest form, without trailing zeros (5000.00 -> "5000", 5000.50 -> "5000.5"). */
export function shortest(value: Decimal): string {
  return value.toString();
}
