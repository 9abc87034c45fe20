import { defineRecord, F, reader } from '@/core/json/Record';

/** The fields read from an identity card. */
export class IdCardInfoModel extends defineRecord('IdCardInfoModel', {
  number: F.text(),
  address: F.text(),
  nation: F.text(),
  sex: F.text(),
  name: F.text(),
  birth: F.text(),
}) {
  static readonly fromJson = reader(this);
}
