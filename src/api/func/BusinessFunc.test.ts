/*
 * Checks `BusinessFunc` against a mocked `apiClient`, so no request leaves the test. One table
 * looks at what is sent: the path, the body and the order of its keys. A second feeds in answer
 * envelopes and looks at the result and the toasts, and the last two cover calls that must reject,
 * either on unreadable data or on a commission that is not a plain number. The mocks and the toast
 * history are shared by the tests, so they are reset before each one.
 */
import { env, json, page } from '@/api/testing/Envelopes';
import * as F from '@/api/testing/SalesFixtures';
import { ReadError } from '@/core/json/ReadError';
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

import { BusinessFunc, type NewStore } from './BusinessFunc';
import { FormNumberError } from './FormNumber';

// Jest hoists this call above the imports, so `BusinessFunc` already receives the mocked client
// when it loads. The mock functions are created inside the factory because constants declared
// further down do not exist yet at that point.
jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

/**
 * `jest.mocked` changes just the type; this is the same function that `BusinessFunc` calls.
 */
const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

/**
 * The commission is text, as typed into a form. Tests that need another value spread this object
 * into a new one, so the shared sample stays unchanged.
 */
const newStore: NewStore = {
  name: '西湖店',
  address: '杭州市西湖区文三路1号',
  ownerName: '赵店长',
  ownerGender: 1,
  ownerPhone: '13800000001',
  commission: '5',
};

beforeEach(() => {
  // `mockReset` drops recorded calls as well as answers set by an earlier test, so a default
  // answer has to be given again: code 0 with null data.
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  TessToast.resetForTest();
});

/**
 * The row holds the test name, the call, the client method expected, the path, and the arguments
 * after the path. An empty last array means that the path is sent alone.
 */
type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

// The commission travels in two forms: a new store turns the text "2.5" into the number 2.5, while
// the staff calls send "1.5" as text. For staff, store 0 means none and leaves `storeId` out,
// whereas store 7 is added as the last key.
test.each<Call>([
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
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  // The default answer has null data, which some of these calls reject, `getStoreselect` and
  // `getRoleall` among them. The request has been made by then, so the rejection is swallowed and
  // just the request is checked.
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  // Exactly one call is required, which also makes `calls[0]` below certain to exist.
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

// Rows give the answer, the expected result and the toasts. For lists, null means refused and an
// empty array means nothing there, and the two must not be mixed up. Data that is present is read
// even when the code is not 0: stores with code 2 still come back.
test.each<[string, () => Promise<unknown>, BaseModel, unknown, string[]]>([
  // A refusal is never an empty tree: the screen shows a failed load behind the reason.
  [
    'stores refused without data',
    () => BusinessFunc.getStoreall({}),
    env(1, '无权限', null),
    null,
    ['无权限'],
  ],
  ['no stores yet', () => BusinessFunc.getStoreall({}), env(0, '', null), [], []],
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
    null,
    ['无权限'],
  ],
  ['roles empty, whatever the code', () => BusinessFunc.getRoleall(), env(1, '', []), [], []],
  [
    'roles refused without data',
    () => BusinessFunc.getRoleall(),
    env(1, '无权限', null),
    null,
    ['无权限'],
  ],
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
    'staff delete refused, with its reason',
    () => BusinessFunc.getStaffDelete(9),
    env(1, '无权限', null),
    false,
    ['无权限'],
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
])('%s', async (_name, call, envelope, expected, toasts) => {
  // Replaces the default answer from `beforeEach` for this row.
  request.mockResolvedValue(envelope);
  const result = await call();
  // The trip through JSON text leaves plain data without undefined properties, so rows can state
  // the expected result as literals.
  expect(JSON.parse(JSON.stringify(json(result)))).toEqual(expected);
  // The whole history is compared, so a toast too many fails as well as a missing one.
  expect(TessToast.history).toEqual(toasts);
});

// Code 0 promises data, so null is an error for these calls and not an empty result. `getStoreall`
// differs: the table above expects an empty array from it for the same kind of answer.
test.each<[string, () => Promise<unknown>, 'request' | 'requestList', unknown]>([
  [
    'a store picker with code 0 and null data',
    () => BusinessFunc.getStoreselect(),
    'request',
    null,
  ],
  ['roles with null data', () => BusinessFunc.getRoleall(), 'request', null],
  ['a staff detail with code 0 and null data', () => BusinessFunc.getStaffInfo(1), 'request', null],
])('%s fails the call with ReadError', async (_name, call, method, data) => {
  if (method === 'request') request.mockResolvedValue(env(0, '', data));
  else requestList.mockResolvedValue(page(0, data as Record<string, unknown>[]));
  // Without `await` the test would end before the rejection is checked.
  await expect(call()).rejects.toThrow(ReadError);
});

// "5%" and "1e2" show that the check is stricter than JavaScript's own conversions: `parseFloat`
// would read the first as 5, and `Number` the second as 100.
test.each(['', '5%', 'abc', '1e2'])(
  'a new store with the commission %p is not posted',
  async (commission) => {
    // `rejects` needs a returned promise, so the error must arrive as a rejection; one thrown
    // synchronously would fail the test.
    await expect(BusinessFunc.getStoreadd({ ...newStore, commission })).rejects.toThrow(
      FormNumberError,
    );
    // Relies on the reset in `beforeEach`; calls left over from an earlier test would otherwise be
    // counted here.
    expect(request).not.toHaveBeenCalled();
  },
);
