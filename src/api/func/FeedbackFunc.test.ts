/*
 * Runs the feedback submission against a mocked client and checks both directions: the path and
 * body that go out, and the result and toasts an answer leads to. Toast history and user state are
 * shared between tests, so both are reset before each one.
 */
import { UserTool } from '@/api/providers/UserTool';
import { env, json, page } from '@/api/testing/Envelopes';
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

import { FeedbackFunc } from './FeedbackFunc';

jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

beforeEach(() => {
  // `mockReset` clears recorded calls as well as answers, which the count of one call below relies
  // on; a default answer must then be set again.
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  TessToast.resetForTest();
  UserTool.resetForTest();
});

type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

test.each<Call>([
  [
    'getFeedback',
    () => FeedbackFunc.getFeedback('问题反馈', '闪退', '139', ''),
    'request',
    '/app/feedback/submit',
    [{ data: { title: '问题反馈', content: '闪退', phone: '139', img: '' } }],
  ],
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  request.mockResolvedValue(env(0, '', []));
  // Only the posted request matters here, so a rejection while reading the stand-by answer is
  // ignored.
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

// Acceptance shows no toast even though the envelope has a message; a refusal gives false and
// shows the backend's words once.
test.each<[string, () => Promise<unknown>, BaseModel, unknown, string[]]>([
  [
    'feedback accepted, whatever the message',
    () => FeedbackFunc.getFeedback('', '', '', ''),
    env(0, '收到', null),
    true,
    [],
  ],
  [
    'feedback refused',
    () => FeedbackFunc.getFeedback('', '', '', ''),
    env(1, '内容过长', null),
    false,
    ['内容过长'],
  ],
])('%s', async (_name, call, envelope, expected, toasts) => {
  request.mockResolvedValue(envelope);
  const result = await call();
  expect(JSON.parse(JSON.stringify(json(result)))).toEqual(expected);
  expect(TessToast.history).toEqual(toasts);
});
