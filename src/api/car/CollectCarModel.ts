import DecimalJs from 'decimal.js';

import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const collectCarSchema = z.object({
  carId: J.int(),
  modelName: J.text(),
  mainPhoto: J.text(),
  type: J.int(),
  mileage: J.text(),
  transfer: J.int(),
  price: J.text(),
  downPayment: J.text(),
  createdAt: J.num(),
  licensingDate: J.num().nullish(),
});

/** One car of the favourites list ("/car/collect/lists"). */
export class CollectCarModel {
  constructor(
    readonly carId: number,
    readonly modelName: string,
    readonly mainPhoto: string,
    readonly type: number,
    readonly mileage: string,
    readonly transfer: number,
    readonly price: string,
    readonly downPayment: string,
    /** When the car was collected, in milliseconds since the epoch. */
    readonly createdAt: number,
    /** First registration, seconds since the epoch; null when the answer does not carry it. */
    readonly licensingDate: number | null = null,
  ) {}

  static fromJson(json: unknown): CollectCarModel {
    const j = readJson('CollectCarModel', collectCarSchema, json);
    return new CollectCarModel(
      j.carId,
      j.modelName,
      j.mainPhoto,
      j.type,
      j.mileage,
      j.transfer,
      j.price,
      j.downPayment,
      j.createdAt,
      j.licensingDate ?? null,
    );
  }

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

  toJson(): Record<string, unknown> {
    return {
      carId: this.carId,
      modelName: this.modelName,
      mainPhoto: this.mainPhoto,
      type: this.type,
      mileage: this.mileage,
      transfer: this.transfer,
      price: this.price,
      downPayment: this.downPayment,
      createdAt: this.createdAt,
      licensingDate: this.licensingDate,
    };
  }

  equals(other: CollectCarModel): boolean {
    return (
      this.carId === other.carId &&
      this.modelName === other.modelName &&
      this.mainPhoto === other.mainPhoto &&
      this.type === other.type &&
      this.mileage === other.mileage &&
      this.transfer === other.transfer &&
      this.price === other.price &&
      this.downPayment === other.downPayment &&
      this.createdAt === other.createdAt &&
      this.licensingDate === other.licensingDate
    );
  }
}
