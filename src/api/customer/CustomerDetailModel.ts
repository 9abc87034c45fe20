import { blank, defineRecord, F, reader } from '@/core/json/Record';

import { customerTrailFields } from './CustomerListModel';

/** One customer as "/customer/info" gives it; the keys mean what they mean in a list row. */
export class CustomerDetailModel extends defineRecord('CustomerDetailModel', {
  id: F.int(),
  mobile: F.text(),
  nickname: F.text(),
  gender: F.int(),
  isImportant: F.int(),
  ...customerTrailFields,
}) {
  static readonly fromJson = reader(this);

  /** Id 0, every text empty, every integer 0: before the first answer and after a refused one. */
  static readonly empty = blank(this);

  get important(): boolean {
    return this.isImportant === 1;
  }
}
