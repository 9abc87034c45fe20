/*
 * Tests `CustomerFunc` against a mocked `apiClient`, so no request leaves the process. A test
 * hands the mock an envelope, runs one call, and then looks at what was posted, what came back or
 * which toasts were shown. Single answers come through `request` and paged lists through
 * `requestList`, which is why the tables name the method or use one mock throughout. The mocks and
 * the toast history are shared by the whole file and have to be reset before each test.
 */
import { CustomerDetailModel } from '@/api/customer/CustomerDetailModel';
import { env, json, page } from '@/api/testing/Envelopes';
import * as F from '@/api/testing/SalesFixtures';
import { ReadError } from '@/core/json/ReadError';
import { apiClient } from '@/core/net/ApiClient';
import { BaseListModel } from '@/core/net/BaseListModel';
import { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

import { CustomerFunc } from './CustomerFunc';

// Jest's transform hoists this call above the imports, so `CustomerFunc` already receives the mock
// when it loads. The functions are created inside the factory because variables declared in this
// file are not set up yet at that point.
jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

/**
 * `jest.mocked` changes the type alone; these are the same functions that `CustomerFunc` calls.
 */
const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

beforeEach(() => {
  // `mockReset` drops recorded calls and the answer set by the previous test, so a count of one
  // call refers to the current test. A successful, empty answer then serves as the default.
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  TessToast.resetForTest();
});

/**
 * Test name, the call, the client method expected, the path, and the arguments that follow the
 * path.
 */
type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

// A search or order left out is still sent, as null. For `setImportant` the flag picks the path
// and is not part of the body.
test.each<Call>([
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
    () => CustomerFunc.setImportant(12, true),
    'request',
    '/customer/important',
    [{ data: { customerIds: [12] } }],
  ],
  [
    'setImportant false sends a list of one id to the cancel path',
    () => CustomerFunc.setImportant(12, false),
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
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  // The default answer has no data, so a call may reject while reading it. That does not matter
  // here, since the request has been recorded by then.
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

// Code 0 without data gives the empty result and no toast, while a refusal shows the server's
// message and ignores data sent along with it. `setImportant` also depends on the message text:
// code 0 with '操作成功' is true, but with '设置成功' it is false.
test.each<[string, () => Promise<unknown>, BaseModel, unknown, string[]]>([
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
  ['important set', () => CustomerFunc.setImportant(12, true), env(0, '操作成功', null), true, []],
  [
    'important with another success message',
    () => CustomerFunc.setImportant(12, true),
    env(0, '设置成功', null),
    false,
    [],
  ],
  [
    'important cancel refused',
    () => CustomerFunc.setImportant(12, false),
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
])('%s', async (_name, call, envelope, expected, toasts) => {
  request.mockResolvedValue(envelope);
  const result = await call();
  // The round trip through JSON turns model instances into plain objects and drops undefined
  // fields, so the comparison is about data and not about classes.
  expect(JSON.parse(JSON.stringify(json(result)))).toEqual(expected);
  expect(TessToast.history).toEqual(toasts);
});

// A refused list resolves to an empty array with a general toast instead of rejecting, so callers
// can go on mapping over the rows.
test.each<[string, () => Promise<unknown[]>, BaseListModel, unknown[], string[]]>([
  ['customers refused', () => CustomerFunc.getCustomerList(1), page(1, null), [], ['请稍后再试']],
  ['customers', () => CustomerFunc.getCustomerList(1), page(0, [F.customerRow]), [12], []],
])('%s', async (_name, call, envelope, ids, toasts) => {
  requestList.mockResolvedValue(envelope);
  const rows = (await call()) as { id: number }[];
  expect(rows.map((r) => r.id)).toEqual(ids);
  expect(TessToast.history).toEqual(toasts);
});

// The second row differs in its car id alone, so the expected 17, 18 shows that the order of the
// answer is kept.
test.each<[string, () => Promise<unknown[]>, BaseListModel, unknown[]]>([
  [
    'browsed cars',
    () => CustomerFunc.getCustomerBrowseList(12, 1),
    page(0, [F.customerBrowse, { ...F.customerBrowse, carId: 18 }]),
    [17, 18],
  ],
])('%s', async (_name, call, envelope, expected) => {
  requestList.mockResolvedValue(envelope);
  const rows = (await call()) as { count?: number; carId?: number }[];
  expect(rows.map((r) => r.count ?? r.carId)).toEqual(expected);
});

// Malformed data under code 0 is neither a refusal nor an empty result: the call has to reject, so
// that a broken answer is not mistaken for a customer without a trail.
test.each<[string, () => Promise<unknown>, 'request' | 'requestList', unknown]>([
  [
    'a trail entry without invite',
    () => CustomerFunc.getCustomerTrail(1),
    'request',
    [{ ...F.trailText, invite: null }],
  ],
  ['a trail that is an object', () => CustomerFunc.getCustomerTrail(1), 'request', F.trailText],
])('%s fails the call with ReadError', async (_name, call, method, data) => {
  if (method === 'request') request.mockResolvedValue(env(0, '', data));
  else requestList.mockResolvedValue(page(0, data as Record<string, unknown>[]));
  // The `await` is needed, because without it the test would end before the rejection is compared.
  await expect(call()).rejects.toThrow(ReadError);
});
