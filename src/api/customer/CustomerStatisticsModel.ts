import { defineRecord, F, reader } from '@/core/json/Record';

/** The user's customers counted by class ("/customer/count"). */
export class CustomerStatisticsModel extends defineRecord('CustomerStatisticsModel', {
  /** "邀请注册" */
  registerCount: F.int(),
  /** "浏览客户" */
  browseCount: F.int(),
  /** "意向客户" */
  intentionCount: F.int(),
  /** "成交客户" */
  doneCount: F.int(),
}) {
  static readonly fromJson = reader(this);
}
