import { Decimal } from 'decimal.js';

import { ReadError } from '@/core/json/ReadError';
import { doubleText } from '@/core/text/DoubleText';

// Plain decimal notation only: decimal.js would also take "1e3", "0x1f", "NaN" or "Infinity",
// none of which is an amount the backend means to send.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The exact value of a decimal text of an answer (money, shares, mileage). A text that is not a
 * plain decimal number, the empty text included, fails with a ReadError naming the record and key.
 */
export function exactDecimal(record: string, key: string, text: string): Decimal {
  if (!DECIMAL.test(text)) {
    throw new ReadError(record, [`${key}: expected a decimal number, got ${JSON.stringify(text)}`]);
  }
  return new Decimal(text);
}

/**
 * A decimal text divided by 10000 (kilometres to 万公里, yuan to 万元), divided exactly and written
 * as the shortest floating-point text with a decimal point: "25000" gives "2.5", "30000" "3.0".
 */
export function tenThousandthsText(record: string, key: string, text: string): string {
  return doubleText(exactDecimal(record, key, text).div(10000).toNumber());
}
