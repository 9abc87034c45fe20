import type { Db } from './Database';
import { LIMIT_OFFSET } from './sql';
import type { Clock } from '../core/Clock';
import { compactDay, seconds, yearsBefore } from '../core/units';
import { newPrepayId, newTradeNo, type PaymentRequest } from '../payments/PaySimulator';

/** What the memberships and credits cost, in cents. */
export const PARTNER_PRICE_CENTS: Readonly<Record<number, number>> = { 1: 300_000, 2: 100_000 };
export const CREDIT_PRICE_CENTS = 100;

export const PartnerKind = { open: 1, renew: 2 } as const;
export const PayTypeCode = { alipay: 1, wechat: 2 } as const;
export const PaymentStatus = { waiting: 0, paid: 1, failed: 2 } as const;

/** An unpaid payment lapses after this long, as Alipay's and WeChat's app payments do. */
export const PAYMENT_LIFETIME_MS = 30 * 60 * 1000;

/** Offsets the ids of valuations among the credit movements, so the two never collide. */
export const VALUATION_HISTORY_ID = 1_000_000_000;

export const PaymentMessages = {
  alreadyMember: '您已是经纪人，请选择续费',
  notMember: '您还不是经纪人，请先开通',
  orderMissing: '订单不存在',
  orderPaid: '订单已支付',
  paymentMissing: '支付单不存在',
  paymentClosed: '支付单已关闭',
  paymentExpired: '支付单已过期',
  paymentDone: '支付单已完成',
  amountMismatch: '支付金额不符',
} as const;

export type PaymentRefusal = keyof typeof PaymentMessages;

interface PaymentRow {
  id: number;
  tradeNo: string;
  prepayId: string;
  userId: number;
  purpose: 'partner' | 'credits';
  partnerOrderId: number | null;
  creditCount: number;
  amountCents: number;
  status: number;
  createdAt: number;
  expiresAt: number;
}

const selectPayment = `
  SELECT id, trade_no AS tradeNo, prepay_id AS prepayId, user_id AS userId, purpose,
         partner_order_id AS partnerOrderId, credit_count AS creditCount,
         amount_cents AS amountCents, status, created_at AS createdAt, expires_at AS expiresAt
  FROM payments`;

export interface StartedPayment extends PaymentRequest {
  id: number;
}

/** The outcome of a payment notice. */
export type NoticeOutcome = 'paid' | 'failed';

/** Membership orders, payments and their notices, and the history of evaluation credits. */
export class PaymentStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /**
   * Opens (kind 1) or renews (kind 2) a membership order. Opening is refused while a membership
   * runs, renewing to a user who never had one.
   */
  createPartnerOrder(userId: number, kind: number): number | PaymentRefusal {
    const row = this.db
      .prepare(
        'SELECT is_partner AS isPartner, partner_expire_at AS expireAt FROM users WHERE id = ?',
      )
      .get(userId) as { isPartner: number; expireAt: number } | undefined;
    const member = row !== undefined && row.isPartner === 1;
    const active = member && row.expireAt * 1000 > this.clock.now();
    if (kind === PartnerKind.open && active) return 'alreadyMember';
    if (kind === PartnerKind.renew && !member) return 'notMember';
    const now = this.clock.now();
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO partner_orders (order_sn, user_id, kind, amount_cents, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(`pending-${newTradeNo()}`, userId, kind, PARTNER_PRICE_CENTS[kind], now);
      const id = Number(result.lastInsertRowid);
      this.db
        .prepare('UPDATE partner_orders SET order_sn = ? WHERE id = ?')
        .run(`HY${compactDay(now)}${String(id).padStart(6, '0')}`, id);
      return id;
    })();
  }

  private start(
    userId: number,
    payType: number,
    purpose: PaymentRow['purpose'],
    amountCents: number,
    subject: string,
    partnerOrderId: number | null,
    creditCount: number,
  ): StartedPayment {
    const now = this.clock.now();
    const payment = {
      tradeNo: newTradeNo(),
      prepayId: newPrepayId(),
      amountCents,
      subject,
      createdAt: now,
      expiresAt: now + PAYMENT_LIFETIME_MS,
    };
    const result = this.db
      .prepare(
        `INSERT INTO payments (trade_no, prepay_id, user_id, purpose, partner_order_id,
           credit_count, amount_cents, pay_type, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        payment.tradeNo,
        payment.prepayId,
        userId,
        purpose,
        partnerOrderId,
        creditCount,
        amountCents,
        payType,
        payment.createdAt,
        payment.expiresAt,
      );
    return { ...payment, id: Number(result.lastInsertRowid) };
  }

  /** A payment of the user's unpaid membership order; each attempt is a payment of its own. */
  payPartnerOrder(
    userId: number,
    orderId: number,
    payType: number,
  ): StartedPayment | PaymentRefusal {
    const order = this.db
      .prepare(
        'SELECT kind, amount_cents AS cents, status FROM partner_orders WHERE id = ? AND user_id = ?',
      )
      .get(orderId, userId) as { kind: number; cents: number; status: number } | undefined;
    if (!order) return 'orderMissing';
    if (order.status !== 0) return 'orderPaid';
    const subject = order.kind === PartnerKind.renew ? '续费经纪人' : '开通经纪人';
    return this.start(userId, payType, 'partner', order.cents, subject, orderId, 0);
  }

  /** A payment of `count` evaluation credits. */
  buyCredits(userId: number, count: number, payType: number): StartedPayment {
    return this.start(
      userId,
      payType,
      'credits',
      count * CREDIT_PRICE_CENTS,
      `评估次数充值${count}次`,
      null,
      count,
    );
  }

  /** A payment by its trade number or WeChat prepay id, with whose it is and its amount. */
  find(reference: string): { tradeNo: string; userId: number; amountCents: number } | undefined {
    const row = this.db
      .prepare(`${selectPayment} WHERE trade_no = ? OR prepay_id = ?`)
      .get(reference, reference) as PaymentRow | undefined;
    return row && { tradeNo: row.tradeNo, userId: row.userId, amountCents: row.amountCents };
  }

  /**
   * Settles a payment on its notice, once: a repeated success notice changes nothing, so a
   * membership is not extended, nor credits added, twice. `reference` is the Alipay trade number
   * or the WeChat prepay id.
   */
  notice(
    reference: string,
    success: boolean,
    amountCents: number | null,
  ): NoticeOutcome | PaymentRefusal {
    return this.db.transaction((): NoticeOutcome | PaymentRefusal => {
      const payment = this.db
        .prepare(`${selectPayment} WHERE trade_no = ? OR prepay_id = ?`)
        .get(reference, reference) as PaymentRow | undefined;
      if (!payment) return 'paymentMissing';
      if (amountCents !== null && amountCents !== payment.amountCents) return 'amountMismatch';
      const now = this.clock.now();
      if (!success) {
        if (payment.status === PaymentStatus.paid) return 'paymentDone';
        this.close(payment.id, now);
        return 'failed';
      }
      if (payment.status === PaymentStatus.paid) return 'paid';
      if (payment.status === PaymentStatus.failed) return 'paymentClosed';
      if (now > payment.expiresAt) {
        this.close(payment.id, now);
        return 'paymentExpired';
      }
      if (payment.purpose === 'partner') {
        const paidOrder = this.db
          .prepare('UPDATE partner_orders SET status = 1, paid_at = ? WHERE id = ? AND status = 0')
          .run(now, payment.partnerOrderId);
        // The order was paid by another attempt meanwhile: this money would be refunded.
        if (paidOrder.changes === 0) {
          this.close(payment.id, now);
          return 'orderPaid';
        }
        this.extendMembership(payment.userId, now);
      } else {
        this.db
          .prepare('UPDATE users SET assess_count = assess_count + ? WHERE id = ?')
          .run(payment.creditCount, payment.userId);
        this.db
          .prepare(
            `INSERT INTO credit_movements (user_id, type, count, payment_id, created_at)
             VALUES (?, 1, ?, ?, ?)`,
          )
          .run(payment.userId, payment.creditCount, payment.id, now);
      }
      this.db
        .prepare('UPDATE payments SET status = ?, settled_at = ? WHERE id = ?')
        .run(PaymentStatus.paid, now, payment.id);
      return 'paid';
    })();
  }

  private close(paymentId: number, now: number): void {
    this.db
      .prepare('UPDATE payments SET status = ?, settled_at = ? WHERE id = ? AND status = 0')
      .run(PaymentStatus.failed, now, paymentId);
  }

  /**
   * One more year of membership, from its current end or from now when it has lapsed; an
   * ordinary user becomes an independent partner (level 2), a higher level stays.
   */
  private extendMembership(userId: number, now: number): void {
    const row = this.db
      .prepare('SELECT partner_expire_at AS expireAt FROM users WHERE id = ?')
      .get(userId) as { expireAt: number };
    const from = Math.max(row.expireAt * 1000, now);
    this.db
      .prepare(
        `UPDATE users SET is_partner = 1, partner_expire_at = ?, level = MAX(level, 2)
         WHERE id = ?`,
      )
      .run(seconds(yearsBefore(from, -1)), userId);
  }

  /** A page of the user's credit movements, latest first; each valuation spent one credit. */
  creditHistory(userId: number, page: number, size: number) {
    const union = `
      SELECT id, type, count, created_at AS createdAt FROM credit_movements WHERE user_id = ?
      UNION ALL
      SELECT ${VALUATION_HISTORY_ID} + id, 2, -1, created_at FROM valuations WHERE user_id = ?`;
    const rows = this.db
      .prepare(`${union} ORDER BY createdAt DESC, id DESC ${LIMIT_OFFSET}`)
      .all(userId, userId, size, (page - 1) * size) as {
      id: number;
      type: number;
      count: number;
      createdAt: number;
    }[];
    const total = this.db.prepare(`SELECT COUNT(*) AS n FROM (${union})`).get(userId, userId) as {
      n: number;
    };
    return {
      list: rows.map((r) => ({ ...r, createdAt: seconds(r.createdAt) })),
      total: total.n,
    };
  }
}
