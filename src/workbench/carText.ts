import { priceFormat } from '@/core/ext/StringExt';
import { timeText } from '@/core/text/TimeText';

/**
 * The texts of a car card. A price or date the backend sent unreadably shows as nothing rather
 * than breaking the card.
 */
export const CarText = {
  /** Yuan text in units of 10 000 yuan, shortest form with a decimal point: "10.0", "12.5". */
  wan(yuan: string): string {
    return priceFormat(yuan);
  },

  /** A first registration in seconds as "yyyy年MM月"; empty for none. */
  month(seconds: number | null): string {
    return timeText(seconds, 'YYYY年MM月');
  },

  /** The four-digit year of a first registration in seconds. */
  year(seconds: number): string {
    return timeText(seconds, 'YYYY');
  },

  /** A mileage in 万公里; empty for none. */
  mileage(wanKm: string): string {
    return wanKm === '' ? '' : `${wanKm}万公里`;
  },
};
