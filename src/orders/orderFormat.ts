import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

/** Shown where the order record has no value for a line. */
export const NO_VALUE = '-';

/** An answer's time (integer seconds) in local time; "-" for none (0). */
export function orderTime(seconds: number, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return NO_VALUE;
  return dayjs(seconds * 1000).format(pattern);
}

/** A first registration as "yyyy年MM月"; the empty text for none. */
export function monthOf(seconds: number): string {
  return seconds > 0 ? dayjs(seconds * 1000).format('YYYY年MM月') : '';
}

function decimalOf(text: string): Decimal | undefined {
  const trimmed = text.trim();
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? new Decimal(trimmed) : undefined;
}

/** A decimal with at least one decimal place: 10 -> "10.0", 12.5 -> "12.5". */
function oneDecimal(value: Decimal): string {
  return value.isInteger() ? value.toFixed(1) : value.toString();
}

/** A yuan amount in 万 ("125000" -> "12.5", "100000" -> "10.0"); "-" when not a number. */
export function wanOf(yuan: string): string {
  const value = decimalOf(yuan);
  return value ? oneDecimal(value.div(10000)) : NO_VALUE;
}

/** A mileage in kilometres as 万公里 ("35000" -> "3.5"); "-" when not a number. */
export function mileageWanOf(km: string): string {
  return wanOf(km);
}

/** An amount in its shortest form with a decimal point ("88", "88.00" -> "88.0"). */
export function amountWithPoint(yuan: string): string {
  const value = decimalOf(yuan);
  return value ? oneDecimal(value) : NO_VALUE;
}
