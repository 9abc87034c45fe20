/*
 * Drives the user holder against a fake transport, an in-memory key-value store and a spied push
 * channel, so the real client, interceptor and store code run between them. Setup rebuilds that
 * state before each test and takes the holder from createHolders, which also connects the
 * interceptor's forced logout to the holder's cleanToken. The tests follow a login from restore or
 * sign-in, through the user fetch, to its end. They check the client token, the stored token, the
 * held user, the toasts and the channel together, because one call changes several of them.
 */
import { API } from '@/api/API';
import { UserInfoModel } from '@/api/user/UserInfoModel';
import { ApiClient, apiClient } from '@/core/net/ApiClient';
import { FakeTransport } from '@/core/net/FakeTransport';
import { Router } from '@/core/router/Router';
import { WebsocketUtil } from '@/core/socket/WebsocketUtil';
import { HiveStore } from '@/core/store/HiveStore';
import { TessToast } from '@/core/toast/TessToast';

import { createHolders } from './Holders';
import type { UserProvider } from './UserProvider';

// Jest hoists this mock above the imports, so the interceptor gets it too. It returns a promise
// because the client waits for the login route to finish.
jest.mock('@/core/router/Router', () => ({
  Router: { replaceAll: jest.fn(() => Promise.resolve()) },
}));

const mmkv = jest.requireMock<{ __resetAll(): void }>('react-native-mmkv');

/**
 * A complete record that UserInfoModel.fromJson accepts; tests spread it and spoil one field to
 * make it unreadable.
 */
const user = {
  inviteCode: 'INV1',
  nickname: '小李',
  headImg: 'h.png',
  level: 1,
  phone: '13900000000',
  gender: 2,
  data: { assessCount: 1, balance: '0.00', inviteCount: 0 },
  business: { storeName: '', roleName: '', businessName: '', roleId: 0, storeId: 0, businessId: 0 },
  partner: { isPartner: 0, expireDate: 0 },
};

let transport: FakeTransport;
let provider: UserProvider;
let notified: number;
let startSocket: jest.SpyInstance;
let stopSocket: jest.SpyInstance;

// Order matters: the storage is emptied before the store opens on it, and the socket singleton is
// reset before it is spied on, so the spies sit on the instance the holder will look up. Opening
// the channel is stubbed out, while stop is only watched and still runs.
beforeEach(async () => {
  mmkv.__resetAll();
  HiveStore.resetForTest();
  await HiveStore.init();
  transport = new FakeTransport();
  transport.install();
  TessToast.resetForTest();
  WebsocketUtil.resetForTest();
  startSocket = jest
    .spyOn(WebsocketUtil.instance, 'startWebSocket')
    .mockImplementation(() => undefined);
  stopSocket = jest.spyOn(WebsocketUtil.instance, 'stop');
  provider = createHolders().userProvider;
  notified = 0;
  provider.addListener(() => notified++);
});

afterEach(() => ApiClient.setSharedForTest(undefined));

describe('init', () => {
  // The store is open here, so the false comes from the missing token and not from the closed-box
  // check.
  test('without a stored token: no request, false', async () => {
    expect(await provider.init()).toBe(false);
    expect(transport.calls).toHaveLength(0);
    expect(startSocket).not.toHaveBeenCalled();
  });

  // Columns are the case, the reply, the expected nickname and the expected toasts. A refusal and
  // a network failure yield the empty user; a numeric nickname makes the reader throw, which init
  // swallows, leaving the initial empty user and no toast.
  test.each([
    ['the user is read', { body: { code: 0, msg: '', data: user } }, '小李', []],
    ['the user is refused', { body: { code: 500, msg: '用户不存在' } }, '', ['用户不存在']],
    ['the answer is not a user', { body: { code: 0, msg: '', data: { nickname: 1 } } }, '', []],
    // The interceptor's toast, then the envelope's message with the same words: one toast.
    ['the network is down', { fail: 'network' as const }, '', ['网络出现问题']],
  ])(
    'with a stored token, when %s: restored and the push channel opens',
    async (_n, reply, name, toasts) => {
      await HiveStore.writeToken('tok-7');
      transport.on(API.user.info, reply);
      expect(await provider.init()).toBe(true);
      expect(transport.calls[0].headers['Broker-Token']).toBe('tok-7');
      expect(provider.userInfo.nickname).toBe(name);
      expect(TessToast.history).toEqual(toasts);
      expect(startSocket).toHaveBeenCalledTimes(1);
    },
  );

  // The interceptor ends the login here: cleanToken, reached through the registered forgetter,
  // deletes the stored token.
  test('code 100000 for the user leads to the login screen', async () => {
    await HiveStore.writeToken('tok-7');
    transport.on(API.user.info, { body: { code: 100000, msg: '请重新登录' } });
    await provider.init();
    expect(Router.replaceAll).toHaveBeenCalledWith('LoginPage');
    expect(await HiveStore.readToken()).toBeNull();
    expect(TessToast.history).toContain('请重新登录');
  });
});

// Holds the old start inside the login route while a second login completes, then releases it. The
// old start must stay unresolved; if it went on, it could replace the new user with the empty one
// or show the message a second time.
test('a start whose login ended does not act on the login that follows', async () => {
  let endRoute!: () => void;
  // Only the next navigation gets this pending promise. The executor runs at once, so endRoute is
  // assigned before anything uses it.
  (Router.replaceAll as jest.Mock).mockReturnValueOnce(new Promise<void>((r) => (endRoute = r)));
  await HiveStore.writeToken('tok-old');
  // Replies are consumed in order: the old start gets the 100000, the new login gets the user.
  transport.on(
    API.user.info,
    { body: { code: 100000, msg: '请重新登录' } },
    { body: { code: 0, msg: '', data: user } },
  );
  let started = false;
  void provider.init().then(() => (started = true));
  // Gives init, which is deliberately not awaited, time to reach the pending route.
  await new Promise((r) => setTimeout(r, 20));

  // The user signs in again on the login screen, which then ends.
  await provider.setToken('tok-new');
  endRoute();
  await new Promise((r) => setTimeout(r, 20));

  expect(started).toBe(false);
  expect(provider.userInfo.nickname).toBe('小李');
  expect(TessToast.history.filter((t) => t === '请重新登录')).toHaveLength(1);
  expect(apiClient.token).toBe('tok-new');
});

describe('the token', () => {
  // The last column is the expected invite code. Neither a refusal nor a network failure makes
  // setToken reject, so the token stays installed and stored in all three cases.
  test.each([
    ['the user is read', { body: { code: 0, msg: '', data: user } }, 'INV1'],
    ['the user is refused', { body: { code: 3, msg: '未登录' } }, ''],
    ['the network is down', { fail: 'network' as const }, ''],
  ])(
    'setToken installs, stores, fetches and opens the push channel when %s',
    async (_n, reply, code) => {
      transport.on(API.user.info, reply);
      await provider.setToken('tok-new');
      expect(apiClient.token).toBe('tok-new');
      expect(await HiveStore.readToken()).toBe('tok-new');
      expect(transport.calls[0].headers['Broker-Token']).toBe('tok-new');
      expect(provider.userInfo.inviteCode).toBe(code);
      expect(startSocket).toHaveBeenCalledTimes(1);
    },
  );

  // Unlike init, setToken lets the read error through, but its finally block opens the channel
  // first.
  test('setToken opens the push channel even when the user cannot be read', async () => {
    transport.on(API.user.info, { body: { code: 0, msg: '', data: { nickname: 1 } } });
    await expect(provider.setToken('tok-new')).rejects.toThrow();
    expect(startSocket).toHaveBeenCalledTimes(1);
  });

  // The 100000 reply runs cleanToken during the fetch, so the client token is null and no longer
  // equals "tok-new" when setToken compares them.
  test('a login that ended while its user was fetched opens no push channel', async () => {
    transport.on(API.user.info, { body: { code: 100000, msg: '请重新登录' } });
    await provider.setToken('tok-new');
    expect(apiClient.token).toBeNull();
    expect(startSocket).not.toHaveBeenCalled();
  });

  // A good user reply is ready, so the rejection can only come from writing the token.
  test('setToken fails while the store is closed', async () => {
    HiveStore.resetForTest();
    transport.on(API.user.info, { body: { code: 0, msg: '', data: user } });
    await expect(provider.setToken('tok')).rejects.toThrow();
  });

  test('cleanToken forgets the token, stops the push channel and keeps the user', async () => {
    transport.on(API.user.info, { body: { code: 0, msg: '', data: user } });
    await provider.setToken('tok-old');
    // setToken has already notified through its fetch, so the count is taken here to show that
    // cleanToken adds nothing.
    const before = notified;
    await provider.cleanToken();
    expect(apiClient.token).toBeNull();
    expect(await HiveStore.readToken()).toBeNull();
    expect(stopSocket).toHaveBeenCalled();
    expect(provider.userInfo.nickname).toBe('小李');
    expect(notified).toBe(before);
  });
});

describe('the user record', () => {
  test.each([
    ['code 0 reads the user', { code: 0, msg: '', data: user }, '小李', []],
    ['another code falls back to the empty user', { code: 3, msg: '未登录' }, '', ['未登录']],
  ])('%s and notifies', async (_n, body, name, toasts) => {
    // Starts from a different nickname so that the replacement shows. This call notifies as well,
    // hence the counter is reset after it.
    provider.setUserInfo(UserInfoModel.fromJson({ ...user, nickname: '旧' }));
    notified = 0;
    transport.on(API.user.info, { body });
    await provider.updateUserInfo();
    expect(provider.userInfo.nickname).toBe(name);
    expect(TessToast.history).toEqual(toasts);
    expect(notified).toBe(1);
  });

  // The text level makes the conversion throw before the assignment, so the very same object stays
  // held and listeners hear nothing.
  test('an unreadable user rejects, keeps the held one and does not notify', async () => {
    const held = UserInfoModel.fromJson(user);
    provider.setUserInfo(held);
    notified = 0;
    transport.on(API.user.info, { body: { code: 0, msg: '', data: { ...user, level: '1' } } });
    await expect(provider.updateUserInfo()).rejects.toThrow();
    expect(provider.userInfo).toBe(held);
    expect(notified).toBe(0);
  });
});
