/*
 * Tests profile changes, the credit history and account deletion over HTTP, on one server shared
 * by the whole file. Changes are checked through /user/info, and the deletion test also queries
 * the tables. State carries over between tests: the phone whose profile is edited first is the one
 * deleted and signed up again at the end.
 */
import { ErrorCode, Messages } from '../http/Envelope';
import { okData, outcome, query, signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// The signed-in user's own profile, the credit history, and deleting the account.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * Each call fetches the profile afresh, so comparing two results shows what a request in between
 * has changed.
 */
const info = (token: string) =>
  okData<Record<string, unknown>>(server, '/user/info', undefined, token);

describe('/user/update', () => {
  it.each([
    [{ nickname: '  新名字 ' }, { nickname: '新名字' }],
    [
      { headImg: 'uploads/0123456789abcdef0123456789abcdef.jpg' },
      { headImg: 'uploads/0123456789abcdef0123456789abcdef.jpg' },
    ],
    [{ gender: 2 }, { gender: 2 }],
  ])('changes %j, shown by /user/info', async (body, shown) => {
    // The cases edit the same account one after another, so each compares only its own key;
    // earlier edits are still there. The first case also shows that spaces around a nickname are
    // trimmed.
    const token = await signIn(server, '13800000005');
    expect((await server.post('/user/update', body, token)).code).toBe(0);
    expect(await info(token)).toMatchObject(shown);
  });

  // The long nickname has 21 characters, one over the limit, and the blank one is empty once
  // trimmed. The gender cases separate a number out of range from a value of the wrong type, which
  // get different messages.
  it.each([
    [{}, '请提供要修改的资料'],
    [{ nickname: '   ' }, '昵称不能为空'],
    [{ nickname: '一二三四五六七八九十一二三四五六七八九十一' }, '昵称不能超过20个字'],
    // Five lone surrogates pass the length check and would be stored as U+FFFD.
    [{ nickname: '\ud800'.repeat(5) }, '参数 nickname 含有无效的字符（不是合法的 Unicode 文本）'],
    [{ headImg: 'https://example.com/a.png' }, '图片路径不正确'],
    [{ gender: 3 }, '性别不正确'],
    [{ gender: '1' }, '参数 gender 的类型不正确，应为数字'],
  ])('refuses %j, changing nothing', async (body, msg) => {
    const token = await signIn(server, '13800000004');
    // The profile is read before and after the refused request, so a partly applied change would
    // show up as a difference.
    const before = await info(token);
    expect(outcome(await server.post('/user/update', body, token))).toEqual({
      code: ErrorCode.badRequest,
      msg,
    });
    expect(await info(token)).toEqual(before);
  });
});

describe('the credit history', () => {
  it('adds up to the credits the user holds, newest first, each valuation one spent credit', async () => {
    const token = await signIn(server, '13800000002');
    const { data } = (await info(token)) as { data: { assessCount: number } };
    const page = await okData<{ list: { count: number; createdAt: number }[]; total: number }>(
      server,
      '/user/wallet/assess/history',
      { page: 1, size: 100, kind: 1 },
      token,
    );
    // The whole history must fit on this one page; otherwise the sum below would cover only part
    // of it and prove nothing.
    expect(page.list).toHaveLength(page.total);
    // The sum works only if spending is recorded with a negative count: 10 credits gained and 1
    // spent must appear as 10 and -1 to give a balance of 9.
    expect(page.list.reduce((sum, m) => sum + m.count, 0)).toBe(data.assessCount);
    const times = page.list.map((m) => m.createdAt);
    // sort() works in place, so a copy is sorted; without it the list would be compared with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('/user/logoff', () => {
  const PHONE = '13800000005';

  // The bodies are functions because the code to avoid is known only after the SMS was requested
  // inside the test. If the sent code happens to be 000000, the wrong one becomes 111111, so the
  // case cannot pass by chance.
  it.each([
    ['another phone', () => ({ phone: '13800000004', code: '000000' }), '手机号与当前账号不符'],
    [
      'a wrong code',
      () => ({
        phone: PHONE,
        code: server.sentCodes.get(PHONE) === '000000' ? '111111' : '000000',
      }),
      '验证码错误或已过期',
    ],
  ])('refuses %s and the account stays', async (_case, body, msg) => {
    const token = await signIn(server, PHONE);
    server.clock.advance(61_000);
    await server.post('/login/sms', { phone: PHONE });
    expect(outcome(await server.post('/user/logoff', body(), token))).toEqual({
      code: ErrorCode.badRequest,
      msg,
    });
    expect((await server.post('/user/info', undefined, token)).code).toBe(0);
  });

  it('deletes the account and its tokens; the phone later signs up anew', async () => {
    // Two logins give two tokens. Only the first is used for the deletion, and the loop below
    // shows that the second dies with it.
    const first = await signIn(server, PHONE);
    const second = await signIn(server, PHONE);
    // The id has to be read now: once the account is deleted, the phone no longer leads to the old
    // row, yet the table checks below need its id.
    const [{ id }] = query<{ id: number }>(server, 'SELECT id FROM users WHERE phone = ?', PHONE);
    server.clock.advance(61_000);
    await server.post('/login/sms', { phone: PHONE });
    const answer = await server.post(
      '/user/logoff',
      { phone: PHONE, code: server.sentCodes.get(PHONE) },
      first,
    );
    expect(outcome(answer)).toEqual({ code: 0, msg: '账号已注销' });

    for (const token of [first, second]) {
      expect(await server.post('/user/info', undefined, token)).toEqual({
        code: ErrorCode.loginExpired,
        msg: Messages.loginExpired,
        data: null,
      });
    }
    expect(query(server, 'SELECT 1 FROM tokens WHERE user_id = ?', id)).toEqual([]);
    expect(query(server, 'SELECT 1 FROM staff WHERE user_id = ?', id)).toEqual([]);
    // Matching on broker_id looks for entries that list the deleted user as a contact, so no
    // contact may still point to the removed account.
    expect(query(server, 'SELECT 1 FROM split_contacts WHERE broker_id = ?', id)).toEqual([]);

    const again = await signIn(server, PHONE);
    // The new account starts from the defaults and inherits nothing: the nickname ends in the last
    // four digits of the phone, and credits, balance and business are all zero.
    expect(await info(again)).toMatchObject({
      phone: PHONE,
      level: 1,
      nickname: '用户0005',
      data: { assessCount: 0, balance: '0.00', inviteCount: 0 },
      business: { businessId: 0, roleId: 0 },
    });
    const [{ n }] = query<{ n: number }>(
      server,
      'SELECT COUNT(*) AS n FROM users WHERE phone = ?',
      PHONE,
    );
    // Exactly one row proves that the old user does not linger beside the new one under the same
    // phone.
    expect(n).toBe(1);
  });
});
