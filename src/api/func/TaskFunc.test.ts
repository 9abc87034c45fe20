/*
 * Checks what TaskFunc sends and how it reads the answers, with the API client replaced by two
 * mocks. The first table compares the posted path and body; the later tests feed in one envelope
 * and look at the rows, toasts or error that come out. The mocks and the toast history are shared
 * by the whole module, so each test relies on the reset that runs before it.
 */
import { UserTool } from '@/api/providers/UserTool';
import * as F from '@/api/testing/CarFixtures';
import { env, page } from '@/api/testing/Envelopes';
import { ReadError } from '@/core/json/ReadError';
import { apiClient } from '@/core/net/ApiClient';
import { BaseListModel } from '@/core/net/BaseListModel';
import { TessToast } from '@/core/toast/TessToast';

import { TaskFunc } from './TaskFunc';

jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

// Without mockReset the recorded calls of earlier tests would count towards the single call
// expected below.
beforeEach(() => {
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  TessToast.resetForTest();
  UserTool.resetForTest();
});

type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

// Page 3, size 20 and kind 2 are all different, so swapped arguments would change the text.
test.each<Call>([
  [
    'TaskFunc.getCarList',
    () => TaskFunc.getCarList(3, 2),
    'requestList',
    '/task/invite/lists',
    [{ page: 3, size: 10, inviteType: 2 }],
  ],
  [
    'TaskFunc.invitationPage',
    () => TaskFunc.invitationPage(3, 20, 2),
    'requestList',
    '/task/invite/lists',
    [{ page: 3, size: 20, inviteType: 2 }],
  ],
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  request.mockResolvedValue(env(0, '', []));
  // The outcome is dropped on purpose: a row checks the posted call, even if reading the canned
  // answer fails.
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

test.each<[string, () => Promise<unknown>, BaseListModel, unknown[], string[]]>([
  ['task rows', () => TaskFunc.getCarList(1, 1), page(0, [F.taskInvite]), [5], []],
])('%s', async (_name, call, envelope, ids, toasts) => {
  requestList.mockResolvedValue(envelope);
  const rows = (await call()) as { id: number }[];
  expect(rows.map((r) => r.id)).toEqual(ids);
  expect(TessToast.history).toEqual(toasts);
});

test.each<[string, () => Promise<unknown>, 'request' | 'requestList', unknown]>([
  [
    'a task row without customerNickname',
    () => TaskFunc.getCarList(1, 1),
    'requestList',
    [{ ...F.taskInvite, customerNickname: undefined }],
  ],
])('%s fails the operation with ReadError', async (_name, call, method, data) => {
  // The trip through JSON text drops a key set to undefined, so the row truly lacks
  // customerNickname.
  if (method === 'request') request.mockResolvedValue(env(0, '', data));
  else
    requestList.mockResolvedValue(
      page(0, JSON.parse(JSON.stringify(data)) as Record<string, unknown>[]),
    );
  await expect(call()).rejects.toThrow(ReadError);
});

// The row with id 6 throws in its reader; pageAnswer catches that and adds 1 to skipped, where
// getCarList above rejects as a whole.
test('an invitation page leaves an unreadable row out and counts it, keeping the page', async () => {
  requestList.mockResolvedValue(
    page(0, [F.taskInvite, { ...F.taskInvite, id: 6, customerNickname: undefined }]),
  );
  const answer = await TaskFunc.invitationPage(1, 10, 1);
  expect(answer?.rows.map((r) => r.id)).toEqual([5]);
  expect(answer?.skipped).toBe(1);
});
