/*
 * Defines the tabs as fixed instances, built once when the class loads and closed to outside
 * construction, so they can be compared by identity. Code 0 stands for all orders and has no
 * counterpart in `CallCarStatus`.
 */
import { CodedMember } from './CodedMember';

/** The tabs of the call-car order list; their labels differ from the statuses of the same codes. */
export class CallCarSearchStatus extends CodedMember {
  static readonly all = new CallCarSearchStatus('all', 0, '全部');
  static readonly unPaid = new CallCarSearchStatus('unPaid', 1, '待支付');
  static readonly unComplete = new CallCarSearchStatus('unComplete', 2, '待交车');
  static readonly complete = new CallCarSearchStatus('complete', 3, '已完成');
  static readonly refundAudit = new CallCarSearchStatus('refundAudit', 4, '申请退款');
  static readonly refund = new CallCarSearchStatus('refund', 5, '已退款');
  static readonly reject = new CallCarSearchStatus('reject', 6, '已驳回');
  /**
   * Keep this in code order: a picked tab's index is used as its code, so index 3 must be
   * `complete`.
   */
  static readonly values: readonly CallCarSearchStatus[] = [
    CallCarSearchStatus.all,
    CallCarSearchStatus.unPaid,
    CallCarSearchStatus.unComplete,
    CallCarSearchStatus.complete,
    CallCarSearchStatus.refundAudit,
    CallCarSearchStatus.refund,
    CallCarSearchStatus.reject,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CallCarSearchStatus', name, code, label);
  }
}
