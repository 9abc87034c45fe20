import { blank, defineRecord, F, reader } from '@/core/json/Record';

/** The counters of the orders hub ("/order/data/count"). */
export class OrderStatisticsModel extends defineRecord('OrderStatisticsModel', {
  saleCount: F.int(),
  consignmentCount: F.int(),
  businessConsignmentCount: F.int(),
  callCarCount: F.int(),
}) {
  static readonly fromJson = reader(this);

  /** Every counter 0: the hub before the counts arrive and after a refused call. */
  static readonly zero = blank(this);
}
