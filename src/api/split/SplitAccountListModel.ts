import { defineRecord, F, reader } from '@/core/json/Record';

/** One split account of the account list ("/split/account/list"). */
export class SplitAccountListModel extends defineRecord('SplitAccountListModel', {
  /** The `accountId` of the detail, bill and closing requests. */
  id: F.int(),
  name: F.text(),
  /** The latest bill, described by the backend. */
  lastBill: F.text(),
  createAt: F.int(),
}) {
  static readonly fromJson = reader(this);
}
