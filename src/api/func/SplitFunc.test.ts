/*
 * Exercises `SplitFunc` with the client mocked, from the posted bodies to the results, toasts and
 * malformed answers, and ends with the local contact lookup. The two reads take their data
 * whatever the code and give null when there is none; the update goes by the code, and its failure
 * is toasted. Mocks and toast history are reset before each test, since the checks count calls and
 * compare the whole history.
 */
import { CommonContactModel } from '@/api/split/CommonContactModel';
import { env, json, page } from '@/api/testing/Envelopes';
import * as F from '@/api/testing/SalesFixtures';
import { ReadError } from '@/core/json/ReadError';
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

import { SplitFunc } from './SplitFunc';

jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

beforeEach(() => {
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  TessToast.resetForTest();
});

type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

// The ids are not in numeric order, so sorting them would show: [205, 101, 330] must be posted as
// given. With none selected the request still goes out, carrying an empty list.
test.each<Call>([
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
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

// Code 1 does not stop the two reads: data that is present is returned and nothing is toasted. For
// the update the code decides, so code 0 with null data is true, and code 500 is false with
// 'Server Err' as the toast.
test.each<[string, () => Promise<unknown>, BaseModel, unknown, string[]]>([
  [
    'contacts without data',
    () => SplitFunc.getCommonContact(),
    BaseModel.netErr(-1, 'Network Error'),
    null,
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
  // Null survives the round trip as null, so a missing contact list cannot pass for an empty one.
  expect(JSON.parse(JSON.stringify(json(result)))).toEqual(expected);
  expect(TessToast.history).toEqual(toasts);
});

// Wrong types are not converted: '3' for `roleId` or 1234.5 for `total` rejects the call, even
// though the answer has code 0.
test.each<[string, () => Promise<unknown>, 'request' | 'requestList', unknown]>([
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
])('%s fails the call with ReadError', async (_name, call, method, data) => {
  if (method === 'request') request.mockResolvedValue(env(0, '', data));
  else requestList.mockResolvedValue(page(0, data as Record<string, unknown>[]));
  await expect(call()).rejects.toThrow(ReadError);
});

test.each<[number[], number, boolean]>([
  [[205, 101], 205, true],
  [[101], 205, false],
  [[], 205, false],
])('contacts %j hold broker %i: %s', (ids, brokerId, held) => {
  // The contacts share their other fields and differ in the id, the one that `isContact` compares;
  // with no contacts `some` gives false.
  const contacts = ids.map((id) => CommonContactModel.fromJson({ ...F.commonContact, id }));
  expect(SplitFunc.isContact(contacts, brokerId)).toBe(held);
});
