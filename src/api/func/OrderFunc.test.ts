/*
 * Runs the order operations against a mocked client, checking first what they send and then what
 * they make of the answer. The table rows hold closures, so a call starts only inside its own
 * test, after the mocks have been prepared. The two request mocks and the static toast history are
 * shared state and are put back before each test. The later tests keep three endings apart: a
 * refused envelope becomes a default value, an unreadable answer rejects with ReadError, and a
 * rejected request passes straight through to the caller.
 */
import { OrderStatisticsModel } from '@/api/order/OrderStatisticsModel';
import { SaleInfo } from '@/api/order/SaleInfo';
import { env, json, page } from '@/api/testing/Envelopes';
import * as F from '@/api/testing/SalesFixtures';
import { ReadError } from '@/core/json/ReadError';
import { apiClient } from '@/core/net/ApiClient';
import { BaseListModel } from '@/core/net/BaseListModel';
import { BaseModel } from '@/core/net/BaseModel';
import { JsonDouble } from '@/core/net/JsonDouble';
import { TessToast } from '@/core/toast/TessToast';

import { OrderFunc } from './OrderFunc';

// Jest hoists this call above the imports, so OrderFunc and the `requestE` helper in Outcome both
// receive these mocks, and nothing goes over the network.
jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

// `mockReset` drops recorded calls as well as answers. Without it the count of one call per row
// would include earlier rows, and an answer set by one row would leak into the next.
beforeEach(() => {
  // The default answer is set after the reset, because the reset removes it. Rows that only look
  // at what was sent run on this code 0 with null data.
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  TessToast.resetForTest();
});

/**
 * Name, call, the client method expected to carry it, the path, and the arguments that follow the
 * path.
 */
type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

// The two appointment forms are covered here: a text goes out as typed, while a Date is formatted
// in local time. Month 0 is January, so `new Date(2024, 0, 8, 9, 5, 0)` must give "2024-01-08
// 09:05:00" in whatever time zone the test runs.
test.each<Call>([
  [
    'createOrder',
    () => OrderFunc.createOrder(2),
    'request',
    '/user/partner/order/create',
    [{ data: { kind: 2 } }],
  ],
  ['getStatisticNum', () => OrderFunc.getStatisticNum(), 'request', '/order/data/count', []],
  [
    'getCarAdd with a typed time',
    () => OrderFunc.getCarAdd(17, 12, '139', '2024-01-08 14:00:00', '朝阳', ''),
    'request',
    '/order/call/car/add',
    [
      {
        data: {
          carId: 17,
          customerId: 12,
          phone: '139',
          reserveTime: '2024-01-08 14:00:00',
          address: '朝阳',
          remark: '',
        },
      },
    ],
  ],
  [
    'getAdd with a picked date',
    () => OrderFunc.getAdd(12, 17, new Date(2024, 0, 8, 9, 5, 0), '朝阳旗舰店', '带家人'),
    'request',
    '/order/invite/add',
    [
      {
        data: {
          customerId: 12,
          carId: 17,
          inviteAt: '2024-01-08 09:05:00',
          address: '朝阳旗舰店',
          remark: '带家人',
        },
      },
    ],
  ],
  [
    'getCallCar passes the map unchanged',
    () => OrderFunc.getCallCar({ page: 2, size: 10, status: 0 }),
    'requestList',
    '/order/call/car/lists',
    [{ page: 2, size: 10, status: 0 }],
  ],
  [
    'getFinal asks the client to show the message',
    () => OrderFunc.getFinal(41),
    'request',
    '/order/sale/final',
    [{ data: { orderId: 41 }, showMessage: true }],
  ],
  [
    'getTransfer',
    () => OrderFunc.getTransfer(41, 'a.jpg', 'b.jpg', '', '', 88.5),
    'request',
    '/order/sale/transfer',
    [
      {
        data: {
          orderId: 41,
          certificate: 'a.jpg',
          vehicleLicense: 'b.jpg',
          invoice: '',
          guaranteeSlip: '',
          // Written by the client in floating-point form (88 as 88.0).
          commercialInsurancePrice: new JsonDouble(88.5),
        },
      },
    ],
  ],
  [
    'getTestrepord',
    () => OrderFunc.getTestrepord(41, 'r.jpg'),
    'request',
    '/order/sale/test_report',
    [{ data: { orderId: 41, report: 'r.jpg' } }],
  ],
  [
    'getSaleInfo',
    () => OrderFunc.getSaleInfo(41),
    'request',
    '/order/sale/info',
    [{ data: { orderId: 41 } }],
  ],
  [
    'getSaleList',
    () => OrderFunc.getSaleList({ page: 1, size: 10, status: 3 }),
    'requestList',
    '/order/sale/lists',
    [{ page: 1, size: 10, status: 3 }],
  ],
  [
    'getDealerLists',
    () => OrderFunc.getDealerLists({ page: 1, size: 10, status: 6 }),
    'requestList',
    '/order/dealer/consignment/lists',
    [{ page: 1, size: 10, status: 6 }],
  ],
  [
    'getPushCarLists',
    () => OrderFunc.getPushCarLists({}),
    'requestList',
    '/order/consignment/business/lists',
    [{}],
  ],
  [
    'getLists',
    () => OrderFunc.getLists({ page: 1, size: 10, status: 4 }),
    'requestList',
    '/order/consignment/lists',
    [{ page: 1, size: 10, status: 4 }],
  ],
  [
    'getConsignmentInfo',
    () => OrderFunc.getConsignmentInfo(51),
    'request',
    '/order/consignment/info',
    [{ data: { orderId: 51 } }],
  ],
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  // Only the sending matters here, so a rejection is swallowed. The default null data makes
  // `getStatisticNum` and `getSaleInfo` reject with ReadError, although their request has already
  // been recorded by then.
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

// Expected values are in plain JSON form. Refusals show which rule an operation follows:
// `createOrder` gives 0 and shows the message, whereas `getStatisticNum` gives the zero record and
// `getFinal` gives false without any toast from the operation itself.
test.each<[string, () => Promise<unknown>, BaseModel, unknown, string[]]>([
  ['order created', () => OrderFunc.createOrder(1), env(0, '', { orderId: 88 }), 88, []],
  [
    'order refused',
    () => OrderFunc.createOrder(1),
    env(1, '订单创建失败', null),
    0,
    ['订单创建失败'],
  ],
  [
    'counters refused, silently',
    () => OrderFunc.getStatisticNum(),
    env(1, '无权限', null),
    OrderStatisticsModel.zero.toJson(),
    [],
  ],
  [
    'counters read',
    () => OrderFunc.getStatisticNum(),
    env(0, '', F.orderStatistics),
    F.orderStatistics,
    [],
  ],
  // The client shows the message of a final answer itself (the flag is asserted above).
  ['deal closed', () => OrderFunc.getFinal(41), env(0, '操作成功', null), true, []],
  ['deal refused', () => OrderFunc.getFinal(41), env(1, '订单状态错误', null), false, []],
  [
    'deal not reached',
    () => OrderFunc.getFinal(41),
    BaseModel.netErr(-1, 'Network Error'),
    false,
    [],
  ],
  [
    'sale detail refused gives the all-empty detail',
    () => OrderFunc.getSaleInfo(41),
    env(404, '订单不存在', null),
    SaleInfo.empty.toJson(),
    ['订单不存在'],
  ],
  ['sale detail read', () => OrderFunc.getSaleInfo(41), env(0, '', F.saleInfo), F.saleInfo, []],
  [
    'consignment detail refused',
    () => OrderFunc.getConsignmentInfo(51),
    env(404, '订单不存在', null),
    null,
    ['订单不存在'],
  ],
  [
    'consignment detail read',
    () => OrderFunc.getConsignmentInfo(51),
    env(0, '', F.individual),
    F.individual,
    [],
  ],
  ['report accepted', () => OrderFunc.getTestrepord(41, 'r'), env(0, '上传成功', null), true, []],
  [
    'transfer refused',
    () => OrderFunc.getTransfer(41, '', '', '', '', 88),
    env(1, '请上传登记证书', null),
    false,
    ['请上传登记证书'],
  ],
  [
    'call-car order not reached',
    () => OrderFunc.getCarAdd(17, 12, '', '', '', ''),
    BaseModel.netErr(500, 'Request failed'),
    false,
    ['Request failed'],
  ],
])('%s', async (_name, call, envelope, expected, toasts) => {
  request.mockResolvedValue(envelope);
  const result = await call();
  // The round trip through JSON text strips class instances down to plain data, so a record
  // compares equal to the fixture it was read from. Numbers, booleans and null come through
  // unchanged.
  expect(JSON.parse(JSON.stringify(json(result)))).toEqual(expected);
  expect(TessToast.history).toEqual(toasts);
});

// Rows are compared by id alone, which proves their number and order: the copied sale row with id
// 42 must come second. The refused page does carry a row, yet the result is empty, since rows are
// read only under code 0.
test.each<[string, () => Promise<unknown[]>, BaseListModel, unknown[], string[]]>([
  [
    'sale rows in order',
    () => OrderFunc.getSaleList({}),
    page(0, [F.saleRow, { ...F.saleRow, id: 42 }]),
    [41, 42],
    [],
  ],
  ['sale page without a list', () => OrderFunc.getSaleList({}), page(0, null), [], []],
  [
    'consignments refused',
    () => OrderFunc.getLists({}),
    page(1, [F.consignmentRow]),
    [],
    ['请稍后再试'],
  ],
  [
    'dealer consignments',
    () => OrderFunc.getDealerLists({}),
    page(0, [F.consignmentRow]),
    [51],
    [],
  ],
  ['published cars', () => OrderFunc.getPushCarLists({}), page(0, [F.consignmentRow]), [51], []],
  ['call-car rows', () => OrderFunc.getCallCar({}), page(0, [F.callCarRow]), [31], []],
])('%s', async (_name, call, envelope, ids, toasts) => {
  requestList.mockResolvedValue(envelope);
  const rows = (await call()) as { id: number }[];
  expect(rows.map((r) => r.id)).toEqual(ids);
  expect(TessToast.history).toEqual(toasts);
});

// A default stands only for a refusal, so code 0 with bad data must reject. Nothing is converted,
// as an orderId of "88" fails instead of becoming 88, and nothing is skipped, as one sale row with
// a numeric amount fails the whole page and loses the good row with it.
test.each<[string, () => Promise<unknown>, 'request' | 'requestList', unknown]>([
  ['counters with code 0 and null data', () => OrderFunc.getStatisticNum(), 'request', null],
  ['an order answer without orderId', () => OrderFunc.createOrder(1), 'request', {}],
  ['an orderId as text', () => OrderFunc.createOrder(1), 'request', { orderId: '88' }],
  ['a sale detail with code 0 and null data', () => OrderFunc.getSaleInfo(1), 'request', null],
  [
    'a consignment detail without pay',
    () => OrderFunc.getConsignmentInfo(1),
    'request',
    { ...F.individual, pay: undefined },
  ],
  [
    'one bad row among good ones',
    () => OrderFunc.getSaleList({}),
    'requestList',
    [F.saleRow, { ...F.saleRow, amount: 123456 }],
  ],
])('%s fails the call with ReadError', async (_name, call, method, data) => {
  // Only the method the row names gets the bad data; the other keeps its default from
  // `beforeEach`.
  if (method === 'request') request.mockResolvedValue(env(0, '', data));
  else requestList.mockResolvedValue(page(0, data as Record<string, unknown>[]));
  // The `await` is needed, as otherwise the test would end before the rejection had been checked.
  await expect(call()).rejects.toThrow(ReadError);
});

// Differs from the `netErr` rows above, where the client resolves with an envelope that has a
// non-zero code. Here the promise itself rejects, so `pageA` never runs: no empty list hides the
// failure, and no toast is shown.
test('a list request that fails in transport reaches the caller', async () => {
  requestList.mockRejectedValue(new Error('Network Error'));
  await expect(OrderFunc.getSaleList({})).rejects.toThrow('Network Error');
  expect(TessToast.history).toEqual([]);
});
