/*
 * Maps the status code of a sale order to a shared member with its label. The codes have gaps, so
 * `getStatus` compares codes and does not index into `values`; a code inside a gap, such as 12,
 * gives undefined.
 */
import { CodedMember, firstByCode } from './CodedMember';

/** The status of a sale order. Codes 3 and 10 share a label, as do 40 and 41. */
export class OrderSaleStatus extends CodedMember {
  /**
   * Cancelled has the lowest code, so a range test such as `code < 10` also takes in cancelled
   * orders.
   */
  static readonly cancel = new OrderSaleStatus('cancel', 0, '交易取消');
  static readonly unSign = new OrderSaleStatus('unSign', 1, '待签订');
  static readonly sign = new OrderSaleStatus('sign', 2, '已签订');
  static readonly deposit = new OrderSaleStatus('deposit', 3, '待检测');
  /**
   * From here on position and code differ: `getStatus(10)` finds this member, while `values[10]`
   * is `balancePaymentAudit` with code 40.
   */
  static readonly testReport = new OrderSaleStatus('testReport', 10, '待检测');
  static readonly uploadTestReport = new OrderSaleStatus('uploadTestReport', 11, '已检测');
  static readonly downPaymentAudit = new OrderSaleStatus('downPaymentAudit', 20, '支付首付');
  static readonly dowPaymentAdopt = new OrderSaleStatus('dowPaymentAdopt', 21, '已支付');
  static readonly transfer = new OrderSaleStatus('transfer', 30, '待过户');
  static readonly transferFinal = new OrderSaleStatus('transferFinal', 31, '过户完成');
  static readonly balancePaymentAudit = new OrderSaleStatus('balancePaymentAudit', 40, '支付尾款');
  /**
   * The label is the same as for code 40, so code that has to tell the two steps apart must
   * compare the member or its code, not the text shown.
   */
  static readonly balancePaymentAdopt = new OrderSaleStatus('balancePaymentAdopt', 41, '支付尾款');
  static readonly orderFinal = new OrderSaleStatus('orderFinal', 50, '交易完成');
  static readonly values: readonly OrderSaleStatus[] = [
    OrderSaleStatus.cancel,
    OrderSaleStatus.unSign,
    OrderSaleStatus.sign,
    OrderSaleStatus.deposit,
    OrderSaleStatus.testReport,
    OrderSaleStatus.uploadTestReport,
    OrderSaleStatus.downPaymentAudit,
    OrderSaleStatus.dowPaymentAdopt,
    OrderSaleStatus.transfer,
    OrderSaleStatus.transferFinal,
    OrderSaleStatus.balancePaymentAudit,
    OrderSaleStatus.balancePaymentAdopt,
    OrderSaleStatus.orderFinal,
  ];

  private constructor(name: string, code: number, label: string) {
    super('OrderSaleStatus', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getStatus(code: number): OrderSaleStatus | undefined {
    return firstByCode(OrderSaleStatus.values, code);
  }
}
