import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db/Database';

/**
 * The merchant key of this data directory, made on first use and kept in the database: the
 * backend signs what it hands the payment apps with it, and accepts a payment notice only when
 * the notice carries a signature made with it.
 */
export function merchantKey(db: Db): string {
  const row = db.prepare("SELECT value FROM meta WHERE key = 'pay_secret'").get() as
    { value: string } | undefined;
  if (row) return row.value;
  const key = randomBytes(32).toString('hex');
  db.prepare("INSERT INTO meta (key, value) VALUES ('pay_secret', ?)").run(key);
  return key;
}

/** The signature of parameters: every key but `sign`, sorted, joined as key=value&... */
export function signParams(key: string, params: Readonly<Record<string, string>>): string {
  const text = Object.keys(params)
    .filter((k) => k !== 'sign')
    .sort()
    .map((k) => `${k}=${params[k]}`)
    .join('&');
  return createHmac('sha256', key).update(text, 'utf8').digest('base64');
}

/** A payment notice as the provider sends it: the trade, its amount in yuan and the outcome. */
export interface PaymentNotice {
  tradeNo: string;
  totalAmount: string;
  result: 'SUCCESS' | 'FAIL';
}

function noticeParams(notice: PaymentNotice): Record<string, string> {
  return { result: notice.result, total_amount: notice.totalAmount, trade_no: notice.tradeNo };
}

export function signNotice(key: string, notice: PaymentNotice): string {
  return signParams(key, noticeParams(notice));
}

/** Whether `sign` is the signature of the notice under the key (compared in constant time). */
export function verifyNotice(key: string, notice: PaymentNotice, sign: string): boolean {
  const expected = Buffer.from(signNotice(key, notice), 'utf8');
  const given = Buffer.from(sign, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}
