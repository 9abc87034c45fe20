import { PayType } from '@/api/enums/PayType';
import { J, readJson } from '@/core/json/Json';
import { z } from '@/core/json/Schema';

import { WxPayModel } from './WxPayModel';

/** A payment the backend prepared: Alipay's order string or WeChat Pay's parameters. */
export type PayParams =
  | { readonly kind: 'alipay'; readonly orderString: string }
  | { readonly kind: 'wechat'; readonly wxPay: WxPayModel };

/** The two ways the app pays; any other `PayType` cannot start a payment. */
export function payKindOf(payType: PayType): PayParams['kind'] {
  if (payType === PayType.aliPay) return 'alipay';
  if (payType === PayType.wxPay) return 'wechat';
  throw new Error(`${String(payType)} cannot start a payment`);
}

const orderStringSchema = J.text();

/** Reads the payment of `payType` from `json`: a text for Alipay, an object for WeChat Pay. */
export function readPayParams(payType: PayType, json: unknown): PayParams {
  if (payKindOf(payType) === 'alipay') {
    return { kind: 'alipay', orderString: readJson('PayParams', orderStringSchema, json) };
  }
  return { kind: 'wechat', wxPay: WxPayModel.fromJson(json) };
}

function payParamsJson(params: PayParams): unknown {
  return params.kind === 'alipay' ? params.orderString : params.wxPay.toJson();
}

const rechargeSchema = z.object({ content: J.any() });

/**
 * The answer of "/user/wallet/assess/recharge": the payment under `content`. Which form
 * `content` has depends on the `payType` that was asked for, so the reader takes it too.
 */
export class AssessRechargeModel {
  constructor(readonly content: PayParams) {}

  static fromJson(json: unknown, payType: PayType): AssessRechargeModel {
    const j = readJson('AssessRechargeModel', rechargeSchema, json);
    return new AssessRechargeModel(readPayParams(payType, j.content));
  }

  toJson(): Record<string, unknown> {
    return { content: payParamsJson(this.content) };
  }

  equals(other: AssessRechargeModel): boolean {
    const a = this.content;
    const b = other.content;
    if (a.kind === 'alipay') return b.kind === 'alipay' && a.orderString === b.orderString;
    return b.kind === 'wechat' && a.wxPay.equals(b.wxPay);
  }
}
