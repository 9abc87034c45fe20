/*
 * Starts the app's client against a live test server and reads orders through the same service
 * calls and records the screens use. Lists are walked page by page, each row is then compared with
 * its detail record, and some expectations come straight from the database, so that the API is not
 * checked only against itself. The signed-in user, the toast history and the orders are shared
 * state. The last group moves orders on and adds new ones, after the reading tests have run.
 */
import { API } from '@/api/API';
import { CallCarSearchStatus } from '@/api/enums/CallCarSearchStatus';
import { CallCarStatus } from '@/api/enums/CallCarStatus';
import { CarConsignmentSearchStatus } from '@/api/enums/CarConsignmentSearchStatus';
import { ConsignmentSearchStatus } from '@/api/enums/ConsignmentSearchStatus';
import { OrderSaleSearchStatus } from '@/api/enums/OrderSaleSearchStatus';
import { OrderFunc } from '@/api/func/OrderFunc';
import { OrderRequests } from '@/api/func/OrderRequests';
import { CallCarOrderInfoModel } from '@/api/order/CallCarOrderInfoModel';
import { ListsModel } from '@/api/order/ListsModel';
import { OrderStatisticsModel } from '@/api/order/OrderStatisticsModel';
import { SaleInfo } from '@/api/order/SaleInfo';
import { SalelistsModel } from '@/api/order/SalelistsModel';
import { apiClient } from '@/core/net/ApiClient';
import { TessToast } from '@/core/toast/TessToast';
import { mileageWanOf, payTypeLabel } from '@/orders/orderFormat';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { query } from '../server/testing/signIn';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
// Jest lifts these mock calls above the imports, so the stubs are in place before the app modules
// load under Node.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// Every order answer read by the app's own order service and records, through the real client.

const MANAGER = '13800000001';
const BROKER = '13800000002';

/**
 * The session inside is shared: a test that signs in as BROKER signs MANAGER in again at its end,
 * because the tests after it expect that user.
 */
let app: LiveApp;

beforeAll(async () => {
  app = await startLiveApp();
  await app.signIn(MANAGER);
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

/** Every row of a list, page after page, as the list screens read them. */
async function everyRow<T>(
  read: (body: Record<string, unknown>) => Promise<T[]>,
  status: number,
): Promise<T[]> {
  const rows: T[] = [];
  // Pages count from 1, and at most 49 are read.
  for (let page = 1; page < 50; page++) {
    const next = await read(OrderRequests.listPage(page, status));
    rows.push(...next);
    // A page with fewer than 10 rows is the last. With 23 rows the pages hold 10, 10 and 3; with
    // exactly 20 the third page comes back empty and ends the loop.
    if (next.length < 10) return rows;
  }
  // Reached when even page 49 is full, for example if the page number were ignored, so the test
  // fails instead of looping for ever.
  throw new Error('the list does not end');
}

describe('the hub', () => {
  it.each([MANAGER, BROKER])('reads the counters of %s', async (phone) => {
    await app.signIn(phone);
    const counts = await OrderFunc.getStatisticNum();
    expect(counts).toBeInstanceOf(OrderStatisticsModel);
    // The zero record is also an OrderStatisticsModel and would pass the type check above, so it
    // is ruled out here.
    expect(counts.equals(OrderStatisticsModel.zero)).toBe(false);
    // Ties the counter to the list: both must give the same number for the user who is signed in.
    expect(counts.saleCount).toBe((await everyRow(OrderFunc.getSaleList, 0)).length);
    await app.signIn(MANAGER);
  });
});

describe('the lists, tab by tab', () => {
  // Each tab becomes a pair of label and code. The label only fills the test title; the code is
  // the status sent with the list request.
  it.each(OrderSaleSearchStatus.values.map((tab) => [tab.label, tab.code]))(
    'sale orders under "%s" read with a known status',
    async (_label, code) => {
      const rows = await everyRow(OrderFunc.getSaleList, code);
      // An empty list passes every(), so a tab without sale orders is accepted here.
      expect(rows.every((r) => r instanceof SalelistsModel && r.statusEnum !== undefined)).toBe(
        true,
      );
    },
  );

  it.each(ConsignmentSearchStatus.values.map((tab) => [tab.label, tab.code]))(
    'personal consignments under "%s" read with a known status',
    async (_label, code) => {
      const rows = await everyRow(OrderFunc.getLists, code);
      expect(rows.every((r) => r.statusEnum !== undefined)).toBe(true);
      if (code === ConsignmentSearchStatus.theUpper.code) {
        // Without this check an empty tab would satisfy the every() below and prove nothing about
        // rejected rows.
        expect(rows.length).toBeGreaterThan(0);
        expect(rows.every((r) => r.isRejected && r.statusLabel === '已驳回')).toBe(true);
      }
    },
  );

  it.each(CarConsignmentSearchStatus.values.map((tab) => [tab.label, tab.code]))(
    'dealer consignments under "%s" read with a known status',
    async (_label, code) => {
      // These rows are read as BROKER, and the list must not be empty under any tab.
      await app.signIn(BROKER);
      const rows = await everyRow(OrderFunc.getDealerLists, code);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.carStatusEnum !== undefined)).toBe(true);
      await app.signIn(MANAGER);
    },
  );

  it.each(CallCarSearchStatus.values.map((tab) => [tab.label, tab.code]))(
    'call-car orders under "%s" read with a known status',
    async (_label, code) => {
      const rows = await everyRow(OrderFunc.getCallCar, code);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.statusEnum !== undefined)).toBe(true);
    },
  );

  it('reads the published cars in one go, with the publish buttons the rows ask for', async () => {
    const rows = await OrderFunc.getPushCarLists(OrderRequests.pushCarList());
    expect(rows.every((r) => r instanceof ListsModel && r.statusEnum !== undefined)).toBe(true);
    // The some() checks need the data to hold at least one row with status 2 and one rejected row;
    // an empty answer fails both.
    expect(rows.some((r) => r.status === 2)).toBe(true);
    expect(rows.some((r) => r.isRejected)).toBe(true);
  });
});

describe('the details', () => {
  it('read every sale order of the list as a full record that says of the car what its row says', async () => {
    for (const row of await everyRow(OrderFunc.getSaleList, 0)) {
      const info = await OrderFunc.getSaleInfo(row.id);
      expect(info.id).toBe(row.id);
      // An unknown order gives SaleInfo.empty rather than null, so a failed read has to be told
      // apart by comparing with that record.
      expect(info.equals(SaleInfo.empty)).toBe(false);
      // Amount and deposit come from the contract part of the record, the other five from its car
      // part. Comparing whole objects shows all differing fields in one failure.
      expect({
        mainPhoto: row.mainPhoto,
        modelName: row.modelName,
        licensingDate: row.licensingDate,
        mileage: row.mileage,
        transfer: row.transfer,
        amount: row.amount,
        deposit: row.deposit,
      }).toEqual({
        mainPhoto: info.car.mainPhoto,
        modelName: info.car.modelName,
        licensingDate: info.car.licensingDate,
        mileage: info.car.mileage,
        transfer: info.car.transfer,
        amount: info.contract.totalAmount,
        deposit: info.contract.deposit,
      });
    }
  });

  it('show how each deposit was paid as the seed wrote it', async () => {
    // Read by SQL rather than through the API, so the expected label does not depend on the answer
    // under test. Only orders with a non-zero deposit_paid_at enter the map.
    const seeded = new Map(
      query<{ id: number; payType: string }>(
        app.server,
        'SELECT id, deposit_pay_type AS payType FROM sale_orders WHERE deposit_paid_at <> 0',
      ).map((r) => [r.id, r.payType]),
    );
    let paid = 0;
    for (const row of await everyRow(OrderFunc.getSaleList, 0)) {
      const way = seeded.get(row.id);
      // Orders without a paid deposit are skipped, and the counter checked after the loop makes
      // sure that at least one was compared.
      if (way === undefined) continue;
      paid += 1;
      expect(['微信支付', '支付宝']).toContain(way);
      expect(payTypeLabel((await OrderFunc.getSaleInfo(row.id)).deposit.payType)).toBe(way);
    }
    expect(paid).toBeGreaterThan(0);
  });

  it('read every personal and published consignment, with the car data the publish form takes', async () => {
    // Both lists are joined because getConsignmentInfo serves the rows of either one.
    const rows = [
      ...(await everyRow(OrderFunc.getLists, 0)),
      ...(await OrderFunc.getPushCarLists(OrderRequests.pushCarList())),
    ];
    for (const row of rows) {
      const info = await OrderFunc.getConsignmentInfo(row.id);
      // A null answer gives undefined here, which differs from the row's id, so a record that
      // could not be read fails at this line.
      expect(info?.id).toBe(row.id);
      expect(info?.contract.mileageWan).toBe(row.mileage);
      // With commercialInsurance at 0, the contract must give null for the insured value instead
      // of passing on a figure.
      if (info?.contract.commercialInsurance === 0) {
        expect(info.contract.commercialInsuranceIfInsured).toBeNull();
      }
    }
  });

  it('read every call-car order as the detail screen posts it', async () => {
    for (const row of await everyRow(OrderFunc.getCallCar, 0)) {
      // Goes through apiClient directly, with the request body from OrderRequests, so the
      // envelope's data has to be turned into a record here.
      const envelope = await apiClient.request(API.order.callCarInfo, {
        data: OrderRequests.callCarInfo(row.id),
      });
      const info = CallCarOrderInfoModel.fromJson(envelope.data);
      expect(info.statusEm).toBe(row.statusEnum);
      expect(info.amount).toBe(row.amount);
      // The payment type is required only where the record says that payment is shown; other
      // orders may lack a known one.
      if (info.showsPayment) expect(info.payInfo.payTypeEM).toBeDefined();
      // The row holds 万公里 and the detail kilometres, which its screen writes in 万.
      expect(Number(mileageWanOf(info.mileage))).toBe(Number(row.mileage));
      expect({
        mainPhoto: info.mainPhoto,
        modelName: info.modelName,
        licensingDate: info.licensingDate,
        transfer: info.transfer,
      }).toEqual({
        mainPhoto: row.mainPhoto,
        modelName: row.modelName,
        licensingDate: row.licensingDate,
        transfer: row.transfer,
      });
    }
  });

  it('give the empty sale record and no consignment for an unknown order, after the toast', async () => {
    // Clears what earlier tests left, since the history is compared as a whole below.
    TessToast.resetForTest();
    expect((await OrderFunc.getSaleInfo(999999)).equals(SaleInfo.empty)).toBe(true);
    expect(TessToast.history).toEqual(['订单不存在']);
    // The same reason again at once stays the one toast, so each is read on its own.
    TessToast.resetForTest();
    expect(await OrderFunc.getConsignmentInfo(999999)).toBeNull();
    expect(TessToast.history).toEqual(['订单不存在']);
  });
});

describe('the sale steps and new orders', () => {
  // Finds the order with the highest id in the given status whose broker belongs to store 2. It
  // queries at each call, so it sees the changes made by earlier steps, and it throws if no order
  // matches.
  const orderAt = (status: number) =>
    query<{ id: number }>(
      app.server,
      `SELECT o.id FROM sale_orders o JOIN users u ON u.id = o.broker_id
       WHERE u.store_id = 2 AND o.status = ? ORDER BY o.id DESC LIMIT 1`,
      status,
    )[0].id;

  it('hand in the report and the documents, then close the deal', async () => {
    const path = await app.upload();
    expect(await OrderFunc.getTestrepord(orderAt(10), path)).toBe(true);
    expect(await OrderFunc.getTransfer(orderAt(30), path, path, '', '', 88.0)).toBe(true);
    TessToast.resetForTest();
    // The id is kept because closing the deal changes the order's status: a second orderAt(41)
    // would not find this order again, and the repeat below must hit the same one.
    const orderId = orderAt(41);
    expect(await OrderFunc.getFinal(orderId)).toBe(true);
    expect(TessToast.history).toEqual(['成交成功']);
    expect(await OrderFunc.getFinal(orderId)).toBe(false);
    expect(TessToast.lastText).toBe('当前订单状态不能成交');
  });

  it('place a call-car order and a viewing invitation', async () => {
    // One query supplies both ids: the first car with status 1 and a customer who belongs to
    // MANAGER, the user signed in.
    const [{ car, customer }] = query<{ car: number; customer: number }>(
      app.server,
      `SELECT (SELECT id FROM cars WHERE status = 1 ORDER BY id LIMIT 1) AS car,
              (SELECT c.id FROM customers c JOIN users u ON u.id = c.broker_id
               WHERE u.phone = ? LIMIT 1) AS customer`,
      MANAGER,
    );
    // Three days after the server's clock, not the machine's, so the appointment lies ahead by the
    // time the server itself keeps.
    const at = new Date(app.server.clock.now() + 3 * 24 * 60 * 60 * 1000);
    expect(await OrderFunc.getCarAdd(car, customer, '13912345678', at, '文三路1号', '')).toBe(true);
    expect(await OrderFunc.getAdd(customer, car, at, '西湖店', '带家人')).toBe(true);
    // Takes the first row of the first page as the order just placed, so it relies on the list
    // putting new orders first.
    const [newest] = await OrderFunc.getCallCar(
      OrderRequests.listPage(1, CallCarSearchStatus.unPaid.code),
    );
    expect(newest.statusEnum).toBe(CallCarStatus.unPaid);
    expect(['199', '299', '399']).toContain(newest.amount);
  });
});
