import { Gender } from '@/api/enums/Gender';
import { defineRecord, F, reader } from '@/core/json/Record';

/** The broker who follows a customer, the last trail entry and when the customer was added. */
export const customerTrailFields = {
  brokerName: F.text(),
  trailContent: F.text(),
  trailCreatedAt: F.int(),
  createdAt: F.int(),
};

/**
 * One customer row of "/customer/lists"; also the customer that the sale-contract form holds and
 * that the customer picker hands back.
 */
export class CustomerListModel extends defineRecord('CustomerListModel', {
  id: F.int(),
  nickname: F.text(),
  gender: F.int(),
  mobile: F.text(),
  /** Legal name. */
  realName: F.text(),
  /** Identity-card number. */
  idCard: F.text(),
  /** 1 important; any other value (the filter sends 2) not. */
  isImportant: F.int(),
  ...customerTrailFields,
}) {
  static readonly fromJson = reader(this);

  get important(): boolean {
    return this.isImportant === 1;
  }

  get genderEM(): Gender | undefined {
    return Gender.getValue(this.gender);
  }
}
