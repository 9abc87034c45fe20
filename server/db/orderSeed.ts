/*
 * Fills the order, customer, staff, payment and profit-split tables with invented but connected
 * rows, built on the users, stores and cars that the car seed left in the database.
 * `seedOrderData` runs the insert functions in a fixed order inside one transaction, and a marker
 * row keeps it from filling twice. They share one seeded random source and one pool of cars, so
 * the order of calls, and of random draws within them, decides the data: an extra draw shifts what
 * follows it. Later steps also read rows of earlier ones, such as customers for orders and
 * valuations for the credit history.
 */
import { CarStatus } from './carEnums';
import { SEED_DEALERS, SEED_TASK_CUSTOMERS } from './carSeed';
import { CustomerClass, TRAIL_LABELS, TrailKind } from './CustomerStore';
import type { Db } from './Database';
import { ORDER_IMAGES, writeOrderImages } from './orderImages';
import { AuditStatus, callCarFeeCents, callCarSn, SaleStatus } from './OrderStore';
import { CREDIT_PRICE_CENTS, PARTNER_PRICE_CENTS, PaymentStatus } from './PaymentStore';
import { SplitStatus } from './SplitStore';
import { SeededRandom, samplePerson } from '../core/sampleIdentity';
import { compactDay, floorToYuan, shareOf } from '../core/units';

/**
 * The seed of the order, customer, organisation, payment and profit-split areas: a coherent
 * story over the seed users, stores and cars. Deterministic (a seeded random source and fixed
 * times), so two fresh data directories hold the same data. Counters are never stored: the
 * answers count the rows, so they always agree with the orders.
 */

export const ORDER_SEEDED_AT = Date.UTC(2026, 0, 1);
/**
 * In milliseconds, like the times stored in the tables, so offsets can be added to them directly.
 */
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/** 2025-01-01 00:00 in China. */
const YEAR_2025 = Date.UTC(2025, 0, 1) - 8 * HOUR;

/** The phones of the seed users that the story is about. */
const U = {
  manager: '13800000001',
  broker: '13800000002',
  owner: '13800000004',
  clerk: '13800000005',
} as const;

/** Staff accounts beyond the seed users; they sign in by SMS code like everybody. */
export const SEED_STAFF = [
  {
    phone: '13800000021',
    nickname: '刘晓峰',
    gender: 1,
    businessId: 1,
    storeId: 1,
    roleId: 1,
    audit: 0,
    commission: '0',
  },
  {
    phone: '13800000034',
    nickname: '黄蕾',
    gender: 2,
    businessId: 1,
    storeId: 1,
    roleId: 3,
    audit: 0,
    commission: '0',
  },
  {
    phone: '13800000024',
    nickname: '吴海波',
    gender: 1,
    businessId: 1,
    storeId: 4,
    roleId: 1,
    audit: 0,
    commission: '0',
  },
  {
    phone: '13800000031',
    nickname: '周敏',
    gender: 2,
    businessId: 2,
    storeId: 0,
    roleId: 3,
    audit: 0,
    commission: '0',
  },
  {
    phone: '13800000023',
    nickname: '孙立新',
    gender: 1,
    businessId: 2,
    storeId: 3,
    roleId: 1,
    audit: 0,
    commission: '0',
  },
  {
    phone: '13800000033',
    nickname: '郑伟',
    gender: 1,
    businessId: 2,
    storeId: 2,
    roleId: 3,
    audit: 2,
    commission: '0',
  },
  {
    phone: '13800000032',
    nickname: '钱多多',
    gender: 1,
    businessId: 2,
    storeId: 5,
    roleId: 2,
    audit: 1,
    commission: '2.5',
  },
] as const;

/** The seed users' own places on the staff (their business, store and role are in seedUsers). */
const SEED_USER_STAFF = [
  { phone: U.owner, commission: '0' },
  { phone: U.manager, commission: '0' },
  { phone: U.clerk, commission: '1.5' },
  { phone: U.broker, commission: '2' },
] as const;

export const SEED_BUSINESS_PROFILES = [
  { businessId: 1, no: 'B0001', address: '杭州市西湖区文三路478号', phone: '0571-88886666' },
  { businessId: 2, no: 'B0002', address: '杭州市西湖区天目山路188号', phone: '0571-87651234' },
] as const;

/**
 * Keyed by store id. Trail entries also take their place from here and get an empty address for a
 * store that is not listed.
 */
const STORE_ADDRESSES: Record<number, string> = {
  1: '杭州市西湖区文三路478号',
  2: '杭州市西湖区天目山路188号',
  3: '杭州市滨江区江南大道3688号',
  4: '宁波市鄞州区天童南路518号',
  5: '杭州市萧山区金城路1099号',
};

/** How many customers each broker looks after beyond the eight that the car seed names. */
const EXTRA_CUSTOMERS = [
  { phone: U.manager, count: 10 },
  { phone: U.broker, count: 8 },
  { phone: U.owner, count: 8 },
  { phone: U.clerk, count: 8 },
] as const;

/** Sale orders by store: one or more in every status of a sale. */
const SALE_PLAN = [
  { storeId: 2, statuses: [0, 1, 2, 3, 10, 11, 20, 21, 30, 31, 40, 41, 50, 10, 30, 41, 50] },
  { storeId: 1, statuses: [1, 10, 20, 30, 41, 50, 0] },
  { storeId: 3, statuses: [2, 11, 50] },
] as const;

/** A consignment status, with the review state of a submitted car ("3r": refused). */
type ConsignmentStep = 1 | 2 | '3w' | '3r' | 4 | 5 | 6 | 7 | 11 | 12;

/**
 * Each step becomes one order of that broker. "3w" and "3r" are both stored as status 3 and differ
 * only in the review state, waiting or refused.
 */
const CONSIGNMENT_PLAN: readonly {
  kind: 'personal' | 'business';
  phone: string;
  steps: readonly ConsignmentStep[];
}[] = [
  { kind: 'personal', phone: U.manager, steps: [1, 2, '3w', '3r', 4, 5, 6, 7, 11, 12, 2, 4] },
  { kind: 'personal', phone: U.clerk, steps: [1, 4, 6] },
  { kind: 'personal', phone: U.broker, steps: [1, '3w', 4, 6] },
  { kind: 'business', phone: U.manager, steps: [1, 2, '3w', '3r', 4, 5, 6, 7, 11, 12] },
  { kind: 'business', phone: U.broker, steps: [2, '3r', 4, 5, 7] },
];

/** Dealer consignments taken in by the platform's broker, in every status (0 cancelled). */
const DEALER_PLAN = [1, 1, 2, 2, 3, 4, 5, 0] as const;

/**
 * Each number becomes one order: from 2 on it is paid, from 4 on it has a refund request, 5
 * carries refund status 1 and 6 refund status 2 with a reason for the refusal.
 */
const CALL_CAR_PLAN = [
  { phone: U.manager, statuses: [1, 2, 3, 4, 5, 6, 2, 1] },
  { phone: U.broker, statuses: [1, 2, 3, 4] },
  { phone: U.clerk, statuses: [2, 5] },
] as const;

/** Credit packages each user bought; the spending makes up the rest of their count. */
const CREDIT_PLAN = [
  { phone: U.manager, purchases: [30, 20] },
  { phone: U.broker, purchases: [20] },
  { phone: U.owner, purchases: [50, 10] },
  { phone: U.clerk, purchases: [10] },
] as const;

/**
 * The texts are picked at random by position, so changing the list changes the seeded notes.
 */
const TRAIL_NOTES = [
  '电话沟通，客户有意向',
  '客户预算15万左右，偏好SUV',
  '已加微信，发送车辆照片',
  '客户周末到店看车',
  '客户考虑分期付款',
  '回访客户，暂不考虑购车',
];
const REFUND_REASONS = ['行程取消', '已购买其他车辆', '上门时间无法配合'];

/**
 * A car as it was when the pool was built; later changes to the row are not seen here.
 */
interface CarPick {
  id: number;
  storeId: number;
  businessId: number;
  brokerId: number;
  status: number;
  priceCents: number;
  modelId: number;
  insuranceCents: number;
}

/** Hands out each seeded car to one order at most. */
class CarPool {
  private readonly cars: CarPick[];
  /**
   * Ids already handed out by `take`. The set is shared by the sale, consignment, dealer and
   * call-car orders, because they all receive the same pool.
   */
  private readonly used = new Set<number>();

  constructor(db: Db) {
    // Sorted by id because `take` returns the first match: the same cars must come up in the same
    // order in every fresh directory.
    this.cars = db
      .prepare(
        `SELECT id, store_id AS storeId, business_id AS businessId, broker_id AS brokerId, status,
                price_cents AS priceCents, model_id AS modelId,
                commercial_insurance_price_cents AS insuranceCents
         FROM cars ORDER BY id`,
      )
      .all() as CarPick[];
  }

  /** The first unused car that `wanted` accepts, else the first unused one that `fallback` does. */
  take(wanted: (c: CarPick) => boolean, fallback: (c: CarPick) => boolean = wanted): CarPick {
    // The whole list is searched for a wanted car before the fallback is tried. When no fallback
    // is passed it equals `wanted`, and the second search finds nothing new.
    const car =
      this.cars.find((c) => !this.used.has(c.id) && wanted(c)) ??
      this.cars.find((c) => !this.used.has(c.id) && fallback(c));
    // Thrown inside the seeding transaction, so running out of cars undoes the whole fill rather
    // than leaving half of it.
    if (!car) throw new Error('the car seed has too few cars for the order seed');
    this.used.add(car.id);
    return car;
  }

  /** Any car that `wanted` accepts, used or not (for browsing and trails). */
  any(rng: SeededRandom, wanted: (c: CarPick) => boolean): CarPick {
    // Does not touch `used`, so a car picked here can still be taken by an order, and can be
    // picked again.
    return rng.pick(this.cars.filter(wanted));
  }
}

/**
 * Pads a row id to six digits for order numbers: 42 gives 000042. A longer id is kept whole.
 */
const pad = (id: number) => String(id).padStart(6, '0');

/**
 * Prepares the lookup once and returns a function that turns a phone into a user id. An unknown
 * phone throws, which stops the seeding instead of writing rows without an owner.
 */
function userIds(db: Db): (phone: string) => number {
  const find = db.prepare('SELECT id FROM users WHERE phone = ?');
  return (phone) => {
    const row = find.get(phone) as { id: number } | undefined;
    if (!row) throw new Error(`seed user ${phone} is missing`);
    return row.id;
  };
}

/**
 * Writes business profiles, store addresses and staff, and creates the user accounts of the extra
 * staff. It has to run before `insertSplits`, which looks up two of those accounts by phone.
 */
function insertOrganisation(db: Db, userOf: (phone: string) => number): void {
  const profile = db.prepare(
    'INSERT INTO business_profiles (business_id, business_no, address, phone) VALUES (?, ?, ?, ?)',
  );
  for (const p of SEED_BUSINESS_PROFILES) profile.run(p.businessId, p.no, p.address, p.phone);
  // OR IGNORE skips a row that would break a uniqueness rule of the table, instead of failing the
  // whole seeding.
  const address = db.prepare(
    'INSERT OR IGNORE INTO store_addresses (store_id, address) VALUES (?, ?)',
  );
  // Object keys come back as strings, so the id is turned into a number again. A store that is not
  // in the database gets no address row.
  for (const [storeId, text] of Object.entries(STORE_ADDRESSES)) {
    if (db.prepare('SELECT 1 FROM stores WHERE id = ?').get(Number(storeId))) {
      address.run(Number(storeId), text);
    }
  }

  // The literals in VALUES are the status and the previous level, both 1 for everybody; only the
  // review state differs between members.
  const staff = db.prepare(
    `INSERT INTO staff (business_id, store_id, user_id, name, phone, gender, role_id, commission,
       status, audit_status, prev_level, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?, 1, ?)`,
  );
  // One member joins on the first of each month. Index 0 gives month 1, February, and the last
  // index used, 10, gives month 11, December of the same year, so everyone has joined before the
  // orders start.
  const joined = (i: number) => Date.UTC(2024, 1 + i, 1);
  SEED_USER_STAFF.forEach((s, i) => {
    // Name, business, store and role are copied from the user row, so the staff entry agrees with
    // what the car seed stored there.
    const u = db
      .prepare(
        `SELECT id, nickname, phone, gender, business_id AS businessId, store_id AS storeId,
                role_id AS roleId FROM users WHERE id = ?`,
      )
      .get(userOf(s.phone)) as {
      id: number;
      nickname: string;
      phone: string;
      gender: number;
      businessId: number;
      storeId: number;
      roleId: number;
    };
    staff.run(
      u.businessId,
      u.storeId,
      u.id,
      u.nickname,
      u.phone,
      u.gender,
      u.roleId,
      s.commission,
      0,
      joined(i),
    );
  });

  const user = db.prepare(
    `INSERT INTO users (phone, nickname, level, gender, invite_code, business_id, store_id,
       role_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  SEED_STAFF.forEach((s, i) => {
    // Members waiting for review, or refused, do not belong to the business yet.
    const approved = s.audit === 0;
    // The invite code ends in the last four digits of the phone: 13800000021 gives TSV0021. A
    // member who is not approved gets level 1 and zeros for business, store and role.
    const result = user.run(
      s.phone,
      s.nickname,
      approved ? 3 : 1,
      s.gender,
      `TSV${s.phone.slice(-4)}`,
      approved ? s.businessId : 0,
      approved ? s.storeId : 0,
      approved ? s.roleId : 0,
      joined(i + 4),
    );
    // The staff row keeps the business, store and role asked for even without approval. The member
    // with review state 2, for instance, has business 2 here but 0 in the user row.
    staff.run(
      s.businessId,
      s.storeId,
      Number(result.lastInsertRowid),
      s.nickname,
      s.phone,
      s.gender,
      s.roleId,
      s.commission,
      s.audit,
      joined(i + 4),
    );
  });
}

/**
 * What later steps need of a customer: the broker decides whose orders they appear in, and the
 * creation time is where their trail and browsing start.
 */
interface SeedCustomer {
  id: number;
  brokerId: number;
  createdAt: number;
}

/**
 * Creates the customers named by the car seed first and then the extra ones per broker, and
 * returns them for the trails and for picking the buyer of each order.
 */
function insertCustomers(
  db: Db,
  rng: SeededRandom,
  userOf: (phone: string) => number,
): SeedCustomer[] {
  // A null id leaves the numbering to SQLite; the customers known to the car seed bring their own
  // id.
  const insert = db.prepare(
    `INSERT INTO customers (id, broker_id, nickname, gender, mobile, real_name, id_card, classify,
       is_important, created_at)
     VALUES (@id, @brokerId, @nickname, @gender, @mobile, @realName, @idCard, @classify,
       @important, @createdAt)`,
  );
  const customers: SeedCustomer[] = [];
  const add = (brokerId: number, fixed: { id: number; nickname: string } | null) => {
    // The sample person is drawn for named customers too, and what the fixed data does not give,
    // such as gender or identity card, comes from it.
    const person = samplePerson(rng);
    const male = person.sex === '男';
    // The weights add up to 11, so about 4 in 11 customers are of the browse class and 2 in 11 are
    // done.
    const classify = rng.weighted([
      [CustomerClass.register, 2],
      [CustomerClass.browse, 4],
      [CustomerClass.intention, 3],
      [CustomerClass.done, 2],
    ] as const);
    // Real name and identity card are filled only for the named customers and for those of at
    // least the intention class; the others have empty strings. The comparison relies on the class
    // values rising with progress.
    const known = fixed !== null || classify >= CustomerClass.intention;
    // A named customer keeps the given nickname, and no random number is drawn for it. The others
    // get their full name or its first character with a form of address, about half each.
    const nickname =
      fixed?.nickname ??
      (rng.chance(0.5) ? person.name : `${person.name[0]}${male ? '先生' : '女士'}`);
    // 张先生 of the car seed's tasks is the seed user of that name, invited by the manager.
    const isZhang = fixed?.nickname === '张先生';
    // YEAR_2025 is midnight in China, so adding 9 hours means nine in the morning there, whatever
    // time zone the server runs in.
    const createdAt = YEAR_2025 + rng.int(0, 300) * DAY + rng.int(9, 20) * HOUR;
    // Gender is 0, not stated, for about one customer in ten. About three in ten are marked
    // important with 1, the rest carry 2.
    const result = insert.run({
      id: fixed?.id ?? null,
      brokerId,
      nickname,
      gender: rng.chance(0.1) ? 0 : male ? 1 : 2,
      mobile: isZhang ? '13800000003' : person.phone,
      realName: known ? (isZhang ? '张建华' : person.name) : '',
      idCard: known ? person.idCard : '',
      classify: isZhang ? CustomerClass.register : classify,
      important: rng.chance(0.3) ? 1 : 2,
      createdAt,
    });
    // The id is read back from the insert because the extra customers only get theirs there.
    customers.push({ id: Number(result.lastInsertRowid), brokerId, createdAt });
  };
  // Customers with an odd id go to the manager, those with an even id to the broker. They are
  // inserted before the extra ones, whose automatic ids could otherwise take a number that is
  // fixed here.
  for (const c of SEED_TASK_CUSTOMERS) add(userOf(c.id % 2 === 1 ? U.manager : U.broker), c);
  for (const extra of EXTRA_CUSTOMERS) {
    for (let i = 0; i < extra.count; i++) add(userOf(extra.phone), null);
  }
  return customers;
}

/**
 * The seed users' invitation tasks point at their own customers (the car seed made them before
 * there were customers), at times around the moment of seeding: in each user's tab the first is
 * current and begun within the day (its "剩余时间" counts down), the third still to come, the
 * others lapsed.
 */
function placeInviteTasks(db: Db, now: number): void {
  // A random source of its own: the draws made for invitations do not shift the shared sequence
  // from which customers and orders are made.
  const rng = new SeededRandom(20260105);
  // The LEFT JOIN keeps tasks without a car; their store is null and their address ends up empty.
  // The order by id matters, because a task's place in its group decides its time.
  const tasks = db
    .prepare(
      `SELECT t.id, t.user_id AS userId, t.type, t.car_id AS carId, c.store_id AS storeId
       FROM invite_tasks t LEFT JOIN cars c ON c.id = t.car_id ORDER BY t.id`,
    )
    .all() as {
    id: number;
    userId: number;
    type: number;
    carId: number | null;
    storeId: number | null;
  }[];
  const trail = trailWriter(db);
  // Sorted so that the same random draw picks the same customer in every fresh directory.
  const ownOf = db.prepare('SELECT id, nickname FROM customers WHERE broker_id = ? ORDER BY id');
  const update = db.prepare(
    `UPDATE invite_tasks SET customer_id = ?, customer_nickname = ?, invite_at = ?, created_at = ?
     WHERE id = ?`,
  );
  // Customers by user, so that the query runs once per user and not once per task.
  const customers = new Map<number, { id: number; nickname: string }[]>();
  // How many tasks of each user and type have been placed so far.
  const seen = new Map<string, number>();
  // Appointments fall on whole hours, as people make them.
  const hour = Math.floor(now / HOUR) * HOUR;
  for (const task of tasks) {
    let own = customers.get(task.userId);
    if (own === undefined) {
      own = ownOf.all(task.userId) as { id: number; nickname: string }[];
      customers.set(task.userId, own);
    }
    const customer = own.length > 0 ? rng.pick(own) : undefined;
    // A user without customers keeps the task as it was: no trail entry is written and no place in
    // the group is used up.
    if (customer === undefined) continue;
    // One group per user and type. For user 5 and type 1 the key is "5-1", and its tasks get
    // places 0, 1, 2 and so on, in order of id.
    const group = `${task.userId}-${task.type}`;
    const place = seen.get(group) ?? 0;
    seen.set(group, place + 1);
    // Place 0 lies at most 20 hours before the whole hour, and now is less than an hour past that,
    // so it is under 21 hours old and still within the 24 hours that count as current. Place 2 is
    // at least 2 hours after the whole hour. The others are 2 days old or more, and so lapsed.
    const inviteAt =
      place === 0
        ? hour - rng.int(1, 20) * HOUR
        : place === 2
          ? hour + rng.int(2, 72) * HOUR
          : hour - rng.int(2, 30) * DAY - rng.int(0, 12) * HOUR;
    // Counted back from the earlier of the two times, so an invitation for the day after tomorrow
    // was still made at least a day before now and not in the future.
    const createdAt = Math.min(inviteAt, now) - rng.int(1, 5) * DAY;
    update.run(customer.id, customer.nickname, inviteAt, createdAt, task.id);
    // The invitation is on the customer's trail, of its own kind, so its detail shows its time,
    // car and place (a car viewing is an invitation entry, a direct sale a reservation entry).
    const viewing = task.type === 1;
    // Car and time are the same values as in the task, which lets the entry be matched to its
    // invitation.
    trail({
      customerId: customer.id,
      initiatorId: task.userId,
      contentType: viewing ? TrailKind.invite : TrailKind.reserve,
      content: viewing ? '邀约客户到店看车' : '预约叫车上门',
      carId: task.carId,
      at: inviteAt,
      address: STORE_ADDRESSES[task.storeId ?? 0] ?? '',
      remark: '',
      createdAt,
    });
  }
}

/**
 * For a plain note `carId` is null, `at` is 0 and the address is empty. `at` is the time of the
 * appointment, `createdAt` the time the entry was written.
 */
interface TrailInsert {
  customerId: number;
  initiatorId: number;
  contentType: number;
  content: string;
  carId: number | null;
  at: number;
  address: string;
  remark: string;
  createdAt: number;
}

/**
 * Returns a function that writes one trail entry through a statement prepared once. Invitations,
 * customer histories and call-car orders all write their entries this way.
 */
function trailWriter(db: Db): (t: TrailInsert) => void {
  const insert = db.prepare(
    `INSERT INTO customer_trails (customer_id, initiator_id, type, content_type, content, car_id,
       at, address, remark, created_at)
     VALUES (@customerId, @initiatorId, @type, @contentType, @content, @carId, @at, @address,
       @remark, @createdAt)`,
  );
  // The label is looked up from the content type here, so callers cannot store a label and a kind
  // that disagree.
  return (t) => insert.run({ ...t, type: TRAIL_LABELS[t.contentType] });
}

/**
 * Gives each customer some browsed cars and a history of notes and appointments. Either can come
 * out empty, so there are also customers without any activity.
 */
function insertTrailsAndBrowsing(
  db: Db,
  rng: SeededRandom,
  customers: readonly SeedCustomer[],
  cars: CarPool,
): void {
  const trail = trailWriter(db);
  const browse = db.prepare(
    'INSERT INTO customer_browses (customer_id, car_id, created_at) VALUES (?, ?, ?)',
  );
  const onSale = (c: CarPick) => c.status === CarStatus.onSale;
  for (const c of customers) {
    const browsing = rng.int(0, 6);
    for (let i = 0; i < browsing; i++) {
      // Each time is counted from the customer's creation, so the rows are not in order of time,
      // and the same car may appear more than once.
      browse.run(
        c.id,
        cars.any(rng, onSale).id,
        c.createdAt + rng.int(1, 40) * DAY + rng.int(0, 12) * HOUR,
      );
    }
    const entries = rng.int(0, 4);
    let at = c.createdAt;
    for (let i = 0; i < entries; i++) {
      // The time keeps adding up from one entry to the next, so a customer's history moves forward
      // and starts at least a day after the customer was created.
      at += rng.int(1, 12) * DAY + rng.int(0, 8) * HOUR;
      const kind = rng.weighted([
        [TrailKind.note, 6],
        [TrailKind.invite, 3],
        [TrailKind.reserve, 1],
      ] as const);
      // Only appointments concern a car. The car then supplies the entry's address, through its
      // store.
      const car = kind === TrailKind.note ? null : cars.any(rng, onSale);
      // An appointment is set one to three days after its entry was written; a note has 0 instead
      // of a time.
      trail({
        customerId: c.id,
        initiatorId: c.brokerId,
        contentType: kind,
        content:
          kind === TrailKind.note
            ? rng.pick(TRAIL_NOTES)
            : kind === TrailKind.invite
              ? '邀约客户到店看车'
              : '预约叫车上门',
        carId: car?.id ?? null,
        at: car ? at + rng.int(1, 3) * DAY : 0,
        address: car ? (STORE_ADDRESSES[car.storeId] ?? '') : '',
        remark: car ? (rng.chance(0.5) ? '带家人一起' : '') : '',
        createdAt: at,
      });
    }
  }
}

/**
 * Returns a function that picks a customer for a broker. A broker without customers gets one out
 * of the whole list, so an order always has a buyer when any customer exists.
 */
function customerPicker(rng: SeededRandom, customers: readonly SeedCustomer[]) {
  return (brokerId: number): number => {
    const own = customers.filter((c) => c.brokerId === brokerId);
    return rng.pick(own.length > 0 ? own : customers).id;
  };
}

/**
 * Writes one sale per planned status, filling in just the payments, papers and times that an order
 * in that status would already have. Customers are moved up to the class that their order implies.
 */
function insertSaleOrders(
  db: Db,
  rng: SeededRandom,
  cars: CarPool,
  customerOf: (brokerId: number) => number,
): void {
  const insert = db.prepare(
    `INSERT INTO sale_orders (order_sn, contract_no, car_id, broker_id, customer_id, status,
       amount_cents, deposit_cents, down_payment_cents, balance_payment_cents, service_fee_cents,
       sign_at, deposit_pay_type, deposit_paid_at, down_proof, down_paid_at, balance_proof,
       balance_paid_at, report_id, report_path, certificate, vehicle_license, invoice,
       guarantee_slip, commercial_insurance_cents, created_at, updated_at)
     VALUES (@sn, 0, @carId, @brokerId, @customerId, @status, @amount, @deposit, @down, @balance,
       @fee, @signAt, @payType, @depositAt, @downProof, @downAt, @balanceProof, @balanceAt,
       @reportId, @reportPath, @certificate, @licence, @invoice, @slip, @insurance, @createdAt,
       @updatedAt)`,
  );
  // Order and contract number contain the row id, which is only known after the insert, so they
  // are filled in by a second statement.
  const number = db.prepare('UPDATE sale_orders SET order_sn = ?, contract_no = ? WHERE id = ?');
  // With two arguments MAX returns the larger value for the row, so the class can only rise: a
  // customer who is done stays done when another of their deals is still running.
  const done = db.prepare('UPDATE customers SET classify = MAX(classify, ?) WHERE id = ?');
  // Numbers the test reports from 1, counting only orders that have come as far as a report.
  let reports = 0;
  for (const plan of SALE_PLAN) {
    for (const status of plan.statuses) {
      const inStore = (c: CarPick) => c.storeId === plan.storeId;
      // A deal in progress reserves its car, a closed one sold it, a cancelled one freed it.
      const carStatus =
        status === SaleStatus.orderFinal
          ? CarStatus.sold
          : status === SaleStatus.cancel
            ? CarStatus.onSale
            : CarStatus.reserved;
      // A car of this store in the fitting status is preferred; failing that, any unused car of
      // the store is taken, and its own status is left as it is.
      const car = cars.take((c) => inStore(c) && c.status === carStatus, inStore);
      const createdAt = YEAR_2025 + rng.int(30, 320) * DAY + rng.int(9, 18) * HOUR;
      // Sale statuses rise as the deal moves on, so a comparison tells whether a stage has been
      // reached. A cancelled order counts as having reached none.
      const reached = (s: number) => status !== SaleStatus.cancel && status >= s;
      // A tenth of the price, but at most 500,000 cents. For a car of 12,800,000 cents a tenth
      // would be 1,280,000, so the limit applies.
      const deposit = Math.min(500_000, floorToYuan(shareOf(car.priceCents, '0.1'), 100));
      // For the same car this is 3,840,000 cents, and the balance below is what remains:
      // 12,800,000 - 500,000 - 3,840,000 = 8,460,000. Taking the balance as the rest makes the
      // three parts add up to the price despite the rounding.
      const down = floorToYuan(shareOf(car.priceCents, '0.3'), 100);
      // A cancelled sale counts as called off after the deposit, so it keeps its pay type and
      // payment time although `reached` is false for it.
      const depositPaid = status === SaleStatus.cancel || reached(SaleStatus.deposit);
      const customerId = customerOf(car.brokerId);
      // The stages follow a fixed timetable from creation: signed after 1 day, deposit after 2,
      // down payment after 6, balance after 12. Stages not reached hold 0 or an empty string. The
      // provisional number is distinct because each car is taken only once.
      const result = insert.run({
        sn: `pending-${car.id}`,
        carId: car.id,
        brokerId: car.brokerId,
        customerId,
        status,
        amount: car.priceCents,
        deposit,
        down,
        balance: car.priceCents - deposit - down,
        fee: shareOf(car.priceCents, '0.03'),
        signAt: status === SaleStatus.unSign ? 0 : createdAt + DAY,
        payType: depositPaid ? rng.pick(['支付宝', '微信支付']) : '',
        depositAt: depositPaid ? createdAt + 2 * DAY : 0,
        reportId: reached(SaleStatus.uploadTestReport) ? ++reports : 0,
        reportPath: reached(SaleStatus.uploadTestReport) ? ORDER_IMAGES.report : '',
        downProof: reached(SaleStatus.downPaymentAudit) ? ORDER_IMAGES.downProof : '',
        downAt: reached(SaleStatus.downPaymentAudit) ? createdAt + 6 * DAY : 0,
        certificate: reached(SaleStatus.transferFinal) ? ORDER_IMAGES.certificate : '',
        licence: reached(SaleStatus.transferFinal) ? ORDER_IMAGES.vehicleLicense : '',
        invoice: reached(SaleStatus.transferFinal) ? ORDER_IMAGES.invoice : '',
        slip: reached(SaleStatus.transferFinal) ? ORDER_IMAGES.guaranteeSlip : '',
        insurance: reached(SaleStatus.transferFinal) ? car.insuranceCents : 0,
        balanceProof: reached(SaleStatus.balancePaymentAudit) ? ORDER_IMAGES.balanceProof : '',
        balanceAt: reached(SaleStatus.balancePaymentAudit) ? createdAt + 12 * DAY : 0,
        createdAt,
        updatedAt: createdAt + 12 * DAY,
      });
      const id = Number(result.lastInsertRowid);
      // Row 7 gets contract number 20250007 and an order number ending in 000007.
      number.run(`SO${compactDay(createdAt)}${pad(id)}`, 20250000 + id, id);
      if (status !== SaleStatus.cancel) {
        done.run(
          status === SaleStatus.orderFinal ? CustomerClass.done : CustomerClass.intention,
          customerId,
        );
      }
    }
  }
}

/**
 * Writes one consignment per planned step for each broker, copying the vehicle data from a car of
 * the broker's business. Whether the order is tied to that car or only borrows its data depends on
 * the status.
 */
function insertConsignmentOrders(
  db: Db,
  rng: SeededRandom,
  cars: CarPool,
  userOf: (phone: string) => number,
  customerOf: (brokerId: number) => number,
): void {
  // The column aliases carry the names of the insert's parameters, so the row can be spread
  // straight into it; renaming one here breaks the insert. A car without a photo gives an empty
  // string.
  const carData = db.prepare(
    `SELECT c.model_id AS modelId, c.vin, c.engine_no AS engineNo, c.color,
            c.mileage_km AS mileageKm, c.licensing_date AS licensingDate, c.transfer,
            c.key_count AS keyCount, c.price_cents AS priceCents,
            c.compulsory_insurance AS compulsory, c.compulsory_insurance_date AS compulsoryDate,
            c.commercial_insurance AS commercial, c.commercial_insurance_date AS commercialDate,
            c.commercial_insurance_price_cents AS commercialCents,
            COALESCE((SELECT p.photo FROM car_photos p WHERE p.car_id = c.id AND p.kind = 'car'
              ORDER BY p.sort LIMIT 1), '') AS mainPhoto
     FROM cars c WHERE c.id = ?`,
  );
  const insert = db.prepare(
    `INSERT INTO consignment_orders (order_sn, kind, business_id, broker_id, customer_id, car_id,
       status, audit_status, model_id, main_photo, vin, engine_no, color, mileage_km,
       licensing_date, transfer, key_count, price_cents, compulsory_insurance,
       compulsory_insurance_date, commercial_insurance, commercial_insurance_date,
       commercial_insurance_price_cents, contract_sn, contract_sign_at, sale_cents, sale_at,
       payment_cents, payment_proof, payment_at, created_at)
     VALUES (@sn, @kind, @businessId, @brokerId, @customerId, @carId, @status, @audit, @modelId,
       @mainPhoto, @vin, @engineNo, @color, @mileageKm, @licensingDate, @transfer, @keyCount,
       @priceCents, @compulsory, @compulsoryDate, @commercial, @commercialDate, @commercialCents,
       @contractSn, @signAt, @sale, @saleAt, @payment, @proof, @paymentAt, @createdAt)`,
  );
  const number = db.prepare(
    'UPDATE consignment_orders SET order_sn = ?, contract_sn = ? WHERE id = ?',
  );
  for (const plan of CONSIGNMENT_PLAN) {
    const brokerId = userOf(plan.phone);
    const businessId = (
      db.prepare('SELECT business_id AS b FROM users WHERE id = ?').get(brokerId) as { b: number }
    ).b;
    for (const step of plan.steps) {
      const status = typeof step === 'number' ? step : 3;
      const inBusiness = (c: CarPick) => c.businessId === businessId;
      // From "已上架" on the car is in the stock: on sale, sold, or taken off sale.
      const stockStatus =
        status === 4 ? CarStatus.onSale : status === 11 ? CarStatus.returned : CarStatus.sold;
      // True for 4, 5, 6, 7 and 11. In 1, 2, 3 and 12 the car is not in the stock, so the order
      // stores no car id.
      const linked = status >= 4 && status !== 12;
      // An order without a link only copies a car's data and does not use the car up, which leaves
      // more cars for the orders that need one.
      const car = linked
        ? cars.take((c) => inBusiness(c) && c.status === stockStatus, inBusiness)
        : cars.any(rng, inBusiness);
      const data = carData.get(car.id) as Record<string, number | string> & { priceCents: number };
      const createdAt = YEAR_2025 + rng.int(20, 320) * DAY + rng.int(9, 18) * HOUR;
      const sold = status >= 5 && status <= 7;
      // Sold for 98% of the asking price, rounded down; 0 while unsold.
      const sale = sold ? floorToYuan(shareOf(data.priceCents, '0.98'), 100) : 0;
      const paidOut = status === 6 || status === 7;
      // The payout is the sale less 3%: 9,800,000 cents pay out 9,506,000. The provisional number
      // combines kind, time and car, because the same car may be borrowed by several orders and
      // would not tell them apart.
      const result = insert.run({
        ...data,
        sn: `pending-${plan.kind}-${createdAt}-${car.id}`,
        kind: plan.kind,
        businessId,
        brokerId,
        customerId: customerOf(brokerId),
        carId: linked ? car.id : null,
        status,
        audit:
          step === '3w'
            ? AuditStatus.waiting
            : step === '3r'
              ? AuditStatus.rejected
              : status >= 4 && status !== 12
                ? AuditStatus.passed
                : 0,
        contractSn: '',
        signAt: status === 1 ? 0 : createdAt + DAY,
        sale,
        saleAt: sold ? createdAt + 10 * DAY : 0,
        payment: paidOut ? sale - shareOf(sale, '0.03') : 0,
        proof: paidOut ? ORDER_IMAGES.paymentProof : '',
        paymentAt: paidOut ? createdAt + 14 * DAY : 0,
        createdAt,
      });
      const id = Number(result.lastInsertRowid);
      // Both numbers use the same day and row id and differ only in their prefix.
      number.run(
        `JS${compactDay(createdAt)}${pad(id)}`,
        `JM${compactDay(createdAt)}${pad(id)}`,
        id,
      );
    }
  }
}

/** Dealer consignments live in the car area's table; each was valued first (one credit). */
function insertDealerConsignments(
  db: Db,
  rng: SeededRandom,
  cars: CarPool,
  brokerId: number,
): void {
  // Copies the vehicle data from the car itself, so the valuation describes the consigned car. The
  // valued price is what the car was bought for.
  const valuation = db.prepare(
    `INSERT INTO valuations (user_id, model_id, city_id, licensing_date, mileage_km, color, vin,
       engine_no, answers, price_cents, created_at)
     SELECT ?, model_id, 330100, licensing_date, mileage_km, color, vin, engine_no, ?,
            purchase_price_cents, ?
     FROM cars WHERE id = ?`,
  );
  const consignment = db.prepare(
    `INSERT INTO dealer_consignments (car_id, dealer_id, valuation_id, user_id, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  DEALER_PLAN.forEach((status, i) => {
    const platform = (c: CarPick) => c.businessId === 1;
    // Cancelled (0) asks for a returned car, 3 and above for a sold one, 1 and 2 for one on sale.
    // If none is left, any unused car of business 1 will do.
    const carStatus =
      status === 0 ? CarStatus.returned : status >= 3 ? CarStatus.sold : CarStatus.onSale;
    const car = cars.take((c) => platform(c) && c.status === carStatus, platform);
    const createdAt = YEAR_2025 + rng.int(40, 320) * DAY + rng.int(9, 18) * HOUR;
    const transfer = (
      db.prepare('SELECT transfer FROM cars WHERE id = ?').get(car.id) as {
        transfer: number;
      }
    ).transfer;
    // Only the number of transfers comes from the car; the other answers are the same for every
    // valuation.
    const answers = JSON.stringify({
      transfer,
      paint: 0,
      plate: 0,
      parts: [],
      engine: 0,
      accidents: [],
      maintain: 1,
      shamMileage: 0,
    });
    // Dated a day before the consignment that refers to it. These rows must exist before
    // `insertPayments` runs, because it counts each user's valuations to work out the credits
    // spent.
    const v = valuation.run(brokerId, answers, createdAt - DAY, car.id);
    // The dealers are used in turn, starting over when the list is at its end.
    consignment.run(
      car.id,
      SEED_DEALERS[i % SEED_DEALERS.length].id,
      Number(v.lastInsertRowid),
      brokerId,
      status,
      createdAt,
    );
  });
}

/**
 * Writes the call-car orders with their payment and refund data, and puts each one on the
 * customer's trail as a reservation.
 */
function insertCallCarOrders(
  db: Db,
  rng: SeededRandom,
  cars: CarPool,
  userOf: (phone: string) => number,
  customerOf: (brokerId: number) => number,
): void {
  // The order stores its own contact phone, filled from the customer's number.
  const mobile = db.prepare('SELECT mobile FROM customers WHERE id = ?');
  const insert = db.prepare(
    `INSERT INTO call_car_orders (order_sn, car_id, broker_id, customer_id, phone, reserve_at,
       address, remark, amount_cents, status, pay_id, pay_type, pay_at, refund_id, refund_at,
       refund_reason, refund_proof, refund_status, refund_audit_at, refund_reject_reason,
       created_at)
     VALUES (@sn, @carId, @brokerId, @customerId, @phone, @reserveAt, @address, @remark, @amount,
       @status, @payId, @payType, @payAt, @refundId, @refundAt, @reason, @proof, @refundStatus,
       @auditAt, @rejectReason, @createdAt)`,
  );
  const number = db.prepare('UPDATE call_car_orders SET order_sn = ? WHERE id = ?');
  const trail = trailWriter(db);
  let payments = 0;
  let refunds = 0;
  for (const plan of CALL_CAR_PLAN) {
    const brokerId = userOf(plan.phone);
    for (const status of plan.statuses) {
      // There is no fallback here: each of the 14 planned orders needs an unused car on sale, and
      // the seeding fails without one. The earlier order functions have already taken their share.
      const car = cars.take((c) => c.status === CarStatus.onSale);
      const customerId = customerOf(brokerId);
      const createdAt = YEAR_2025 + rng.int(60, 330) * DAY + rng.int(9, 18) * HOUR;
      const reserveAt = createdAt + 2 * DAY + rng.int(1, 6) * HOUR;
      const paid = status >= 2;
      const refunded = status >= 4;
      const address = `${rng.pick(['杭州市西湖区', '杭州市拱墅区', '杭州市余杭区'])}${rng.pick(['文一西路', '莫干山路', '五常大道'])}${rng.int(1, 999)}号`;
      const remark = rng.pick(['', '下午到', '请提前电话联系']);
      // One day after the order, and so before the reserved time, which is at least two days after
      // it.
      const refundAt = createdAt + DAY;
      // Payment and refund ids count up from 1, and an order that is not paid or refunded gets 0
      // without using a number. Status 4 is a refund still undecided: its refund status is 0 and
      // it has no decision time, while 5 and 6 were decided a day after the request.
      const result = insert.run({
        sn: `pending-call-${car.id}`,
        carId: car.id,
        brokerId,
        customerId,
        phone: (mobile.get(customerId) as { mobile: string }).mobile,
        reserveAt,
        address,
        remark,
        amount: callCarFeeCents(car.priceCents),
        status,
        payId: paid ? ++payments : 0,
        payType: paid ? rng.pick([1, 2, 3]) : 0,
        payAt: paid ? createdAt + HOUR : 0,
        refundId: refunded ? ++refunds : 0,
        refundAt: refunded ? refundAt : 0,
        reason: refunded ? rng.pick(REFUND_REASONS) : '',
        proof: refunded ? ORDER_IMAGES.refundProof : '',
        refundStatus: status === 5 ? 1 : status === 6 ? 2 : 0,
        auditAt: status === 5 || status === 6 ? refundAt + DAY : 0,
        rejectReason: status === 6 ? '车辆已按约定送达，不符合退款条件' : '',
        createdAt,
      });
      const id = Number(result.lastInsertRowid);
      number.run(callCarSn(createdAt, id), id);
      // The entry repeats the order's car, time, address and remark. The remark also serves as its
      // text, with a standard sentence when it is empty.
      trail({
        customerId,
        initiatorId: brokerId,
        contentType: TrailKind.reserve,
        content: remark === '' ? '预约叫车上门' : remark,
        carId: car.id,
        at: reserveAt,
        address,
        remark,
        createdAt,
      });
    }
  }
}

/**
 * Writes the broker's membership with its payment, then the credit history of four users. The
 * credits are worked out backwards from what each user holds, so it needs the valuations to be in
 * place already.
 */
function insertPayments(db: Db, rng: SeededRandom, userOf: (phone: string) => number): void {
  const payment = db.prepare(
    `INSERT INTO payments (trade_no, prepay_id, user_id, purpose, partner_order_id, credit_count,
       amount_cents, pay_type, status, created_at, expires_at, settled_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let trade = 0;
  // Records one settled payment and returns its id. The first trade gets the reference
  // SEED00000001, used with two prefixes. The pay type alternates with the trade number: 2 for the
  // first, 1 for the second. Each payment is settled after one minute, well inside its 30 minutes.
  const paid = (
    userId: number,
    purpose: string,
    orderId: number | null,
    count: number,
    cents: number,
    at: number,
  ) => {
    trade += 1;
    const ref = `SEED${String(trade).padStart(8, '0')}`;
    const result = payment.run(
      `TSV${ref}`,
      `wx${ref}`,
      userId,
      purpose,
      orderId,
      count,
      cents,
      (trade % 2) + 1,
      PaymentStatus.paid,
      at,
      at + 30 * 60 * 1000,
      at + 60 * 1000,
    );
    return Number(result.lastInsertRowid);
  };

  // The broker's membership, running until 2030 (see seedUsers).
  const brokerId = userOf(U.broker);
  const openedAt = YEAR_2025 + 3 * DAY + 10 * HOUR;
  // The order is inserted before its payment, because the payment stores the order's id. It is
  // marked paid 60 seconds after opening, the moment at which `paid` settles the payment.
  const order = db
    .prepare(
      `INSERT INTO partner_orders (order_sn, user_id, kind, amount_cents, status, created_at, paid_at)
       VALUES (?, ?, 1, ?, 1, ?, ?)`,
    )
    .run(
      `HY${compactDay(openedAt)}${pad(1)}`,
      brokerId,
      PARTNER_PRICE_CENTS[1],
      openedAt,
      openedAt + 60_000,
    );
  paid(brokerId, 'partner', Number(order.lastInsertRowid), 0, PARTNER_PRICE_CENTS[1], openedAt);

  const movement = db.prepare(
    'INSERT INTO credit_movements (user_id, type, count, payment_id, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  for (const plan of CREDIT_PLAN) {
    const userId = userOf(plan.phone);
    const { assess } = db
      .prepare('SELECT assess_count AS assess FROM users WHERE id = ?')
      .get(userId) as { assess: number };
    const { valued } = db
      .prepare('SELECT COUNT(*) AS valued FROM valuations WHERE user_id = ?')
      .get(userId) as { valued: number };
    const bought = plan.purchases.reduce((a, b) => a + b, 0);
    // What was bought must equal what is still held plus what was used. With 50 bought, 12 held
    // and 3 valuations, 35 spending movements remain to be written.
    const spent = bought - assess - valued;
    // A negative rest would mean that the user holds or has used more than was bought, which no
    // list of movements could explain, so the seeding stops.
    if (spent < 0) throw new Error(`credit seed of ${plan.phone} does not add up`);
    let at = YEAR_2025 + 10 * DAY;
    plan.purchases.forEach((count, i) => {
      // Purchases lie 120 days apart, the first on day 10 and the second on day 130. `at` still
      // has its starting value here; it only moves in the spending loop below.
      const boughtAt = at + i * 120 * DAY;
      // The payment comes first, since the movement refers to it by id.
      const id = paid(userId, 'credits', null, count, count * CREDIT_PRICE_CENTS, boughtAt);
      movement.run(userId, 1, count, id, boughtAt);
    });
    for (let i = 0; i < spent; i++) {
      at += rng.int(2, 9) * DAY + rng.int(0, 8) * HOUR;
      // One row per credit used, with count -1 and no payment. The times move forward from the
      // first purchase.
      movement.run(userId, 3, -1, null, at);
    }
  }
}

/**
 * Writes contacts and shared car accounts from fixed lists. It draws no random numbers, so changes
 * here do not disturb other seeded data.
 */
function insertSplits(db: Db, userOf: (phone: string) => number): void {
  // The lowest id whose name matches the pattern, or else the first model of all, so an account
  // still gets a model when the catalogue lacks the one wanted.
  const modelId = (like: string) =>
    (
      (db.prepare('SELECT id FROM car_models WHERE name LIKE ? ORDER BY id LIMIT 1').get(like) ??
        db.prepare('SELECT id FROM car_models ORDER BY id LIMIT 1').get()) as { id: number }
    ).id;
  const modelName = db.prepare('SELECT name FROM car_models WHERE id = ?');
  const contact = db.prepare(
    'INSERT INTO split_contacts (user_id, broker_id, created_at) VALUES (?, ?, ?)',
  );
  // Each pair is a user and the brokers in that user's list. A contact works in one direction: the
  // owner lists the manager, but the manager does not list the owner.
  const contacts: [string, string[]][] = [
    [U.manager, [U.broker, U.clerk, '13800000023']],
    [U.broker, [U.manager, '13800000024']],
    [U.owner, [U.manager]],
  ];
  contacts.forEach(([owner, brokers], i) => {
    brokers.forEach((b, j) =>
      contact.run(userOf(owner), userOf(b), YEAR_2025 + (i * 10 + j) * DAY),
    );
  });

  const account = db.prepare(
    `INSERT INTO split_accounts (creator_id, name, model_id, location, licensing_date, color,
       mileage_km, status, sale_cents, created_at, finished_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const partner = db.prepare(
    'INSERT INTO split_partners (account_id, broker_id, amount_cents, sort) VALUES (?, ?, ?, ?)',
  );
  const bill = db.prepare(
    `INSERT INTO split_bills (account_id, broker_id, name, amount_cents, income, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Amounts are in cents. The first partner is also the account's creator. A bill holds its name,
  // the broker, the amount, 1 for income or 0 for a cost, and the days after creation. A
  // `finishedDay` of 0 means that the account is still running, without a sale price. The last
  // account has uneven shares, 3,333,333 and 6,666,667, which add up to 10,000,000.
  const ACCOUNTS = [
    {
      model: '%3系%',
      licensed: [2021, 3],
      location: 330100,
      color: '白色',
      km: 45000,
      partners: [
        [U.manager, 6_000_000],
        [U.broker, 4_000_000],
        [U.clerk, 2_000_000],
      ],
      bills: [
        ['整备费', U.manager, 120_000, 0, 2],
        ['过户费', U.clerk, 50_000, 0, 3],
        ['押金退回', U.broker, 30_000, 1, 3],
      ],
      createdDay: 300,
      finishedDay: 0,
      saleCents: 0,
    },
    {
      model: '%凯美瑞%',
      licensed: [2020, 7],
      location: 330200,
      color: '黑色',
      km: 62000,
      partners: [
        [U.broker, 5_000_000],
        ['13800000024', 5_000_000],
      ],
      bills: [['检测费', U.broker, 30_000, 0, 1]],
      createdDay: 320,
      finishedDay: 0,
      saleCents: 0,
    },
    {
      model: '%A4L%',
      licensed: [2019, 5],
      location: 330100,
      color: '银色',
      km: 80000,
      partners: [[U.manager, 8_000_000]],
      bills: [],
      createdDay: 340,
      finishedDay: 0,
      saleCents: 0,
    },
    {
      model: '%A4L%',
      licensed: [2018, 9],
      location: 330100,
      color: '白色',
      km: 98000,
      partners: [
        [U.manager, 8_000_000],
        [U.broker, 8_000_000],
      ],
      bills: [
        ['维修费', U.manager, 250_000, 0, 4],
        ['美容', U.broker, 80_000, 0, 6],
      ],
      createdDay: 120,
      finishedDay: 160,
      saleCents: 17_600_000,
    },
    {
      model: '%3系%',
      licensed: [2019, 11],
      location: 330100,
      color: '蓝色',
      km: 71000,
      partners: [
        [U.broker, 3_000_000],
        [U.manager, 4_500_000],
        ['13800000024', 2_500_000],
      ],
      bills: [
        ['整备费', U.broker, 120_000, 0, 2],
        ['保险退费', U.manager, 20_000, 1, 9],
      ],
      createdDay: 180,
      finishedDay: 230,
      saleCents: 10_888_888,
    },
    {
      model: '%凯美瑞%',
      licensed: [2021, 1],
      location: 330200,
      color: '灰色',
      km: 39000,
      partners: [
        [U.clerk, 3_333_333],
        [U.manager, 6_666_667],
      ],
      bills: [['过户费', U.clerk, 100_000, 0, 5]],
      createdDay: 200,
      finishedDay: 250,
      saleCents: 11_000_000,
    },
  ] as const;
  for (const a of ACCOUNTS) {
    const id = modelId(a.model);
    const name = (modelName.get(id) as { name: string }).name;
    // Months count from zero in Date.UTC, so the listed 3 becomes 2 for March. Taking off 8 hours
    // gives midnight in China on the first of that month.
    const licensing = Date.UTC(a.licensed[0], a.licensed[1] - 1, 1) - 8 * HOUR;
    const createdAt = YEAR_2025 + a.createdDay * DAY + 10 * HOUR;
    const finished = a.finishedDay !== 0;
    // The name is built from the model actually found, so it stays right when the fallback model
    // was used. Month 3 is written as 03.
    const result = account.run(
      userOf(a.partners[0][0]),
      `${a.licensed[0]}年${String(a.licensed[1]).padStart(2, '0')}月${name}`,
      id,
      a.location,
      licensing,
      a.color,
      a.km,
      finished ? SplitStatus.finished : SplitStatus.running,
      a.saleCents,
      createdAt,
      finished ? YEAR_2025 + a.finishedDay * DAY + 15 * HOUR : 0,
    );
    const accountId = Number(result.lastInsertRowid);
    // The position in the list is stored as the sort value, which puts the creator first with 0.
    a.partners.forEach(([phone, cents], sort) =>
      partner.run(accountId, userOf(phone), cents, sort),
    );
    for (const [billName, phone, cents, income, afterDays] of a.bills) {
      // The account was opened at ten in the morning in China, so its bills are dated at noon on
      // their day.
      bill.run(
        accountId,
        userOf(phone),
        billName,
        cents,
        income,
        createdAt + afterDays * DAY + 2 * HOUR,
      );
    }
  }
}

/**
 * Fills the order areas once (their own marker, so a data directory made before them is filled
 * on its next start), after the car seed, and writes the pictures that are missing.
 */
export function seedOrderData(db: Db, imagesDir: string, now = Date.now()): void {
  // Only whether the row exists matters; its value is not looked at.
  const marker = db.prepare("SELECT value FROM meta WHERE key = 'order_seeded_at'").get();
  if (marker === undefined) {
    // Rows and marker are written together or not at all. If a step throws, the transaction is
    // rolled back, the marker stays absent and the next start tries again from the beginning.
    db.transaction(() => {
      // A constant seed gives the same draws on every run. Only the invitations depend on `now`.
      const rng = new SeededRandom(20260104);
      const userOf = userIds(db);
      const cars = new CarPool(db);
      insertOrganisation(db, userOf);
      const customers = insertCustomers(db, rng, userOf);
      // Needs the customers inserted just before it, since each task is given one of its user's
      // own.
      placeInviteTasks(db, now);
      insertTrailsAndBrowsing(db, rng, customers, cars);
      const customerOf = customerPicker(rng, customers);
      // The functions from here to the call-car orders take cars from the same pool, so swapping
      // them changes which cars each gets and may leave the last one short.
      insertSaleOrders(db, rng, cars, customerOf);
      insertConsignmentOrders(db, rng, cars, userOf, customerOf);
      insertDealerConsignments(db, rng, cars, userOf(U.broker));
      insertCallCarOrders(db, rng, cars, userOf, customerOf);
      insertPayments(db, rng, userOf);
      insertSplits(db, userOf);
      // Stores the constant and not `now`, so this row is the same in every directory.
      db.prepare("INSERT INTO meta (key, value) VALUES ('order_seeded_at', ?)").run(
        String(ORDER_SEEDED_AT),
      );
    })();
  }
  // Outside the condition, so it also runs when the tables are already filled, and a picture
  // deleted since then is put back.
  writeOrderImages(imagesDir);
}
