/*
 * Lists the tabs in display order, with codes 0 to 8 equal to the places in `values`. Moving or
 * inserting a member without renumbering would break that match.
 */
import { CodedMember } from './CodedMember';

/** The tabs of the sale order list; a tab's position is the code its list sends. */
export class OrderSaleSearchStatus extends CodedMember {
  /**
   * Code 0 means all orders here, whereas in `OrderSaleStatus` it means a cancelled one.
   */
  static readonly all = new OrderSaleSearchStatus('all', 0, '全部');
  static readonly unSign = new OrderSaleSearchStatus('unSign', 1, '待签订');
  static readonly sign = new OrderSaleSearchStatus('sign', 2, '已签订');
  static readonly unTest = new OrderSaleSearchStatus('unTest', 3, '待检测');
  static readonly downPayment = new OrderSaleSearchStatus('downPayment', 4, '支付首付');
  static readonly unTransfer = new OrderSaleSearchStatus('unTransfer', 5, '待过户');
  static readonly pay = new OrderSaleSearchStatus('pay', 6, '支付尾款');
  static readonly complete = new OrderSaleSearchStatus('complete', 7, '交易完成');
  /**
   * Cancelled is 8 as a tab but 0 as an order status, so the two code sets are not interchangeable
   * even though codes 1 to 3 carry the same labels in both.
   */
  static readonly cancel = new OrderSaleSearchStatus('cancel', 8, '交易取消');
  static readonly values: readonly OrderSaleSearchStatus[] = [
    OrderSaleSearchStatus.all,
    OrderSaleSearchStatus.unSign,
    OrderSaleSearchStatus.sign,
    OrderSaleSearchStatus.unTest,
    OrderSaleSearchStatus.downPayment,
    OrderSaleSearchStatus.unTransfer,
    OrderSaleSearchStatus.pay,
    OrderSaleSearchStatus.complete,
    OrderSaleSearchStatus.cancel,
  ];

  private constructor(name: string, code: number, label: string) {
    super('OrderSaleSearchStatus', name, code, label);
  }
}
