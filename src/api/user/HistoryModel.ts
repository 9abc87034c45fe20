import { defineRecord, F, reader } from '@/core/json/Record';

/** One movement of evaluation credits: type 1 a purchase, 2 and 3 a valuation's spend. */
export class HistoryModel extends defineRecord('HistoryModel', {
  id: F.int(),
  type: F.int(),
  count: F.num(),
  createdAt: F.int(),
}) {
  static readonly fromJson = reader(this);
}
