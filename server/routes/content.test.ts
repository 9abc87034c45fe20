/*
 * Runs requests against one test server that starts before the first case and closes after the
 * last. A login token taken at startup is shared by the paged-list, feedback and handbook cases,
 * while the login check posts without one. Most cases compare the whole envelope or its message,
 * and the feedback case also reads the stored row straight from the server's SQLite file.
 */
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { apiPathsOf } from '../app';
import { DATABASE_FILE } from '../db/Database';
import { ErrorCode, Messages } from '../http/Envelope';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login('13800000002');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/** The paths of the car area (listings, valuation, publishing, contracts, content). */
const CAR_AREA =
  /^\/(car|dealer|contract|playbill|task|app)\/|^\/business\/store\/all$|^\/order\/dealer\/consignment\/add$/;

it('asks for a login on every path of the car area', async () => {
  const guarded = apiPathsOf(server.app).filter((p) => CAR_AREA.test(p));
  // The exact count keeps the loop from passing on an empty selection, and it has to change when a
  // path matching the pattern is added or removed.
  expect(guarded).toHaveLength(31);
  for (const apiPath of guarded) {
    // The path sits beside the code on both sides so a failure names the route. The body is empty,
    // so the login refusal must win over any missing-field refusal.
    expect([apiPath, (await server.post(apiPath, {})).code]).toEqual([
      apiPath,
      ErrorCode.loginExpired,
    ]);
  }
});

describe('paged lists', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['/playbill/lists', { page: 1 }, '缺少参数 size'],
    ['/playbill/lists', { page: 0, size: 10 }, '页码应从 1 开始'],
    ['/task/invite/lists', { page: 1, size: 10 }, '缺少参数 inviteType'],
    [
      '/task/invite/lists',
      { page: 1, size: 10, inviteType: 3 },
      '邀约类型应为 1（看车邀约）或 2（直卖预约）',
    ],
    ['/contract/sale/lists', { size: 0, page: 1 }, '每页条数应为 1 到 100'],
  ])('%s refuses %j: %s', async (apiPath, body, msg) => {
    expect(await server.post(apiPath, body, token)).toEqual({ code: 400, msg, data: null });
  });

  it('splits the posters into pages that add up to the total', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => server.post('/playbill/lists', { page, size: 5 }, token)),
    );
    const lists = pages.map((p) => (p.data as { list: { id: number }[]; total: number }).list);
    expect(lists.map((l) => l.length)).toEqual([5, 5, 2]);
    // Pages of 5, 5 and 2 make 12 rows; 12 distinct ids show that no poster is repeated across
    // pages.
    expect(new Set(lists.flat().map((p) => p.id)).size).toBe(12);
  });

  it('lists the latest appointment first', async () => {
    const answer = await server.post(
      '/task/invite/lists',
      { page: 1, size: 100, inviteType: 1 },
      token,
    );
    const times = (answer.data as { list: { inviteAt: number }[] }).list.map((t) => t.inviteAt);
    // The sort works on a copy, because sorting in place would make the comparison pass for any
    // order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('/app/feedback/submit', () => {
  it('keeps what was sent', async () => {
    const body = {
      title: '功能异常',
      content: '筛选后列表为空',
      phone: 'wx_tess',
      img: 'uploads/a.png',
    };
    const answer = await server.post('/app/feedback/submit', body, token);
    expect([answer.code, answer.msg]).toEqual([0, Messages.ok]);
    const db = new BetterSqlite3(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    try {
      // Expects exactly one row, so no earlier case on this server may submit feedback
      // successfully.
      expect(db.prepare('SELECT title, content, phone, img FROM feedbacks').all()).toEqual([body]);
    } finally {
      db.close();
    }
  });

  // An empty phone is sent in the first three rows but refused for other reasons; leaving the key
  // out is what the last row tests.
  it.each<[Record<string, unknown>, string]>([
    [{ title: '', content: 'x', phone: '', img: '' }, '请选择反馈类型'],
    [{ title: '其他反馈', content: '   ', phone: '', img: '' }, '请填写反馈内容'],
    [
      { title: '其他反馈', content: 'x'.repeat(1001), phone: '', img: '' },
      '反馈内容不能超过1000字',
    ],
    [{ title: '其他反馈', content: 'x', img: '' }, '缺少参数 phone'],
  ])('refuses %j: %s', async (body, msg) => {
    expect(await server.post('/app/feedback/submit', body, token)).toEqual({
      code: 400,
      msg,
      data: null,
    });
  });
});

it.each<[unknown, string]>([
  [{}, '缺少参数 itemId'],
  [{ itemId: 0 }, '文章编号不正确'],
])('/app/handbook/info refuses %j: %s', async (body, msg) => {
  expect(await server.post('/app/handbook/info', body, token)).toEqual({
    code: 400,
    msg,
    data: null,
  });
});
