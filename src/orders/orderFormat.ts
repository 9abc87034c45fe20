import { Decimal } from 'decimal.js';

import { PayType } from '@/api/enums/PayType';
import { timeText } from '@/core/text/TimeText';

/** Shown where the order record has no value for a line. */
export const NO_VALUE = '-';

/** An answer's time (integer seconds) in local time; none (0) is no time, as on every screen. */
export function orderTime(seconds: number, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  return timeText(seconds, pattern);
}

/** A first registration as "yyyy年MM月"; none is no time. */
export function monthOf(seconds: number): string {
  return timeText(seconds, 'YYYY年MM月');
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

/**
 * How the deposit was paid. The record holds the way as the backend writes it ("微信支付",
 * "支付宝"), shown as it comes; a numeric code is shown as its label; "-" for nothing.
 */
export function payTypeLabel(payType: string): string {
  const text = payType.trim();
  if (text === '') return NO_VALUE;
  if (!/^\d+$/.test(text)) return text;
  return PayType.getValue(Number(text))?.label ?? NO_VALUE;
}
