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
  const answer = await server.post(apiPath, { page: 1, size: 100, ...body }, token);
  expect(answer.code).toBe(0);
  return answer.data as { list: Row[]; total: number };
}

interface Facts {
  source: number;
  priceCents: number;
  lastPriceCents: number;
  createdAt: number;
  licensingDate: number;
}

function facts(id: number): Facts {
  return db
    .prepare(
      `SELECT source, price_cents AS priceCents, last_price_cents AS lastPriceCents,
              created_at AS createdAt, licensing_date AS licensingDate FROM cars WHERE id = ?`,
    )
    .get(id) as Facts;
}

const newestListing = (): number =>
  (db.prepare('SELECT MAX(created_at) AS t FROM cars WHERE status = 1').get() as { t: number }).t;

describe('the marketplace categories of /car/lists', () => {
  it.each<[string, (f: Facts) => boolean]>([
    ['direct', (f) => f.source === 1],
    ['reduced', (f) => f.priceCents < f.lastPriceCents],
    ['newest', (f) => f.createdAt >= newestListing() - 30 * 86400e3],
  ])('"%s" keeps only its cars, fewer than all', async (category, matches) => {
    const all = await page('/car/lists', { search: { category: 'all' } });
    const { list, total } = await page('/car/lists', { search: { category } });
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(all.total);
    for (const row of list) expect(matches(facts(row.id))).toBe(true);
  });

  it('combines a category with the other filters and the keyword', async () => {
    const direct = await page('/car/lists', { search: { category: 'direct' } });
    const narrowed = await page('/car/lists', {
      search: { category: 'direct', maxPrice: 100000, keyword: '' },
    });
    expect(narrowed.total).toBeLessThanOrEqual(direct.total);
    for (const row of narrowed.list) expect(facts(row.id).priceCents).toBeLessThanOrEqual(1e7);
  });

  it('refuses an unknown category with a message', async () => {
    const answer = await server.post(
      '/car/lists',
      { page: 1, size: 10, search: { category: 'cheap' } },
      token,
    );
    expect(answer.code).toBe(400);
  });
});

describe('hearts and the favourites list', () => {
  it('a heart shows in the list flags and in the favourites with the first registration', async () => {
    const car = (await page('/car/lists', { order: 'max_price' })).list[3];
    expect((await server.post('/car/collect/add', { carId: car.id }, token)).code).toBe(0);
    const flagged = (await page('/car/lists', { order: 'max_price' })).list[3];
    expect(flagged).toMatchObject({ id: car.id, collect: 1 });
    const favourite = (await page('/car/collect/lists', {})).list.find((r) => r.carId === car.id);
    expect(favourite?.licensingDate).toBe(car.licensingDate);
    expect(favourite?.licensingDate).toBe(Math.floor(facts(car.id).licensingDate / 1000));
  });
});

describe('/playbill/lists', () => {
  it('pages the posters without repeats and gives the total', async () => {
    const first = await server.post('/playbill/lists', { page: 1, size: 2 }, token);
    const second = await server.post('/playbill/lists', { page: 2, size: 2 }, token);
    const a = first.data as { list: { id: number }[]; total: number };
    const b = second.data as { list: { id: number }[]; total: number };
    expect(a.total).toBeGreaterThan(2);
    expect(a.list).toHaveLength(2);
    expect(b.list.map((p) => p.id)).not.toContain(a.list[0].id);
  });
});
