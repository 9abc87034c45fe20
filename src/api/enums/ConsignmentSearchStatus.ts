/*
 * Builds a fixed run of eight members whose codes 0 to 7 match their places in `values`, so a tab
 * index can serve as a code and the reverse.
 */
import { CodedMember } from './CodedMember';

/** The tabs of the personal consignment order list; position equals code. */
export class ConsignmentSearchStatus extends CodedMember {
  static readonly all = new ConsignmentSearchStatus('all', 0, '全部');
  static readonly unSign = new ConsignmentSearchStatus('unSign', 1, '待签订');
  static readonly unPublish = new ConsignmentSearchStatus('unPublish', 2, '待发布');
  static readonly publish = new ConsignmentSearchStatus('publish', 3, '审核中');
  /**
   * Code 4 reads 已驳回 here but 已上架 in `ConsignmentStatus`, and codes 3 and 5 to 7 differ in label
   * too. An order's own status code must therefore not be used to pick a tab.
   */
  static readonly theUpper = new ConsignmentSearchStatus('theUpper', 4, '已驳回');
  static readonly sale = new ConsignmentSearchStatus('sale', 5, '在售');
  static readonly account = new ConsignmentSearchStatus('account', 6, '已售');
  static readonly cancel = new ConsignmentSearchStatus('cancel', 7, '交易取消');
  static readonly values: readonly ConsignmentSearchStatus[] = [
    ConsignmentSearchStatus.all,
    ConsignmentSearchStatus.unSign,
    ConsignmentSearchStatus.unPublish,
    ConsignmentSearchStatus.publish,
    ConsignmentSearchStatus.theUpper,
    ConsignmentSearchStatus.sale,
    ConsignmentSearchStatus.account,
    ConsignmentSearchStatus.cancel,
  ];

  private constructor(name: string, code: number, label: string) {
    super('ConsignmentSearchStatus', name, code, label);
  }
}
