import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { merchantKey, signNotice, type PaymentNotice } from './MerchantKey';
import { yuan } from './PaySimulator';
import type { ServerContext } from '../context';
import { PaymentMessages, PaymentStore } from '../db/PaymentStore';
import { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail } from '../http/Envelope';
import { settlePaymentNotice } from '../routes/payment';

/** Where the web build's simulated WeChat and Alipay sheets confirm a payment. */
export const SIMULATED_PAY_PATH = '/__simulator/pay';

const confirmBody = z.object({
  tradeNo: z.string().trim().min(1, '缺少参数 tradeNo').max(64),
  result: z.enum(['SUCCESS', 'FAIL'], '参数 result 应为 SUCCESS 或 FAIL'),
});

/**
 * The payment provider played for the web build: the payer confirms (or fails) a payment in
 * the simulated sheet, and this part sends the backend's notice as the provider would, signed
 * and with the payment's own amount. It pays only the signed-in payer's own payments, so nobody
 * settles another user's order, and it can be switched off (`LOCAL_PAY_SIMULATOR=0`), leaving
 * payments to be settled by signed notices alone.
 */
export function registerSimulatedProvider(app: FastifyInstance, ctx: ServerContext): void {
  const payments = new PaymentStore(ctx.db, ctx.clock);
  let key: string | null = null;
  const router = new ApiRouter(app, ctx.tokens);
  router.post({
    path: SIMULATED_PAY_PATH,
    auth: true,
    body: confirmBody,
    handler: ({ body, session }) => {
      const payment = payments.find(body.tradeNo);
      // Somebody else's payment is as unknown to the payer as one that does not exist.
      if (!payment || payment.userId !== session.userId) {
        return fail(ErrorCode.notFound, PaymentMessages.paymentMissing);
      }
      key ??= merchantKey(ctx.db);
      const notice: PaymentNotice = {
        tradeNo: payment.tradeNo,
        totalAmount: yuan(payment.amountCents),
        result: body.result,
      };
      return settlePaymentNotice(payments, key, notice, signNotice(key, notice));
    },
  });
}
