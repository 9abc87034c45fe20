import DecimalJs from 'decimal.js';

import { defineRecord, F, reader } from '@/core/json/Record';

/** One car of the favourites list ("/car/collect/lists"). */
export class CollectCarModel extends defineRecord('CollectCarModel', {
  carId: F.int(),
  modelName: F.text(),
  mainPhoto: F.text(),
  type: F.int(),
  mileage: F.text(),
  transfer: F.int(),
  price: F.text(),
  downPayment: F.text(),
  /** When the car was collected, in milliseconds since the epoch. */
  createdAt: F.num(),
  /** First registration, seconds since the epoch; null when the answer does not carry it. */
  licensingDate: F.num().orNull(),
}) {
  static readonly fromJson = reader(this);

  /** The price in 万 (exact decimal division). Throws when `price` is not a decimal number. */
  get unitPrice(): number {
    return new DecimalJs(this.price).div(10000).toNumber();
  }

  /** When the car was collected: `createdAt` read directly as milliseconds. */
  get createdAtDT(): Date {
    return new Date(Math.trunc(this.createdAt));
  }

  /** First registration as a local date-time; null when unknown. */
  get licensingDateDT(): Date | null {
    return this.licensingDate === null ? null : new Date(Math.trunc(this.licensingDate) * 1000);
  }
}
