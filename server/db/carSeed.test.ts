/*
 * Seeds real data directories in temporary folders and checks the result through the database and
 * the picture files. One directory is filled before the tests and shared by them, so a test that
 * changes it has to leave it complete for the others. The first test fills a second directory to
 * compare with it. Later tests run the seeding again on the shared one, which must neither add
 * cars nor leave a deleted picture missing.
 */
import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { seedCarData, SEED_CAR_COUNT } from './carSeed';
import { DATABASE_FILE, imagesDir, openDatabase, type Db } from './Database';
import { tempDir, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

const dirs: string[] = [];
function seededDir(): string {
  const dir = tempDir('broker-cars-');
  dirs.push(dir);
  // Opening the database has to come first: the seeding looks its brokers up in the users table
  // and throws when one is absent.
  const db = openDatabase(dir);
  seedCarData(db, imagesDir(dir));
  db.close();
  return dir;
}
afterAll(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
}, SERVER_HOOK_TIMEOUT_MS);

const TABLES = [
  'car_brands',
  'car_series_groups',
  'car_series',
  'car_models',
  'stores',
  'dealers',
  'cars',
  'car_photos',
  'car_collects',
  'contracts',
  'invite_tasks',
  'posters',
  'handbook_groups',
  'handbook_articles',
];

/**
 * Opens the file read-only, so a check cannot alter the shared directory, and closes it even when
 * the query throws.
 */
function withDb<T>(dir: string, read: (db: Db) => T): T {
  const db = new BetterSqlite3(path.join(dir, DATABASE_FILE), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

let dir: string;
beforeAll(() => {
  dir = seededDir();
}, SERVER_HOOK_TIMEOUT_MS);

it('fills two fresh data directories identically, pictures included', () => {
  const other = seededDir();
  const dump = (d: string) =>
    withDb(d, (db) => TABLES.map((t) => db.prepare(`SELECT * FROM ${t} ORDER BY 1, 2`).all()));
  // Ids, times and random picks all take part in this comparison, so a clock reading or an
  // unseeded random number in the seed would show up here.
  expect(dump(other)).toEqual(dump(dir));
  const files = (d: string) => fs.readdirSync(path.join(imagesDir(d), 'seed'), { recursive: true });
  expect(files(other).sort()).toEqual(files(dir).sort());
});

it(
  'does not fill a directory twice',
  () => {
    const again = openDatabase(dir);
    seedCarData(again, imagesDir(dir));
    const cars = again.prepare('SELECT COUNT(*) AS n FROM cars').get() as { n: number };
    again.close();
    expect(cars.n).toBe(SEED_CAR_COUNT);
  },
  SERVER_HOOK_TIMEOUT_MS,
);

it('puts cars of every status into every store of both businesses', () => {
  const rows = withDb(dir, (db) =>
    db
      .prepare(
        `SELECT s.business_id AS business, s.id AS store, COUNT(DISTINCT c.status) AS statuses
         FROM stores s JOIN cars c ON c.store_id = s.id AND c.business_id = s.business_id
         GROUP BY 1, 2 ORDER BY 2`,
      )
      .all(),
  );
  // Index 0 is store 1 of business 1, index 4 is store 5 of business 2; 4 stands for the statuses
  // 1 to 4.
  expect(rows).toEqual(
    [1, 2, 2, 1, 2].map((business, i) => ({ business, store: i + 1, statuses: 4 })),
  );
});

it('gives every car a model, a broker of its business, photos on the image host and sane numbers', () => {
  // The query selects the offenders, so an empty result is a pass. A price has to be a multiple of
  // 10000 cents, which is 100 yuan.
  const bad = withDb(dir, (db) =>
    db
      .prepare(
        `SELECT c.id FROM cars c
         LEFT JOIN car_models m ON m.id = c.model_id
         LEFT JOIN users u ON u.id = c.broker_id
         WHERE m.id IS NULL OR u.business_id <> c.business_id
            OR c.price_cents <= 0 OR c.price_cents % 10000 <> 0
            OR c.down_payment_cents > c.price_cents OR c.mileage_km < 0
            OR c.licensing_date >= c.created_at
            OR NOT EXISTS (SELECT 1 FROM car_photos p WHERE p.car_id = c.id AND p.kind = 'car')`,
      )
      .all(),
  );
  expect(bad).toEqual([]);
  const photos = withDb(dir, (db) =>
    db.prepare("SELECT DISTINCT photo FROM car_photos WHERE photo <> ''").all(),
  ) as { photo: string }[];
  for (const { photo } of photos) {
    expect(fs.existsSync(path.join(imagesDir(dir), photo))).toBe(true);
  }
});

it(
  'writes a deleted picture again on the next start',
  () => {
    const file = path.join(imagesDir(dir), 'seed/cars/white-side.png');
    fs.rmSync(file);
    const db = openDatabase(dir);
    seedCarData(db, imagesDir(dir));
    db.close();
    // A PNG file has the letters PNG in its bytes 1 to 3, after a first byte that is not text.
    expect(fs.readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
  },
  SERVER_HOOK_TIMEOUT_MS,
);
