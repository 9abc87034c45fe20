import { defineRecord, F, reader } from '@/core/json/Record';

/** The WeChat Pay parameters the backend prepares; every value is text. */
export class WxPayModel extends defineRecord('WxPayModel', {
  prepayId: F.text(),
  partnerId: F.text(),
  timeStamp: F.text(),
  nonceStr: F.text(),
  package: F.text(),
  sign: F.text(),
}) {
  static readonly fromJson = reader(this);
}
