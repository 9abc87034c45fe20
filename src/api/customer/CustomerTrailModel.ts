import { defineRecord, F, reader } from '@/core/json/Record';

import { customerCarFields } from './CustomerBrowseListModel';

/** The car-viewing invitation of a trail entry. */
export class Invite extends defineRecord('Invite', {
  inviteAt: F.int(),
  address: F.text(),
  remark: F.text(),
  ...customerCarFields,
}) {
  static readonly fromJson = reader(this);
}

/** The reservation of a trail entry. */
export class Reserve extends defineRecord('Reserve', {
  reserveAt: F.int(),
  address: F.text(),
  modelName: F.text(),
  licensingDate: F.int(),
  mileage: F.text(),
  price: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/**
 * One entry of a customer's trail ("/customer/trail/all"). `contentType` says which part
 * matters (1 the text, 2 `invite`, 3 `reserve`), yet every entry carries both blocks.
 */
export class CustomerTrailModel extends defineRecord('CustomerTrailModel', {
  /** The backend's label of the entry's kind, shown as it comes. */
  type: F.text(),
  initiatorName: F.text(),
  contentType: F.int(),
  content: F.text(),
  createdAt: F.int(),
  invite: F.object(Invite),
  reserve: F.object(Reserve),
}) {
  static readonly fromJson = reader(this);
}
