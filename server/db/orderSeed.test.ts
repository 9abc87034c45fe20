/*
 * Checks the order seed against real databases in temporary directories, each filled by the car
 * seed and then the order seed. The first tests compare whole table dumps, between two directories
 * and across a restart. Later ones check agreements inside the data: credit counts against their
 * history, and invitation tasks against customers, trails and the clock. The seeding moment is
 * passed in as a constant, so the results do not depend on when the tests run.
 */
import fs from 'node:fs';

import { seedCarData } from './carSeed';
import { imagesDir, openDatabase, type Db } from './Database';
import { seedOrderData } from './orderSeed';
import { tempDir, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

const ORDER_TABLES = [
  'business_profiles',
  'store_addresses',
  'staff',
  'customers',
  'customer_trails',
  'customer_browses',
  'sale_orders',
  'consignment_orders',
  'call_car_orders',
  'dealer_consignments',
  'partner_orders',
  'credit_movements',
  'split_accounts',
  'split_partners',
  'split_bills',
  'split_contacts',
];

/**
 * Months count from zero here, so 11 is December.
 */
const SEEDED_AT = Date.UTC(2026, 11, 27, 6, 0);

/**
 * Directories to delete at the end. The restart test registers its directory twice, and `force`
 * lets the second deletion pass although nothing is left.
 */
const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
}, SERVER_HOOK_TIMEOUT_MS);

/**
 * Passing an existing directory runs both seeds over its data again, as a restart does; without
 * one a new directory is made.
 */
function seeded(dir = tempDir('broker-orders-')): { db: Db; dir: string } {
  dirs.push(dir);
  const db = openDatabase(dir);
  seedCarData(db, imagesDir(dir));
  // The invitations and their trail entries are placed around the moment of seeding: one moment.
  seedOrderData(db, imagesDir(dir), SEEDED_AT);
  return { db, dir };
}

/**
 * Sorting by the first two columns fixes the row order, which SQLite otherwise leaves open, so
 * that two dumps can be compared.
 */
const dump = (db: Db) =>
  ORDER_TABLES.map((table) => db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all());

it('fills two fresh data directories identically', () => {
  const a = seeded();
  const b = seeded();
  try {
    expect(dump(a.db)).toEqual(dump(b.db));
  } finally {
    a.db.close();
    b.db.close();
  }
});

it('fills once: a restart keeps the changes made since', () => {
  const first = seeded();
  first.db.prepare('UPDATE customers SET is_important = 1').run();
  const before = dump(first.db);
  first.db.close();
  const again = seeded(first.dir);
  try {
    expect(dump(again.db)).toEqual(before);
  } finally {
    again.db.close();
  }
});

// SUM over no rows is NULL, so COALESCE makes users without movements count as 0. Each valuation
// costs one credit on top of the movements.
it('keeps every credit count equal to the movements of the history', () => {
  const { db } = seeded();
  try {
    const rows = db
      .prepare(
        `SELECT u.phone, u.assess_count AS held,
                COALESCE((SELECT SUM(count) FROM credit_movements m WHERE m.user_id = u.id), 0)
                - (SELECT COUNT(*) FROM valuations v WHERE v.user_id = u.id) AS history
         FROM users u`,
      )
      .all() as { phone: string; held: number; history: number }[];
    expect(rows.filter((r) => r.held !== r.history)).toEqual([]);
  } finally {
    db.close();
  }
});

describe('the seeded invitations', () => {
  const NOW = Date.UTC(2026, 11, 27, 6, 0);
  const HOUR = 3_600_000;
  let db: Db;
  beforeAll(() => {
    const dir = tempDir('broker-invites-');
    dirs.push(dir);
    db = openDatabase(dir);
    seedCarData(db, imagesDir(dir));
    seedOrderData(db, imagesDir(dir), NOW);
  }, SERVER_HOOK_TIMEOUT_MS);
  afterAll(() => db.close());

  // The LEFT JOIN keeps a task whose customer does not exist; its nulls then fail the comparison
  // instead of dropping out of the result.
  it('are of the inviting user’s own customers', () => {
    const tasks = db
      .prepare(
        `SELECT t.customer_nickname AS named, c.nickname, c.broker_id AS brokerId,
                t.user_id AS userId
         FROM invite_tasks t LEFT JOIN customers c ON c.id = t.customer_id`,
      )
      .all() as { named: string; nickname: string | null; brokerId: number; userId: number }[];
    expect(tasks.length).toBeGreaterThan(0);
    for (const t of tasks) expect([t.brokerId, t.nickname]).toEqual([t.userId, t.named]);
  });

  // A task of type 1 needs an entry of content type 2, with the same car and time and a filled
  // address.
  it('are each on their customer’s trail, as an entry of their own kind with the car and time', () => {
    const missing = db
      .prepare(
        `SELECT t.id FROM invite_tasks t
         WHERE NOT EXISTS (SELECT 1 FROM customer_trails r
           WHERE r.customer_id = t.customer_id AND r.content_type = t.type + 1
             AND r.car_id = t.car_id AND r.at = t.invite_at AND r.address <> '')`,
      )
      .all();
    expect(missing).toEqual([]);
  });

  it.each(['13800000001', '13800000002', '13800000004', '13800000005'])(
    'of %s are some current and some lapsed, as of the moment of seeding',
    (phone) => {
      const times = (
        db
          .prepare(
            `SELECT t.invite_at AS at FROM invite_tasks t JOIN users u ON u.id = t.user_id
             WHERE u.phone = ?`,
          )
          .all(phone) as { at: number }[]
      ).map((t) => t.at);
      // Current: not yet 24 whole hours since its time (the invitation list's rule).
      const current = times.filter((at) => NOW - at < 24 * HOUR);
      expect(current.length).toBeGreaterThan(0);
      // Stricter than the count above: at least one current invitation must already have begun.
      expect(times.some((at) => at <= NOW && NOW - at < 24 * HOUR)).toBe(true);
      expect(current.length).toBeLessThan(times.length);
    },
  );
});
