/*
 * Plays backend answers through a mocked client and checks what each sign-in request gives and
 * which toasts the person sees. Each row names a request, an answer and the two expectations. The
 * answers fall into three groups: a readable success, a refusal or transport failure that resolves
 * to a refused result, and a malformed success that rejects with ReadError and shows no toast.
 */
import { ReadError } from '@/core/json/ReadError';
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { NetToast } from '@/core/net/NetworkInterceptor';
import { TessToast } from '@/core/toast/TessToast';

import { LoginRequests } from './LoginRequests';

jest.mock('@/core/net/ApiClient', () => ({ apiClient: { request: jest.fn() } }));

const request = jest.mocked(apiClient.request);

const user = { nickname: 'n', headImg: 'h.png', level: 1 };
const credential = { authorizationCode: 'ac', userIdentifier: null, identityToken: 'it' };

/**
 * Kept as functions under short names so that a row can pick its request by key; `bind` uses kind
 * 1, the WeChat path.
 */
const calls = {
  sms: () => LoginRequests.sendSmsCode('13800138000'),
  code: () => LoginRequests.signInWithSmsCode('13800138000', '123456'),
  weChat: () => LoginRequests.signInWithWeChat('c1'),
  apple: () => LoginRequests.signInWithApple(credential),
  bind: () => LoginRequests.bindPhone(1, 'bt-1', '13800138000', '123456'),
};

/** The client's answer to a request that never reached the backend: it has shown its words. */
function transportFailure(): BaseModel {
  // The toast is shown here as the client would show it, so the expected history of exactly one
  // entry proves that the outcome handling adds no second one.
  TessToast.connection(NetToast.network);
  return BaseModel.netErr(undefined, NetToast.network);
}

beforeEach(() => {
  request.mockReset();
  TessToast.resetForTest();
});

/**
 * Answers are functions, not envelopes, because a transport failure shows its toast when it is
 * made. Made along with the table, that toast would be wiped by the reset before each test.
 */
const ok = (data: unknown) => () => new BaseModel(0, 'ok', data);
const refused = (msg: string) => () => new BaseModel(1, msg, null);
const signedIn = (token: string) => ({ kind: 'signedIn', token });
const REFUSED = { kind: 'refused' };
/**
 * The login info is present even for an unbound account, with an empty token there; `isBind` alone
 * decides which of the two tokens is used.
 */
const account = (isBind: boolean, bindToken: string, token: string) =>
  ok({ isBind, bindToken, loginInfo: { token, user } });

interface Case {
  call: keyof typeof calls;
  answer: () => BaseModel;
  /** The result, or `ReadError` for an answer that cannot be read. */
  gives: unknown;
  /** What the person reads. */
  toasts: string[];
}

// A numeric token and the text 'yes' for `isBind` are rejected, not converted. A bound account
// without its login info fails too, since it would have no token to sign in with.
test.each<[string, Case]>([
  ['a taken send', { call: 'sms', answer: ok(null), gives: true, toasts: [] }],
  [
    'a refused send',
    { call: 'sms', answer: refused('发送过于频繁'), gives: false, toasts: ['发送过于频繁'] },
  ],
  [
    'a send that never arrived',
    { call: 'sms', answer: transportFailure, gives: false, toasts: [NetToast.network] },
  ],
  [
    'an SMS sign-in',
    { call: 'code', answer: ok({ token: 'tk-9' }), gives: signedIn('tk-9'), toasts: [] },
  ],
  [
    'a refused SMS sign-in',
    { call: 'code', answer: refused('验证码错误'), gives: REFUSED, toasts: ['验证码错误'] },
  ],
  [
    'an SMS sign-in that never arrived',
    { call: 'code', answer: transportFailure, gives: REFUSED, toasts: [NetToast.network] },
  ],
  [
    'an SMS sign-in whose token is no text',
    { call: 'code', answer: ok({ token: 7 }), gives: ReadError, toasts: [] },
  ],
  ['an SMS sign-in without data', { call: 'code', answer: ok(null), gives: ReadError, toasts: [] }],
  [
    'a bound WeChat account',
    { call: 'weChat', answer: account(true, '', 'tk-1'), gives: signedIn('tk-1'), toasts: [] },
  ],
  [
    'a refused WeChat sign-in',
    { call: 'weChat', answer: refused('微信授权失败'), gives: REFUSED, toasts: ['微信授权失败'] },
  ],
  [
    'a WeChat answer of the wrong form',
    { call: 'weChat', answer: ok({ isBind: 'yes' }), gives: ReadError, toasts: [] },
  ],
  [
    'a new Apple ID',
    {
      call: 'apple',
      answer: account(false, 'bt-2', ''),
      gives: { kind: 'needsBinding', bindToken: 'bt-2' },
      toasts: [],
    },
  ],
  [
    'an Apple answer without its login',
    { call: 'apple', answer: ok({ isBind: true, bindToken: '' }), gives: ReadError, toasts: [] },
  ],
  [
    'a binding',
    { call: 'bind', answer: ok({ token: 'tk-b' }), gives: signedIn('tk-b'), toasts: [] },
  ],
  [
    'a refused binding',
    { call: 'bind', answer: refused('手机号已绑定'), gives: REFUSED, toasts: ['手机号已绑定'] },
  ],
  ['a binding without a token', { call: 'bind', answer: ok({}), gives: ReadError, toasts: [] }],
])('%s', async (_name, { call, answer, gives, toasts }) => {
  // The answer is made during the call, after the toast history was reset.
  request.mockImplementation(() => Promise.resolve(answer()));
  // The class itself serves as a marker in `gives`, compared by identity, and selects the
  // rejection check.
  if (gives === ReadError) await expect(calls[call]()).rejects.toBeInstanceOf(ReadError);
  else await expect(calls[call]()).resolves.toEqual(gives);
  expect(TessToast.history).toEqual(toasts);
});
