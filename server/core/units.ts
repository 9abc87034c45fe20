import DecimalJs from 'decimal.js';

/**
 * Money, mileage and dates as the database keeps them (whole cents, whole kilometres,
 * milliseconds) and as the app sends and reads them (yuan numbers or texts, 万公里, seconds,
 * "yyyy-MM-dd" in China's time zone). Every conversion is exact: a client's binary rounding
 * artefact such as 20099.999999999996 lands on the cent it meant, and nothing goes back as one.
 */

/** The largest amount accepted anywhere: 100 亿 yuan, in cents (well inside 2^53). */
export const MAX_CENTS = 1_000_000_000_000;

/** The largest mileage accepted: 1000 万公里. */
export const MAX_KM = 10_000_000;

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Yuan as a JSON number, in whole cents (half a cent rounds up); null when out of range. */
export function centsOfYuan(yuan: number): number | null {
  if (!Number.isFinite(yuan) || yuan < 0) return null;
  const cents = new DecimalJs(yuan).times(100).toDecimalPlaces(0, DecimalJs.ROUND_HALF_UP);
  return cents.greaterThan(MAX_CENTS) ? null : cents.toNumber();
}

/** Yuan as decimal text ("250000.0", "81456.5"), in whole cents; null for any other text. */
export function centsOfYuanText(text: string): number | null {
  if (!DECIMAL_TEXT.test(text)) return null;
  const value = new DecimalJs(text.trim());
  if (value.isNegative() && !value.isZero()) return null;
  const cents = value.times(100).toDecimalPlaces(0, DecimalJs.ROUND_HALF_UP);
  return cents.greaterThan(MAX_CENTS) ? null : cents.abs().toNumber();
}

/** 万元 as decimal text (the catalogue's guide price "34.99"), in whole cents. */
export function centsOfWanText(text: string): number | null {
  const cents = centsOfYuanText(text);
  return cents === null ? null : cents * 10000 > MAX_CENTS ? null : cents * 10000;
}

/** Cents as the decimal yuan text of the answers: "123456" when whole, else "123456.50". */
export function yuanText(cents: number): string {
  const whole = Math.trunc(cents / 100);
  const rest = Math.abs(cents % 100);
  return rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, '0')}`;
}

/** Cents as 万元 text with two decimals ("34.99"). */
export function wanText(cents: number): string {
  return new DecimalJs(cents).div(1_000_000).toFixed(2);
}

/** 万公里 as a JSON number (3.2), in whole kilometres; null when out of range. */
export function kmOfWan(wan: number): number | null {
  if (!Number.isFinite(wan) || wan < 0) return null;
  const km = new DecimalJs(wan).times(10000).toDecimalPlaces(0, DecimalJs.ROUND_HALF_UP);
  return km.greaterThan(MAX_KM) ? null : km.toNumber();
}

/** Kilometres as decimal text ("20000", "15000.0", "5699.999999999999"), whole; null otherwise. */
export function kmOfText(text: string): number | null {
  if (!DECIMAL_TEXT.test(text)) return null;
  const value = new DecimalJs(text.trim());
  if (value.isNegative() && !value.isZero()) return null;
  const km = value.toDecimalPlaces(0, DecimalJs.ROUND_HALF_UP);
  return km.greaterThan(MAX_KM) ? null : km.abs().toNumber();
}

/** Kilometres as the 万公里 text of the answers: "3.2", "0.57", "12". */
export function wanKmText(km: number): string {
  // Whole kilometres (what the database keeps) in plain digits, as the decimal division writes
  // them; every list row has one, so the common case skips the decimal arithmetic.
  if (km > 0 && Number.isSafeInteger(km)) {
    const rest = km % 10000;
    const whole = (km - rest) / 10000;
    return rest === 0
      ? String(whole)
      : `${whole}.${String(rest).padStart(4, '0').replace(/0+$/, '')}`;
  }
  return new DecimalJs(km).div(10000).toString();
}

/** A share of an amount in cents (a rate such as "0.3"), rounded half up to the cent. */
export function shareOf(cents: number, rate: string): number {
  return new DecimalJs(cents).times(rate).toDecimalPlaces(0, DecimalJs.ROUND_HALF_UP).toNumber();
}

/** Cents rounded down to a whole multiple of `step` yuan (prices are quoted in hundreds). */
export function floorToYuan(cents: number, step: number): number {
  const unit = step * 100;
  return Math.floor(cents / unit) * unit;
}

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH = /^(\d{4})-(\d{2})$/;

function chinaMidnight(year: number, month: number, day: number): number | null {
  if (year < 1900 || year > 2100) return null;
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return utc - CHINA_OFFSET_MS;
}

/** "yyyy-MM-dd" as the milliseconds of that day's midnight in China; null for anything else. */
export function dayMillis(text: string): number | null {
  const m = DAY.exec(text);
  return m ? chinaMidnight(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** "yyyy-MM" as the milliseconds of the first of that month in China; null for anything else. */
export function monthMillis(text: string): number | null {
  const m = MONTH.exec(text);
  return m ? chinaMidnight(Number(m[1]), Number(m[2]), 1) : null;
}

/** Milliseconds as the whole seconds of the answers. */
export function seconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/** The calendar parts of a moment in China's time zone. */
export function chinaDate(ms: number): { year: number; month: number; day: number } {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** A moment as "yyyyMMdd" in China's time zone (contract numbers). */
export function compactDay(ms: number): string {
  const { year, month, day } = chinaDate(ms);
  return `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
}

/** A moment `years` calendar years before `ms` (same day and time in China). */
export function yearsBefore(ms: number, years: number): number {
  const d = new Date(ms + CHINA_OFFSET_MS);
  d.setUTCFullYear(d.getUTCFullYear() - years);
  return d.getTime() - CHINA_OFFSET_MS;
}
