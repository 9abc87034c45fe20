import DecimalJs from 'decimal.js';

import { doubleText } from '@/core/text/DoubleText';

/** What the result shows for an estimate whose price cannot be read as a number. */
export const NO_FIGURE = '--';

function decimalOf(text: string | null): DecimalJs | null {
  if (text === null || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return null;
  return new DecimalJs(text.trim());
}

/** "系统估值": the estimate in yuan × 1.05, in 万 with exactly two decimals (half up). */
export function systemValuation(estimate: string | null): string {
  const price = decimalOf(estimate);
  return price === null ? NO_FIGURE : price.times('1.05').div(10000).toFixed(2);
}

/** "预计到手价": the estimate in 万, in its shortest form with at least one decimal. */
export function netPrice(estimate: string | null): string {
  const price = decimalOf(estimate);
  return price === null ? NO_FIGURE : doubleText(price.div(10000).toNumber());
}

/** A yuan text in 万 as the car cards show it: 120000 gives "12.0", 158000 gives "15.8". */
export function wanOfYuan(yuan: string): string {
  const price = decimalOf(yuan);
  return price === null ? NO_FIGURE : doubleText(price.div(10000).toNumber());
}
