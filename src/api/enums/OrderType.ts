/*
 * Gives the kinds of order as shared members with codes 1 to 5. The codes start at 1, so a
 * member's code is its index in `values` plus one: `values[0]` is `sale` with code 1.
 */
import { CodedMember } from './CodedMember';

/** The five kinds of order; screens hand members on, there is no lookup. */
export class OrderType extends CodedMember {
  static readonly sale = new OrderType('sale', 1, '售车订单');
  static readonly personal = new OrderType('personal', 2, '个人寄卖');
  static readonly callCar = new OrderType('callCar', 3, '叫车订单');
  static readonly carDealer = new OrderType('carDealer', 4, '车商寄卖');
  static readonly pushOrder = new OrderType('pushOrder', 5, '发布订单');
  static readonly values: readonly OrderType[] = [
    OrderType.sale,
    OrderType.personal,
    OrderType.callCar,
    OrderType.carDealer,
    OrderType.pushOrder,
  ];

  private constructor(name: string, code: number, label: string) {
    super('OrderType', name, code, label);
  }
}
