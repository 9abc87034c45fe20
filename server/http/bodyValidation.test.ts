import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

const json = 'application/json; charset=utf-8';
const notObject = '请求参数必须是 JSON 对象';
const badJson = '请求体不是合法的 JSON';

// [catalogue path, raw body, content type, message]
const cases: [string, string, string, string][] = [
  ['/login/sms', '{}', json, '缺少参数 phone'],
  ['/login/sms', '{"phone":13800000001}', json, '参数 phone 的类型不正确，应为文本'],
  ['/login/sms', '{"phone":null}', json, '参数 phone 的类型不正确，应为文本'],
  ['/login/sms', '{"phone":', json, badJson],
  ['/login/sms', '{"__proto__":{"admin":true},"phone":"13800000001"}', json, badJson],
  ['/login/sms', '[]', json, notObject],
  ['/login/sms', '"13800000001"', json, notObject],
  ['/login/sms', 'null', json, notObject],
  ['/login/sms', '', json, notObject],
  ['/login/sms', 'phone=13800000001', 'text/plain', notObject],
  [
    '/login/sms',
    'phone=13800000001',
    'application/x-www-form-urlencoded',
    '不支持的请求格式，请以 JSON 发送',
  ],
  ['/login/code', '{"phone":"13800000001"}', json, '缺少参数 code'],
  [
    '/login/code',
    '{"phone":"13800000001","code":123456}',
    json,
    '参数 code 的类型不正确，应为文本',
  ],
  ['/login/wechat', '{}', json, '缺少参数 code'],
  ['/login/wechat', '{"code":"  "}', json, '微信授权码不能为空'],
  ['/login/wechat', '{"code":["wx"]}', json, '参数 code 的类型不正确，应为文本'],
  [
    '/login/apple',
    '{"authorizationCode":null,"identityToken":null}',
    json,
    '缺少参数 userIdentifier',
  ],
  [
    '/login/apple',
    '{"userIdentifier":"u","authorizationCode":1}',
    json,
    '参数 authorizationCode 的类型不正确，应为文本',
  ],
  [
    '/login/bind/wechat',
    '{"phone":"13800000001","code":"1","bindToken":"t"}',
    json,
    '缺少参数 inviteCode',
  ],
  [
    '/login/bind/apple',
    '{"phone":"13800000001","code":"1","bindToken":1,"inviteCode":""}',
    json,
    '参数 bindToken 的类型不正确，应为文本',
  ],
  ['/area/version', '{"version":', json, badJson],
];

it.each(cases)(
  '%s with %j (%s) answers HTTP 200, code 400: %s',
  async (apiPath, body, type, msg) => {
    const res = await server.fetch(`/app/broker${apiPath}`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: 400, msg, data: null });
  },
);

it('refuses a body over 1 MB', async () => {
  const res = await server.fetch('/app/broker/login/sms', {
    method: 'POST',
    headers: { 'Content-Type': json },
    body: JSON.stringify({ phone: '1'.repeat(1024 * 1024) }),
  });
  expect(await res.json()).toEqual({ code: 400, msg: '请求体过大', data: null });
});

it('ignores a body sent to a call that takes none', async () => {
  expect((await server.post('/area/version', { unexpected: true })).code).toBe(0);
});

it('answers an unknown API path with an envelope', async () => {
  expect(await server.post('/no/such/path', {})).toEqual({
    code: 404,
    msg: '接口不存在',
    data: null,
  });
});
