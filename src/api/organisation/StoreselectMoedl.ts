import { defineRecord, F, reader } from '@/core/json/Record';

/** One store of the store picker ("/business/store/select"); the name is spelt so. */
export class StoreselectMoedl extends defineRecord('StoreselectMoedl', {
  id: F.int(),
  name: F.text(),
}) {
  static readonly fromJson = reader(this);
}
