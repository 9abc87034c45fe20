/*
 * Checks how the API refuses request bodies: missing or mistyped fields, broken JSON, ill-formed
 * text, too much nesting and too many bytes. Raw text is sent through `server.fetch`, because a
 * body built by `JSON.stringify` could not be broken in these ways. A refusal is expected as HTTP
 * 200 with code 400 in the envelope, whether the route's schema or an earlier step turned the body
 * down. The depth and size tests build their bodies from `MAX_JSON_DEPTH` and `BodyLimits`, so
 * they follow those constants when they change.
 */
import { BodyLimits } from './ApiRouter';
import { MAX_JSON_DEPTH } from './jsonBody';
import { signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

const json = 'application/json; charset=utf-8';
/**
 * One message covers arrays, texts, null, an empty body and a plain-text one: none of them gives
 * an object to read fields from.
 */
const notObject = '请求参数必须是 JSON 对象';
/**
 * Also the answer to a body with a `__proto__` key, although that text is well-formed JSON.
 */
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

// The last case goes to a path that ignores its body: broken JSON is refused while it is parsed,
// before the route has a say.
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

// The body has 1,048,588 bytes: 1,048,576 digits and the 12 characters of JSON around them.
it('refuses a body over 1 MB', async () => {
  const res = await server.fetch('/app/broker/login/sms', {
    method: 'POST',
    headers: { 'Content-Type': json },
    body: JSON.stringify({ phone: '1'.repeat(1024 * 1024) }),
  });
  expect(await res.json()).toEqual({ code: 400, msg: '请求体过大', data: null });
});

/**
 * The object counts as one level, hence one bracket fewer than `depth`: nested(3) is
 * [[{"phone":"13800000001"}]]. `depth` must be at least 1, as `repeat` throws on a negative count.
 */
const nested = (depth: number) =>
  `${'['.repeat(depth - 1)}{"phone":"13800000001"}${']'.repeat(depth - 1)}`;
const tooDeep = '请求体嵌套过深';
/**
 * Names no parameter, because here the top-level key itself is the ill-formed text.
 */
const illFormedTop = '请求中含有无效的字符（不是合法的 Unicode 文本）';
/**
 * `key` is the dotted way to the value, array positions included, as in "a.0.b.1". An ill-formed
 * nested key is reported under its parent.
 */
const illFormed = (key: string) => `参数 ${key} 含有无效的字符（不是合法的 Unicode 文本）`;

// The object around `nested(MAX_JSON_DEPTH)` adds the one level that is too many. The run of
// brackets stays a byte below the size limit and is never closed, yet the depth message is
// expected, so depth has to be judged before syntax. The `Blob` is needed because `fetch` encodes
// a string as UTF-8 and could not send invalid bytes. The surrogates are written as JSON escapes,
// so they only come into being when the text is parsed.
describe('a body refused before it reaches the route', () => {
  // [what, catalogue path, raw body, message]
  const refusals: [string, string, string | Blob, string][] = [
    ['nested one level too deep', '/login/sms', nested(MAX_JSON_DEPTH + 1), tooDeep],
    [
      'deep inside a valid object',
      '/login/sms',
      `{"phone":"1","x":${nested(MAX_JSON_DEPTH)}}`,
      tooDeep,
    ],
    ['nothing but brackets', '/login/code', '['.repeat(BodyLimits.open - 1), tooDeep],
    [
      'bytes that are not UTF-8',
      '/login/sms',
      new Blob([new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d])]),
      '请求体不是有效的 UTF-8 文本',
    ],
    ['a lone surrogate in a text', '/login/sms', '{"phone":"\\ud800\\ud800"}', illFormed('phone')],
    ['a lone low surrogate in a key', '/login/sms', '{"phone":"1","a\\udc00":1}', illFormedTop],
    [
      'a lone surrogate in a nested key',
      '/area/version',
      '{"search":{"\\udc00":1}}',
      illFormed('search'),
    ],
    [
      'a lone surrogate deep down',
      '/area/version',
      '{"a":[{"b":["ok","\\udfff"]}]}',
      illFormed('a.0.b.1'),
    ],
  ];

  it.each(refusals)('%s (%s) answers code 400', async (_what, apiPath, body, msg) => {
    const res = await server.fetch(`/app/broker${apiPath}`, {
      method: 'POST',
      headers: { 'Content-Type': json },
      body,
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: 400, msg, data: null });
  });

  // The other side of the same checks: brackets inside a text do not count as nesting, an escaped
  // quote does not end the text, and the outer object plus MAX_JSON_DEPTH - 1 levels is exactly
  // the bound. The complaint about the phone's format shows that the body got past them.
  it.each([
    ['brackets and escaped quotes inside texts', '{"phone":"[[[[[[[[[[\\"{{{{{{{{{{"}'],
    ['nesting at the bound', `{"phone":"x","a":${nested(MAX_JSON_DEPTH - 1)}}`],
    ['a surrogate pair', '{"phone":"\\ud83d\\ude97"}'],
  ])('lets %s through to the route', async (_what, body) => {
    const res = await server.fetch('/app/broker/login/sms', {
      method: 'POST',
      headers: { 'Content-Type': json },
      body,
    });
    expect(await res.json()).toEqual({ code: 400, msg: '手机号格式不正确', data: null });
  });
});

// Sizes one byte over a limit show which limit a path has: "/user/update" takes 8,193 bytes but
// not 32,769, and "/car/publish" takes 32,769 but not 262,145.
describe('the body size of a path', () => {
  let token: string;
  beforeAll(async () => {
    // A route that needs a login checks the token before it reads the body, so without one these
    // calls would never reach the size limit.
    token = await signIn(server, '13800000001');
  }, SERVER_HOOK_TIMEOUT_MS);

  // [catalogue path, signed in, bytes, refused]
  it.each([
    ['/login/sms', false, BodyLimits.open + 1, true],
    ['/__notify/pay', false, BodyLimits.open + 1, true],
    ['/user/update', true, BodyLimits.open + 1, false],
    ['/user/update', true, BodyLimits.form + 1, true],
    ['/car/publish', true, BodyLimits.form + 1, false],
    ['/car/publish', true, BodyLimits.photoForm + 1, true],
  ])(
    '%s (signed in: %s) with %d bytes: too large %s',
    async (apiPath, signedIn, bytes, refused) => {
      // {"pad":""} has 10 characters, and the filler goes between the empty quotes: for 8,193
      // bytes, 8,183 times "x" makes the exact total.
      const body = JSON.stringify({ pad: '' });
      const res = await server.fetch(`/app/broker${apiPath}`, {
        method: 'POST',
        headers: { 'Content-Type': json, ...(signedIn ? { 'Broker-Token': token } : {}) },
        body: body.replace('""', `"${'x'.repeat(bytes - body.length)}"`),
      });
      const answer = (await res.json()) as { code: number; msg: string };
      // An accepted size says nothing about the rest: the route may still refuse this body for its
      // fields, so only the size message is ruled out.
      if (refused) expect(answer).toEqual({ code: 400, msg: '请求体过大', data: null });
      else expect(answer.msg).not.toBe('请求体过大');
    },
  );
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
