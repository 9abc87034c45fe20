import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  saleCount: J.int(),
  consignmentCount: J.int(),
  businessConsignmentCount: J.int(),
  callCarCount: J.int(),
});

/** The counters of the orders hub ("/order/data/count"). */
export class OrderStatisticsModel {
  constructor(
    readonly saleCount: number,
    readonly consignmentCount: number,
    readonly businessConsignmentCount: number,
    readonly callCarCount: number,
  ) {}

  /** Every counter 0: the hub before the counts arrive and after a refused call. */
  static readonly zero = new OrderStatisticsModel(0, 0, 0, 0);

  static fromJson(json: unknown): OrderStatisticsModel {
    const j = readJson('OrderStatisticsModel', schema, json);
    return new OrderStatisticsModel(
      j.saleCount,
      j.consignmentCount,
      j.businessConsignmentCount,
      j.callCarCount,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      saleCount: this.saleCount,
      consignmentCount: this.consignmentCount,
      businessConsignmentCount: this.businessConsignmentCount,
      callCarCount: this.callCarCount,
    };
  }

  equals(other: OrderStatisticsModel): boolean {
    return (
      this.saleCount === other.saleCount &&
      this.consignmentCount === other.consignmentCount &&
      this.businessConsignmentCount === other.businessConsignmentCount &&
      this.callCarCount === other.callCarCount
    );
  }
}
