/*
 * Runs the split-account, contact and broker-search endpoints against one test server, after
 * testing the cent-splitting function on its own. Database, clock and the signed-in users are
 * shared by all cases. The cases on a single account build on each other: creation, costs, closing
 * and then the refusals on the closed account. Changes to the contacts also persist from one case
 * to the next.
 */
import { shareOut } from '../db/SplitStore';
import { ErrorCode } from '../http/Envelope';
import { okData, outcome, query, signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// Profit-split accounts from creation through bills to the closing, with exact money, and the
// common contacts, whose one update request toggles each id.

const MANAGER = '13800000001';
/**
 * The second partner of the default account, and the one who closes it. The search tests look for
 * this user as well.
 */
const BROKER = '13800000002';
const CLERK = '13800000005';
/**
 * Can sign in but is no broker, so may neither join an account nor be added as a contact.
 */
const ORDINARY = '13800000003';

/**
 * The part of the account answer that the tests read. Money is decimal text with two places, the
 * mileage is text without a trailing ".0", and the registration date is in seconds, not
 * milliseconds.
 */
interface Info {
  amount: string;
  billAmount: string;
  saleAmount: string;
  finish: boolean;
  /**
   * The "own" fields depend on who asks, so the same account reads differently for each partner.
   */
  ownBillAmount: string;
  ownProfit: string;
  totalProfit: string;
  mileage: string;
  licensingDate: number;
  /**
   * The creator comes first, followed by the partners in the order they were sent.
   */
  brokers: {
    brokerId: number;
    proportion: string;
    amount: string;
    profit: string;
    billAmount: string;
  }[];
  /**
   * The newest day comes first. `symbol` is false for the costs recorded here.
   */
  dateBills: { date: string; bills: { name: string; amount: string; symbol: boolean }[] }[];
}

let server: TestServer;
const tokens: Record<string, string> = {};
/**
 * Filled in `beforeAll`, but `it.each` tables are evaluated earlier, while the tests are being
 * collected. That is why the tables below wrap bodies and ids in functions.
 */
const ids: Record<string, number> = {};

beforeAll(async () => {
  server = await startTestServer();
  for (const phone of [MANAGER, BROKER, CLERK, ORDINARY]) {
    tokens[phone] = await signIn(server, phone);
    ids[phone] = query<{ id: number }>(server, 'SELECT id FROM users WHERE phone = ?', phone)[0].id;
  }
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

describe('shareOut', () => {
  // The expected parts fit rounding each share down and giving the leftover cents to the largest
  // remainders, earlier ones first on a tie. For -100 by three, each -33.33 goes down to -34,
  // which makes -102, and the 2 cents go back to the first two. For 1000, the shares 333.33 and
  // 666.67 go down to 333 and 666, and the last cent goes to the second.
  it.each([
    [100, [1, 1, 1], [34, 33, 33]],
    [-100, [1, 1, 1], [-33, -33, -34]],
    [1000, [3_333_333, 6_666_667], [333, 667]],
    [0, [5, 5], [0, 0]],
    [7, [0, 0], [0, 0]],
  ])('splits %i cents by %j into parts that add up: %j', (total, weights, parts) => {
    const result = shareOut(total, weights);
    expect(result).toEqual(parts);
    // With all weights at zero nobody can take a share, so 7 cents give two zeros and the sum
    // cannot match.
    if (weights.some((w) => w > 0)) expect(result.reduce((a, b) => a + b, 0)).toBe(total);
  });
});

/**
 * A valid request with a capital of 5000 + 3000 + 2000.10 = 10000.10. `over` replaces whole
 * top-level fields, so a test passing `brokerAmounts` gives the complete list.
 */
const createBody = (over: Record<string, unknown> = {}) => ({
  ownAmount: 5000.0,
  name: '2019年05月奥迪A4L 2020款 40 TFSI 时尚动感型',
  brokerAmounts: [
    { brokerId: ids[BROKER], amount: 3000.0 },
    { brokerId: ids[CLERK], amount: 2000.1 },
  ],
  modelId: 1,
  locationId: 330100,
  licensingDate: '2019-05-05',
  color: '白色',
  mileage: '25000.0',
  ...over,
});

/**
 * Asks as the manager unless told otherwise, which decides whose "own" amounts come back.
 */
const info = (accountId: number, phone = MANAGER) =>
  okData<Info>(server, '/split/account/info', { accountId }, tokens[phone]);

/**
 * Status 1 selects the running accounts and 2 the finished ones. Only the first 50 are fetched.
 */
const listIds = async (phone: string, status: number) =>
  (
    await okData<{ list: { id: number }[] }>(
      server,
      '/split/account/list',
      { status, page: 1, limit: 50 },
      tokens[phone],
    )
  ).list.map((r) => r.id);

describe('an account', () => {
  // Set by the first case and used by those after it, so none of the later ones can run alone.
  let accountId = 0;

  it('is created running, for every partner, with the capital as sent', async () => {
    // Uses the raw `post` because the message of the answer is checked too, not only its data.
    const answer = await server.post('/split/account/create', createBody(), tokens[MANAGER]);
    expect(answer.msg).toBe('创建成功');
    accountId = (answer.data as { accountId: number }).accountId;
    for (const phone of [MANAGER, BROKER, CLERK])
      expect(await listIds(phone, 1)).toContain(accountId);
    const account = await info(accountId);
    expect(account).toMatchObject({
      amount: '10000.10',
      billAmount: '0.00',
      finish: false,
      totalProfit: '0.00',
      mileage: '25000',
      // 2019-05-05 in China.
      licensingDate: 1556985600,
      dateBills: [],
    });
    // The proportions are rounded to four places: 5000 / 10000.10 is 0.499995, shown as 0.5000.
    // The profit check further down works in cents, where such rounding would show.
    expect(account.brokers.map((b) => [b.amount, b.proportion])).toEqual([
      ['5000.00', '0.5000'],
      ['3000.00', '0.3000'],
      ['2000.10', '0.2000'],
    ]);
  });

  it('adds costs by whoever records them, grouped by day', async () => {
    await okData(
      server,
      '/split/account/addBill',
      { accountId, name: '整备费', amount: 1200.5 },
      tokens[MANAGER],
    );
    // Moves the server a day ahead so that the two bills fall on different dates. The clock is not
    // set back, so later cases run on the later day.
    server.clock.advance(24 * 60 * 60 * 1000);
    await okData(
      server,
      '/split/account/addBill',
      { accountId, name: '', amount: 300.0 },
      tokens[CLERK],
    );
    const account = await info(accountId);
    expect(account.billAmount).toBe('1500.50');
    // The manager recorded only the first bill; the other 300.00 belongs to the clerk and counts
    // in the total alone.
    expect(account.ownBillAmount).toBe('1200.50');
    expect(account.dateBills.map((d) => d.bills.map((b) => [b.name, b.amount, b.symbol]))).toEqual([
      [['', '300.00', false]],
      [['整备费', '1200.50', false]],
    ]);
    const [row] = (
      await okData<{ list: { id: number; lastBill: string }[] }>(
        server,
        '/split/account/list',
        { status: 1, page: 1, limit: 50 },
        tokens[BROKER],
      )
    ).list.filter((r) => r.id === accountId);
    // The list shows the latest bill in another format than the account does: signed, and without
    // the trailing zeros.
    expect(row.lastBill).toBe('-300');
  });

  it('closes at its sale price, splitting the profit to the cent', async () => {
    // The closing is sent by a partner who did not create the account.
    const answer = await server.post(
      '/split/account/finish',
      { accountId, amount: 13333.33 },
      tokens[BROKER],
    );
    expect(answer.code).toBe(0);
    const account = await info(accountId, BROKER);
    // 13333.33 - 10000.10 - 1500.50
    expect(account).toMatchObject({ finish: true, saleAmount: '13333.33', totalProfit: '1832.73' });
    // Goes back to whole cents before adding, since sums of decimal fractions in floating point
    // could miss the exact total.
    const profits = account.brokers.map((b) => Math.round(Number(b.profit) * 100));
    expect(profits.reduce((a, b) => a + b, 0)).toBe(183273);
    // Index 1 is the broker, because the creator holds index 0.
    expect(account.ownProfit).toBe(account.brokers[1].profit);
    expect(await listIds(MANAGER, 2)).toContain(accountId);
    expect(await listIds(MANAGER, 1)).not.toContain(accountId);
  });

  it('shows in every partner’s profit statistics, which add up', async () => {
    for (const phone of [MANAGER, BROKER, CLERK]) {
      const stats = await okData<{ total: string; profits: { profit: string }[] }>(
        server,
        '/split/account/profit',
        {},
        tokens[phone],
      );
      // Added in cents again, so the total has to agree exactly with the rows shown.
      const sum = stats.profits.reduce((a, p) => a + Math.round(Number(p.profit) * 100), 0);
      expect(Math.round(Number(stats.total) * 100)).toBe(sum);
    }
  });

  // Relies on the closing above. The account id is merged in only when a case runs, as it is not
  // known when the table is built.
  it.each([
    ['a bill', '/split/account/addBill', { name: '晚到的账', amount: 10 }, '该分账已完结'],
    ['a second closing', '/split/account/finish', { amount: 20000 }, '该分账已完结'],
  ])('refuses %s once it is closed', async (_case, path, body, msg) => {
    const answer = await server.post(path, { accountId, ...body }, tokens[MANAGER]);
    expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg });
  });

  // An outsider gets "not found" and not a refusal, so the answer does not reveal that the account
  // exists.
  it('is not shown to someone who is not a partner', async () => {
    const answer = await server.post('/split/account/info', { accountId }, tokens[ORDINARY]);
    expect(outcome(answer)).toEqual({ code: ErrorCode.notFound, msg: '分账不存在' });
  });
});

// Each case changes one thing in the valid body, so the message can be traced to that change. The
// future date holds as long as the server's clock, already moved on by a day, stands before 2027.
describe('creating an account is refused', () => {
  it.each([
    [
      'oneself as a partner',
      () => createBody({ brokerAmounts: [{ brokerId: ids[MANAGER], amount: 1 }] }),
      '不能添加自己',
    ],
    [
      'a partner twice',
      () =>
        createBody({
          brokerAmounts: [
            { brokerId: ids[BROKER], amount: 1 },
            { brokerId: ids[BROKER], amount: 2 },
          ],
        }),
      '参与人员重复',
    ],
    [
      'a partner who is no broker',
      () => createBody({ brokerAmounts: [{ brokerId: ids[ORDINARY], amount: 1 }] }),
      '经纪人不存在',
    ],
    [
      'no capital at all',
      () => createBody({ ownAmount: 0.0, brokerAmounts: [] }),
      '出资总额必须大于0',
    ],
    ['a negative amount', () => createBody({ ownAmount: -1 }), '我的出资额不能为负数'],
    ['an unknown model', () => createBody({ modelId: 999999 }), '车型不存在，请重新选择'],
    ['an unknown region', () => createBody({ locationId: 999999 }), '所选地区不存在'],
    [
      'a first registration in the future',
      () => createBody({ licensingDate: '2027-01-01' }),
      '首次上牌日期不能晚于今天',
    ],
    ['a mileage that is no number', () => createBody({ mileage: '2.5万' }), '行驶里程不正确'],
  ])('for %s', async (_case, body, msg) => {
    // Comparing the row count before and after shows that a refused request stores no account,
    // which the message alone would not prove.
    const before = query(server, 'SELECT COUNT(*) AS n FROM split_accounts');
    expect((await server.post('/split/account/create', body(), tokens[MANAGER])).msg).toBe(msg);
    expect(query(server, 'SELECT COUNT(*) AS n FROM split_accounts')).toEqual(before);
  });

  // One cent is the smallest capital that is still above zero.
  it('takes an account of one partner alone', async () => {
    const answer = await server.post(
      '/split/account/create',
      createBody({ brokerAmounts: [], ownAmount: 0.01 }),
      tokens[MANAGER],
    );
    expect(answer.code).toBe(0);
  });
});

// A missing `limit` is an error that names the parameter; the server does not fall back to a
// default or accept `size` instead.
it('pages the account list with limit, not size', async () => {
  const answer = await server.post(
    '/split/account/list',
    { status: 1, page: 1, size: 10 },
    tokens[MANAGER],
  );
  expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg: '缺少参数 limit' });
});

describe('the common contacts', () => {
  const contacts = async (phone: string) =>
    (await okData<{ id: number }[]>(server, '/split/contact/all', {}, tokens[phone])).map(
      (c) => c.id,
    );

  it('take each id as a toggle: a new one is added, a contact is removed', async () => {
    const before = await contacts(MANAGER);
    expect(before).toContain(ids[BROKER]);
    const newcomer = query<{ id: number }>(
      server,
      "SELECT id FROM users WHERE phone = '13800000024'",
    )[0].id;
    expect(before).not.toContain(newcomer);
    await okData(
      server,
      '/split/contact/update',
      { brokerIds: [ids[BROKER], newcomer] },
      tokens[MANAGER],
    );
    const after = await contacts(MANAGER);
    expect(after).toContain(newcomer);
    expect(after).not.toContain(ids[BROKER]);
    // Toggles the broker back in so that later cases find the contact again. The newcomer stays in
    // the list.
    await okData(server, '/split/contact/update', { brokerIds: [ids[BROKER]] }, tokens[MANAGER]);
    expect(await contacts(MANAGER)).toContain(ids[BROKER]);
  });

  it('take an empty list as nothing to do', async () => {
    const before = await contacts(MANAGER);
    expect(
      (await server.post('/split/contact/update', { brokerIds: [] }, tokens[MANAGER])).code,
    ).toBe(0);
    expect(await contacts(MANAGER)).toEqual(before);
  });

  // In the last case the clerk's id is valid on its own but must not be toggled, since one bad id
  // refuses the whole request.
  it.each([
    ['oneself', () => [ids[MANAGER]], '不能添加自己'],
    ['a user who is no broker', () => [ids[ORDINARY]], '经纪人不存在'],
    ['an unknown id among good ones', () => [ids[CLERK], 999999], '经纪人不存在'],
  ])('refuse %s, changing nothing', async (_case, brokerIds, msg) => {
    const before = await contacts(MANAGER);
    expect(
      (await server.post('/split/contact/update', { brokerIds: brokerIds() }, tokens[MANAGER])).msg,
    ).toBe(msg);
    expect(await contacts(MANAGER)).toEqual(before);
  });
});

describe('the broker search', () => {
  // An unknown number and a user who is no broker get the same answer. The last number has only
  // ten digits and fails the format check.
  it.each([
    [BROKER, 0, '查询成功'],
    ['13900000000', ErrorCode.notFound, '未找到该经纪人'],
    [ORDINARY, ErrorCode.notFound, '未找到该经纪人'],
    [MANAGER, ErrorCode.badRequest, '不能添加自己'],
    ['1380000000', ErrorCode.badRequest, '手机号格式不正确'],
  ])('for %s answers %i %s', async (phone, code, msg) => {
    const answer = await server.post('/user/broker/search', { phone }, tokens[MANAGER]);
    expect(outcome(answer)).toEqual({ code, msg });
    // Only a successful search is expected to carry a broker's data.
    if (code === 0) expect(answer.data).toMatchObject({ id: ids[BROKER], businessNo: 'B0001' });
  });
});
