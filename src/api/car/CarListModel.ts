import DecimalJs from 'decimal.js';

import { defineRecord, F, reader } from '@/core/json/Record';

/**
 * One car of every car list, car picker and car card. Equal by value, the id included: two
 * different cars with the same data stay two cars.
 */
export class CarListModel extends defineRecord('CarListModel', {
  id: F.int(),
  modelName: F.text(),
  type: F.int(),
  mainPhoto: F.text(),
  /** First registration, seconds since the epoch (may carry a fraction). */
  licensingDate: F.num(),
  /** Asking price, decimal yuan. */
  price: F.text(),
  downPayment: F.text(),
  /** Mileage in 万公里. */
  mileage: F.text(),
  transfer: F.int(),
  collect: F.int(),
  /** 1 when the car is the user's own; null when the answer does not say. */
  isSelf: F.int().orNull(),
}) {
  static readonly fromJson = reader(this);

  /** The price in 万 (exact decimal division). Throws when `price` is not a decimal number. */
  get unitPrice(): number {
    return new DecimalJs(this.price).div(10000).toNumber();
  }

  /** First registration as a local date-time (the fraction of a second is dropped). */
  get licensingDateDT(): Date {
    return new Date(Math.trunc(this.licensingDate) * 1000);
  }
}
