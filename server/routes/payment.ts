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
 * Alipay's success result) or the WeChat `prepayId`; `result` is what the payer chose.
 * `totalAmount`, when sent, must be the payment's amount in yuan.
 */
const noticeBody = z.object({
  tradeNo: z.string().trim().min(1, '缺少参数 tradeNo').max(64),
  result: z.enum(['SUCCESS', 'FAIL'], '参数 result 应为 SUCCESS 或 FAIL'),
  totalAmount: z.string().nullish(),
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
 * The payment notice, outside the app's catalogue (so on a router of its own). It needs no login:
 * like a provider's notice it names the payment by its unguessable trade number.
 */
export function registerPaymentNotice(app: FastifyInstance, ctx: ServerContext): void {
  const payments = new PaymentStore(ctx.db, ctx.clock);
  const router = new ApiRouter(app, ctx.tokens);
  router.post({
    path: PAYMENT_NOTICE_PATH,
    auth: false,
    body: noticeBody,
    handler: ({ body }) => {
      let cents: number | null = null;
      if (body.totalAmount !== null && body.totalAmount !== undefined && body.totalAmount !== '') {
        cents = centsOfYuanText(body.totalAmount);
        if (cents === null) return fail(ErrorCode.badRequest, PaymentMessages.amountMismatch);
      }
      const outcome = payments.notice(body.tradeNo, body.result === 'SUCCESS', cents);
      if (outcome === 'paid')
        return ok({ tradeNo: body.tradeNo, status: outcome }, PayMessages.paid);
      if (outcome === 'failed') {
        return ok({ tradeNo: body.tradeNo, status: outcome }, PayMessages.failed);
      }
      const code = outcome === 'paymentMissing' ? ErrorCode.notFound : ErrorCode.badRequest;
      return fail(code, PaymentMessages[outcome]);
    },
  });
}
