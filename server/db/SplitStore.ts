/*
 * Keeps accounts in which several partners put up capital for one car, record its costs and share
 * what the sale leaves. An account is created as running, takes bills, and is finished once with a
 * sale price; after that `running` refuses further changes. Profits are not stored: `accountInfo`
 * and `profit` work them out from the partners, bills and sale price on each read, both through
 * `shareOut`. Amounts stay in cents until `splitMoney` formats them for an answer. Methods that
 * change data report a refusal as a key of `SplitMessages` instead of throwing.
 */
import DecimalJs from 'decimal.js';

import type { Db } from './Database';
import type { Page } from './OrderStore';
import { LIMIT_OFFSET } from './sql';
import type { Clock } from '../core/Clock';
import { chinaDate, seconds, yuanText } from '../core/units';

/** The account states of the split-account list. */
export const SplitStatus = { running: 1, finished: 2 } as const;

export const SplitMessages = {
  brokerMissing: '经纪人不存在',
  self: '不能添加自己',
  duplicate: '参与人员重复',
  noCapital: '出资总额必须大于0',
  modelMissing: '车型不存在，请重新选择',
  regionMissing: '所选地区不存在',
  futureDate: '首次上牌日期不能晚于今天',
  accountMissing: '分账不存在',
  finished: '该分账已完结',
} as const;

/**
 * Being a string, a refusal can be told by `typeof` from the account id or row that a successful
 * call gives.
 */
export type SplitRefusal = keyof typeof SplitMessages;

/** Who can be found by phone and put on a split: a live user who works as a broker. */
const isBroker = 'u.deleted_at = 0 AND (u.business_id <> 0 OR u.level >= 2)';

/** Cents as yuan with two decimals ("150000.00", "-300.00"), the form of the split answers. */
export function splitMoney(cents: number): string {
  return new DecimalJs(cents).div(100).toFixed(2);
}

/**
 * Splits `total` cents in proportion to `weights` so that the parts add up to `total` exactly:
 * each part is rounded down and the cents left over go to the largest remainders (earlier
 * partners first on a tie).
 */
export function shareOut(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  // Without any weight there is no proportion to divide by, so each part is 0 whatever the total.
  if (sum === 0) return weights.map(() => 0);
  // 100 over weights 1, 1, 1 gives 33.33 each, floored to 33, and the one cent left makes 34, 33,
  // 33. A loss works too, since floor goes downwards: -100 gives -34 each, two cents are left, and
  // the result is -33, -33, -34.
  const exact = weights.map((w) => new DecimalJs(total).times(w).div(sum));
  const parts = exact.map((e) => e.floor().toNumber());
  // Rounding down takes less than one cent from each part, so fewer cents are left than there are
  // parts and a single pass below hands them all out.
  let left = total - parts.reduce((a, b) => a + b, 0);
  const order = exact
    .map((e, i) => ({ i, rest: e.minus(parts[i]) }))
    .sort((a, b) => b.rest.comparedTo(a.rest) || a.i - b.i);
  for (const { i } of order) {
    if (left <= 0) break;
    parts[i] += 1;
    left -= 1;
  }
  return parts;
}

/**
 * `ownCents` is the capital of the creating user, who must not appear again in `brokers`; the
 * order of `brokers` becomes the stored partner order.
 */
export interface NewSplitAccount {
  name: string;
  ownCents: number;
  brokers: readonly { brokerId: number; cents: number }[];
  modelId: number;
  locationId: number;
  /** Milliseconds of the day of first registration. */
  licensingDate: number;
  color: string;
  mileageKm: number;
}

/** A row of "/split/account/list". */
export interface SplitListJson {
  id: number;
  name: string;
  lastBill: string;
  createAt: number;
}

interface AccountRow {
  id: number;
  creatorId: number;
  name: string;
  modelName: string;
  location: string;
  licensingDate: number;
  color: string;
  mileageKm: number;
  status: number;
  saleCents: number;
  createdAt: number;
  finishedAt: number;
}

interface PartnerRow {
  brokerId: number;
  name: string;
  roleId: number;
  avatar: string;
  cents: number;
}

interface BillRow {
  brokerId: number;
  name: string;
  brokerName: string;
  cents: number;
  /**
   * Nonzero marks an income, which `netCost` subtracts; `addBill` writes 0.
   */
  income: number;
  createdAt: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day of a moment in China as "yyyy-MM-dd", the heading of a day's bills. */
function chinaDay(ms: number): string {
  const d = chinaDate(ms);
  return `${d.year}-${two(d.month)}-${two(d.day)}`;
}

/** Costs less incomes, in cents. */
const netCost = (bills: readonly BillRow[]) =>
  bills.reduce((sum, b) => sum + (b.income ? -b.cents : b.cents), 0);

/** Profit-split accounts, their partners and bills, and the users' common contacts. */
export class SplitStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  private isBrokerId(id: number): boolean {
    return (
      this.db.prepare(`SELECT 1 FROM users u WHERE u.id = ? AND ${isBroker}`).get(id) !== undefined
    );
  }

  /** The broker of a phone number, as the split creation finds one. */
  brokerByPhone(phone: string) {
    // The left joins keep a broker who has no business, profile or role; the missing texts come
    // back as empty strings instead of null.
    return this.db
      .prepare(
        `SELECT u.id, u.nickname, u.phone, u.gender, u.business_id AS businessId,
                COALESCE(p.business_no, '') AS businessNo, COALESCE(b.name, '') AS businessName,
                COALESCE(p.address, '') AS businessAddress, COALESCE(p.phone, '') AS businessPhone,
                COALESCE(r.name, '') AS roleName
         FROM users u
         LEFT JOIN businesses b ON b.id = u.business_id
         LEFT JOIN business_profiles p ON p.business_id = u.business_id
         LEFT JOIN roles r ON r.id = u.role_id
         WHERE u.phone = ? AND ${isBroker}`,
      )
      .get(phone) as
      | {
          id: number;
          nickname: string;
          phone: string;
          gender: number;
          businessId: number;
          businessNo: string;
          businessName: string;
          businessAddress: string;
          businessPhone: string;
          roleName: string;
        }
      | undefined;
  }

  contacts(userId: number) {
    // Deleted users are hidden here while their contact row stays. The broker condition is not
    // tested again, so a contact who stopped being a broker is still listed and can be toggled
    // off.
    return this.db
      .prepare(
        `SELECT u.id, u.nickname AS name, u.phone, u.gender, COALESCE(r.name, '') AS roleName,
                u.role_id AS roleId
         FROM split_contacts k
         JOIN users u ON u.id = k.broker_id
         LEFT JOIN roles r ON r.id = u.role_id
         WHERE k.user_id = ? AND u.deleted_at = 0
         ORDER BY k.created_at, k.broker_id`,
      )
      .all(userId) as {
      id: number;
      name: string;
      phone: string;
      gender: number;
      roleName: string;
      roleId: number;
    }[];
  }

  /**
   * Treats each id as a toggle: a broker who is not a contact becomes one, a contact stops being
   * one. The request has no add-or-remove flag, and the screens use it both ways. Nothing
   * changes when one id cannot be added.
   */
  toggleContacts(userId: number, brokerIds: readonly number[]): SplitRefusal | null {
    return this.db.transaction((): SplitRefusal | null => {
      const isContact = this.db.prepare(
        'SELECT 1 FROM split_contacts WHERE user_id = ? AND broker_id = ?',
      );
      // An id sent twice counts as one toggle. With contact 5 present, sending 5, 7, 7 removes 5
      // and adds 7 once.
      const ids = [...new Set(brokerIds)];
      // Decided for the whole request before the first write, so the loop below acts on the state
      // the checks saw.
      const adding = ids.filter((id) => isContact.get(userId, id) === undefined);
      if (adding.includes(userId)) return 'self';
      // Only ids about to be added must be brokers; removal works for a contact who no longer is
      // one. Both checks precede the writes, so a refusal leaves the contacts as they were.
      if (!adding.every((id) => this.isBrokerId(id))) return 'brokerMissing';
      const add = this.db.prepare(
        'INSERT INTO split_contacts (user_id, broker_id, created_at) VALUES (?, ?, ?)',
      );
      const remove = this.db.prepare(
        'DELETE FROM split_contacts WHERE user_id = ? AND broker_id = ?',
      );
      for (const id of ids) {
        if (adding.includes(id)) add.run(userId, id, this.clock.now());
        else remove.run(userId, id);
      }
      return null;
    })();
  }

  /**
   * Membership decides who may see or change an account; the creator passes because `create`
   * stores them as a partner too.
   */
  private partnerOf(accountId: number, userId: number): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM split_partners WHERE account_id = ? AND broker_id = ?')
        .get(accountId, userId) !== undefined
    );
  }

  accountPage(userId: number, status: number, page: number, limit: number) {
    // Shared by the page query and the count so that `total` matches the list. Its placeholders
    // fix the order of the bound values: status first, then user.
    const where = `a.status = ? AND EXISTS (SELECT 1 FROM split_partners p
      WHERE p.account_id = a.id AND p.broker_id = ?)`;
    // The subquery picks the id of one bill, the newest, so an account appears once however many
    // bills it has, and still appears with none. Pages count from 1: page 2 with limit 20 skips 20
    // rows.
    const rows = this.db
      .prepare(
        `SELECT a.id, a.name, a.created_at AS createdAt, b.name AS billName,
                b.income, b.amount_cents AS billCents
         FROM split_accounts a
         LEFT JOIN split_bills b ON b.id = (SELECT x.id FROM split_bills x
           WHERE x.account_id = a.id ORDER BY x.created_at DESC, x.id DESC LIMIT 1)
         WHERE ${where}
         ORDER BY a.created_at DESC, a.id DESC ${LIMIT_OFFSET}`,
      )
      .all(status, userId, limit, (page - 1) * limit) as {
      id: number;
      name: string;
      createdAt: number;
      /**
       * The three bill columns are null together when the account has no bill yet.
       */
      billName: string | null;
      income: number | null;
      billCents: number | null;
    }[];
    const total = this.db
      .prepare(`SELECT COUNT(*) AS n FROM split_accounts a WHERE ${where}`)
      .get(status, userId) as { n: number };
    // `lastBill` is the bill's name with its signed amount; the trim removes the leading space
    // that an empty name would leave.
    const result: Page<SplitListJson> = {
      list: rows.map((r) => ({
        id: r.id,
        name: r.name,
        lastBill:
          r.billName === null || r.billCents === null
            ? '暂无账目'
            : `${r.billName} ${r.income === 1 ? '+' : '-'}${yuanText(r.billCents)}`.trim(),
        createAt: seconds(r.createdAt),
      })),
      total: total.n,
    };
    return result;
  }

  /**
   * Does not check who is asking, so a caller serving a user must also test `partnerOf`. An
   * unknown region gives an empty location, but an account whose model has no row is not found at
   * all.
   */
  private account(accountId: number): AccountRow | undefined {
    return this.db
      .prepare(
        `SELECT a.id, a.creator_id AS creatorId, a.name, m.name AS modelName,
                COALESCE(rg.name, '') AS location, a.licensing_date AS licensingDate, a.color,
                a.mileage_km AS mileageKm, a.status, a.sale_cents AS saleCents,
                a.created_at AS createdAt, a.finished_at AS finishedAt
         FROM split_accounts a
         JOIN car_models m ON m.id = a.model_id
         LEFT JOIN regions rg ON rg.id = a.location
         WHERE a.id = ?`,
      )
      .get(accountId) as AccountRow | undefined;
  }

  /**
   * The order matters beyond display: `shareOut` returns its parts in this order and favours
   * earlier partners on a tie, starting with the creator at sort 0.
   */
  private partners(accountId: number): PartnerRow[] {
    return this.db
      .prepare(
        `SELECT p.broker_id AS brokerId, u.nickname AS name, u.role_id AS roleId,
                u.head_img AS avatar, p.amount_cents AS cents
         FROM split_partners p JOIN users u ON u.id = p.broker_id
         WHERE p.account_id = ? ORDER BY p.sort`,
      )
      .all(accountId) as PartnerRow[];
  }

  /**
   * Newest first, which the grouping by day in `accountInfo` depends on.
   */
  private bills(accountId: number): BillRow[] {
    return this.db
      .prepare(
        `SELECT b.broker_id AS brokerId, b.name, u.nickname AS brokerName,
                b.amount_cents AS cents, b.income, b.created_at AS createdAt
         FROM split_bills b JOIN users u ON u.id = b.broker_id
         WHERE b.account_id = ? ORDER BY b.created_at DESC, b.id DESC`,
      )
      .all(accountId) as BillRow[];
  }

  /** The figures of one account as a partner sees it; every sum is exact to the cent. */
  accountInfo(userId: number, accountId: number) {
    const account = this.account(accountId);
    // An unknown account and one the user has no part in get the same answer, so the caller cannot
    // tell them apart.
    if (!account || !this.partnerOf(accountId, userId)) return undefined;
    const partners = this.partners(accountId);
    const bills = this.bills(accountId);
    const capital = partners.reduce((sum, p) => sum + p.cents, 0);
    const billCents = netCost(bills);
    const finished = account.status === SplitStatus.finished;
    // A running account has no sale price to count, so its profit is shown as 0. With capital
    // 10000000, net costs 300000 and a sale at 11000000 cents, 700000 remain, which partners
    // holding 60% and 40% receive as 420000 and 280000. The result is negative on a loss.
    const totalProfit = finished ? account.saleCents - capital - billCents : 0;
    const profits = shareOut(
      totalProfit,
      partners.map((p) => p.cents),
    );
    // `proportion` is rounded for display and takes no part in the profit: three equal partners
    // each show 0.3333, while their profits still add up to the cent. `profits[i]` fits `p`
    // because both follow the order of `partners`.
    const brokers = partners.map((p, i) => ({
      brokerId: p.brokerId,
      name: p.name,
      roleId: p.roleId,
      avatar: p.avatar,
      proportion:
        capital === 0
          ? '0.0000'
          : new DecimalJs(p.cents).div(capital).toDecimalPlaces(4).toFixed(4),
      amount: splitMoney(p.cents),
      billAmount: splitMoney(netCost(bills.filter((b) => b.brokerId === p.brokerId))),
      profit: splitMoney(profits[i]),
    }));
    const own = brokers.find((b) => b.brokerId === userId);
    const dateBills: { date: string; bills: unknown[] }[] = [];
    // Each bill is compared only with the latest group, which suffices because the bills come
    // sorted by time. Two bills of one day followed by one of the day before make two groups.
    for (const b of bills) {
      const date = chinaDay(b.createdAt);
      let day = dateBills[dateBills.length - 1];
      if (!day || day.date !== date) {
        day = { date, bills: [] };
        dateBills.push(day);
      }
      day.bills.push({
        name: b.name,
        brokerName: b.brokerName,
        amount: splitMoney(b.cents),
        symbol: b.income === 1,
        createAt: seconds(b.createdAt),
      });
    }
    return {
      amount: splitMoney(capital),
      billAmount: splitMoney(billCents),
      saleAmount: splitMoney(account.saleCents),
      name: account.name,
      brokers,
      dateBills,
      finish: finished,
      ownBillAmount: own?.billAmount ?? '0.00',
      ownProfit: own?.profit ?? '0.00',
      totalProfit: splitMoney(totalProfit),
      modelName: account.modelName,
      location: account.location,
      licensingDate: seconds(account.licensingDate),
      color: account.color,
      mileage: String(account.mileageKm),
    };
  }

  /**
   * Gives the new account's id or the first refusal met; the checks run before anything is
   * written.
   */
  create(userId: number, input: NewSplitAccount): number | SplitRefusal {
    const ids = input.brokers.map((b) => b.brokerId);
    if (ids.includes(userId)) return 'self';
    // A repeated broker would otherwise become two partner rows of the same account.
    if (new Set(ids).size !== ids.length) return 'duplicate';
    if (!ids.every((id) => this.isBrokerId(id))) return 'brokerMissing';
    // Only the sum has to be positive, so one partner may put in 0; the sum is later the divisor
    // of the proportions.
    if (input.ownCents + input.brokers.reduce((sum, b) => sum + b.cents, 0) <= 0) {
      return 'noCapital';
    }
    if (this.db.prepare('SELECT 1 FROM car_models WHERE id = ?').get(input.modelId) === undefined) {
      return 'modelMissing';
    }
    if (this.db.prepare('SELECT 1 FROM regions WHERE id = ?').get(input.locationId) === undefined) {
      return 'regionMissing';
    }
    // One reading of the clock serves both the date check and the creation time.
    const now = this.clock.now();
    if (input.licensingDate > now) return 'futureDate';
    // The account and its partners are stored together, since an account without partner rows
    // would be visible to nobody.
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO split_accounts (creator_id, name, model_id, location, licensing_date,
             color, mileage_km, status, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          input.name,
          input.modelId,
          input.locationId,
          input.licensingDate,
          input.color,
          input.mileageKm,
          SplitStatus.running,
          now,
        );
      const id = Number(result.lastInsertRowid);
      const partner = this.db.prepare(
        'INSERT INTO split_partners (account_id, broker_id, amount_cents, sort) VALUES (?, ?, ?, ?)',
      );
      // The creator takes sort 0 and the others 1, 2 and so on, in the order given.
      partner.run(id, userId, input.ownCents, 0);
      input.brokers.forEach((b, i) => partner.run(id, b.brokerId, b.cents, i + 1));
      return id;
    })();
  }

  /**
   * The common gate of `addBill` and `finish`, giving the row or a refusal. Both call it inside
   * their transaction, so the status it checked still holds when they write.
   */
  private running(userId: number, accountId: number): AccountRow | SplitRefusal {
    const account = this.account(accountId);
    if (!account || !this.partnerOf(accountId, userId)) return 'accountMissing';
    if (account.status !== SplitStatus.running) return 'finished';
    return account;
  }

  /** Records a cost of a running account (the request carries no sign: a bill is a cost). */
  addBill(userId: number, accountId: number, name: string, cents: number): SplitRefusal | null {
    return this.db.transaction((): SplitRefusal | null => {
      // Any partner may add a bill, not just the creator, and it is booked under the user who adds
      // it.
      const account = this.running(userId, accountId);
      if (typeof account === 'string') return account;
      this.db
        .prepare(
          `INSERT INTO split_bills (account_id, broker_id, name, amount_cents, income, created_at)
           VALUES (?, ?, ?, ?, 0, ?)`,
        )
        .run(accountId, userId, name, cents, this.clock.now());
      return null;
    })();
  }

  /** Closes a running account at the price the car was sold for. */
  finish(userId: number, accountId: number, saleCents: number): SplitRefusal | null {
    return this.db.transaction((): SplitRefusal | null => {
      const account = this.running(userId, accountId);
      if (typeof account === 'string') return account;
      // The new status is what closes the account: from here on `running` answers 'finished' to
      // another bill or a second finish.
      this.db
        .prepare(
          'UPDATE split_accounts SET status = ?, sale_cents = ?, finished_at = ? WHERE id = ?',
        )
        .run(SplitStatus.finished, saleCents, this.clock.now(), accountId);
      return null;
    })();
  }

  /** The user's share of every finished account, latest first, and their sum. */
  profit(userId: number) {
    const ids = this.db
      .prepare(
        `SELECT a.id FROM split_accounts a JOIN split_partners p ON p.account_id = a.id
         WHERE p.broker_id = ? AND a.status = ? ORDER BY a.finished_at DESC, a.id DESC`,
      )
      .all(userId, SplitStatus.finished) as { id: number }[];
    // Adds up the whole cents of the listed shares, so the total equals the sum of the rows shown.
    let total = 0;
    const profits = ids.map(({ id }) => {
      const account = this.account(id) as AccountRow;
      const partners = this.partners(id);
      const capital = partners.reduce((sum, p) => sum + p.cents, 0);
      // The whole account is split even though one share is wanted, because who gets the leftover
      // cents depends on all partners. The formula must stay the same as in `accountInfo`, or the
      // two answers would differ.
      const shares = shareOut(
        account.saleCents - capital - netCost(this.bills(id)),
        partners.map((p) => p.cents),
      );
      // If the user is not among the partners read, the index is -1, the lookup gives undefined
      // and the share counts as 0.
      const own = shares[partners.findIndex((p) => p.brokerId === userId)] ?? 0;
      total += own;
      return { name: account.name, finishAt: seconds(account.finishedAt), profit: splitMoney(own) };
    });
    return { total: splitMoney(total), profits };
  }
}
