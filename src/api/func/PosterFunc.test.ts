/*
 * Checks `PosterFunc.getPosterList` against a mocked client: the first table looks at what is
 * posted, the second at the rows and toasts that come out of a given envelope. The mocks, the
 * toast history and `UserTool` are shared by the tests, so they are reset before each one.
 */
import { UserTool } from '@/api/providers/UserTool';
import { env, page } from '@/api/testing/Envelopes';
import { apiClient } from '@/core/net/ApiClient';
import { BaseListModel } from '@/core/net/BaseListModel';
import { TessToast } from '@/core/toast/TessToast';

import { PosterFunc } from './PosterFunc';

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

test.each<Call>([
  [
    'getPosterList',
    () => PosterFunc.getPosterList(2),
    'requestList',
    '/playbill/lists',
    [{ page: 2, size: 10 }],
  ],
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  request.mockResolvedValue(env(0, '', []));
  // A rejection is swallowed because only the posted request matters here; a call that failed
  // before posting still fails on the count below.
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

// Code 1 without rows must give an empty list plus one toast, so the caller itself sees only an
// empty page.
test.each<[string, () => Promise<unknown>, BaseListModel, unknown[], string[]]>([
  ['poster list refused', () => PosterFunc.getPosterList(1), page(1, null), [], ['请稍后再试']],
])('%s', async (_name, call, envelope, ids, toasts) => {
  requestList.mockResolvedValue(envelope);
  const rows = (await call()) as { id: number }[];
  expect(rows.map((r) => r.id)).toEqual(ids);
  expect(TessToast.history).toEqual(toasts);
});
