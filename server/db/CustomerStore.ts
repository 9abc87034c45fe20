/*
 * Keeps the brokers' customers and answers who may see them. Reads made for a member pass through
 * brokerScope, either directly in the list and the counts or by way of the private row lookup,
 * which the detail, trail, browsing and importance methods rely on. One shared SELECT adds the
 * broker's name and the latest trail entry to a customer, and small mapping functions turn rows
 * into JSON, converting times with seconds on the way out. Writes cover the importance flag and
 * new trail entries, the latter stamped by the injected clock.
 */
import type { Db } from './Database';
import { brokerScope, type Member } from './Member';
import { MAIN_PHOTO, type Page } from './OrderStore';
import { LIKE_ESCAPED, LIMIT_OFFSET } from './sql';
import type { Clock } from '../core/Clock';
import { dayMillis, seconds, wanKmText, wanText, yuanText } from '../core/units';

/** The customer classes: 1 邀请注册, 2 浏览客户, 3 意向客户, 4 成交客户. */
export const CustomerClass = { register: 1, browse: 2, intention: 3, done: 4 } as const;

/** The kinds of trail entry. */
export const TrailKind = { note: 1, invite: 2, reserve: 3 } as const;

/**
 * Keyed by the TrailKind values. addTrail stores the label in the row, so changing a text here
 * affects new entries and leaves stored ones as they are.
 */
export const TRAIL_LABELS: Record<number, string> = { 1: '跟进', 2: '邀约看车', 3: '预约叫车' };

export const CUSTOMER_ORDERS = ['new_trail', 'new_register'] as const;
export type CustomerOrder = (typeof CUSTOMER_ORDERS)[number];

/** The `search` map of "/customer/lists"; every key may be absent or null. */
export interface CustomerSearch {
  name?: string | null;
  status?: number | null;
  important?: number | null;
  createdDateStart?: string | null;
  createdDateEnd?: string | null;
  trailCreatedDateStart?: string | null;
  trailCreatedDateEnd?: string | null;
}

/**
 * Added to an end date so that the filter takes in the whole of that day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** A date filter that is not "yyyy-MM-dd" (nor empty). */
export class BadDateError extends Error {
  /**
   * The key names the offending search field, so a caller can tell which of the four dates was
   * wrong.
   */
  constructor(readonly key: string) {
    super(`bad date in ${key}`);
  }
}

/**
 * A correlated subquery, to be used where the customers table has the alias cu. The id breaks ties
 * between entries of the same time, so separate calls for content and created_at pick the same
 * entry. The column name is spliced into the SQL as text, so it must be a fixed name from the code
 * and not input. Without any trail the result is NULL.
 */
const latestTrail = (column: string) => `(SELECT t.${column} FROM customer_trails t
  WHERE t.customer_id = cu.id ORDER BY t.created_at DESC, t.id DESC LIMIT 1)`;

const selectCustomer = `
  SELECT cu.id, cu.nickname, cu.gender, cu.mobile, cu.real_name AS realName,
         cu.id_card AS idCard, cu.is_important AS isImportant, u.nickname AS brokerName,
         COALESCE(${latestTrail('content')}, '') AS trailContent,
         COALESCE(${latestTrail('created_at')}, 0) AS trailCreatedAt, cu.created_at AS createdAt
  FROM customers cu
  JOIN users u ON u.id = cu.broker_id`;

interface CustomerRow {
  id: number;
  nickname: string;
  gender: number;
  mobile: string;
  realName: string;
  idCard: string;
  isImportant: number;
  brokerName: string;
  trailContent: string;
  /**
   * 0 when the customer has no trail yet, in which case trailContent is empty too.
   */
  trailCreatedAt: number;
  createdAt: number;
}

function customerListJson(r: CustomerRow) {
  return {
    id: r.id,
    nickname: r.nickname,
    gender: r.gender,
    mobile: r.mobile,
    realName: r.realName,
    idCard: r.idCard,
    isImportant: r.isImportant,
    brokerName: r.brokerName,
    trailContent: r.trailContent,
    trailCreatedAt: seconds(r.trailCreatedAt),
    createdAt: seconds(r.createdAt),
  };
}

/**
 * Narrower than the list row: realName and idCard are left out.
 */
function customerDetailJson(r: CustomerRow) {
  return {
    id: r.id,
    mobile: r.mobile,
    nickname: r.nickname,
    gender: r.gender,
    isImportant: r.isImportant,
    brokerName: r.brokerName,
    trailContent: r.trailContent,
    trailCreatedAt: seconds(r.trailCreatedAt),
    createdAt: seconds(r.createdAt),
  };
}

interface TrailRow {
  type: string;
  initiatorName: string;
  contentType: number;
  content: string;
  createdAt: number;
  at: number;
  address: string;
  remark: string;
  /**
   * Null when the entry concerns no car. The car fields below come from left joins, so they can be
   * null independently of this one.
   */
  carId: number | null;
  mainPhoto: string | null;
  modelName: string | null;
  licensingDate: number | null;
  mileageKm: number | null;
  priceCents: number | null;
  carType: number | null;
}

function trailJson(r: TrailRow) {
  // An invitation without a car counts as neither kind, so both blocks stay empty. When the car id
  // is set but the joined car row is absent, the block is filled and its car fields fall back to 0
  // or empty text.
  const invite = r.contentType === TrailKind.invite && r.carId !== null;
  const reserve = r.contentType === TrailKind.reserve && r.carId !== null;
  // Both blocks are in every entry; the one the entry is not about is all empty.
  return {
    type: r.type,
    initiatorName: r.initiatorName,
    contentType: r.contentType,
    content: r.content,
    createdAt: seconds(r.createdAt),
    invite: {
      inviteAt: invite ? seconds(r.at) : 0,
      address: invite ? r.address : '',
      remark: invite ? r.remark : '',
      carId: invite ? (r.carId ?? 0) : 0,
      mainPhoto: invite ? (r.mainPhoto ?? '') : '',
      modelName: invite ? (r.modelName ?? '') : '',
      licensingDate: invite ? seconds(r.licensingDate ?? 0) : 0,
      mileage: invite ? wanKmText(r.mileageKm ?? 0) : '',
      price: invite ? wanText(r.priceCents ?? 0) : '',
      carType: invite ? (r.carType ?? 0) : 0,
    },
    reserve: {
      reserveAt: reserve ? seconds(r.at) : 0,
      address: reserve ? r.address : '',
      modelName: reserve ? (r.modelName ?? '') : '',
      licensingDate: reserve ? seconds(r.licensingDate ?? 0) : 0,
      mileage: reserve ? wanKmText(r.mileageKm ?? 0) : '',
      price: reserve ? wanText(r.priceCents ?? 0) : '',
    },
  };
}

/**
 * The field names double as the named parameters of the INSERT in addTrail, so renaming one means
 * changing the SQL as well.
 */
export interface NewTrail {
  customerId: number;
  initiatorId: number;
  contentType: number;
  content: string;
  carId: number | null;
  /** Milliseconds: the invitation's or reservation's time, 0 for a note. */
  at: number;
  address: string;
  remark: string;
}

/** The brokers' customers, their classes, importance, trails and browsing. */
export class CustomerStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  counts(member: Member) {
    const scope = brokerScope(member, 'broker_id');
    const rows = this.db
      .prepare(`SELECT classify, COUNT(*) AS n FROM customers WHERE ${scope.sql} GROUP BY classify`)
      .all(...scope.params) as { classify: number; n: number }[];
    // GROUP BY returns no row for a class without customers, hence the fallback to 0.
    const of = (c: number) => rows.find((r) => r.classify === c)?.n ?? 0;
    return {
      registerCount: of(CustomerClass.register),
      browseCount: of(CustomerClass.browse),
      intentionCount: of(CustomerClass.intention),
      doneCount: of(CustomerClass.done),
    };
  }

  /**
   * A page of the member's customers, filtered by `search` and sorted by `order` (latest
   * registration first when none is given). Throws `BadDateError` for a date that is not one.
   */
  page(
    member: Member,
    search: CustomerSearch,
    order: CustomerOrder | null,
    page: number,
    size: number,
  ): Page<ReturnType<typeof customerListJson>> {
    const scope = brokerScope(member, 'cu.broker_id');
    // Clauses and params grow together. The placeholders are positional, so a value must be pushed
    // in the same order as the clause that uses it, with the scope first. Because the scope is
    // joined by AND with the rest, no filter can widen what the member sees.
    const clauses = [scope.sql];
    const params: unknown[] = [...scope.params];
    const name = search.name?.trim() ?? '';
    if (name !== '') {
      // Escapes the LIKE wildcards and the backslash itself, so typed text matches literally: 50%
      // becomes the pattern %50\%%, where the last sign alone is a wildcard. Doing it in one pass
      // keeps the added backslashes from being escaped again.
      const like = `%${name.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      clauses.push(
        `(cu.nickname ${LIKE_ESCAPED} OR cu.real_name ${LIKE_ESCAPED} OR cu.mobile ${LIKE_ESCAPED})`,
      );
      params.push(like, like, like);
    }
    // Status 0, like an absent one, means all classes.
    if (search.status !== null && search.status !== undefined && search.status !== 0) {
      clauses.push('cu.classify = ?');
      params.push(search.status);
    }
    // 1 asks for flagged customers and 2 for the rest; other values add no filter.
    if (search.important === 1) clauses.push('cu.is_important = 1');
    else if (search.important === 2) clauses.push('cu.is_important <> 1');
    // Adds a half-open range over a time column. Either end may be missing, and then adds neither
    // clause nor value. A malformed date throws here, before any query has run.
    const window = (
      column: string,
      startKey: keyof CustomerSearch,
      endKey: keyof CustomerSearch,
    ) => {
      const start = dateOf(search, startKey);
      const end = dateOf(search, endKey);
      if (start !== null) {
        clauses.push(`${column} >= ?`);
        params.push(start);
      }
      if (end !== null) {
        clauses.push(`${column} < ?`);
        // The end date is included: its start plus 86,400,000 ms is the first moment past the
        // range, which the strict comparison shuts out.
        params.push(end + DAY_MS);
      }
    };
    window('cu.created_at', 'createdDateStart', 'createdDateEnd');
    // A customer without a trail counts as time 0 here. The full expression is repeated because
    // the count query below shares this WHERE and does not select the trailCreatedAt alias.
    window(
      `COALESCE(${latestTrail('created_at')}, 0)`,
      'trailCreatedDateStart',
      'trailCreatedDateEnd',
    );
    // Values of order other than new_trail, null included, sort by registration. The sort text is
    // chosen from two constants, so no input reaches the SQL, and the id settles equal times so
    // that rows do not shift between pages.
    const sort =
      order === 'new_trail' ? 'trailCreatedAt DESC, cu.id DESC' : 'cu.created_at DESC, cu.id DESC';
    const where = clauses.join(' AND ');
    // Size and offset come last, since LIMIT_OFFSET stands at the end of the statement. The count
    // below takes the filter values alone.
    const rows = this.db
      .prepare(`${selectCustomer} WHERE ${where} ORDER BY ${sort} ${LIMIT_OFFSET}`)
      .all(...params, size, (page - 1) * size) as CustomerRow[];
    // Runs without the users join, so the clauses may refer to cu and to their own subqueries but
    // not to u.
    const total = this.db
      .prepare(`SELECT COUNT(*) AS n FROM customers cu WHERE ${where}`)
      .get(...params) as { n: number };
    return { list: rows.map(customerListJson), total: total.n };
  }

  /**
   * Gives undefined both for an unknown id and for a customer outside the member's scope, so the
   * callers treat the two cases alike.
   */
  private row(member: Member, customerId: number): CustomerRow | undefined {
    const scope = brokerScope(member, 'cu.broker_id');
    return this.db
      .prepare(`${selectCustomer} WHERE cu.id = ? AND ${scope.sql}`)
      .get(customerId, ...scope.params) as CustomerRow | undefined;
  }

  /** Whether the member looks after the customer (directly or through their store/business). */
  visible(member: Member, customerId: number): boolean {
    return this.row(member, customerId) !== undefined;
  }

  detail(member: Member, customerId: number) {
    const row = this.row(member, customerId);
    return row ? customerDetailJson(row) : undefined;
  }

  /** The customer's name and mobile, for orders placed for them. */
  contact(customerId: number): { nickname: string; mobile: string } | undefined {
    return this.db
      .prepare('SELECT nickname, mobile FROM customers WHERE id = ?')
      .get(customerId) as { nickname: string; mobile: string } | undefined;
  }

  /** Sets (1) or clears (2) the flag of every id; false, changing nothing, if one is not visible. */
  setImportant(member: Member, customerIds: readonly number[], important: boolean): boolean {
    // Checking and updating share one transaction, so a failure partway through rolls back the
    // earlier updates. An empty list passes the check and returns true with nothing written.
    return this.db.transaction(() => {
      // Repeated ids are dropped, so each customer is checked and updated once.
      const ids = [...new Set(customerIds)];
      if (!ids.every((id) => this.visible(member, id))) return false;
      const update = this.db.prepare('UPDATE customers SET is_important = ? WHERE id = ?');
      for (const id of ids) update.run(important ? 1 : 2, id);
      return true;
    })();
  }

  trail(member: Member, customerId: number) {
    // Undefined means the customer is not visible, while a visible customer without entries gives
    // an empty list. Callers must keep the two apart.
    if (!this.visible(member, customerId)) return undefined;
    const rows = this.db
      .prepare(
        `SELECT t.type, u.nickname AS initiatorName, t.content_type AS contentType, t.content,
                t.created_at AS createdAt, t.at, t.address, t.remark, t.car_id AS carId,
                ${MAIN_PHOTO('c')} AS mainPhoto, m.name AS modelName,
                c.licensing_date AS licensingDate, c.mileage_km AS mileageKm,
                c.price_cents AS priceCents, c.car_type AS carType
         FROM customer_trails t
         JOIN users u ON u.id = t.initiator_id
         LEFT JOIN cars c ON c.id = t.car_id
         LEFT JOIN car_models m ON m.id = c.model_id
         WHERE t.customer_id = ?
         ORDER BY t.created_at DESC, t.id DESC`,
      )
      .all(customerId) as TrailRow[];
    return rows.map(trailJson);
  }

  /**
   * The label is looked up from contentType at the time of writing; a kind without a label stores
   * an empty type. The returned value is the id of the new entry.
   */
  addTrail(trail: NewTrail): number {
    const result = this.db
      .prepare(
        `INSERT INTO customer_trails (customer_id, initiator_id, type, content_type, content,
           car_id, at, address, remark, created_at)
         VALUES (@customerId, @initiatorId, @type, @contentType, @content, @carId, @at,
           @address, @remark, @now)`,
      )
      .run({ ...trail, type: TRAIL_LABELS[trail.contentType] ?? '', now: this.clock.now() });
    return Number(result.lastInsertRowid);
  }

  browsePage(member: Member, customerId: number, page: number, size: number) {
    if (!this.visible(member, customerId)) return undefined;
    type Row = {
      carId: number;
      mainPhoto: string;
      modelName: string;
      licensingDate: number;
      mileageKm: number;
      priceCents: number;
      carType: number;
      createdAt: number;
    };
    // The car joins are inner, unlike those in trail, so a visit whose car or model row is absent
    // does not appear in the list. The total below counts the visits without these joins.
    const rows = this.db
      .prepare(
        `SELECT c.id AS carId, ${MAIN_PHOTO('c')} AS mainPhoto, m.name AS modelName,
                c.licensing_date AS licensingDate, c.mileage_km AS mileageKm,
                c.price_cents AS priceCents, c.car_type AS carType, b.created_at AS createdAt
         FROM customer_browses b
         JOIN cars c ON c.id = b.car_id
         JOIN car_models m ON m.id = c.model_id
         WHERE b.customer_id = ?
         ORDER BY b.created_at DESC, b.id DESC ${LIMIT_OFFSET}`,
      )
      .all(customerId, size, (page - 1) * size) as Row[];
    const total = this.db
      .prepare('SELECT COUNT(*) AS n FROM customer_browses WHERE customer_id = ?')
      .get(customerId) as { n: number };
    return {
      list: rows.map((r) => ({
        carId: r.carId,
        mainPhoto: r.mainPhoto,
        modelName: r.modelName,
        licensingDate: seconds(r.licensingDate),
        mileage: wanKmText(r.mileageKm),
        price: yuanText(r.priceCents),
        carType: r.carType,
        createdAt: seconds(r.createdAt),
      })),
      total: total.n,
    };
  }
}

/**
 * Returns null for an absent, null or blank value, which means no bound. The type check is needed
 * because the key may also name a numeric field. Surrounding spaces are trimmed before parsing,
 * and text that dayMillis turns down raises BadDateError with the key.
 */
function dateOf(search: CustomerSearch, key: keyof CustomerSearch): number | null {
  const text = search[key];
  if (typeof text !== 'string' || text.trim() === '') return null;
  const ms = dayMillis(text.trim());
  if (ms === null) throw new BadDateError(key);
  return ms;
}
