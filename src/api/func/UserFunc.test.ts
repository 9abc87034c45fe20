/*
 * Checks the profile service against two mocked client methods: the updates go through request,
 * the credit history through requestList. One table fixes the posted path and body, the next ones
 * set an envelope and compare the returned value or rows, and the last test lets the transport
 * itself fail. Mocks and toast history are module-wide and are put back before each test.
 */
import { env, json, page } from '@/api/testing/Envelopes';
import { apiClient } from '@/core/net/ApiClient';
import { BaseListModel } from '@/core/net/BaseListModel';
import { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

import { User } from './UserFunc';

jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

beforeEach(() => {
  // Null data is enough for a successful update, because update maps any accepted answer to true
  // without reading its data.
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  TessToast.resetForTest();
});

type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

// Each update must carry its one changed key inside data; an extra key, even one holding null,
// would alter the compared text.
test.each<Call>([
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
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

// Code 0 gives true and shows nothing; code 1 gives false and leaves the backend's message in the
// toast history.
test.each<[string, () => Promise<unknown>, BaseModel, unknown, string[]]>([
  ['name changed', () => User.getUserUpdateName('小王'), env(0, '修改成功', null), true, []],
  [
    'gender refused',
    () => User.getUserUpdateGender(1),
    env(1, '参数错误', null),
    false,
    ['参数错误'],
  ],
])('%s', async (_name, call, envelope, expected, toasts) => {
  request.mockResolvedValue(envelope);
  const result = await call();
  expect(JSON.parse(JSON.stringify(json(result)))).toEqual(expected);
  expect(TessToast.history).toEqual(toasts);
});

// A count may be whole or fractional and negative (10, -0.5). An envelope with code 0 and null
// data reads as no rows, not as an error.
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
])('%s', async (_name, call, envelope, expected) => {
  requestList.mockResolvedValue(envelope);
  const rows = (await call()) as { count?: number; carId?: number }[];
  expect(rows.map((r) => r.count ?? r.carId)).toEqual(expected);
});

// A rejected request is not turned into an empty page: the error passes through getHistory
// unchanged and no toast is shown, so the caller has to handle it.
test('a list request that fails in transport reaches the caller', async () => {
  requestList.mockRejectedValue(new Error('Network Error'));
  await expect(User.getHistory(1)).rejects.toThrow('Network Error');
  expect(TessToast.history).toEqual([]);
});
