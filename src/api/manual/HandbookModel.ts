import { defineRecord, F, reader } from '@/core/json/Record';

/** One article entry of a handbook group; `id` is the `itemId` of its article. */
export class Staff extends defineRecord('Staff', {
  id: F.int(),
  name: F.text(),
  updatedAt: F.int(),
}) {
  static readonly fromJson = reader(this);
}

/** One handbook group with its articles ("/app/handbook/all"). */
export class HandbookModel extends defineRecord('HandbookModel', {
  name: F.text(),
  /** The group's articles in answer order; null when the answer holds none. */
  items: F.list(Staff).orNull(),
}) {
  static readonly fromJson = reader(this);
}
