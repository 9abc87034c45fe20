import { defineRecord, F, reader } from '@/core/json/Record';

/** One store of the user's business for the store picker. */
export class StoreModel extends defineRecord('StoreModel', {
  id: F.int(),
  name: F.text(),
  ownBrokerName: F.text(),
  ownerBrokerTel: F.text(),
  createdAt: F.int(),
}) {
  static readonly fromJson = reader(this);
}
