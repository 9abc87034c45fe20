import { OrderSaleStatus } from '@/api/enums/OrderSaleStatus';
import { defineRecord, F, reader } from '@/core/json/Record';

/** One row of the sale order list ("/order/sale/lists"); amounts are decimal yuan texts. */
export class SalelistsModel extends defineRecord('SalelistsModel', {
  id: F.int(),
  status: F.int(),
  createdAt: F.int(),
  mainPhoto: F.text(),
  modelName: F.text(),
  licensingDate: F.int(),
  mileage: F.text(),
  /**
   * Earlier ownership transfers of the car; older backends leave it out (null then, and left out
   * of the JSON again).
   */
  transfer: F.int().orNull().writtenWhenSet(),
  amount: F.text(),
  deposit: F.text(),
  downPayment: F.text(),
  balancePayment: F.text(),
}) {
  static readonly fromJson = reader(this);

  /** Undefined for a code no sale status carries. */
  get statusEnum(): OrderSaleStatus | undefined {
    return OrderSaleStatus.getStatus(this.status);
  }
}
