import { randomBytes } from 'node:crypto';

import { merchantKey, signParams } from './MerchantKey';
import type { Db } from '../db/Database';

/**
 * Prepares what WeChat Pay and Alipay would hand the app: the app-payment parameters and order
 * string, signed with this data directory's merchant key. The payment is then settled by a
 * signed notice (`routes/payment.ts`), as a real backend settles it on the provider's
 * asynchronous notice.
 */

export const ALIPAY_APP_ID = '2021004100000001';
export const ALIPAY_SELLER_ID = '2088441000000001';
export const WECHAT_PARTNER_ID = '1900000109';

/** What the simulator needs of a payment. */
export interface PaymentRequest {
  tradeNo: string;
  prepayId: string;
  amountCents: number;
  subject: string;
  /** Milliseconds. */
  createdAt: number;
  expiresAt: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment in China's time zone as "yyyy-MM-dd HH:mm:ss", the form of Alipay's time stamps. */
function chinaTime(ms: number): string {
  const d = new Date(ms + 8 * 60 * 60 * 1000);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

export function yuan(cents: number): string {
  return `${Math.trunc(cents / 100)}.${two(cents % 100)}`;
}

/** New trade numbers: 32 hex digits, unguessable, so that a notice names one payment only. */
export function newTradeNo(): string {
  return `TSV${randomBytes(16).toString('hex')}`;
}

export function newPrepayId(): string {
  return `wx${randomBytes(16).toString('hex')}`;
}

export class PaySimulator {
  private key: string | null = null;

  constructor(private readonly db: Db) {}

  private secret(): string {
    this.key ??= merchantKey(this.db);
    return this.key;
  }

  /** The signature of parameters: every key but `sign`, sorted, joined as key=value&... */
  sign(params: Record<string, string>): string {
    return signParams(this.secret(), params);
  }

  /** An Alipay app-payment order string (URL-encoded key=value pairs, signature last). */
  alipayOrderString(payment: PaymentRequest, notifyUrl: string): string {
    const params: Record<string, string> = {
      app_id: ALIPAY_APP_ID,
      biz_content: JSON.stringify({
        out_trade_no: payment.tradeNo,
        total_amount: yuan(payment.amountCents),
        subject: payment.subject,
        seller_id: ALIPAY_SELLER_ID,
        product_code: 'QUICK_MSECURITY_PAY',
        time_expire: chinaTime(payment.expiresAt),
      }),
      charset: 'utf-8',
      format: 'json',
      method: 'alipay.trade.app.pay',
      notify_url: notifyUrl,
      sign_type: 'RSA2',
      timestamp: chinaTime(payment.createdAt),
      version: '1.0',
    };
    const sign = this.sign(params);
    const pairs = Object.keys(params)
      .sort()
      .map((k) => `${k}=${encodeURIComponent(params[k])}`);
    return [...pairs, `sign=${encodeURIComponent(sign)}`].join('&');
  }

  /** WeChat Pay's app-payment parameters, every value a text as the app reads them. */
  wechatParams(payment: PaymentRequest) {
    const params = {
      prepayId: payment.prepayId,
      partnerId: WECHAT_PARTNER_ID,
      timeStamp: String(Math.floor(payment.createdAt / 1000)),
      nonceStr: randomBytes(16).toString('hex'),
      package: 'Sign=WXPay',
    };
    return { ...params, sign: this.sign(params) };
  }
}
