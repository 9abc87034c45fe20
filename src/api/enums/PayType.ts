/*
 * Translates a payment code into a member whose label can be shown.
 */
import { CodedMember, firstByCode } from './CodedMember';

/** How an order was paid. */
export class PayType extends CodedMember {
  static readonly unKnown = new PayType('unKnown', 0, '-');
  static readonly aliPay = new PayType('aliPay', 1, '支付宝');
  static readonly wxPay = new PayType('wxPay', 2, '微信支付');
  static readonly wxApp = new PayType('wxApp', 3, '微信小程序');
  static readonly values: readonly PayType[] = [
    PayType.unKnown,
    PayType.aliPay,
    PayType.wxPay,
    PayType.wxApp,
  ];

  private constructor(name: string, code: number, label: string) {
    super('PayType', name, code, label);
  }

  /**
   * A code outside 0 to 3 gives undefined and not `unKnown`: `getValue(0)` has the label "-", but
   * `getValue(4)` has no label at all, so callers must handle that case.
   */
  static getValue(code: number): PayType | undefined {
    return firstByCode(PayType.values, code);
  }
}
