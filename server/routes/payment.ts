import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { recordId } from './orderBodies';
import { centsOfYuanText } from '../core/units';
import {
  PartnerKind,
  PaymentMessages,
  PaymentStore,
  PayTypeCode,
  type StartedPayment,
} from '../db/PaymentStore';
import { API_BASE, ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail, ok } from '../http/Envelope';
import { merchantKey, verifyNotice } from '../payments/MerchantKey';
import { PaySimulator } from '../payments/PaySimulator';

/** Where the payment providers (here: the app's simulated payment sheet) report a payment. */
export const PAYMENT_NOTICE_PATH = '/__notify/pay';

export const PayMessages = {
  badPayType: '不支持的支付方式',
  badKind: '开通类型不正确',
  badRechargeKind: '充值类型不正确',
  badCount: '充值次数应为1到10000次',
  paid: '支付成功',
  failed: '支付失败',
  badSign: '支付通知签名无效',
} as const;

const payType = z
  .number()
  .int()
  .refine((t) => t === PayTypeCode.alipay || t === PayTypeCode.wechat, PayMessages.badPayType);

const createBody = z.object({
  kind: z
    .number()
    .int()
    .refine((k) => k === PartnerKind.open || k === PartnerKind.renew, PayMessages.badKind),
});

const partnerPayBody = z.object({ orderId: recordId('订单编号'), payType });

const rechargeBody = z.object({
  kind: z
    .number()
    .int()
    .refine((k) => k === 1, PayMessages.badRechargeKind),
  count: z.number().int().min(1, PayMessages.badCount).max(10_000, PayMessages.badCount),
  payType,
});

/**
 * A payment notice: `tradeNo` is the `out_trade_no` of the Alipay order string (also in
 * Alipay's success result) or the WeChat `prepayId`; `totalAmount` the payment's amount in yuan;
 * `result` how it ended; `sign` the signature over those three with the merchant key.
 */
const noticeBody = z.object({
  tradeNo: z.string().trim().min(1, '缺少参数 tradeNo').max(64),
  result: z.enum(['SUCCESS', 'FAIL'], '参数 result 应为 SUCCESS 或 FAIL'),
  totalAmount: z.string().max(32).nullish(),
  sign: z.string().max(256).nullish(),
});

function noticeUrl(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}${API_BASE}${PAYMENT_NOTICE_PATH}`;
}

/** Membership orders, their payment, and credit purchases. */
export function registerPaymentRoutes(api: ApiRouter, ctx: ServerContext): void {
  const payments = new PaymentStore(ctx.db, ctx.clock);
  const simulator = new PaySimulator(ctx.db);

  /** What the app hands to Alipay or WeChat Pay for a payment. */
  const payParams = (payment: StartedPayment, type: number, req: FastifyRequest) =>
    type === PayTypeCode.alipay
      ? simulator.alipayOrderString(payment, noticeUrl(req))
      : simulator.wechatParams(payment);

  api.post({
    path: '/user/partner/order/create',
    auth: true,
    body: createBody,
    handler: ({ body, session }) => {
      const orderId = payments.createPartnerOrder(session.userId, body.kind);
      if (typeof orderId === 'string') return fail(ErrorCode.badRequest, PaymentMessages[orderId]);
      return { orderId };
    },
  });

  api.post({
    path: '/user/partner/pay',
    auth: true,
    body: partnerPayBody,
    handler: ({ body, session, req }) => {
      const payment = payments.payPartnerOrder(session.userId, body.orderId, body.payType);
      if (typeof payment === 'string') {
        const code = payment === 'orderMissing' ? ErrorCode.notFound : ErrorCode.badRequest;
        return fail(code, PaymentMessages[payment]);
      }
      return payParams(payment, body.payType, req);
    },
  });

  api.post({
    path: '/user/wallet/assess/recharge',
    auth: true,
    body: rechargeBody,
    handler: ({ body, session, req }) => {
      const payment = payments.buyCredits(session.userId, body.count, body.payType);
      return { content: payParams(payment, body.payType, req) };
    },
  });
}

/**
 * Settles a payment on its notice: only a notice signed with the merchant key counts, and only
 * for the payment's own amount (a notice without an amount is refused like a wrong one).
 */
export function settlePaymentNotice(
  payments: PaymentStore,
  key: string,
  notice: { tradeNo: string; result: 'SUCCESS' | 'FAIL'; totalAmount?: string | null },
  sign: string | null | undefined,
) {
  const totalAmount = notice.totalAmount?.trim() ?? '';
  if (totalAmount === '') return fail(ErrorCode.badRequest, PaymentMessages.amountMismatch);
  const signed = { tradeNo: notice.tradeNo, result: notice.result, totalAmount };
  if (!sign || !verifyNotice(key, signed, sign)) {
    return fail(ErrorCode.badRequest, PayMessages.badSign);
  }
  const cents = centsOfYuanText(totalAmount);
  if (cents === null) return fail(ErrorCode.badRequest, PaymentMessages.amountMismatch);
  const outcome = payments.notice(notice.tradeNo, notice.result === 'SUCCESS', cents);
  if (outcome === 'paid') return ok({ tradeNo: notice.tradeNo, status: outcome }, PayMessages.paid);
  if (outcome === 'failed') {
    return ok({ tradeNo: notice.tradeNo, status: outcome }, PayMessages.failed);
  }
  const code = outcome === 'paymentMissing' ? ErrorCode.notFound : ErrorCode.badRequest;
  return fail(code, PaymentMessages[outcome]);
}

/**
 * The payment notice, outside the app's catalogue (so on a router of its own). It needs no login,
 * as a provider's notice carries none: the merchant key's signature is what makes it count.
 */
export function registerPaymentNotice(app: FastifyInstance, ctx: ServerContext): void {
  const payments = new PaymentStore(ctx.db, ctx.clock);
  let key: string | null = null;
  const router = new ApiRouter(app, ctx.tokens);
  router.post({
    path: PAYMENT_NOTICE_PATH,
    auth: false,
    body: noticeBody,
    handler: ({ body }) =>
      settlePaymentNotice(payments, (key ??= merchantKey(ctx.db)), body, body.sign),
  });
}
