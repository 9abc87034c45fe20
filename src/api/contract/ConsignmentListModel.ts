import { defineRecord, F, reader } from '@/core/json/Record';

/** One contract row of the consignment, sale and acquisition contract lists. */
export class ConsignmentListModel extends defineRecord('ConsignmentListModel', {
  id: F.int().uncompared(),
  contractSn: F.text(),
  modelName: F.text(),
  customerName: F.text(),
  status: F.int(),
  signAt: F.num(),
}) {
  static readonly fromJson = reader(this);
}
