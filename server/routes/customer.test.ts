/*
 * Calls the customer endpoints over HTTP on one server started before the tests, and reads or
 * edits its database directly where the answers alone prove too little. Two logins are made once,
 * and filtered answers are checked against the manager's full list or against table rows. The
 * tests share their data: the flag tests write to it, and the closing block moves a broker to
 * another business for good, so tests added after it meet him there.
 */
import { databaseOf } from '../app';
import { ErrorCode } from '../http/Envelope';
import { okData, outcome, query, signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// The customers of a broker: class counters, the search, filter and sort of the class lists,
// the important flag, and the trail and browsing of one customer.

const MANAGER = '13800000001';
/**
 * Sees customers the manager does not: the refusal tests borrow their foreign ids from this login.
 */
const CLERK = '13800000005';

interface CustomerRow {
  id: number;
  nickname: string;
  mobile: string;
  realName: string;
  /**
   * 1 means flagged. Clearing writes 2, and the filter test counts every other value as not
   * flagged.
   */
  isImportant: number;
  trailCreatedAt: number;
  createdAt: number;
}
interface Page {
  list: CustomerRow[];
  total: number;
}

let server: TestServer;
let manager: string;
let clerk: string;

beforeAll(async () => {
  server = await startTestServer();
  manager = await signIn(server, MANAGER);
  clerk = await signIn(server, CLERK);
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * One page of 100 stands for the whole list, so a test that compares ids holds only while the
 * account has no more customers than that. The default token is evaluated at each call and
 * therefore finds the value beforeAll has set.
 */
const list = (
  search: Record<string, unknown> | null,
  order: string | null = null,
  token = manager,
) => okData<Page>(server, '/customer/lists', { page: 1, size: 100, search, order }, token);

/**
 * Reads the class from the table, since the rows as typed here do not carry it.
 */
const classOf = (id: number) =>
  query<{ classify: number }>(server, 'SELECT classify FROM customers WHERE id = ?', id)[0]
    .classify;

it('counts the customers of each class as the class lists show them', async () => {
  const counts = await okData<Record<string, number>>(
    server,
    '/customer/count',
    undefined,
    manager,
  );
  const totals = [];
  for (const status of [1, 2, 3, 4]) totals.push((await list({ name: '', status })).total);
  // Object.values follows the key order of the answer, so the counts must also arrive in the order
  // of status 1 to 4.
  expect(Object.values(counts)).toEqual(totals);
  expect(totals.reduce((a, b) => a + b, 0)).toBe((await list(null)).total);
});

describe('the class list', () => {
  // Each row pairs a search with a predicate for the same rule. An end date includes its whole
  // day: 1743436800 is 31 days after 1740758400, so with an end of 2025-03-31 a customer
  // registered that evening still counts.
  it.each([
    ['the class', { status: 4 }, (r: CustomerRow) => classOf(r.id) === 4],
    ['important ones', { important: 1 }, (r: CustomerRow) => r.isImportant === 1],
    ['the others', { important: 2 }, (r: CustomerRow) => r.isImportant !== 1],
    [
      'a registration window',
      { createdDateStart: '2025-03-01', createdDateEnd: '2025-06-30' },
      // 2025-03-01 and 2025-07-01 at midnight in China.
      (r: CustomerRow) => r.createdAt >= 1740758400 && r.createdAt < 1751299200,
    ],
    [
      'an open end',
      { createdDateStart: '', createdDateEnd: '2025-03-31' },
      (r: CustomerRow) => r.createdAt < 1743436800,
    ],
  ])('filters by %s', async (_case, search, keeps) => {
    const everyone = (await list(null)).list;
    const shown = (await list({ name: '', ...search })).list;
    // Without this, a filter that matches nobody could pass by comparing two empty lists.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.map((r) => r.id).sort()).toEqual(
      everyone
        .filter(keeps)
        .map((r) => r.id)
        .sort(),
    );
  });

  it('finds a customer by name, legal name or phone, and nothing for a stranger', async () => {
    const { list: everyone } = await list(null);
    const sample = everyone.find((r) => r.realName !== '') as CustomerRow;
    // Characters 4 to 9 of the mobile leave out both ends, so the search must match inside the
    // number.
    for (const name of [sample.nickname, sample.realName, sample.mobile.slice(3, 9)]) {
      expect((await list({ name })).list.map((r) => r.id)).toContain(sample.id);
    }
    // A percent sign matches everything in a LIKE pattern; no hits means it is searched as plain
    // text.
    expect((await list({ name: '%' })).total).toBe(0);
  });

  it.each([
    ['new_register', 'createdAt'],
    ['new_trail', 'trailCreatedAt'],
  ] as const)('sorts by %s, latest first', async (order, key) => {
    const values = (await list(null, order)).list.map((r) => r[key]);
    // sort works in place, hence the copy: otherwise the list would be compared with itself. Equal
    // times may stand in any order.
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it('takes a body with neither search nor order', async () => {
    const page = await okData<Page>(server, '/customer/lists', { page: 1, size: 10 }, manager);
    expect(page.list).toHaveLength(10);
  });

  // The slashed date is 10 characters long, so it passes the schema and is refused only when the
  // store reads it; the other rows fail in the schema.
  it.each([
    [{ search: { createdDateStart: '2025/03/01' } }, '日期格式不正确，应为 yyyy-MM-dd'],
    [{ search: { status: 5 } }, '客户类型不正确'],
    [{ order: 'name' }, '排序方式不正确'],
    // A NUL ends SQLite's LIKE pattern: it would have found every customer.
    [{ search: { name: '\u0000' } }, '搜索内容不能包含控制字符'],
  ])('refuses %j', async (extra, msg) => {
    const answer = await server.post('/customer/lists', { page: 1, size: 10, ...extra }, manager);
    expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg });
  });
});

describe('the important flag', () => {
  const flag = (id: number) =>
    query<{ f: number }>(server, 'SELECT is_important AS f FROM customers WHERE id = ?', id)[0].f;

  it('is set and cleared with the message the app requires', async () => {
    const { list: rows } = await list({ name: '', important: 2 });
    const id = rows[0].id;
    expect(await server.post('/customer/important', { customerIds: [id] }, manager)).toEqual({
      code: 0,
      msg: '操作成功',
      data: null,
    });
    expect(flag(id)).toBe(1);
    expect(
      (await server.post('/customer/important/cancel', { customerIds: [id] }, manager)).msg,
    ).toBe('操作成功');
    expect(flag(id)).toBe(2);
  });

  it('changes nothing when one of the customers is someone else’s', async () => {
    // The own id goes first: an update that stopped at the foreign one would already have flagged
    // it.
    const own = (await list({ name: '', important: 2 })).list[0].id;
    const foreign = (await list(null, null, clerk)).list[0].id;
    const answer = await server.post(
      '/customer/important',
      { customerIds: [own, foreign] },
      manager,
    );
    expect(outcome(answer)).toEqual({ code: ErrorCode.notFound, msg: '客户不存在' });
    expect(flag(own)).toBe(2);
  });

  it('refuses an empty list or a bare id', async () => {
    expect((await server.post('/customer/important', { customerIds: [] }, manager)).msg).toBe(
      '请选择客户',
    );
    expect((await server.post('/customer/important', { customerIds: 3 }, manager)).code).toBe(
      ErrorCode.badRequest,
    );
  });
});

describe('one customer', () => {
  it('has a detail whose latest follow-up is the first trail entry', async () => {
    const id = (await list(null, 'new_trail')).list[0].id;
    const detail = await okData<{ trailContent: string; trailCreatedAt: number }>(
      server,
      '/customer/info',
      { customerId: id },
      manager,
    );
    const [latest] = await okData<{ content: string; createdAt: number }[]>(
      server,
      '/customer/trail/all',
      { customerId: id },
      manager,
    );
    expect(detail).toMatchObject({
      trailContent: latest.content,
      trailCreatedAt: latest.createdAt,
    });
  });

  it('pages the cars the customer looked at, latest first', async () => {
    // Takes the manager's customer with the most browses; the test reads two rows of the page, so
    // at least two must exist. The row count also serves as the expected total, which must not
    // shrink to the page size.
    const [row] = query<{ id: number; n: number }>(
      server,
      `SELECT b.customer_id AS id, COUNT(*) AS n FROM customer_browses b
       JOIN customers c ON c.id = b.customer_id JOIN users u ON u.id = c.broker_id
       WHERE u.phone = ? GROUP BY b.customer_id ORDER BY n DESC LIMIT 1`,
      MANAGER,
    );
    const page = await okData<{ list: { createdAt: number }[]; total: number }>(
      server,
      '/customer/browse/lists',
      { customerId: row.id, page: 1, size: 2 },
      manager,
    );
    expect(page.total).toBe(row.n);
    expect(page.list[0].createdAt).toBeGreaterThanOrEqual(page.list[1].createdAt);
  });

  it.each(['/customer/info', '/customer/trail/all'])(
    '%s is refused for a customer of another store',
    async (path) => {
      const foreign = (await list(null, null, clerk)).list[0].id;
      expect(outcome(await server.post(path, { customerId: foreign }, manager))).toEqual({
        code: ErrorCode.notFound,
        msg: '客户不存在',
      });
    },
  );
});

describe('records stay with the business they were made in', () => {
  const BROKER = '13800000002';
  const OWNER = '13800000004';

  it('a broker who moves to another business takes none of his customers, orders or contracts', async () => {
    const before = await signIn(server, BROKER);
    const own = await list(null, null, before);
    expect(own.total).toBeGreaterThan(0);
    const sales = (t: string) =>
      okData<Page>(server, '/order/sale/lists', { status: 0, page: 1, size: 100 }, t);
    const contracts = (t: string) =>
      okData<Page>(server, '/contract/sale/lists', { page: 1, size: 100 }, t);
    // He must have had something to lose, or the zeros below would prove nothing.
    expect((await sales(before)).total + (await contracts(before)).total).toBeGreaterThan(0);

    // Business 1 lets him go and business 2 takes him on as a broker of store 2.
    databaseOf(server.app)
      .prepare('UPDATE users SET business_id = 2, store_id = 2, role_id = 3 WHERE phone = ?')
      .run(BROKER);
    const moved = await signIn(server, BROKER);
    const owner = await signIn(server, OWNER);
    // The manager and the owner are asked as well, since their lists cover a store or business and
    // not just one broker.
    for (const t of [moved, owner, manager]) {
      const seen = (await list(null, null, t)).list.map((c) => c.id);
      expect(seen.filter((id) => own.list.some((c) => c.id === id))).toEqual([]);
    }
    expect((await sales(moved)).total).toBe(0);
    expect((await contracts(moved)).total).toBe(0);
    // Absence from the lists is not enough: asking for the customer by id must fail too.
    expect(
      outcome(await server.post('/customer/info', { customerId: own.list[0].id }, owner)),
    ).toEqual({ code: ErrorCode.notFound, msg: '客户不存在' });

    // What he takes in now belongs to business 2.
    expect((await list(null, null, moved)).total).toBe(0);
  });
});
