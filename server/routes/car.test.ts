/*
 * Checks the car endpoints through a running test server and compares their answers with facts
 * read from its database over a separate read-only connection. Most requests carry the token of a
 * store manager of business 2; others sign in as outsiders or colleagues to see what they are
 * refused. All tests share the server and its data, so those that write compare before with after,
 * or pick a car that no earlier test has used up.
 */
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { DATABASE_FILE } from '../db/Database';
import { signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;
let token: string;
/**
 * Opened only after the server has started, since a read-only connection cannot create the file.
 * It also keeps the checks from changing the data they verify.
 */
let db: BetterSqlite3.Database;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login('13800000001');
  db = new BetterSqlite3(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(async () => {
  db.close();
  await server.close();
}, SERVER_HOOK_TIMEOUT_MS);

/**
 * Price and mileage arrive as texts, so comparisons turn them into numbers first: as texts,
 * '98000' would sort above '158000'.
 */
interface Row {
  id: number;
  price: string;
  mileage: string;
  licensingDate: number;
  modelName: string;
  collect: number;
}

/**
 * Asks for 100 rows, the largest page the endpoint accepts, unless `body` says otherwise, as it is
 * spread last. `total` counts every match while `list` stops at the page size, so checks on rows
 * cover the first page only.
 */
async function page(
  apiPath: string,
  body: Record<string, unknown>,
): Promise<{ list: Row[]; total: number }> {
  const answer = await server.post(apiPath, { page: 1, size: 100, ...body }, token);
  expect(answer.code).toBe(0);
  return answer.data as { list: Row[]; total: number };
}

/** Facts of a car straight from the database, to check a filter against. */
function facts(id: number) {
  // A car row knows only its model, so the brand is reached by way of model, series and series
  // group. An unknown id gives undefined despite the cast, and reading a field of it throws.
  return db
    .prepare(
      `SELECT c.status, c.store_id AS storeId, c.business_id AS businessId, c.source,
              c.broker_id AS brokerId, c.price_cents AS priceCents, c.mileage_km AS km,
              c.licensing_date AS licensingDate, m.car_struct AS struct, m.gear_type AS gear,
              m.fuel_type AS fuel, m.discharge_standard AS discharge, g.id AS groupId,
              g.brand_id AS brandId
       FROM cars c JOIN car_models m ON m.id = c.model_id JOIN car_series s ON s.id = m.series_id
       JOIN car_series_groups g ON g.id = s.group_id WHERE c.id = ?`,
    )
    .get(id) as Record<string, number | string>;
}

/**
 * An average year in milliseconds, leap days included.
 */
const YEAR = 365.25 * 24 * 3600 * 1000;
/**
 * The age filters are checked from this fixed moment rather than the machine's clock, so the
 * server's own idea of today has to lie close to it. The two days of slack in the age rows absorb
 * leap days and time zones: "up to 3 years" goes back 1095.75 days to 2023-01-01 06:00 UTC, and
 * the slack moves the limit to 2022-12-30 06:00.
 */
const now = Date.UTC(2026, 0, 1);

describe('/car/lists filters', () => {
  // Searches and database use different units. Prices are searched in yuan and stored in cents, so
  // 100000 becomes 1e7; mileage is searched in units of 10,000 km, so 1 to 3 means 10000 to 30000
  // km. `seriesId` is compared with the id of the series group, not with that of a single series.
  it.each<[string, Record<string, unknown>, (f: Record<string, number | string>) => boolean]>([
    ['brand 2', { brandId: 2 }, (f) => f.brandId === 2],
    ['series group 11', { seriesId: 11 }, (f) => f.groupId === 11],
    [
      '10万 to 20万',
      { minPrice: 100000, maxPrice: 200000 },
      (f) => +f.priceCents >= 1e7 && +f.priceCents <= 2e7,
    ],
    ['up to 3 years old', { maxAge: 3 }, (f) => +f.licensingDate > now - 3 * YEAR - 2 * 86400e3],
    ['2 years and older', { minAge: 2 }, (f) => +f.licensingDate <= now - 2 * YEAR + 2 * 86400e3],
    ['SUV', { struct: 'SUV' }, (f) => f.struct === 'SUV'],
    ['dual clutch', { gearType: 4 }, (f) => f.gear === 4],
    ['electric', { fuelType: 3 }, (f) => f.fuel === 3],
    ['1 to 3 万公里', { minMileage: 1, maxMileage: 3 }, (f) => +f.km >= 10000 && +f.km <= 30000],
    ['国六', { dischargeStandard: '国六' }, (f) => f.discharge === '国六'],
  ])('%s keeps only matching cars on sale', async (_name, search, matches) => {
    const all = await page('/car/lists', { search: {} });
    const { list, total } = await page('/car/lists', { search });
    // The two bounds keep the loop below meaningful: an empty result would pass it without a
    // check, and a total equal to the unfiltered one would mean the filter had been ignored.
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(all.total);
    for (const row of list) {
      const f = facts(row.id);
      // Status 1 is on sale. Comparing both values at once makes a failure show which of them was
      // wrong.
      expect([f.status, matches(f)]).toEqual([1, true]);
    }
  });

  it.each([
    ['a model name', '朗逸'],
    ['a brand name that the model names do not hold', '本田'],
    ['a serial number', 'TS2025000'],
  ])('finds cars by %s', async (_what, keyword) => {
    const { total } = await page('/car/lists', { search: { keyword } });
    expect(total).toBeGreaterThan(0);
  });

  // `%` and `_` are wildcards of SQL's LIKE: unescaped, `%` would match every car. The expected 0
  // relies on no searchable text of a car holding one of these characters.
  it.each(['%', '_', '\\'])('takes %s in a keyword literally', async (keyword) => {
    expect((await page('/car/lists', { search: { keyword } })).total).toBe(0);
  });

  it('leaves a filter of 0, null or empty text open', async () => {
    const open = await page('/car/lists', {});
    // Taken literally, a `maxPrice` of 0 would leave no car, and a `brandId` of 0 no brand. The
    // baseline sends no `search` at all, so a missing search and one of empty values must agree.
    const zeros = await page('/car/lists', {
      search: { brandId: 0, seriesId: 0, minPrice: 0, maxPrice: 0, struct: '', gearType: null },
    });
    expect(zeros.total).toBe(open.total);
  });
});

describe('/car/lists order and paging', () => {
  // Equal neighbours are allowed, as cars may share a price or date. `min_age` puts the youngest
  // car first, so its licensing dates descend.
  it.each<[string, (a: Row, b: Row) => boolean]>([
    ['max_price', (a, b) => +a.price >= +b.price],
    ['min_price', (a, b) => +a.price <= +b.price],
    ['min_age', (a, b) => a.licensingDate >= b.licensingDate],
    ['min_mileage', (a, b) => +a.mileage <= +b.mileage],
  ])('sorts by %s', async (order, inOrder) => {
    const { list } = await page('/car/lists', { order });
    for (let i = 1; i < list.length; i++) expect(inOrder(list[i - 1], list[i])).toBe(true);
  });

  it('pages without gaps or repeats', async () => {
    const ids: number[] = [];
    let total = 0;
    // The loop ends at the first empty page: 95 cars at 40 a page would give 40, 40, 15 and then
    // none. A page past the end must therefore answer with an empty list, not with a refusal.
    for (let p = 1; ; p++) {
      const answer = await server.post(
        '/car/lists',
        { page: p, size: 40, order: 'new_update' },
        token,
      );
      const data = answer.data as { list: Row[]; total: number };
      total = data.total;
      if (data.list.length === 0) break;
      ids.push(...data.list.map((r) => r.id));
    }
    // No repeated id and as many ids as `total` together mean that each car came exactly once.
    // Cars with equal sort values need a stable order between requests for this, or one could slip
    // onto two pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(total);
  });
});

describe('/car/self scopes', () => {
  // The scopes, seen from the signed-in manager: 1 is the business, 2 the store, 3 the consigned
  // cars of the business, and null the cars listed under the user's own name. `selfCarStatus` 3
  // narrows each of them to sold cars.
  it.each([
    [1, (f: Record<string, number | string>) => f.businessId === 2],
    [2, (f: Record<string, number | string>) => f.storeId === 2],
    [3, (f: Record<string, number | string>) => f.businessId === 2 && f.source === 1],
    [null, (f: Record<string, number | string>) => f.brokerId === 1],
  ])('ownerType %p lists the cars of that scope', async (ownerType, inScope) => {
    const { list } = await page('/car/self', { search: { ownerType, selfCarStatus: 3 } });
    expect(list.length).toBeGreaterThan(0);
    for (const row of list)
      expect([inScope(facts(row.id)), facts(row.id).status]).toEqual([true, 3]);
  });

  it('lists nothing of a store or business for a user without one', async () => {
    const ordinary = await server.login('13800000003');
    for (const ownerType of [1, 2, 3]) {
      const answer = await server.post(
        '/car/self',
        { page: 1, size: 10, search: { ownerType } },
        ordinary,
      );
      // Having no business or store is no error: the answer is an empty page, not the null data of
      // a refusal.
      expect(answer.data).toEqual({ list: [], total: 0 });
    }
  });
});

describe('favourites', () => {
  it('keep one entry per car and user, whatever the number of taps', async () => {
    // The sixth cheapest car, so at least six must be on sale.
    const carId = (await page('/car/lists', { order: 'min_price' })).list[5].id;
    for (let i = 0; i < 3; i++) await server.post('/car/collect/add', { carId }, token);
    const favourites = await page('/car/collect/lists', {});
    // A favourite carries the car's number in `carId`, which `Row` does not declare, hence the
    // cast.
    expect(
      favourites.list.filter((r) => (r as unknown as { carId: number }).carId === carId),
    ).toHaveLength(1);
    await server.post('/car/collect/cancel', { carId }, token);
    // Cancelling again still succeeds, and the total below drops by one only, so the second call
    // removes nothing more.
    expect((await server.post('/car/collect/cancel', { carId }, token)).code).toBe(0);
    expect((await page('/car/collect/lists', {})).total).toBe(favourites.total - 1);
  });

  it('are the user’s own', async () => {
    const theirs = await page('/car/collect/lists', {});
    const other = await server.login('13800000004');
    const mine = await server.post('/car/collect/lists', { page: 1, size: 100 }, other);
    // Only the totals are compared, so the two users must start with different numbers of
    // favourites.
    expect((mine.data as { total: number }).total).not.toBe(theirs.total);
  });
});

it('counts a view of the detail', async () => {
  const carId = (await page('/car/lists', {})).list[0].id;
  const first = await server.post('/car/info', { carId }, token);
  const second = await server.post('/car/info', { carId }, token);
  const browse = (answer: typeof first) =>
    (answer.data as { carInfo: { browse: number } }).carInfo.browse;
  // Compares two answers instead of expecting a fixed count, because other tests open details too.
  // Repeated views by the same user count each time.
  expect(browse(second)).toBe(browse(first) + 1);
});

// The data must hold a car in each of the four states; without one, `get` returns undefined and
// taking `id` from it throws.
it.each([1, 2, 3, 4])('tells the stock status %i of the car in the detail', async (status) => {
  const { id } = db.prepare('SELECT id FROM cars WHERE status = ? LIMIT 1').get(status) as {
    id: number;
  };
  const answer = await server.post('/car/info', { carId: id }, token);
  expect((answer.data as { carInfo: { status: number } }).carInfo.status).toBe(status);
});

it('shows the internal price only inside the car’s business, sold cars included', async () => {
  const price = (carId: number, t: string) =>
    server
      .post('/car/info', { carId }, t)
      .then(
        (a) =>
          (a.data as { carInfo: { priceInfo: { purchasePrice: string } } }).carInfo.priceInfo
            .purchasePrice,
      );
  for (const status of [1, 3]) {
    // A purchase price above 0 makes sure there is something to hide; otherwise an empty answer to
    // an outsider would prove little.
    const { id } = db
      .prepare(
        'SELECT id FROM cars WHERE business_id = 2 AND status = ? AND purchase_price_cents > 0 LIMIT 1',
      )
      .get(status) as { id: number };
    expect(await price(id, token)).toMatch(/^\d+(\.\d\d)?$/);
    // A broker of another business and a user without any. Both get an empty text in the field
    // rather than a refusal of the whole detail.
    for (const phone of ['13800000002', '13800000003']) {
      expect(await price(id, await signIn(server, phone))).toBe('');
    }
  }
});

it('shows the consignment owner only inside the car’s business', async () => {
  const carId = (
    db.prepare('SELECT id FROM cars WHERE source = 1 AND business_id = 2 LIMIT 1').get() as {
      id: number;
    }
  ).id;
  const owner = (t: string) =>
    server
      .post('/car/info', { carId }, t)
      .then(
        (a) =>
          (a.data as { carInfo: { contractMasterInfo: { idCard: string } } }).carInfo
            .contractMasterInfo.idCard,
      );
  // Seventeen digits and a digit or X, the form of a full identity-card number, so the insider's
  // answer is not a masked one.
  expect(await owner(token)).toMatch(/^\d{17}[\dX]$/);
  expect(await owner(await server.login('13800000002'))).toBe('');

  // A login keeps no business of its own: a user who joins and leaves is seen as such at once.
  const joiner = await server.login('13912340001');
  // The shared connection is read-only, so moving the user needs a second one. The token stays the
  // same throughout: the answers can only change if the server looks up the user's business on
  // each request instead of keeping it from the login.
  const writer = new BetterSqlite3(path.join(server.dataDir, DATABASE_FILE));
  try {
    const move = writer.prepare('UPDATE users SET business_id = ?, store_id = ? WHERE phone = ?');
    move.run(2, 2, '13912340001');
    expect(await owner(joiner)).toMatch(/^\d{17}[\dX]$/);
    // 0 stands for no business and no store.
    move.run(0, 0, '13912340001');
    expect(await owner(joiner)).toBe('');
  } finally {
    writer.close();
  }
});

describe('bodies that are refused', () => {
  // The rows cover both sides of a refusal: 400 for a malformed value, such as `carId` -1, and 404
  // for a well-formed one that names nothing, such as 999999. Limits are probed just outside where
  // it matters: 51 characters against 50 allowed, page 0 against a first page of 1.
  it.each<[string, unknown, number, string]>([
    ['/car/lists', {}, 400, '缺少参数 page'],
    ['/car/lists', { page: 0, size: 10 }, 400, '页码应从 1 开始'],
    ['/car/lists', { page: 1, size: 500 }, 400, '每页条数应为 1 到 100'],
    ['/car/lists', { page: 1, size: 10, order: 'cheapest' }, 400, '参数 order 不正确'],
    ['/car/lists', { page: 1, size: 10, search: [] }, 400, '参数 search 的类型不正确，应为对象'],
    [
      '/car/lists',
      { page: 1, size: 10, search: { brandId: '2' } },
      400,
      '参数 search.brandId 的类型不正确，应为数字',
    ],
    [
      '/car/lists',
      { page: 1, size: 10, search: { keyword: 'x'.repeat(51) } },
      400,
      '搜索关键词不能超过50个字',
    ],
    // A NUL ends SQLite's LIKE pattern: "\u0000宝马" found every car on sale.
    [
      '/car/lists',
      { page: 1, size: 10, search: { keyword: '\u0000宝马' } },
      400,
      '搜索关键词不能包含控制字符',
    ],
    [
      '/car/self',
      { page: 1, size: 10, search: { keyword: '宝\u001f马' } },
      400,
      '搜索关键词不能包含控制字符',
    ],
    [
      '/car/self',
      { page: 1, size: 10, search: { ownerType: 4 } },
      400,
      '参数 search.ownerType 不正确',
    ],
    ['/car/self', { page: 1.5, size: 10 }, 400, '参数 page 的类型不正确，应为整数'],
    ['/car/info', {}, 400, '缺少参数 carId'],
    ['/car/info', { carId: 999999 }, 404, '车辆不存在'],
    ['/car/collect/add', { carId: 999999 }, 404, '车辆不存在'],
    ['/car/collect/cancel', { carId: -1 }, 400, '车辆编号不正确'],
    ['/car/down', { carId: 999999 }, 404, '车辆不存在'],
    ['/car/down', { carId: 1, vouchers: ['../../etc/passwd'] }, 400, '图片路径不正确'],
    ['/car/series/all', { brandId: 'bmw' }, 400, '参数 brandId 的类型不正确，应为数字'],
    ['/car/model/all', {}, 400, '缺少参数 seriesId'],
  ])('%s %j answers %i: %s', async (apiPath, body, code, msg) => {
    // Compares the whole envelope, so a refusal must also carry null data.
    expect(await server.post(apiPath, body, token)).toEqual({ code, msg, data: null });
  });

  it('refuses to delist a car that is not on sale', async () => {
    // A sold car of the signed-in store manager's own business (2).
    const sold = db
      .prepare('SELECT id FROM cars WHERE status = 3 AND business_id = 2 LIMIT 1')
      .get() as { id: number };
    // With a car of the caller's own business, the refusal can only be about its status, not about
    // who is asking.
    expect(await server.post('/car/down', { carId: sold.id }, token)).toMatchObject({
      code: 400,
      msg: '车辆未在售，无法申请下架',
    });
  });
});

describe('who may ask for a car to be delisted', () => {
  /** A car on sale of the business without a delist request yet, listed under `brokerPhone`. */
  function carOnSale(businessId: number, brokerPhone: string): number {
    // Cars with a request are left out, so each accepted request moves the next call on to another
    // car. Four tests below draw on business 2 and the same broker, so that broker needs at least
    // four such cars.
    const row = db
      .prepare(
        `SELECT c.id FROM cars c JOIN users u ON u.id = c.broker_id
         WHERE c.status = 1 AND c.business_id = ? AND u.phone = ?
           AND c.id NOT IN (SELECT car_id FROM car_down_requests)
         ORDER BY c.id DESC LIMIT 1`,
      )
      .get(businessId, brokerPhone) as { id: number };
    return row.id;
  }

  // The third row shows that belonging to the business is not enough: a plain broker may not ask
  // for a colleague's car.
  it.each([
    ['an ordinary user without a business', '13800000003'],
    ['a broker of another business', '13800000002'],
    ['a broker of the business, for a car another broker lists', '13800000031'],
  ])('refuses %s, and the dealer may still ask', async (_who, phone) => {
    const carId = carOnSale(2, '13800000004');
    expect(await server.post('/car/down', { carId }, await signIn(server, phone))).toEqual({
      code: 400,
      msg: '只有该车所属车商的库存管理人员可以申请下架',
      data: null,
    });
    // Asking for the same car again shows that the refused attempt left no request behind that
    // would block the dealer.
    expect((await server.post('/car/down', { carId }, token)).code).toBe(0);
  });

  // The last two columns choose the car: its business and the broker listing it. The first three
  // people ask for a car listed under somebody else, which their role permits; the broker in the
  // last row asks for his own.
  it.each([
    ['the owner', '13800000004', 2, '13800000001'],
    ['a car clerk', '13800000005', 2, '13800000004'],
    ['a store manager', '13800000001', 2, '13800000005'],
    ['the car’s own broker', '13800000002', 1, '13800000002'],
  ])('accepts %s of the car’s business', async (_who, phone, businessId, broker) => {
    const carId = carOnSale(businessId, broker);
    const answer = await server.post('/car/down', { carId }, await signIn(server, phone));
    expect(answer.code).toBe(0);
  });
});
