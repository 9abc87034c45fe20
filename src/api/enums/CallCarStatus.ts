import { CodedMember, firstByCode } from './CodedMember';

/** The status of a call-car order (codes start at 1). */
export class CallCarStatus extends CodedMember {
  static readonly unPaid = new CallCarStatus('unPaid', 1, '待付款');
  static readonly unComplete = new CallCarStatus('unComplete', 2, '付款成功');
  static readonly complete = new CallCarStatus('complete', 3, '交车完成');
  static readonly refundAudit = new CallCarStatus('refundAudit', 4, '申请退款');
  static readonly refund = new CallCarStatus('refund', 5, '已退款');
  static readonly reject = new CallCarStatus('reject', 6, '退款驳回');
  static readonly values: readonly CallCarStatus[] = [
    CallCarStatus.unPaid,
    CallCarStatus.unComplete,
    CallCarStatus.complete,
    CallCarStatus.refundAudit,
    CallCarStatus.refund,
    CallCarStatus.reject,
  ];

  private constructor(name: string, code: number, label: string) {
    super('CallCarStatus', name, code, label);
  }

  /** The first member with this code; undefined for a code no member carries. */
  static getValue(code: number): CallCarStatus | undefined {
    return firstByCode(CallCarStatus.values, code);
  }
}
