import { defineRecord, F, reader } from '@/core/json/Record';

/** One handbook article ("/app/handbook/info"); times in seconds since the epoch. */
export class HandbookInfoModel extends defineRecord('HandbookInfoModel', {
  id: F.int(),
  name: F.text(),
  content: F.text(),
  createdAt: F.int(),
  updatedAt: F.int(),
}) {
  static readonly fromJson = reader(this);
}
