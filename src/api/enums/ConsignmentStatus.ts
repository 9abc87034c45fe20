/*
 * Turns the integer status of an order into a shared member that carries its label. `getStatus`
 * searches `values` by code, so a member left out of that array could not be found even though its
 * static field exists.
 */
import { CodedMember, firstByCode } from './CodedMember';

/** The status of a personal consignment order and of a published-car order. */
export class ConsignmentStatus extends CodedMember {
  static readonly defaultValue = new ConsignmentStatus('defaultValue', 0, '');
  static readonly unSign = new ConsignmentStatus('unSign', 1, '待签订');
  static readonly unPublish = new ConsignmentStatus('unPublish', 2, '待发布');
  static readonly publish = new ConsignmentStatus('publish', 3, '提交审核');
  static readonly theUpper = new ConsignmentStatus('theUpper', 4, '已上架');
  static readonly sale = new ConsignmentStatus('sale', 5, '已出售');
  static readonly account = new ConsignmentStatus('account', 6, '已到账');
  static readonly uFinal = new ConsignmentStatus('uFinal', 7, '已成交');
  /**
   * The codes jump from 7 to 11 here, so position and code part ways: this member is `values[8]`,
   * while `getStatus(8)` is undefined and `getStatus(11)` finds it. Look a status up by code, not
   * by index.
   */
  static readonly theDown = new ConsignmentStatus('theDown', 11, '已下架');
  static readonly cancel = new ConsignmentStatus('cancel', 12, '已取消');
  static readonly values: readonly ConsignmentStatus[] = [
    ConsignmentStatus.defaultValue,
    ConsignmentStatus.unSign,
    ConsignmentStatus.unPublish,
    ConsignmentStatus.publish,
    ConsignmentStatus.theUpper,
    ConsignmentStatus.sale,
    ConsignmentStatus.account,
    ConsignmentStatus.uFinal,
    ConsignmentStatus.theDown,
    ConsignmentStatus.cancel,
  ];

  /**
   * Being private, it keeps creation to the static fields above, so one object stands for one
   * status and members can be compared with `===`.
   */
  private constructor(name: string, code: number, label: string) {
    super('ConsignmentStatus', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getStatus(code: number): ConsignmentStatus | undefined {
    return firstByCode(ConsignmentStatus.values, code);
  }
}
