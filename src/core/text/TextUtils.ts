import { Decimal } from 'decimal.js';

import { doubleText } from './DoubleText';
import { timeText } from './TimeText';

const PHONE = /^1\d{10}$/;

/** Small text helpers of the screens: phone check, price in 万元, dates from epoch seconds. */
export const TextUtils = {
  /** A mainland mobile number: "1" followed by exactly ten digits, nothing else. */
  verifyPhone(text: string): boolean {
    return PHONE.test(text);
  },

  /** Yuan as "x.y万元"; zero and negative amounts are written as they are. */
  getPriceStr(price: number): string {
    if (!(price > 0)) return String(price);
    return `${doubleText(new Decimal(price).div(10000).toNumber())}万元`;
  },

  /** Local date "YYYY-MM-DD" of epoch seconds; a time of 0 or below is no time (`NO_TIME`). */
  getTimeByInt(seconds: number): string {
    return timeText(seconds, 'YYYY-MM-DD');
  },

  /** Local year and month "YYYY-MM" of epoch seconds; a time of 0 or below is no time. */
  getTimeByIntYM(seconds: number): string {
    return timeText(seconds, 'YYYY-MM');
  },
};
