import type { PayType } from '@/api/enums/PayType';
import { AssessRechargeModel, payKindOf, readPayParams, type PayParams } from '@/api/pay/PayParams';

type Body = Record<string, unknown>;

/**
 * The bodies of the two payment requests that the payment screens post themselves, and the
 * readers of their answers on code 0. Only Alipay (1) and WeChat Pay (2) can be asked for.
 */
export const PayRequests = {
  /** "/user/partner/pay": pays a broker-membership order. */
  partnerPay(orderId: number, payType: PayType): Body {
    payKindOf(payType);
    return { orderId, payType: payType.code };
  },

  /** "/user/wallet/assess/recharge": buys `count` evaluation credits. */
  assessRecharge(count: number, payType: PayType): Body {
    payKindOf(payType);
    return { kind: 1, count, payType: payType.code };
  },

  /** The payment of a "/user/partner/pay" answer: its `data` itself. */
  readPartnerPay(data: unknown, payType: PayType): PayParams {
    return readPayParams(payType, data);
  },

  /** The payment of a "/user/wallet/assess/recharge" answer: the `content` of its `data`. */
  readAssessRecharge(data: unknown, payType: PayType): PayParams {
    return AssessRechargeModel.fromJson(data, payType).content;
  },
};
