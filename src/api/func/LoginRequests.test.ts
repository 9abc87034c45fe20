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

const calls = {
  sms: () => LoginRequests.sendSmsCode('13800138000'),
  code: () => LoginRequests.signInWithSmsCode('13800138000', '123456'),
  weChat: () => LoginRequests.signInWithWeChat('c1'),
  apple: () => LoginRequests.signInWithApple(credential),
  bind: () => LoginRequests.bindPhone(1, 'bt-1', '13800138000', '123456'),
};

/** The client's answer to a request that never reached the backend: it has shown its words. */
function transportFailure(): BaseModel {
  TessToast.connection(NetToast.network);
  return BaseModel.netErr(undefined, NetToast.network);
}

beforeEach(() => {
  request.mockReset();
  TessToast.resetForTest();
});

describe('the login requests give results', () => {
  it.each<[string, keyof typeof calls, () => BaseModel, unknown, string[]]>([
    ['a taken code request', 'sms', () => new BaseModel(0, 'ok', null), true, []],
    [
      'a refused code request',
      'sms',
      () => new BaseModel(1, '发送过于频繁', null),
      false,
      ['发送过于频繁'],
    ],
    ['a code request that never arrived', 'sms', transportFailure, false, [NetToast.network]],
    [
      'an SMS sign-in',
      'code',
      () => new BaseModel(0, 'ok', { token: 'tk-9' }),
      { kind: 'signedIn', token: 'tk-9' },
      [],
    ],
    [
      'a refused SMS sign-in',
      'code',
      () => new BaseModel(1, '验证码错误', null),
      { kind: 'refused' },
      ['验证码错误'],
    ],
    [
      'an SMS sign-in that never arrived',
      'code',
      transportFailure,
      { kind: 'refused' },
      [NetToast.network],
    ],
    [
      'a bound WeChat account',
      'weChat',
      () =>
        new BaseModel(0, 'ok', { isBind: true, bindToken: '', loginInfo: { token: 'tk-1', user } }),
      { kind: 'signedIn', token: 'tk-1' },
      [],
    ],
    [
      'a new Apple ID',
      'apple',
      () =>
        new BaseModel(0, 'ok', {
          isBind: false,
          bindToken: 'bt-2',
          loginInfo: { token: '', user },
        }),
      { kind: 'needsBinding', bindToken: 'bt-2' },
      [],
    ],
    [
      'a refused WeChat sign-in',
      'weChat',
      () => new BaseModel(7, '微信授权失败', null),
      { kind: 'refused' },
      ['微信授权失败'],
    ],
    [
      'a binding',
      'bind',
      () => new BaseModel(0, 'ok', { token: 'tk-b' }),
      { kind: 'signedIn', token: 'tk-b' },
      [],
    ],
    [
      'a refused binding',
      'bind',
      () => new BaseModel(3, '手机号已绑定', null),
      { kind: 'refused' },
      ['手机号已绑定'],
    ],
  ])('%s', async (_name, call, answer, result, toasts) => {
    request.mockImplementation(() => Promise.resolve(answer()));
    await expect(calls[call]()).resolves.toEqual(result);
    expect(TessToast.history).toEqual(toasts);
  });

  it.each<[keyof typeof calls, unknown]>([
    ['code', { token: 7 }],
    ['code', null],
    ['weChat', { isBind: 'yes' }],
    ['apple', { isBind: true, bindToken: '' }],
    ['bind', {}],
  ])('a %s answer of code 0 with data %j cannot be read', async (call, data) => {
    request.mockResolvedValue(new BaseModel(0, 'ok', data));
    await expect(calls[call]()).rejects.toBeInstanceOf(ReadError);
    expect(TessToast.history).toEqual([]);
  });
});
