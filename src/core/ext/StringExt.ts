import { Decimal } from 'decimal.js';

import { imageHost } from '@/core/env/Hosts';
import { doubleText } from '@/core/text/DoubleText';

/** A stored image path shown from the current environment's image host. */
export function imageWithHost(path: string): string {
  return `${imageHost()}/${path}`;
}

/**
 * Yuan (decimal text) in units of 10 000 yuan, e.g. "12345" gives "1.2345" and "50000" gives "5.0".
 * The division is exact; only the result is turned into a floating-point number for display.
 * Text that is not a number gives the empty text instead of breaking the screen that shows it.
 */
export function priceFormat(yuan: string): string {
  let value: Decimal;
  try {
    value = new Decimal(yuan.trim());
  } catch {
    return '';
  }
  if (!value.isFinite()) return '';
  return doubleText(value.div(10000).toNumber());
}

function intOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

function dropLast(text: string, count: number): string {
  return [...text].slice(0, Math.max(0, [...text].length - count)).join('');
}

/** Lower bound in yuan of a price-range label: "5-8万" 50000, "50万以上" 500000, "3万以下" 0. */
export function minPrice(label: string): number {
  if (label === '' || label.includes('不限') || label.includes('以下')) return 0;
  if (label.includes('以上')) return intOf(dropLast(label, 3)) * 10000;
  return intOf(label.split('-')[0]) * 10000;
}

/** Upper bound in yuan of a price-range label: "5-8万" 80000, "3万以下" 30000, "50万以上" 0. */
export function maxPrice(label: string): number {
  if (label === '' || label.includes('不限')) return 0;
  if (label.includes('以下')) return intOf(dropLast(label, 3)) * 10000;
  if (label.includes('以上')) return 0;
  const upper = label.split('-')[1];
  return upper === undefined ? 0 : intOf(dropLast(upper, 1)) * 10000;
}

/** Ten-thousands of kilometres of a mileage label: "8万公里内" gives 8. */
export function maxMile(label: string): number {
  if (label === '') return 0;
  return intOf(dropLast(label, 4));
}

/** "minPrice" gives "min_price": an underscore before each capital that follows a small letter. */
export function toSnake(name: string): string {
  return name.replace(/([a-z])(?=[A-Z])/g, '$1_').toLowerCase();
}
