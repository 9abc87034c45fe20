/*
 * Checks the handbook requests against a mocked client: first what is posted, then what an answer
 * turns into and which toast it shows, and last that unreadable data rejects. The result depends
 * on code and data together, so the cases vary both.
 */
import { UserTool } from '@/api/providers/UserTool';
import { env, json, page } from '@/api/testing/Envelopes';
import { ReadError } from '@/core/json/ReadError';
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

import { ManualsFunc } from './ManualsFunc';

jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

beforeEach(() => {
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  TessToast.resetForTest();
  UserTool.resetForTest();
});

type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

// A request without parameters still posts an empty object as its body.
test.each<Call>([
  [
    'getHandbookAll',
    () => ManualsFunc.getHandbookAll(),
    'request',
    '/app/handbook/all',
    [{ data: {} }],
  ],
  [
    'getHandbookInfo',
    () => ManualsFunc.getHandbookInfo(1),
    'request',
    '/app/handbook/info',
    [{ data: { itemId: 1 } }],
  ],
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  // One answer serves both requests; whether it can be read as an article does not matter, since a
  // rejection is swallowed and only the call is examined.
  request.mockResolvedValue(env(0, '', []));
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

// An empty list counts as an answer even with code 2 and shows no toast, whereas null data with
// code 1 gives null and shows the backend's reason.
test.each<[string, () => Promise<unknown>, BaseModel, unknown, string[]]>([
  [
    'handbook empty, whatever the code',
    () => ManualsFunc.getHandbookAll(),
    env(2, '失败', []),
    [],
    [],
  ],
  [
    'handbook refused without data',
    () => ManualsFunc.getHandbookAll(),
    env(1, '无权限', null),
    null,
    ['无权限'],
  ],
  [
    'article refused',
    () => ManualsFunc.getHandbookInfo(99),
    env(1, '文章不存在', null),
    null,
    ['文章不存在'],
  ],
])('%s', async (_name, call, envelope, expected, toasts) => {
  request.mockResolvedValue(envelope);
  const result = await call();
  // The round trip through JSON reduces the result to plain data, so that it can be compared with
  // literals.
  expect(JSON.parse(JSON.stringify(json(result)))).toEqual(expected);
  expect(TessToast.history).toEqual(toasts);
});

// The same null data that gives null under a refusal is an error under code 0, where a handbook
// was promised.
test.each<[string, () => Promise<unknown>, 'request' | 'requestList', unknown]>([
  ['a handbook with null data', () => ManualsFunc.getHandbookAll(), 'request', null],
])('%s fails the operation with ReadError', async (_name, call, method, data) => {
  // The answer goes to the mock that the row's request uses; the other keeps its default.
  if (method === 'request') request.mockResolvedValue(env(0, '', data));
  else
    requestList.mockResolvedValue(
      page(0, JSON.parse(JSON.stringify(data)) as Record<string, unknown>[]),
    );
  await expect(call()).rejects.toThrow(ReadError);
});
