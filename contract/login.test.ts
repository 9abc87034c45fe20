/*
 * Posts to the login endpoints of a test server and passes the answers through the app's own
 * models, so a mismatch between the two sides fails a test. One server is started for the whole
 * run and its accounts outlive each test, so every successful login takes a new phone number or
 * identity. A phone login needs a code requested beforehand, which sentCode asks for and then
 * looks up in the server's record of sent codes.
 */
import { API } from '@/api/API';
import { AppleLoginModel, User, WxLoginModel, readLoginToken } from '@/api/user/LoginModels';
import { BaseModel } from '@/core/net/BaseModel';

import {
  startTestServer,
  type TestServer,
  SERVER_HOOK_TIMEOUT_MS,
} from '../server/testing/TestServer';

// Expo's bundler inlines the app's build settings; under Node they are not needed for paths.
jest.mock('@/core/env/Settings', () => ({ Settings: {} }));

// Every answer of the login calls, read by the app's own readers: a key or type the server gets
// wrong makes a reader throw here.

let server: TestServer;
/**
 * Raised before use, so the first phone is 13600000001, and no two calls of freshPhone give the
 * same number.
 */
let phoneSeq = 13600000000;
const freshPhone = () => String(++phoneSeq);

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

async function call(path: string, body?: unknown, token?: string): Promise<BaseModel> {
  return BaseModel.fromJson(await server.post(path, body, token));
}

/**
 * The check on the envelope comes first because the cast hides a missing entry: without it a
 * refused send would surface later as an undefined code.
 */
async function sentCode(phone: string): Promise<string> {
  const envelope = await call(API.login.sms, { phone });
  expect(envelope.code).toBe(0);
  return server.sentCodes.get(phone) as string;
}

it('reads the SMS login', async () => {
  const phone = freshPhone();
  const envelope = await call(API.login.code, { phone, code: await sentCode(phone) });
  expect(envelope.code).toBe(0);
  expect(readLoginToken(envelope.data)).toMatch(/^[0-9a-f]{64}$/);
  const user = User.fromJson((envelope.data as { user: unknown }).user);
  expect(user.level).toBe(1);
});

describe.each([
  {
    name: 'WeChat',
    path: API.login.wechat,
    bind: API.login.bindWechat,
    body: (id: string) => ({ code: id }),
    read: (data: unknown) => WxLoginModel.fromJson(data),
  },
  {
    name: 'Apple',
    path: API.login.apple,
    bind: API.login.bindApple,
    // What the app sends when the credential lacks a value.
    body: (id: string) => ({ authorizationCode: null, userIdentifier: id, identityToken: null }),
    read: (data: unknown) => AppleLoginModel.fromJson(data),
  },
])('$name login', (way) => {
  it('reads the unbound answer, the binding and the bound answer', async () => {
    // The timestamp makes the identity new to the server, since the first login must find nothing
    // bound to it.
    const identity = `${way.name}-contract-${Date.now()}`;
    const unbound = way.read((await call(way.path, way.body(identity))).data);
    expect(unbound.isBind).toBe(false);
    expect(unbound.bindToken).not.toBe('');

    const phone = freshPhone();
    const bound = await call(way.bind, {
      phone,
      code: await sentCode(phone),
      bindToken: unbound.bindToken,
      inviteCode: '',
    });
    expect(bound.code).toBe(0);
    const token = readLoginToken(bound.data);

    // The identity is sent a second time, now bound. This login must issue a token different from
    // the one the binding gave, and the user info call shows that the server accepts it.
    const again = way.read((await call(way.path, way.body(identity))).data);
    expect(again.isBind).toBe(true);
    expect(again.loginInfo.token).not.toBe(token);
    expect((await call(API.user.info, undefined, again.loginInfo.token)).code).toBe(0);
  });
});

it('reads logout', async () => {
  const phone = freshPhone();
  const login = await call(API.login.code, { phone, code: await sentCode(phone) });
  const token = readLoginToken(login.data);
  const envelope = await call(API.login.logout, undefined, token);
  expect(envelope.code).toBe(0);
  expect(envelope.msg).not.toBe('');
});

it.each([
  ['a refused phone', API.login.sms, { phone: '123' }],
  ['a wrong code', API.login.code, { phone: '13800000003', code: '000000' }],
  ['a malformed body', API.login.wechat, { code: 42 }],
  [
    'a stale bind token',
    API.login.bindApple,
    { phone: '13800000003', code: '1', bindToken: 'x', inviteCode: '' },
  ],
])('reads the refusal of %s as an envelope with a message to show', async (_case, path, body) => {
  const envelope = await call(path, body);
  expect(envelope.code).not.toBe(0);
  expect(envelope.code).not.toBe(100000);
  // At least one Chinese character is required, so an empty message or a purely English error text
  // fails.
  expect(envelope.msg).toMatch(/[\u4e00-\u9fff]/);
  expect(envelope.data).toBeNull();
});
