import { Decimal } from 'decimal.js';

import { AllCarStatus } from '@/api/enums/AllCarStatus';
import { firstByCode } from '@/api/enums/CodedMember';
import { priceFormat } from '@/core/ext/StringExt';
import { TextUtils } from '@/core/text/TextUtils';
import { timeText } from '@/core/text/TimeText';

/**
 * The texts the stock screens write about a car: prices in 万, dates, and the status tags. A text
 * the backend sent that is not a number never breaks a screen: it shows as "/" or "-".
 */

/** The asking price in 万 (12.5, 8.0); "-" for a price that is not a decimal number. */
export function wanPrice(yuan: string): string {
  const text = priceFormat(yuan);
  return text === '' ? '-' : text;
}

/**
 * A price cell of the detail: "/" for an empty or non-numeric amount, else "8.0万元"; an amount of
 * 0 or below is not scaled to 万 but keeps its unit all the same ("0元", as 加装费用 reads).
 */
export function priceCell(yuan: string): string {
  const trimmed = yuan.trim();
  if (trimmed === '') return '/';
  let value: Decimal;
  try {
    value = new Decimal(trimmed);
  } catch {
    return '/';
  }
  if (!value.isFinite()) return '/';
  const text = TextUtils.getPriceStr(value.toNumber());
  return value.greaterThan(0) ? text : `${text}元`;
}

/** First registration on cards and tags: "2021年03月". */
export function monthText(seconds: number): string {
  return timeText(seconds, 'YYYY年MM月');
}

/** "3.5万公里". */
export function mileageText(mileage: string): string {
  return `${mileage}万公里`;
}

/** "-" for an empty value (the archive sheet and the customer cards). */
export function orDash(text: string): string {
  return text === '' ? '-' : text;
}

/** "/" for an empty value (the colours, plates and places the archive marks so). */
export function orSlash(text: string): string {
  return text === '' ? '/' : text;
}

/** The tags of the detail's header that tell where the car stands. */
export interface StatusTags {
  /** The stock status: 在售, 预定, 已售 or 退库. */
  status: string;
  /** "在厅" while the car is still in the hall (on sale or reserved), else null. */
  inHall: string | null;
}

/**
 * The status tags of a car. A detail that does not tell the status (an older backend) keeps the
 * texts the screen always showed, "在售" and "在厅".
 */
export function statusTags(status: number | null): StatusTags {
  const member = status === null ? AllCarStatus.onSale : firstByCode(AllCarStatus.values, status);
  if (member === undefined) return { status: '-', inHall: null };
  const inHall = member === AllCarStatus.onSale || member === AllCarStatus.schedule;
  return { status: member.label, inHall: inHall ? '在厅' : null };
}

/** "有" for 1, "无" for anything else (the insurance rows). */
export function hasText(flag: number): string {
  return flag === 1 ? '有' : '无';
}

/**
 * A "tel:" address for a number the backend sent: only its digits (and one leading "+") go into
 * the address, so no text of the answer can turn the link into something else. Null when no digit
 * is left.
 */
export function telLink(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
