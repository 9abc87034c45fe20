import { Decimal } from 'decimal.js';

import { timeText } from '@/core/text/TimeText';

/** A time of an answer (integer seconds) in local time; none (0) is no time. */
const localTime = timeText;

/** The customer cards' times: "yyyy-MM-dd HH-mm-ss". */
export function cardTime(seconds: number): string {
  return localTime(seconds, 'YYYY-MM-DD HH-mm-ss');
}

/** The timelines' times: "yyyy-MM-dd HH:mm:ss". */
export function timelineTime(seconds: number): string {
  return localTime(seconds, 'YYYY-MM-DD HH:mm:ss');
}

/** A month tag: "yyyy年MM月". */
export function monthText(seconds: number): string {
  return localTime(seconds, 'YYYY年MM月');
}

/** The split list's row time: "MM-dd HH:mm". */
export function shortTime(seconds: number): string {
  return localTime(seconds, 'MM-DD HH:mm');
}

/** An exact decimal of a text, or undefined when the text is not a decimal number. */
export function decimalOf(text: string): Decimal | undefined {
  const trimmed = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return new Decimal(trimmed);
}

/** A decimal written with at least one decimal place: 10 -> "10.0", 12.5 -> "12.5". */
export function withOneDecimal(value: Decimal): string {
  return value.isInteger() ? value.toFixed(1) : value.toString();
}

/**
 * A price in yuan as 万: the exact division by 10000 with at least one decimal place
 * ("125000" -> "12.5", "100000" -> "10.0"); the empty text when the price is not a number.
 */
export function priceInWan(yuan: string): string {
  const value = decimalOf(yuan);
  return value ? withOneDecimal(value.div(10000)) : '';
}

/** Digits only (and a leading +) for a "tel:" link; undefined when nothing callable is left. */
export function telLink(phone: string): string | undefined {
  const digits = phone
    .trim()
    .replace(/[^\d+]/g, '')
    .replace(/(?!^)\+/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}
