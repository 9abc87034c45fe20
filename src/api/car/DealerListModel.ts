import { defineRecord, F, reader } from '@/core/json/Record';

/** One dealer of the dealer picker. */
export class DealerListModel extends defineRecord('DealerListModel', {
  id: F.int(),
  name: F.text(),
  // A dealer is its id and name; the contacts may change.
  liaison: F.text().uncompared(),
  liaisonPhone: F.text().uncompared(),
  createdAt: F.int().uncompared(),
  brokerName: F.text().uncompared(),
}) {
  static readonly fromJson = reader(this);
}
