/*
 * Plays the part of the Alipay app in a browser. A payment reads the order string, opens a sheet
 * with the subject and amount, and waits for a button. Paying or failing first sends a simulated
 * payment notice and then answers, while cancelling answers at once. The answers carry the same
 * three text fields as on the phone, so callers need no web case.
 */
import { Palette } from '@/core/theme/Palette';

import type { AlipayApi } from './AlipayTypes';
import { PlatformSimulator, randomToken, simulatedAppMissing } from './PlatformSimulator';
import { sendSimulatedPaymentNotice } from './simulatedPaymentNotice';

export type { AlipayApi } from './AlipayTypes';

/**
 * Alipay in the web build: a payment opens a simulated Alipay sheet whose buttons give the answers
 * the Alipay app would give. Alipay counts as installed unless the page set `__TESS_NO_ALIPAY__`.
 */
const ALIPAY_BLUE = Palette.alipayBlue;

interface OrderFacts {
  appId: string;
  outTradeNo: string;
  totalAmount: string;
  sellerId: string;
  subject: string;
}

function decode(text: string): string {
  try {
    // The plus signs go first: decoded the other way round, an escaped plus (%2B) would end up as
    // a space. "a+b%2Bc" gives "a b+c".
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape makes decodeURIComponent throw; the raw text is kept, plus signs
    // included.
    return text;
  }
}

/** What the sheet and the success answer need from an app-payment order string (key=value&...). */
export function readOrderString(orderString: string): OrderFacts {
  const params = new Map<string, string>();
  for (const pair of orderString.split('&')) {
    // Splits at the first equals sign, so a value may hold more of them. Above 0 leaves out both a
    // pair without the sign (-1) and one with an empty key (0).
    const at = pair.indexOf('=');
    if (at > 0) params.set(decode(pair.slice(0, at)), decode(pair.slice(at + 1)));
  }
  let biz: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(params.get('biz_content') ?? '');
    // JSON null also has the type 'object', hence the first test; a bare number or text has no
    // fields to read.
    if (parsed && typeof parsed === 'object') biz = parsed as Record<string, unknown>;
  } catch {
    // Not every order string carries a readable biz_content; the sheet then shows less.
  }
  // Takes an amount written as 88 or as "88" alike; other kinds of value count as absent.
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return {
    appId: params.get('app_id') ?? '',
    outTradeNo: text(biz.out_trade_no),
    totalAmount: text(biz.total_amount),
    sellerId: text(biz.seller_id),
    subject: text(biz.subject),
  };
}

function timestamp(date: Date): string {
  // Pads to two digits, so 5 becomes "05". Months count from 0 in a Date and get 1 added below.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The synchronous result text of a successful payment, in Alipay's form. */
function successResult(order: OrderFacts): string {
  return JSON.stringify({
    alipay_trade_app_pay_response: {
      code: '10000',
      msg: 'Success',
      app_id: order.appId,
      out_trade_no: order.outTradeNo,
      trade_no: `sim${randomToken(24)}`,
      total_amount: order.totalAmount,
      seller_id: order.sellerId,
      charset: 'utf-8',
      timestamp: timestamp(new Date()),
    },
    sign: randomToken(32),
    sign_type: 'RSA2',
  });
}

export const Alipay: AlipayApi = {
  async isInstalled(): Promise<boolean> {
    return !simulatedAppMissing('__TESS_NO_ALIPAY__');
  },

  pay(orderString: string): Promise<Record<string, string>> {
    if (simulatedAppMissing('__TESS_NO_ALIPAY__')) {
      return Promise.reject(new Error('Alipay is not installed'));
    }
    const order = readOrderString(orderString);
    // Absent facts leave no blank line; an unreadable order opens the sheet without details.
    const details = [order.subject, order.totalAmount ? `￥${order.totalAmount}` : ''].filter(
      (line) => line !== '',
    );
    // Cancelling and failing resolve as well, so a caller has to read resultStatus to know whether
    // the order was paid.
    return new Promise((resolve) => {
      const answer = (resultStatus: string, memo: string, result = '') =>
        resolve({ resultStatus, result, memo });
      // The dismissIndex of 1 matches the place of 取消 in the button list; keep the two in step
      // when reordering.
      PlatformSimulator.open({
        title: '支付宝',
        details,
        buttons: [
          {
            label: '确认付款',
            onPress: () => {
              // The answer waits for the notice, so whoever awaits the payment goes on after the
              // notice has been sent.
              void sendSimulatedPaymentNotice(order.outTradeNo, 'SUCCESS').then(() =>
                answer('9000', '', successResult(order)),
              );
            },
          },
          { label: '取消', onPress: () => answer('6001', '用户中途取消') },
          {
            label: '失败',
            onPress: () => {
              void sendSimulatedPaymentNotice(order.outTradeNo, 'FAIL').then(() =>
                answer('4000', '订单支付失败'),
              );
            },
          },
        ],
        dismissIndex: 1,
        accent: ALIPAY_BLUE,
      });
    });
  },
};
