/*
 * Reads posters, invitation tasks, handbook articles and feedback answers from one live test
 * server as a single signed-in user. Successful reads are checked through the app's records,
 * refusals through the service's result together with the last toast. That toast is state shared
 * by the tests, so a check that expects none has to reset it first.
 */
import { API } from '@/api/API';
import { FeedbackFunc } from '@/api/func/FeedbackFunc';
import { ManualsFunc } from '@/api/func/ManualsFunc';
import { PosterFunc } from '@/api/func/PosterFunc';
import { InviteType, TaskFunc } from '@/api/func/TaskFunc';
import { PosterListModel } from '@/api/poster/PosterListModel';
import { apiClient } from '@/core/net/ApiClient';
import { TessToast } from '@/core/toast/TessToast';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// Posters, invitation tasks, the handbook and feedback.

let app: LiveApp;

beforeAll(async () => {
  app = await startLiveApp();
  await app.signIn('13800000002');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

it('pages through the posters, whose pictures the image host serves', async () => {
  const first = await PosterFunc.getPosterList(1);
  expect(first).toHaveLength(10);
  // The 12 posters fill one page of 10 and leave 2 for the second.
  const rest = await apiClient.requestList(API.poster.lists, { page: 2, size: 10 });
  expect(rest.nullSafetyList.map((row) => PosterListModel.fromJson(row))).toHaveLength(2);
  expect(rest.data?.total).toBe(12);
  // A poster's path is relative to `/images/` on the server, and the answer must be a PNG.
  const picture = await app.server.fetch(`/images/${first[0].path}`);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  // Size and position are converted with `Number` before comparing. A size must be above 0, while
  // an `axisX` of 0 is valid.
  expect(first.every((p) => Number(p.size) > 0 && Number(p.axisX) >= 0)).toBe(true);
});

it.each([InviteType.viewCar, InviteType.directSale])(
  'lists the invitation tasks of kind %i',
  async (kind) => {
    const tasks = await TaskFunc.getCarList(1, kind);
    expect(tasks.length).toBeGreaterThan(0);
    // The kind asked for must come back on each task, along with a customer name that isn't empty.
    expect(tasks.every((t) => t.type === kind && t.customerNickname !== '')).toBe(true);
  },
);

it('reads the handbook and each of its articles', async () => {
  // A failed read gives null; the empty list put in its place makes the name comparison below fail
  // with a clear difference.
  const groups = (await ManualsFunc.getHandbookAll()) ?? [];
  expect(groups.map((g) => g.name)).toEqual(['新手入门', '车辆管理', '合同与订单']);
  // Follows the items of the groups to their articles, so each link in the handbook is opened
  // once. Name and update time must be the same in both places.
  for (const item of groups.flatMap((g) => g.items ?? [])) {
    const article = await ManualsFunc.getHandbookInfo(item.id);
    expect([article?.name, article?.updatedAt]).toEqual([item.name, item.updatedAt]);
    expect(article?.content.length).toBeGreaterThan(20);
  }
});

it('gives null and the backend message for an article that does not exist', async () => {
  expect(await ManualsFunc.getHandbookInfo(999)).toBeNull();
  expect(TessToast.lastText).toBe('文章不存在');
});

// The columns are title, content, phone, image, the expected result and the expected toast.
// Accepted feedback leaves no toast; empty content is refused with the backend's message.
it.each([
  ['问题反馈', '发布车辆时图片上传很慢', '13800000002', '', true, undefined],
  ['性能体检', '', '', '', false, '请填写反馈内容'],
])('submits the feedback %s: %s', async (title, content, phone, img, accepted, toast) => {
  // Without the reset, the message of the missing article above would still be the last toast and
  // the accepted case would fail.
  TessToast.resetForTest();
  expect(await FeedbackFunc.getFeedback(title, content, phone, img)).toBe(accepted);
  expect(TessToast.lastText).toBe(toast);
});
