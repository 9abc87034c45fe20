import { defineRecord, F, reader } from '@/core/json/Record';

/** Alipay's app-payment response inside its synchronous result. Keys are Alipay's. */
export class AliPayTradeAppPayResponse extends defineRecord('AliPayTradeAppPayResponse', {
  code: F.text(),
  msg: F.text(),
  app_id: F.text(),
  out_trade_no: F.text(),
  trade_no: F.text(),
  total_amount: F.text(),
  seller_id: F.text(),
  charset: F.text(),
  timestamp: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** Alipay's synchronous result, read when the payment reports status "9000". */
export class PayModel extends defineRecord('PayModel', {
  alipay_trade_app_pay_response: F.object(AliPayTradeAppPayResponse),
  sign: F.text(),
  sign_type: F.text(),
}) {
  static readonly fromJson = reader(this);
}
