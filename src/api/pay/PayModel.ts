import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const responseSchema = z.object({
  code: J.text(),
  msg: J.text(),
  app_id: J.text(),
  out_trade_no: J.text(),
  trade_no: J.text(),
  total_amount: J.text(),
  seller_id: J.text(),
  charset: J.text(),
  timestamp: J.text(),
});

type ResponseJson = Output<typeof responseSchema>;
const RESPONSE_KEYS = Object.keys(responseSchema.shape) as (keyof ResponseJson)[];

/** Alipay's app-payment response inside its synchronous result. Keys are Alipay's. */
export class AliPayTradeAppPayResponse {
  constructor(
    readonly code: string,
    readonly msg: string,
    readonly app_id: string,
    readonly out_trade_no: string,
    readonly trade_no: string,
    readonly total_amount: string,
    readonly seller_id: string,
    readonly charset: string,
    readonly timestamp: string,
  ) {}

  static fromJson(json: unknown): AliPayTradeAppPayResponse {
    const j = readJson('AliPayTradeAppPayResponse', responseSchema, json);
    return new AliPayTradeAppPayResponse(
      j.code,
      j.msg,
      j.app_id,
      j.out_trade_no,
      j.trade_no,
      j.total_amount,
      j.seller_id,
      j.charset,
      j.timestamp,
    );
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(RESPONSE_KEYS.map((key) => [key, this[key]]));
  }

  equals(other: AliPayTradeAppPayResponse): boolean {
    return RESPONSE_KEYS.every((key) => this[key] === other[key]);
  }
}

const schema = z.object({
  alipay_trade_app_pay_response: J.object(),
  sign: J.text(),
  sign_type: J.text(),
});

/** Alipay's synchronous result, read when the payment reports status "9000". */
export class PayModel {
  constructor(
    readonly alipay_trade_app_pay_response: AliPayTradeAppPayResponse,
    readonly sign: string,
    readonly sign_type: string,
  ) {}

  static fromJson(json: unknown): PayModel {
    const j = readJson('PayModel', schema, json);
    return new PayModel(
      AliPayTradeAppPayResponse.fromJson(j.alipay_trade_app_pay_response),
      j.sign,
      j.sign_type,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      alipay_trade_app_pay_response: this.alipay_trade_app_pay_response.toJson(),
      sign: this.sign,
      sign_type: this.sign_type,
    };
  }

  equals(other: PayModel): boolean {
    return (
      this.alipay_trade_app_pay_response.equals(other.alipay_trade_app_pay_response) &&
      this.sign === other.sign &&
      this.sign_type === other.sign_type
    );
  }
}
