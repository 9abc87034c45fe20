import { defineRecord, F, reader } from '@/core/json/Record';

/** The fields read from a bank card. */
export class BankCardInfoModel extends defineRecord('BankCardInfoModel', {
  bankCardNo: F.text(),
  bankCardType: F.text(),
  bankName: F.text(),
}) {
  static readonly fromJson = reader(this);
}
