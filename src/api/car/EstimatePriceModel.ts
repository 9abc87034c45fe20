import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const estimatePriceModelSchema = z.object({
  id: J.num(),
  price: J.text(),
});

/** The answer of a valuation: the id it is stored under (sent later as `priceId`) and the price in yuan. */
export class EstimatePriceModel {
  constructor(
    readonly id: number,
    readonly price: string,
  ) {}

  static fromJson(json: unknown): EstimatePriceModel {
    return EstimatePriceModel.of(readJson('EstimatePriceModel', estimatePriceModelSchema, json));
  }

  static of(j: Output<typeof estimatePriceModelSchema>): EstimatePriceModel {
    return new EstimatePriceModel(j.id, j.price);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, price: this.price };
  }

  equals(other: EstimatePriceModel): boolean {
    return this.id === other.id && this.price === other.price;
  }
}
