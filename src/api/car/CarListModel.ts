import DecimalJs from 'decimal.js';

import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const carListSchema = z.object({
  id: J.int(),
  modelName: J.text(),
  type: J.int(),
  mainPhoto: J.text(),
  licensingDate: J.num(),
  price: J.text(),
  downPayment: J.text(),
  mileage: J.text(),
  transfer: J.int(),
  collect: J.int(),
  isSelf: J.int().nullish(),
});

/** One car of every car list, car picker and car card. */
export class CarListModel {
  constructor(
    readonly id: number,
    readonly modelName: string,
    readonly type: number,
    readonly mainPhoto: string,
    /** First registration, seconds since the epoch (may carry a fraction). */
    readonly licensingDate: number,
    /** Asking price, decimal yuan. */
    readonly price: string,
    readonly downPayment: string,
    /** Mileage in 万公里. */
    readonly mileage: string,
    readonly transfer: number,
    readonly collect: number,
    /** 1 when the car is the user's own; null when the answer does not say. */
    readonly isSelf: number | null = null,
  ) {}

  static fromJson(json: unknown): CarListModel {
    const j = readJson('CarListModel', carListSchema, json);
    return new CarListModel(
      j.id,
      j.modelName,
      j.type,
      j.mainPhoto,
      j.licensingDate,
      j.price,
      j.downPayment,
      j.mileage,
      j.transfer,
      j.collect,
      j.isSelf ?? null,
    );
  }

  /** The price in 万 (exact decimal division). Throws when `price` is not a decimal number. */
  get unitPrice(): number {
    return new DecimalJs(this.price).div(10000).toNumber();
  }

  /** First registration as a local date-time (the fraction of a second is dropped). */
  get licensingDateDT(): Date {
    return new Date(Math.trunc(this.licensingDate) * 1000);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      modelName: this.modelName,
      type: this.type,
      mainPhoto: this.mainPhoto,
      licensingDate: this.licensingDate,
      price: this.price,
      downPayment: this.downPayment,
      mileage: this.mileage,
      transfer: this.transfer,
      collect: this.collect,
      isSelf: this.isSelf,
    };
  }

  /** By value, the id included: two different cars with the same data stay two cars. */
  equals(other: CarListModel): boolean {
    return (
      this.id === other.id &&
      this.modelName === other.modelName &&
      this.type === other.type &&
      this.mainPhoto === other.mainPhoto &&
      this.licensingDate === other.licensingDate &&
      this.price === other.price &&
      this.downPayment === other.downPayment &&
      this.mileage === other.mileage &&
      this.transfer === other.transfer &&
      this.collect === other.collect &&
      this.isSelf === other.isSelf
    );
  }
}
