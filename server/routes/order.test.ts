/*
 * Posts to the order routes as several signed-in staff members and compares the answers with one
 * another and with rows read straight from the database. One server and one seeded database serve
 * the whole run and are not reset between cases, so the order of the cases matters. The lists and
 * counters are checked while the seed is untouched; after that the sale steps move orders on, and
 * `saleOrderAt` picks the next one still in the status asked for. The cases for new orders come
 * last and add rows of their own.
 */
import {
  AuditStatus,
  CALL_CAR_TABS,
  CONSIGNMENT_TABS,
  DEALER_TABS,
  SALE_TABS,
} from '../db/OrderStore';
import { ErrorCode } from '../http/Envelope';
import { okData, outcome, query, signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// The order hub against the seeded story: list tabs, counters, the three broker steps of a
// sale order, and new call-car and viewing orders.

const MANAGER = '13800000001'; // 店长 of store 2 (鑫达二手车行西湖店)
const BROKER = '13800000002'; // 经纪人 of the platform's own business
const OWNER = '13800000004';
const CLERK = '13800000005'; // 车务 of store 3

/**
 * One shape for the rows of several lists; `auditStatus` is optional because not every list has to
 * carry it.
 */
interface Row {
  id: number;
  status: number;
  auditStatus?: number;
}
interface Page {
  list: Row[];
  total: number;
}

let server: TestServer;
/**
 * Keyed by phone and filled in `beforeAll`, so a case can pick who is asking by the phone alone.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer();
  for (const phone of [MANAGER, BROKER, OWNER, CLERK, '13800000003']) {
    tokens[phone] = await signIn(server, phone);
  }
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * Status 0 is the tab the cases use for the whole list. Cases that count rows against totals rely
 * on the list fitting into these 100 rows.
 */
const all = (path: string, phone: string, status = 0) =>
  okData<Page>(server, path, { page: 1, size: 100, status }, tokens[phone]);

/** An order of store 2 (the manager's) in `status`. */
function saleOrderAt(status: number): number {
  // Looks at the moment of the call and takes the lowest id. An order that an earlier case has
  // moved on is no longer found, so two cases that start from status 10 use two different orders,
  // and the seed must hold enough of them.
  const [row] = query<{ id: number }>(
    server,
    `SELECT o.id FROM sale_orders o JOIN users u ON u.id = o.broker_id
     WHERE u.store_id = 2 AND o.status = ? ORDER BY o.id LIMIT 1`,
    status,
  );
  // Names the status the seed lacks, instead of failing later on a property of `undefined`.
  if (!row) throw new Error(`no seeded sale order in status ${status}`);
  return row.id;
}

/**
 * Reads the column itself, so a step is judged by what was stored and not by what a route answers.
 */
const saleStatus = (id: number) =>
  query<{ status: number }>(server, 'SELECT status FROM sale_orders WHERE id = ?', id)[0].status;

describe('the seed', () => {
  it.each([
    ['/order/sale/lists', MANAGER, [0, 1, 2, 3, 10, 11, 20, 21, 30, 31, 40, 41, 50]],
    ['/order/consignment/lists', MANAGER, [1, 2, 3, 4, 5, 6, 7, 11, 12]],
    ['/order/dealer/consignment/lists', BROKER, [0, 1, 2, 3, 4, 5]],
    ['/order/call/car/lists', MANAGER, [1, 2, 3, 4, 5, 6]],
  ])('holds %s in every status of its enumeration', async (path, phone, statuses) => {
    const { list } = await all(path, phone);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2. `toEqual` makes the match exact: a status missing from the seed fails, and so does an
    // extra one.
    expect([...new Set(list.map((r) => r.status))].sort((a, b) => a - b)).toEqual(statuses);
  });

  it('holds submitted consignments both waiting for review and refused', async () => {
    const { list } = await all('/order/consignment/lists', MANAGER);
    // Consignments in status 3 are the submitted ones; the audit status then tells the waiting
    // from the refused. Other values and repeats may occur beside these two.
    const submitted = list.filter((r) => r.status === 3).map((r) => r.auditStatus);
    expect(submitted).toEqual(expect.arrayContaining([AuditStatus.waiting, AuditStatus.rejected]));
  });
});

describe('the list tabs', () => {
  it.each([
    ['/order/sale/lists', SALE_TABS, MANAGER],
    ['/order/consignment/lists', CONSIGNMENT_TABS, MANAGER],
    ['/order/dealer/consignment/lists', DEALER_TABS, BROKER],
    ['/order/call/car/lists', CALL_CAR_TABS, OWNER],
  ])('of %s show only their statuses, each order under one tab', async (path, tabs, phone) => {
    const everything = await all(path, phone);
    let shown = 0;
    // `Object.entries` gives the tab codes as strings, so they are turned back into numbers before
    // they are sent.
    for (const [code, filter] of Object.entries(tabs)) {
      // A tab without a filter is not restricted to certain statuses. Adding its total would count
      // orders twice.
      if (filter === null) continue;
      const page = await all(path, phone, Number(code));
      for (const row of page.list) {
        expect(filter.statuses).toContain(row.status);
        // A tab may narrow its statuses by an extra condition. One with `<>` is read as leaving
        // out rejected orders, any other as showing nothing but those.
        if (filter.extra?.includes('<>')) expect(row.auditStatus).not.toBe(AuditStatus.rejected);
        else if (filter.extra) expect(row.auditStatus).toBe(AuditStatus.rejected);
      }
      shown += page.total;
    }
    // The orders that some tab should show, each counted once. An order appearing under two tabs
    // would add 2 to `shown` but 1 here, and one that its tab drops would add 0, so equal sums
    // speak for one tab per order.
    const covered = everything.list.filter((r) =>
      Object.values(tabs).some((f) => f !== null && f.statuses.includes(r.status)),
    );
    expect(shown).toBe(covered.length);
  });

  it('refuse a tab the list does not have', async () => {
    // Tab 7 is not in `DEALER_TABS`, from which the route builds its body check.
    const answer = await server.post(
      '/order/dealer/consignment/lists',
      { page: 1, size: 10, status: 7 },
      tokens[BROKER],
    );
    expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg: '订单状态不正确' });
  });

  it('page the rows without overlap', async () => {
    const first = await okData<Page>(
      server,
      '/order/sale/lists',
      { page: 1, size: 5, status: 0 },
      tokens[MANAGER],
    );
    const second = await okData<Page>(
      server,
      '/order/sale/lists',
      { page: 2, size: 5, status: 0 },
      tokens[MANAGER],
    );
    expect(first.list).toHaveLength(5);
    expect(second.list.map((r) => r.id)).not.toEqual(expect.arrayContaining([first.list[0].id]));
    // The total is that of the whole list, so it must not change with the page.
    expect(second.total).toBe(first.total);
  });
});

describe('the hub counters', () => {
  it.each([MANAGER, BROKER, OWNER, CLERK, '13800000003'])(
    'of %s agree with the lists they open',
    async (phone) => {
      const counts = await okData<Record<string, number>>(
        server,
        '/order/data/count',
        undefined,
        tokens[phone],
      );
      // The consignment counter stands for a different list depending on who asks: the dealer list
      // for the platform's broker, the ordinary one for everybody else here.
      const platform = phone === BROKER;
      // An empty body asks for the list without paging, so its rows can be compared with its own
      // total below.
      const pushCars = await okData<Page>(
        server,
        '/order/consignment/business/lists',
        {},
        tokens[phone],
      );
      expect(counts).toEqual({
        saleCount: (await all('/order/sale/lists', phone)).total,
        consignmentCount: (
          await all(
            platform ? '/order/dealer/consignment/lists' : '/order/consignment/lists',
            phone,
          )
        ).total,
        businessConsignmentCount: pushCars.total,
        callCarCount: (await all('/order/call/car/lists', phone)).total,
      });
      expect(pushCars.list).toHaveLength(pushCars.total);
    },
  );

  it('let the owner see the store managers orders, and the manager not another store', async () => {
    const ownerRows = (await all('/order/sale/lists', OWNER)).list.map((r) => r.id);
    const managerRows = (await all('/order/sale/lists', MANAGER)).list.map((r) => r.id);
    const clerkRows = (await all('/order/sale/lists', CLERK)).list.map((r) => r.id);
    // The owner's list has to contain every order of both stores, in whatever order and among
    // others.
    expect(ownerRows).toEqual(expect.arrayContaining([...managerRows, ...clerkRows]));
    expect(managerRows).not.toEqual(expect.arrayContaining([clerkRows[0]]));
  });
});

describe('the steps of a sale order', () => {
  // The refusals first: the steps below use up the seeded orders of their statuses.
  it.each([
    [
      'an order of another store',
      CLERK,
      () => ({ orderId: saleOrderAt(41) }),
      ErrorCode.notFound,
      '订单不存在',
    ],
    ['an unknown order', MANAGER, () => ({ orderId: 999999 }), ErrorCode.notFound, '订单不存在'],
    [
      'a report without a picture',
      MANAGER,
      () => ({ orderId: saleOrderAt(10), report: ' ' }),
      ErrorCode.badRequest,
      '请上传检测报告',
    ],
    [
      'a report that is a web address',
      MANAGER,
      () => ({ orderId: saleOrderAt(10), report: 'http://x/a.png' }),
      ErrorCode.badRequest,
      '图片路径不正确',
    ],
  ])('refuses %s and changes nothing', async (_case, phone, body, code, msg) => {
    // The body is built inside the test, because the table is evaluated while tests are collected,
    // before `beforeAll` has started the server that `saleOrderAt` queries.
    const b = body();
    // The bodies with a `report` belong to the upload, those with an order id alone to closing the
    // deal.
    const path = 'report' in b ? '/order/sale/test_report' : '/order/sale/final';
    // Takes every sale order, not just the one addressed, so a change to a wrong row would show as
    // well.
    const before = query(server, 'SELECT id, status, report_path FROM sale_orders ORDER BY id');
    // The clerk's case uses an order in status 41, which could be closed, so the store alone is
    // the reason to refuse. The answer is the same as for an id that does not exist.
    expect(outcome(await server.post(path, b, tokens[phone]))).toEqual({ code, msg });
    expect(query(server, 'SELECT id, status, report_path FROM sale_orders ORDER BY id')).toEqual(
      before,
    );
  });

  it('refuses a negative insurance amount', async () => {
    // Status 30 accepts transfer documents and empty paths are allowed, which leaves the amount as
    // the one thing wrong.
    const answer = await server.post(
      '/order/sale/transfer',
      {
        orderId: saleOrderAt(30),
        certificate: '',
        vehicleLicense: '',
        invoice: '',
        guaranteeSlip: '',
        commercialInsurancePrice: -1,
      },
      tokens[MANAGER],
    );
    expect(outcome(answer)).toEqual({ code: ErrorCode.badRequest, msg: '商业险金额不能为负数' });
  });

  it.each([
    {
      step: 'the inspection report',
      path: '/order/sale/test_report',
      from: 10,
      to: 11,
      body: (orderId: number) => ({ orderId, report: 'seed/orders/inspection-report.png' }),
      refused: '当前订单状态不能上传检测报告',
    },
    {
      step: 'the transfer documents',
      path: '/order/sale/transfer',
      from: 30,
      to: 31,
      // One document is enough; the other paths may stay empty.
      body: (orderId: number) => ({
        orderId,
        certificate: 'uploads/0123456789abcdef0123456789abcdef.png',
        vehicleLicense: '',
        invoice: '',
        guaranteeSlip: '',
        commercialInsurancePrice: 88.0,
      }),
      refused: '当前订单状态不能上传过户资料',
    },
    {
      step: 'closing the deal',
      path: '/order/sale/final',
      from: 41,
      to: 50,
      body: (orderId: number) => ({ orderId }),
      refused: '当前订单状态不能成交',
    },
  ])('$step moves an order from $from to $to, once', async ({ path, from, to, body, refused }) => {
    const orderId = saleOrderAt(from);
    expect((await server.post(path, body(orderId), tokens[MANAGER])).code).toBe(0);
    expect(saleStatus(orderId)).toBe(to);
    // The same request again finds the order already in `to`, so it must be refused with the
    // message of this step and leave the status alone.
    const again = await server.post(path, body(orderId), tokens[MANAGER]);
    expect(outcome(again)).toEqual({ code: ErrorCode.badRequest, msg: refused });
    expect(saleStatus(orderId)).toBe(to);
  });

  it('keeps what was handed in, in the detail', async () => {
    // The step cases above have used up one order of status 10 and one of 30; this case takes the
    // next of each.
    const reportOrder = saleOrderAt(10);
    await okData(
      server,
      '/order/sale/test_report',
      { orderId: reportOrder, report: 'seed/orders/invoice.png' },
      tokens[MANAGER],
    );
    const info = await okData<{ report: { reportId: number; path: string } }>(
      server,
      '/order/sale/info',
      { orderId: reportOrder },
      tokens[MANAGER],
    );
    expect(info.report.path).toBe('seed/orders/invoice.png');
    expect(info.report.reportId).toBeGreaterThan(0);

    const transferOrder = saleOrderAt(30);
    await okData(
      server,
      '/order/sale/transfer',
      {
        orderId: transferOrder,
        certificate: '',
        vehicleLicense: 'seed/orders/vehicle-licence.png',
        invoice: '',
        guaranteeSlip: '',
        // A binary rounding artefact of 1234.56 lands on its cent.
        commercialInsurancePrice: 1234.5599999999999,
      },
      tokens[MANAGER],
    );
    // The amount is read from the database because the point is how it is stored: 1234.56 yuan as
    // 123456 whole cents.
    const [row] = query<{ cents: number; licence: string }>(
      server,
      'SELECT commercial_insurance_cents AS cents, vehicle_license AS licence FROM sale_orders WHERE id = ?',
      transferOrder,
    );
    expect(row).toEqual({ cents: 123456, licence: 'seed/orders/vehicle-licence.png' });
  });

  it('sells the car when the deal closes', async () => {
    const orderId = saleOrderAt(41);
    // Closed by the owner, who may act on the orders of store 2 as its manager does.
    await okData(server, '/order/sale/final', { orderId }, tokens[OWNER]);
    const [car] = query<{ status: number }>(
      server,
      'SELECT c.status FROM cars c JOIN sale_orders o ON o.car_id = c.id WHERE o.id = ?',
      orderId,
    );
    // The same status that `carIn(3)` uses below for a car that is not on sale.
    expect(car.status).toBe(3);
  });
});

describe('new orders', () => {
  const customerOf = (phone: string) =>
    query<{ id: number }>(
      server,
      'SELECT c.id FROM customers c JOIN users u ON u.id = c.broker_id WHERE u.phone = ? ORDER BY c.id LIMIT 1',
      phone,
    )[0].id;
  // Status 1 gives a car that can be ordered; the routes refuse a car in any status but on sale.
  const carIn = (status: number) =>
    query<{ id: number }>(
      server,
      'SELECT id FROM cars WHERE status = ? ORDER BY id LIMIT 1',
      status,
    )[0].id;

  // A valid order in which a case replaces single fields, so a refusal can be traced to that
  // field. The ids are looked up on each call.
  const callCar = (over: Record<string, unknown> = {}) => ({
    carId: carIn(1),
    customerId: customerOf(MANAGER),
    phone: '13912345678',
    reserveTime: '2026-02-01 14:30:00',
    address: '杭州市西湖区文三路1号',
    remark: '',
    ...over,
  });

  it('places a call-car order waiting for payment, with a reservation in the trail', async () => {
    const before = await okData<{ callCarCount: number }>(
      server,
      '/order/data/count',
      undefined,
      tokens[MANAGER],
    );
    const { orderId } = await okData<{ orderId: number }>(
      server,
      '/order/call/car/add',
      callCar(),
      tokens[MANAGER],
    );
    const after = await okData<{ callCarCount: number }>(
      server,
      '/order/data/count',
      undefined,
      tokens[MANAGER],
    );
    // Placing one order must raise the counter by exactly one, compared with its value just
    // before, since the seed already holds some.
    expect(after.callCarCount).toBe(before.callCarCount + 1);

    const info = await okData<Record<string, unknown>>(
      server,
      '/order/call/car/info',
      { orderId },
      tokens[MANAGER],
    );
    // 2026-02-01 14:30 in China.
    expect(info).toMatchObject({
      status: 1,
      reserveAt: 1769927400,
      customerInfo: { phone: '13912345678' },
    });
    // An unpaid order still answers with a complete `payInfo`: zeros, and the amount as the string
    // '0' instead of null.
    expect(info.payInfo).toEqual({ id: 0, payType: 0, amount: '0', payTime: 0 });

    // The trail comes newest first, so the first entry is the one the order has just written.
    const [latest] = await okData<{ contentType: number; reserve: { address: string } }[]>(
      server,
      '/customer/trail/all',
      { customerId: customerOf(MANAGER) },
      tokens[MANAGER],
    );
    expect(latest.contentType).toBe(3);
    expect(latest.reserve.address).toBe('杭州市西湖区文三路1号');
  });

  it('invites a customer to view a car: a task and an invitation in the trail', async () => {
    const customerId = customerOf(MANAGER);
    const body = {
      customerId,
      carId: carIn(1),
      inviteAt: '2026-02-03 10:00:00',
      address: '鑫达二手车行西湖店',
      remark: '带家人',
    };
    await okData(server, '/order/invite/add', body, tokens[MANAGER]);
    const tasks = await okData<{ list: { customerId: number; inviteAt: number }[] }>(
      server,
      '/task/invite/lists',
      { page: 1, size: 10, inviteType: 1 },
      tokens[MANAGER],
    );
    // 10:00 in China is 02:00 UTC, which makes 1770084000 in seconds.
    expect(tasks.list[0]).toMatchObject({ customerId, inviteAt: 1770084000 });
    const [latest] = await okData<
      { contentType: number; invite: { carId: number; remark: string } }[]
    >(server, '/customer/trail/all', { customerId }, tokens[MANAGER]);
    // Kind 2 is the invitation, where the call-car order above left kind 3.
    expect(latest).toMatchObject({
      contentType: 2,
      invite: { carId: body.carId, remark: '带家人' },
    });
  });

  it.each([
    ['a time in the past', { reserveTime: '2025-12-31 23:59:59' }, '预约时间不能早于当前时间'],
    ['a time in another form', { reserveTime: '2026/02/01 14:30' }, '上门时间格式不正确'],
    ['a day that does not exist', { reserveTime: '2026-02-30 10:00:00' }, '上门时间格式不正确'],
    ['a customer of another broker', { customerId: 0 }, '客户不存在'],
    ['a car that is not on sale', { carId: 0 }, '该车辆未在售'],
    ['a wrong phone number', { phone: '12345' }, '手机号格式不正确'],
    ['a blank address', { address: '  ' }, '请输入上门地址'],
  ])('refuses a call-car order with %s', async (_case, over, msg) => {
    // Works on a copy, so the table row stays as it is. The zeros for `customerId` and `carId`
    // mark ids that can be looked up only once the server runs; they are replaced here by another
    // broker's customer and a car in status 3.
    const patch: Record<string, unknown> = { ...over };
    if (patch.customerId === 0) patch.customerId = customerOf(CLERK);
    if (patch.carId === 0) patch.carId = carIn(3);
    const before = query(server, 'SELECT COUNT(*) AS n FROM call_car_orders');
    const answer = await server.post('/order/call/car/add', callCar(patch), tokens[MANAGER]);
    // The error code differs from case to case, so it just has to be non-zero, while the message
    // pins down the reason.
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
    // A refused order must leave no row behind.
    expect(query(server, 'SELECT COUNT(*) AS n FROM call_car_orders')).toEqual(before);
  });
});
