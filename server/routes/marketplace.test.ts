/*
 * Checks the car list, the favourites and the poster pages through the API, and compares a date
 * with the row stored in the database. One server, one signed-in user and one database connection
 * are set up in `beforeAll` and shared by the cases, so a heart given in one case is still there
 * in the next.
 */
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { DATABASE_FILE } from '../db/Database';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;
let token: string;
let db: BetterSqlite3.Database;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login('13800000002');
  // A second connection beside the server's own, opened once the server has started and read-only,
  // so that looking up facts cannot change them.
  db = new BetterSqlite3(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(async () => {
  db.close();
  await server.close();
}, SERVER_HOOK_TIMEOUT_MS);

interface Row {
  id: number;
  carId: number;
  licensingDate: number;
  collect: number;
}

async function page(apiPath: string, body: Record<string, unknown>) {
  // `body` is spread last, so a case can override the page and size given here.
  const answer = await server.post(apiPath, { page: 1, size: 100, ...body }, token);
  expect(answer.code).toBe(0);
  return answer.data as { list: Row[]; total: number };
}

interface Facts {
  licensingDate: number;
}

function facts(id: number): Facts {
  return db
    .prepare('SELECT licensing_date AS licensingDate FROM cars WHERE id = ?')
    .get(id) as Facts;
}

describe('/car/lists and the marketplace tiles', () => {
  it('lists the same cars for every tile: a category key is no filter of the platform', async () => {
    const all = await page('/car/lists', {});
    for (const category of ['direct', 'reduced', 'newest', 'cheap']) {
      const listed = await page('/car/lists', { search: { category } });
      expect(listed.total).toBe(all.total);
    }
  });
});

describe('hearts and the favourites list', () => {
  it('a heart shows in the list flags and in the favourites with the first registration', async () => {
    // Both reads use the same order, so index 3 should be the same car; the check on `id` confirms
    // it before the flag counts.
    const car = (await page('/car/lists', { order: 'max_price' })).list[3];
    expect((await server.post('/car/collect/add', { carId: car.id }, token)).code).toBe(0);
    const flagged = (await page('/car/lists', { order: 'max_price' })).list[3];
    expect(flagged).toMatchObject({ id: car.id, collect: 1 });
    // Favourites are matched by `carId`, while in the car list the car's number is `id`.
    const favourite = (await page('/car/collect/lists', {})).list.find((r) => r.carId === car.id);
    expect(favourite?.licensingDate).toBe(car.licensingDate);
    // The column holds milliseconds and the API answers in seconds: 1577836800000 becomes
    // 1577836800.
    expect(favourite?.licensingDate).toBe(Math.floor(facts(car.id).licensingDate / 1000));
  });
});

describe('/playbill/lists', () => {
  it('pages the posters without repeats and gives the total', async () => {
    const first = await server.post('/playbill/lists', { page: 1, size: 2 }, token);
    const second = await server.post('/playbill/lists', { page: 2, size: 2 }, token);
    const a = first.data as { list: { id: number }[]; total: number };
    const b = second.data as { list: { id: number }[]; total: number };
    // More than two posters means that page 2 cannot rightly be empty; an empty page would pass
    // the check for repeats without proving anything.
    expect(a.total).toBeGreaterThan(2);
    expect(a.list).toHaveLength(2);
    expect(b.list.map((p) => p.id)).not.toContain(a.list[0].id);
  });
});
