/*
 * Defines the statuses an order row can carry as fixed instances and finds one from its numeric
 * code. The members are declared before `values` because static fields are initialised from top to
 * bottom, and the lookup searches that list.
 */
import { CodedMember, firstByCode } from './CodedMember';

/** The status of a dealer consignment order. */
export class CarConsignmentStatus extends CodedMember {
  static readonly cancel = new CarConsignmentStatus('cancel', 0, '交易取消');
  static readonly publish = new CarConsignmentStatus('publish', 1, '审核中');
  static readonly theUpper = new CarConsignmentStatus('theUpper', 2, '在售');
  static readonly sale = new CarConsignmentStatus('sale', 3, '出售');
  static readonly account = new CarConsignmentStatus('account', 4, '已到账');
  static readonly uFinal = new CarConsignmentStatus('uFinal', 5, '已成交');
  static readonly values: readonly CarConsignmentStatus[] = [
    CarConsignmentStatus.cancel,
    CarConsignmentStatus.publish,
    CarConsignmentStatus.theUpper,
    CarConsignmentStatus.sale,
    CarConsignmentStatus.account,
    CarConsignmentStatus.uFinal,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CarConsignmentStatus', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getStatus(code: number): CarConsignmentStatus | undefined {
    // Code 0 finds `cancel`, a real status and not a missing one. Code 6, which is a tab code
    // only, gives undefined, so callers must handle that result.
    return firstByCode(CarConsignmentStatus.values, code);
  }
}
