/*
 * Checks that cars.main_photo stays equal to the first 'car' photo of each car, whichever way the
 * photos are written. One seeded database is shared by the tests, and they run in order: the table
 * of cases edits the photos of car 2 step by step, each case starting from what the one before
 * left, and the two tests after it use the photo that ended up on car 3. The last test builds its
 * own older database and upgrades it.
 */
import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { seedCarData, SEED_CAR_COUNT } from './carSeed';
import { DATABASE_FILE, imagesDir, openDatabase, type Db } from './Database';
import { MAIN_PHOTO_VERSION, migrate } from './migrations';
import { seed } from './seed';
import { tempDir, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let dir: string;
let db: Db;
beforeAll(() => {
  dir = tempDir('broker-main-photo-');
  db = openDatabase(dir);
  // Seeding comes after openDatabase, so the triggers already exist and fill main_photo as the
  // photos go in.
  seedCarData(db, imagesDir(dir));
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => {
  // The handle is closed first, because some platforms refuse to delete an open database file.
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
}, SERVER_HOOK_TIMEOUT_MS);

/** Cars whose stored main photo is not their first car photo ('' without one). */
function stale(target: Db = db): { id: number; main: string; first: string }[] {
  // IS NOT compares NULL as a value too, so a NULL main photo would be listed instead of dropping
  // out of the result.
  return target
    .prepare(
      `SELECT id, main_photo AS main, first FROM (
         SELECT c.id, c.main_photo, COALESCE((SELECT p.photo FROM car_photos p
           WHERE p.car_id = c.id AND p.kind = 'car' ORDER BY p.sort LIMIT 1), '') AS first
         FROM cars c)
       WHERE main_photo IS NOT first`,
    )
    .all() as { id: number; main: string; first: string }[];
}

const mainOf = (carId: number) =>
  (db.prepare('SELECT main_photo AS main FROM cars WHERE id = ?').get(carId) as { main: string })
    .main;

const photosOf = (carId: number, kind = 'car') =>
  db
    .prepare('SELECT sort, photo FROM car_photos WHERE car_id = ? AND kind = ? ORDER BY sort')
    .all(carId, kind) as { sort: number; photo: string }[];

it('holds every seeded car’s first photo', () => {
  expect(stale()).toEqual([]);
  expect(mainOf(1)).toBe(photosOf(1)[0].photo);
});

describe('a car’s main photo follows the writes of its photos', () => {
  // Car 1 is left alone by the cases; car 2 takes the edits and car 3 receives the moved photo.
  const [a, b] = [2, 3];
  const write = (sql: string, ...params: unknown[]) => db.prepare(sql).run(...params);
  it.each<[string, () => void, (before: string) => string]>([
    [
      'a photo put in front',
      () => write("INSERT INTO car_photos VALUES (?, 'car', -1, 'uploads/front.png', '')", a),
      () => 'uploads/front.png',
    ],
    [
      'a photo put behind',
      () => write("INSERT INTO car_photos VALUES (?, 'car', 99, 'uploads/back.png', '')", a),
      (before) => before,
    ],
    [
      'the first photo deleted',
      () => write("DELETE FROM car_photos WHERE car_id = ? AND kind = 'car' AND sort = -1", a),
      () => photosOf(a)[0].photo,
    ],
    [
      'the photos reordered (the last moved to the front)',
      () =>
        write("UPDATE car_photos SET sort = -5 WHERE car_id = ? AND kind = 'car' AND sort = 99", a),
      () => 'uploads/back.png',
    ],
    [
      'the first photo replaced by another picture',
      () =>
        write("UPDATE car_photos SET photo = 'uploads/new.png' WHERE car_id = ? AND sort = -5", a),
      () => 'uploads/new.png',
    ],
    [
      'an interior photo put in front',
      () => write("INSERT INTO car_photos VALUES (?, 'interior', -9, 'uploads/seat.png', '')", a),
      (before) => before,
    ],
    [
      'the first photo moved to another car',
      () =>
        write(
          "UPDATE car_photos SET car_id = ? WHERE car_id = ? AND kind = 'car' AND sort = -5",
          b,
          a,
        ),
      () => photosOf(a)[0].photo,
    ],
    [
      'every car photo deleted',
      () => write("DELETE FROM car_photos WHERE car_id = ? AND kind = 'car'", a),
      () => '',
    ],
  ])('%s', (_case, change, expected) => {
    // Read before the change, for the cases that expect no difference. `expected` runs after the
    // change, so its photosOf(a)[0] sees the photos as they are then.
    const before = mainOf(a);
    change();
    expect(mainOf(a)).toBe(expected(before));
    expect(stale()).toEqual([]);
  });

  it('shows the moved photo on the car it went to', () => {
    expect(mainOf(b)).toBe('uploads/new.png');
  });

  it('keeps the old photo when the write is rolled back', () => {
    const before = mainOf(b);
    expect(() =>
      db.transaction(() => {
        // Sort -50 comes before the moved photo's -5, so the trigger does change main_photo here,
        // and only the rollback brings the old value back.
        write("INSERT INTO car_photos VALUES (?, 'car', -50, 'uploads/gone.png', '')", b);
        throw new Error('abandoned');
      })(),
    ).toThrow('abandoned');
    expect(mainOf(b)).toBe(before);
  });
});

it(
  'is filled for the cars of a data directory made before it existed',
  () => {
    const oldDir = tempDir('broker-main-photo-old-');
    try {
      // A data directory as the server left it before the column: schema, users, cars, photos.
      const made = new BetterSqlite3(path.join(oldDir, DATABASE_FILE));
      made.pragma('foreign_keys = ON');
      // Stops one version short, so the seeding below runs without the column and its triggers.
      migrate(made, MAIN_PHOTO_VERSION - 1);
      seed(made);
      seedCarData(made, imagesDir(oldDir));
      const columns = made.prepare('SELECT name FROM pragma_table_info(?)').all('cars');
      expect(columns).not.toContainEqual({ name: 'main_photo' });
      made.close();

      const reopened = openDatabase(oldDir);
      try {
        expect(stale(reopened)).toEqual([]);
        const filled = reopened
          .prepare("SELECT COUNT(*) AS n FROM cars WHERE main_photo <> ''")
          .get() as { n: number };
        // A car with no photo and an empty main_photo also counts as up to date, so the empty
        // stale list alone would not show that the pictures were filled in.
        expect(filled.n).toBe(SEED_CAR_COUNT);
      } finally {
        reopened.close();
      }
    } finally {
      fs.rmSync(oldDir, { recursive: true, force: true });
    }
  },
  SERVER_HOOK_TIMEOUT_MS,
);
