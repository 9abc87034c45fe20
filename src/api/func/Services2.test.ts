/*
 * Tests the order, user, customer, business and split services with the network client replaced by
 * two mocks. A test sets the envelope that `request` or `requestList` resolves to, runs a service
 * call, and then looks at what was posted, what came back or what `TessToast` recorded. The tables
 * go from request bodies to results, list rows and malformed data; transport failures and input
 * that must stop a request follow. The mocks and the toast history are shared state, so the checks
 * rely on the reset before each test.
 */
import { CustomerDetailModel } from '@/api/customer/CustomerDetailModel';
import { ReadError } from '@/api/json/ReadError';
import { OrderStatisticsModel } from '@/api/order/OrderStatisticsModel';
import { SaleInfo } from '@/api/order/SaleInfo';
import { CommonContactModel } from '@/api/split/CommonContactModel';
import * as F from '@/api/testing/Fixtures2';
import { apiClient } from '@/core/net/ApiClient';
import { BaseListModel, ListInnerModel } from '@/core/net/BaseListModel';
import { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

import { BusinessFunc, type NewStore } from './BusinessFunc';
import { CustomerFunc } from './CustomerFunc';
import { FormNumberError } from './FormNumber';
import { OrderFunc } from './OrderFunc';
import { SplitFunc } from './SplitFunc';
import { User } from './UserFunc';

// Jest lifts this call above the imports, so the services already receive these two bare functions
// when they load. The factory has to create them itself, since the constants of this module are
// not yet set when it runs.
jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

const env = (code: number, msg: string, data: unknown) => new BaseModel(code, msg, data);
/**
 * The message is fixed, so a refused page in the tables below expects this very text as its toast.
 * With `rows` null the inner model exists but holds no list, and its second argument falls back to
 * 0; an answer without even an inner model is built by hand where it is needed.
 */
const page = (code: number, rows: Record<string, unknown>[] | null) =>
  new BaseListModel(code, '请稍后再试', new ListInnerModel(rows, rows?.length ?? 0));

/**
 * The commission is text, as `getStoreadd` takes it, and is expected in the body as a number: '5'
 * is posted as 5. Tests that need another commission spread this object into a new one, so it
 * stays the same for the others.
 */
const newStore: NewStore = {
  name: '西湖店',
  address: '杭州市西湖区文三路1号',
  ownerName: '赵店长',
  ownerGender: 1,
  ownerPhone: '13800000001',
  commission: '5',
};

// Resetting drops recorded calls and configured answers alike, including a rejection left by an
// earlier test. Without it the counts of exactly one call, and of none, would depend on which
// tests ran before.
beforeEach(() => {
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  TessToast.resetForTest();
});

/**
 * In order: the test name, the call, the client method it must use, the path, and the arguments
 * after the path. An empty last element means that the path is passed alone.
 */
type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

// Each call is wrapped in a function so that it runs inside its test, after the mocks are set, and
// not while the table is built. `request` takes its body under `data`, whereas `requestList` takes
// the map itself. A picked date is written in local time with padded parts: month 0, day 8, 9:05
// becomes '2024-01-08 09:05:00', while typed time text passes unchanged. Store id 0 means no
// store, so `storeId` is left out; store 7 adds it as the last key. The store body carries the
// commission as a number, the staff bodies as text.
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
          commercialInsurancePrice: 88.5,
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
  [
    'getUserUpdateName sends one key',
    () => User.getUserUpdateName('小王'),
    'request',
    '/user/update',
    [{ data: { nickname: '小王' } }],
  ],
  [
    'getUserUpdateImg',
    () => User.getUserUpdateImg('uploads/head.png'),
    'request',
    '/user/update',
    [{ data: { headImg: 'uploads/head.png' } }],
  ],
  [
    'getUserUpdateGender',
    () => User.getUserUpdateGender(2),
    'request',
    '/user/update',
    [{ data: { gender: 2 } }],
  ],
  [
    'getHistory',
    () => User.getHistory(3),
    'requestList',
    '/user/wallet/assess/history',
    [{ page: 3, size: 10, kind: 1 }],
  ],
  [
    'getCustomerStatistics',
    () => CustomerFunc.getCustomerStatistics(),
    'request',
    '/customer/count',
    [],
  ],
  [
    'getCustomerList with a page alone',
    () => CustomerFunc.getCustomerList(1),
    'requestList',
    '/customer/lists',
    [{ page: 1, size: 10, search: null, order: null }],
  ],
  [
    'getCustomerList with order and search',
    () => CustomerFunc.getCustomerList(2, { order: 'new_register', searchParams: { name: '李' } }),
    'requestList',
    '/customer/lists',
    [{ page: 2, size: 10, search: { name: '李' }, order: 'new_register' }],
  ],
  [
    'getCustomerDetailModel',
    () => CustomerFunc.getCustomerDetailModel(12),
    'request',
    '/customer/info',
    [{ data: { customerId: 12 } }],
  ],
  [
    'setImportant sends a list of one id',
    () => CustomerFunc.setImportant(12),
    'request',
    '/customer/important',
    [{ data: { customerIds: [12] } }],
  ],
  [
    'cancelImportant sends a list of one id',
    () => CustomerFunc.cancelImportant(12),
    'request',
    '/customer/important/cancel',
    [{ data: { customerIds: [12] } }],
  ],
  [
    'getCustomerTrail',
    () => CustomerFunc.getCustomerTrail(12),
    'request',
    '/customer/trail/all',
    [{ data: { customerId: 12 } }],
  ],
  [
    'getCustomerBrowseList',
    () => CustomerFunc.getCustomerBrowseList(12, 2),
    'requestList',
    '/customer/browse/lists',
    [{ customerId: 12, page: 2, size: 10 }],
  ],
  [
    'getStoreall passes the map unchanged',
    () => BusinessFunc.getStoreall({}),
    'request',
    '/business/all',
    [{ data: {} }],
  ],
  ['getStoreselect', () => BusinessFunc.getStoreselect(), 'request', '/business/store/select', []],
  [
    'getStoreadd with a whole commission',
    () => BusinessFunc.getStoreadd(newStore),
    'request',
    '/business/store/add',
    [
      {
        data: {
          name: '西湖店',
          address: '杭州市西湖区文三路1号',
          owner: { name: '赵店长', gender: 1, phone: '13800000001', commision: 5 },
        },
      },
    ],
  ],
  [
    'getStoreadd with a decimal commission',
    () => BusinessFunc.getStoreadd({ ...newStore, commission: '2.5' }),
    'request',
    '/business/store/add',
    [
      {
        data: {
          name: '西湖店',
          address: '杭州市西湖区文三路1号',
          owner: { name: '赵店长', gender: 1, phone: '13800000001', commision: 2.5 },
        },
      },
    ],
  ],
  ['getRoleall', () => BusinessFunc.getRoleall(), 'request', '/business/role/all', []],
  [
    'getStaffadd without a store',
    () => BusinessFunc.getStaffadd('钱车务', 2, '138', 2, '1.5', 0),
    'request',
    '/business/staff/add',
    [{ data: { name: '钱车务', gender: 2, phone: '138', roleId: 2, commission: '1.5' } }],
  ],
  [
    'getStaffadd with store 7, last',
    () => BusinessFunc.getStaffadd('钱车务', 2, '138', 2, '1.5', 7),
    'request',
    '/business/staff/add',
    [
      {
        data: { name: '钱车务', gender: 2, phone: '138', roleId: 2, commission: '1.5', storeId: 7 },
      },
    ],
  ],
  [
    'getStaffEdit sends the commission as text',
    () => BusinessFunc.getStaffEdit(9, '钱车务', 2, 3, 1, '3'),
    'request',
    '/business/staff/edit',
    [{ data: { staffId: 9, name: '钱车务', gender: 2, storeId: 3, roleId: 1, commission: '3' } }],
  ],
  [
    'getStaffInfo',
    () => BusinessFunc.getStaffInfo(9),
    'request',
    '/business/staff/info',
    [{ data: { staffId: 9 } }],
  ],
  [
    'getStaffDelete',
    () => BusinessFunc.getStaffDelete(9),
    'request',
    '/business/staff/delete',
    [{ data: { staffId: 9 } }],
  ],
  [
    'searchBrokerAll asks the client to show the message',
    () => BusinessFunc.searchBrokerAll({ phone: '13700000005' }),
    'request',
    '/user/broker/search',
    [{ data: { phone: '13700000005' }, showMessage: true }],
  ],
  [
    'getCommonContact',
    () => SplitFunc.getCommonContact(),
    'request',
    '/split/contact/all',
    [{ data: {} }],
  ],
  [
    'addCommonContact keeps the ids and their order',
    () => SplitFunc.addCommonContact([205, 101, 330]),
    'request',
    '/split/contact/update',
    [{ data: { brokerIds: [205, 101, 330] } }],
  ],
  [
    'addCommonContact with none selected',
    () => SplitFunc.addCommonContact([]),
    'request',
    '/split/contact/update',
    [{ data: { brokerIds: [] } }],
  ],
  ['getProfit', () => SplitFunc.getProfit(), 'request', '/split/account/profit', [{ data: {} }]],
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  // Some calls reject here, because the default null data does not fit their reader:
  // `getStatisticNum` is one. That is left aside, as the request has been posted by then; a call
  // that rejects before posting still fails on the count below.
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  // Exactly one call also makes `calls[0]` below the request in question. In that comparison an
  // argument given as undefined would print as null, so a path-only call must really pass nothing
  // more, while a key holding undefined would vanish from the text.
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

/** A result as JSON, records through their writers. */
function json(value: unknown): unknown {
  // Lists are converted element by element; records nested inside a record are left to that
  // record's own `toJson`.
  if (Array.isArray(value)) return value.map(json);
  // `typeof null` is 'object' and `in` throws on null, so null has to be ruled out before the key
  // is looked for. `in` also sees methods inherited from a class.
  if (value !== null && typeof value === 'object' && 'toJson' in value) {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

// Each row gives the envelope, the expected result as JSON and the expected toasts. Some calls
// toast a refusal and fall back to a fixed value: code 1 with '订单创建失败' gives 0 and that one toast.
// Some fall back in silence, as the order counters do. Others read the data whatever the code, so
// code 3 with a broker still gives the broker. `setImportant` also depends on the message: code 0
// with '操作成功' is true, but code 0 with '设置成功' is false and shows nothing.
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
  ['name changed', () => User.getUserUpdateName('小王'), env(0, '修改成功', null), true, []],
  [
    'gender refused',
    () => User.getUserUpdateGender(1),
    env(1, '参数错误', null),
    false,
    ['参数错误'],
  ],
  [
    'customer counters with code 0 and no data',
    () => CustomerFunc.getCustomerStatistics(),
    env(0, '', null),
    null,
    [],
  ],
  [
    'customer counters refused',
    () => CustomerFunc.getCustomerStatistics(),
    env(1, '无权限', F.customerStatistics),
    null,
    ['无权限'],
  ],
  [
    'customer detail with code 0 and no data',
    () => CustomerFunc.getCustomerDetailModel(12),
    env(0, '', null),
    CustomerDetailModel.empty.toJson(),
    [],
  ],
  [
    'customer detail refused',
    () => CustomerFunc.getCustomerDetailModel(12),
    env(1, '客户不存在', null),
    CustomerDetailModel.empty.toJson(),
    ['客户不存在'],
  ],
  ['important set', () => CustomerFunc.setImportant(12), env(0, '操作成功', null), true, []],
  [
    'important with another success message',
    () => CustomerFunc.setImportant(12),
    env(0, '设置成功', null),
    false,
    [],
  ],
  [
    'important cancel refused',
    () => CustomerFunc.cancelImportant(12),
    env(1, '客户不存在', null),
    false,
    ['客户不存在'],
  ],
  [
    'trail with code 0 and no data',
    () => CustomerFunc.getCustomerTrail(12),
    env(0, '', null),
    [],
    [],
  ],
  [
    'trail in answer order',
    () => CustomerFunc.getCustomerTrail(12),
    env(0, '', [F.trailInvite, F.trailText]),
    [F.trailInvite, F.trailText],
    [],
  ],
  [
    'trail refused',
    () => CustomerFunc.getCustomerTrail(12),
    env(1, '客户不存在', [F.trailText]),
    [],
    ['客户不存在'],
  ],
  [
    'stores refused without data, silently',
    () => BusinessFunc.getStoreall({}),
    env(1, '无权限', null),
    [],
    [],
  ],
  [
    'stores read whatever the code',
    () => BusinessFunc.getStoreall({}),
    env(2, '', [F.storeWithStaff, { id: 0, name: '杭州车行', staffs: null }]),
    [F.storeWithStaff, { id: 0, name: '杭州车行', staffs: null }],
    [],
  ],
  [
    'store picker refused',
    () => BusinessFunc.getStoreselect(),
    env(1, '无权限', null),
    [],
    ['无权限'],
  ],
  ['roles empty, whatever the code', () => BusinessFunc.getRoleall(), env(1, '', []), [], []],
  ['roles read', () => BusinessFunc.getRoleall(), env(0, '', [F.role]), [F.role], []],
  [
    'staff added',
    () => BusinessFunc.getStaffadd('a', 1, '1', 3, '1', 0),
    env(0, '添加成功', null),
    true,
    [],
  ],
  [
    'staff edit refused',
    () => BusinessFunc.getStaffEdit(9, 'a', 1, 3, 1, '1'),
    env(1, '手机号已存在', null),
    false,
    ['手机号已存在'],
  ],
  [
    'staff detail refused',
    () => BusinessFunc.getStaffInfo(9),
    env(1, '员工不存在', null),
    null,
    ['员工不存在'],
  ],
  [
    'staff delete refused, silently',
    () => BusinessFunc.getStaffDelete(9),
    env(1, '无权限', null),
    false,
    [],
  ],
  ['store added', () => BusinessFunc.getStoreadd(newStore), env(0, '', null), true, []],
  // The client shows the message of a search answer itself.
  [
    'broker found',
    () => BusinessFunc.searchBrokerAll({ phone: '1' }),
    env(0, '查询成功', F.broker),
    F.broker,
    [],
  ],
  [
    'broker found with a non-zero code',
    () => BusinessFunc.searchBrokerAll({ phone: '1' }),
    env(3, '非本公司员工', F.broker),
    F.broker,
    [],
  ],
  [
    'no broker found',
    () => BusinessFunc.searchBrokerAll({ phone: '1' }),
    env(1, '用户不存在', null),
    null,
    [],
  ],
  [
    'contacts without data',
    () => SplitFunc.getCommonContact(),
    BaseModel.netErr(-1, 'Network Error'),
    [],
    [],
  ],
  [
    'contacts read whatever the code',
    () => SplitFunc.getCommonContact(),
    env(1, '', [F.commonContact]),
    [F.commonContact],
    [],
  ],
  ['contacts updated', () => SplitFunc.addCommonContact([205]), env(0, '', null), true, []],
  [
    'contacts not reached',
    () => SplitFunc.addCommonContact([205]),
    BaseModel.netErr(500, 'Server Err'),
    false,
    ['Server Err'],
  ],
  ['profit refused without data', () => SplitFunc.getProfit(), env(1, '失败', null), null, []],
  [
    'profit read whatever the code',
    () => SplitFunc.getProfit(),
    env(1, '失败', F.profitStatistics),
    F.profitStatistics,
    [],
  ],
])('%s', async (_name, call, envelope, expected, toasts) => {
  request.mockResolvedValue(envelope);
  const result = await call();
  // The round trip through text leaves plain JSON values, so records and fixtures are compared by
  // content and not by class. A call that resolved to undefined would fail here, as there would be
  // no text to parse.
  expect(JSON.parse(JSON.stringify(json(result)))).toEqual(expected);
  // An empty list proves that the service stayed silent. Messages the client shows for
  // `showMessage` cannot appear, since the client is a mock.
  expect(TessToast.history).toEqual(toasts);
});

// A refused page loses its rows: code 1 with one consignment gives no ids and one toast. Code 0
// without a list is merely empty and shows nothing, so the toast is what tells the two apart.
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
  ['customers refused', () => CustomerFunc.getCustomerList(1), page(1, null), [], ['请稍后再试']],
  ['customers', () => CustomerFunc.getCustomerList(1), page(0, [F.customerRow]), [12], []],
])('%s', async (_name, call, envelope, ids, toasts) => {
  requestList.mockResolvedValue(envelope);
  const rows = (await call()) as { id: number }[];
  // Ids alone are compared, but in order, so a service that dropped or swapped rows would fail: 41
  // and 42 must come out as they went in.
  expect(rows.map((r) => r.id)).toEqual(ids);
  expect(TessToast.history).toEqual(toasts);
});

// These rows are told apart by `count` or `carId` instead of an id. The second case has no inner
// model at all, one step emptier than a null list, and must still give an empty result.
test.each<[string, () => Promise<unknown[]>, BaseListModel, unknown[]]>([
  [
    'credit history with integer and decimal counts',
    () => User.getHistory(1),
    page(0, [
      { id: 1, type: 1, count: 10, createdAt: 1 },
      { id: 2, type: 2, count: -0.5, createdAt: 2 },
    ]),
    [10, -0.5],
  ],
  ['credit history without a list', () => User.getHistory(1), new BaseListModel(0, '', null), []],
  [
    'browsed cars',
    () => CustomerFunc.getCustomerBrowseList(12, 1),
    page(0, [F.customerBrowse, { ...F.customerBrowse, carId: 18 }]),
    [17, 18],
  ],
])('%s', async (_name, call, envelope, expected) => {
  requestList.mockResolvedValue(envelope);
  const rows = (await call()) as { count?: number; carId?: number }[];
  // `??` moves on to `carId` only when `count` is null or undefined, so a count of 0 would still
  // be compared as a count. The credit rows yield 10 and -0.5, the browsed cars 17 and 18.
  expect(rows.map((r) => r.count ?? r.carId)).toEqual(expected);
});

// The answers here have code 0, so the failure comes from the shape of the data and not from a
// refusal. Values are not converted: the text '88' is no order id, and the number 1234.5 is no
// profit total. A list is read whole or not at all, so a good sale row followed by one with a
// numeric `amount` fails the call instead of giving one row.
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
    'a store picker with code 0 and null data',
    () => BusinessFunc.getStoreselect(),
    'request',
    null,
  ],
  ['roles with null data', () => BusinessFunc.getRoleall(), 'request', null],
  ['a staff detail with code 0 and null data', () => BusinessFunc.getStaffInfo(1), 'request', null],
  [
    'a trail entry without invite',
    () => CustomerFunc.getCustomerTrail(1),
    'request',
    [{ ...F.trailText, invite: null }],
  ],
  ['a trail that is an object', () => CustomerFunc.getCustomerTrail(1), 'request', F.trailText],
  [
    'a contact with roleId as text',
    () => SplitFunc.getCommonContact(),
    'request',
    [{ ...F.commonContact, roleId: '3' }],
  ],
  [
    'a profit total as a number',
    () => SplitFunc.getProfit(),
    'request',
    { ...F.profitStatistics, total: 1234.5 },
  ],
  [
    'one bad row among good ones',
    () => OrderFunc.getSaleList({}),
    'requestList',
    [F.saleRow, { ...F.saleRow, amount: 123456 }],
  ],
])('%s fails the call with ReadError', async (_name, call, method, data) => {
  if (method === 'request') request.mockResolvedValue(env(0, '', data));
  else requestList.mockResolvedValue(page(0, data as Record<string, unknown>[]));
  // Without the `await` the test would end before the rejection is checked. The class is tested
  // and not the message, so a plain TypeError would not pass.
  await expect(call()).rejects.toThrow(ReadError);
});

// The result table feeds `request` its transport failures as `BaseModel.netErr` envelopes, but a
// list request rejects. The two services tried here add no handling of their own: the same error
// reaches the caller and no toast is shown, so a screen that loads such a list has to catch it.
test('a list request that fails in transport reaches the caller', async () => {
  requestList.mockRejectedValue(new Error('Network Error'));
  await expect(OrderFunc.getSaleList({})).rejects.toThrow('Network Error');
  await expect(User.getHistory(1)).rejects.toThrow('Network Error');
  expect(TessToast.history).toEqual([]);
});

// The check is stricter than `Number`, which would turn '' into 0 and '1e2' into 100. `parseFloat`
// would not do either, as it reads '5%' as 5. The texts accepted in the first table are '5' and
// '2.5'.
test.each(['', '5%', 'abc', '1e2'])(
  'a new store with the commission %p is not posted',
  async (commission) => {
    await expect(BusinessFunc.getStoreadd({ ...newStore, commission })).rejects.toThrow(
      FormNumberError,
    );
    // The text must be converted before the client is called; otherwise a store could be created
    // although the caller was told of an error.
    expect(request).not.toHaveBeenCalled();
  },
);

// An empty contact list holds nobody and must give false, not an error.
test.each<[number[], number, boolean]>([
  [[205, 101], 205, true],
  [[101], 205, false],
  [[], 205, false],
])('contacts %j hold broker %i: %s', (ids, brokerId, held) => {
  // The contacts differ only in their id, so a match on another field, which is the same in each,
  // could not tell 205 from 101.
  const contacts = ids.map((id) => CommonContactModel.fromJson({ ...F.commonContact, id }));
  expect(SplitFunc.isContact(contacts, brokerId)).toBe(held);
});
