/*
 * Drives the client through answers with code 100000 and watches the token, the toast and the
 * route. The order under test: the token is dropped and the message shown while `replaceAll` is
 * still pending, and the caller gets its answer only when that promise ends. A deferred route
 * promise keeps this middle state open long enough to inspect it. A token set in the meantime
 * changes the outcome: the old answer is then withheld.
 */
import { ApiClient, apiClient } from '@/core/net/ApiClient';
import { FakeTransport } from '@/core/net/FakeTransport';
import { UPLOAD_IMAGE_PATH } from '@/core/net/UploadPath';
import { Router } from '@/core/router/Router';
import { WebsocketUtil } from '@/core/socket/WebsocketUtil';
import { HiveStore } from '@/core/store/HiveStore';
import { TessToast } from '@/core/toast/TessToast';

import { createHolders } from './Holders';
import { UserTool } from './UserTool';

// The backend ends a login with code 100000 on any answer: the client, with the holders made or
// without them, forgets the token and leaves only the login screen.

jest.mock('@/core/router/Router', () => ({
  Router: { replaceAll: jest.fn(() => Promise.resolve()) },
}));

const replaceAll = Router.replaceAll as jest.Mock;
let transport: FakeTransport;

beforeEach(() => {
  transport = new FakeTransport();
  transport.install();
  TessToast.resetForTest();
  // Drops a pending or rejecting promise set by an earlier test; the default is a login screen
  // that opens at once.
  replaceAll.mockReset().mockResolvedValue(undefined);
  UserTool.resetForTest();
});

afterEach(() => {
  ApiClient.setSharedForTest(undefined);
});

describe('code 100000 ends the login', () => {
  beforeEach(async () => {
    HiveStore.resetForTest();
    await HiveStore.init();
    jest.spyOn(WebsocketUtil.instance, 'startWebSocket').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  function deferred() {
    // The executor runs synchronously, so `resolve` is assigned before `deferred` returns; the `!`
    // tells the compiler so.
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  const ended = { code: 100000, msg: '登录已过期', data: null };

  test.each([
    ['request', () => apiClient.request('/user/info')],
    ['requestList', () => apiClient.requestList('/user/info', { page: 1 })],
    ['uploadImage', () => apiClient.uploadImage({ uri: 'file:///a.jpg', name: 'a.jpg' })],
  ])(
    '%s: token gone, message shown, answer held until the login screen ends',
    async (_name, call) => {
      const holders = createHolders();
      await holders.userProvider.setToken('tok-123').catch(() => undefined);
      expect(await HiveStore.readToken()).toBe('tok-123');
      const route = deferred();
      replaceAll.mockReturnValue(route.promise);
      transport.on('/user/info', { body: ended });
      transport.on(UPLOAD_IMAGE_PATH, { body: ended });

      let settled = false;
      // Both outcomes set the flag, because the check is about whether the call has ended, not
      // how.
      const result = call().then(
        () => (settled = true),
        () => (settled = true),
      );
      // Gives the client real time to reach the pending `replaceAll`; the checks up to
      // `route.resolve()` describe that state.
      await new Promise((r) => setTimeout(r, 20));

      expect(replaceAll).toHaveBeenCalledWith('LoginPage');
      expect(TessToast.lastText).toBe('登录已过期');
      expect(apiClient.token).toBeNull();
      expect(HiveStore.appBox?.containsKey('token')).toBe(false);
      expect(settled).toBe(false);

      route.resolve();
      await result;
      expect(settled).toBe(true);
    },
  );

  test.each([
    ['request', () => apiClient.request('/user/info')],
    ['requestList', () => apiClient.requestList('/user/info', { page: 1 })],
  ])(
    '%s: an answer held by an ended login is dropped once a new login has begun',
    async (_n, call) => {
      const holders = createHolders();
      await holders.userProvider.setToken('tok-old').catch(() => undefined);
      const route = deferred();
      replaceAll.mockReturnValue(route.promise);
      transport.on('/user/info', { body: ended });

      let settled = false;
      // Not awaited: this promise is expected to stay pending, so waiting for it would hang the
      // test.
      void call().then(
        () => (settled = true),
        () => (settled = true),
      );
      await new Promise((r) => setTimeout(r, 20));
      // The new token arrives before the old route resolves, so the answer released afterwards
      // belongs to a login that is over.
      apiClient.setToken('tok-new');
      route.resolve();
      await new Promise((r) => setTimeout(r, 20));

      expect(settled).toBe(false);
      expect(apiClient.token).toBe('tok-new');
      expect(TessToast.history.filter((t) => t === '登录已过期')).toHaveLength(1);
    },
  );

  test('without holders the client still forgets the token and opens the login screen', async () => {
    // With no holders registered, the token is set by hand in both places: the store and the
    // running client.
    await HiveStore.writeToken('tok-9');
    apiClient.setToken('tok-9');
    transport.on('/x', { body: ended });
    const model = await apiClient.request('/x');
    expect(model.code).toBe(100000);
    expect(apiClient.token).toBeNull();
    expect(await HiveStore.readToken()).toBeNull();
    expect(replaceAll).toHaveBeenCalledWith('LoginPage');
  });

  test('a login screen that cannot open does not hold the answer back', async () => {
    // A rejected navigation must count as ended too, or the caller would wait for good.
    replaceAll.mockRejectedValue(new Error('no navigator'));
    transport.on('/x', { body: ended });
    expect((await apiClient.request('/x')).code).toBe(100000);
  });
});
