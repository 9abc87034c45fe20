/*
 * Defines the tabs as fixed instances whose codes run from 0 to 6 in display order. Because 0 is
 * taken by the tab for all orders, these codes do not fully match those of `CarConsignmentStatus`.
 */
import { CodedMember } from './CodedMember';

/** The tabs of the dealer consignment order list; position equals code. */
export class CarConsignmentSearchStatus extends CodedMember {
  static readonly all = new CarConsignmentSearchStatus('all', 0, '全部');
  static readonly publish = new CarConsignmentSearchStatus('publish', 1, '审核中');
  static readonly theUpper = new CarConsignmentSearchStatus('theUpper', 2, '在售');
  static readonly sale = new CarConsignmentSearchStatus('sale', 3, '出售');
  static readonly account = new CarConsignmentSearchStatus('account', 4, '已到账');
  static readonly uFinal = new CarConsignmentSearchStatus('uFinal', 5, '已成交');
  /**
   * Cancelled orders are code 6 here but code 0 in `CarConsignmentStatus`, so a tab code must not
   * be looked up as a row status.
   */
  static readonly cancel = new CarConsignmentSearchStatus('cancel', 6, '交易取消');
  static readonly values: readonly CarConsignmentSearchStatus[] = [
    CarConsignmentSearchStatus.all,
    CarConsignmentSearchStatus.publish,
    CarConsignmentSearchStatus.theUpper,
    CarConsignmentSearchStatus.sale,
    CarConsignmentSearchStatus.account,
    CarConsignmentSearchStatus.uFinal,
    CarConsignmentSearchStatus.cancel,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CarConsignmentSearchStatus', name, code, label);
  }
}
