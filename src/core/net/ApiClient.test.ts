import { Platform } from 'react-native';

import { DebugLog } from '@/core/debug/DebugLog';
import { AppENV, ENVConfig } from '@/core/env/AppENV';
import { backendHost } from '@/core/env/Hosts';
import { Settings } from '@/core/env/Settings';
import { ReadError } from '@/core/json/ReadError';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';

import { ApiClient, apiClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './ApiClient';
import { FakeTransport, type FakeReply } from './FakeTransport';
import { UPLOAD_IMAGE_PATH } from './UploadPath';

jest.mock('@/core/router/Router', () => ({
  Router: { replaceAll: jest.fn(() => Promise.resolve()) },
}));

const replaceAll = Router.replaceAll as jest.Mock;
let transport: FakeTransport;

beforeEach(() => {
  transport = new FakeTransport();
  transport.install();
  TessToast.resetForTest();
  replaceAll.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  ApiClient.setSharedForTest(undefined);
});

describe('request never rejects', () => {
  test.each<[string, FakeReply, { code: number; msg: string; data: unknown }, string[]]>([
    [
      'code 0 without data',
      { body: { code: 0, msg: 'ok' } },
      { code: 0, msg: 'ok', data: null },
      [],
    ],
    [
      'a refusal',
      { body: { code: 4001, msg: '参数错误', data: 1 } },
      { code: 4001, msg: '参数错误', data: 1 },
      [],
    ],
    [
      'an answer without code',
      { body: { msg: 'ok' } },
      { code: -1, msg: 'UNKNOW FAIL', data: null },
      [],
    ],
    [
      'a body that is not JSON',
      { body: '<html>502</html>' },
      { code: -1, msg: 'UNKNOW FAIL', data: null },
      [],
    ],
    [
      'HTTP 500 whatever its body',
      { status: 500, body: { code: 100000, msg: 'x' } },
      { code: 500, msg: 'Server Err', data: null },
      ['Server Err'],
    ],
    ['a time-out', { fail: 'timeout' }, { code: -1, msg: '连接超时', data: null }, ['连接超时']],
    [
      'no network',
      { fail: 'network' },
      { code: -1, msg: '网络出现问题', data: null },
      ['网络出现问题'],
    ],
    ['a cancelled call', { fail: 'cancel' }, { code: -1, msg: '', data: null }, []],
  ])('%s', async (_name, reply, envelope, toasts) => {
    transport.on('/x', reply);
    const model = await apiClient.request('/x', { data: { a: 1 } });
    expect(model.toJson()).toEqual(envelope);
    expect(TessToast.history).toEqual(toasts);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  test.each([
    ['a success', { body: { code: 0, msg: '操作成功' } }, ['操作成功']],
    ['a refusal', { body: { code: 1, msg: '已收藏' } }, ['已收藏']],
    ['a transport failure', { fail: 'network' as const }, ['网络出现问题']],
    ['an unreadable answer', { body: [] }, []],
  ])(
    'showMessage shows the message of %s only when there is an envelope',
    async (_n, reply, toasts) => {
      transport.on('/x', reply);
      await apiClient.request('/x', { showMessage: true });
      expect(TessToast.history).toEqual(toasts);
    },
  );
});

describe('what goes on the wire', () => {
  test('a JSON POST with the device type, the body only when given, and a time-out', async () => {
    transport.on('/x', { body: { code: 0, msg: '' } });
    await apiClient.request('/x', { data: { page: 1, search: null } });
    await apiClient.request('/x');
    const [withBody, withoutBody] = transport.calls;
    expect(withBody.body).toEqual({ page: 1, search: null });
    expect(withoutBody.body).toBeUndefined();
    expect(withBody.headers['device-type']).toBe(Platform.OS.toLowerCase());
    expect(withBody.headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(withBody.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  test('the token header follows setToken and clearToken', async () => {
    transport.on('/x', { body: { code: 0, msg: '' } });
    const tokenOf = async () => {
      await apiClient.request('/x');
      return transport.calls[transport.calls.length - 1].headers['Broker-Token'];
    };
    expect(await tokenOf()).toBeUndefined();
    apiClient.clearToken();
    expect(await tokenOf()).toBeUndefined();
    apiClient.setToken('first');
    apiClient.setToken('second');
    expect(await tokenOf()).toBe('second');
    expect(apiClient.token).toBe('second');
    apiClient.clearToken();
    expect(await tokenOf()).toBeUndefined();
    expect(apiClient.token).toBeNull();
  });

  test('the base URL is the host of the environment when the client was created', async () => {
    AppENV.setEnvForTest(ENVConfig.release);
    const client = new ApiClient({ adapter: transport.adapter });
    AppENV.setEnvForTest(ENVConfig.dev);
    expect(backendHost()).toBe(Settings.devHost);
    transport.on('/x', { body: { code: 0, msg: '' } });
    await client.request('/x');
    expect(transport.calls[0].baseURL).toBe(`${Settings.releaseHost}/app/broker`);
    AppENV.setEnvForTest(ENVConfig.local);
  });
});

describe('requestList lets failures through', () => {
  test('a page is read', async () => {
    transport.on('/l', { body: { code: 0, msg: '', data: { list: [{ id: 1 }], total: 1 } } });
    const page = await apiClient.requestList('/l', {
      page: 1,
      size: 10,
      order: null,
      search: null,
    });
    expect(page.nullSafetyList).toEqual([{ id: 1 }]);
    expect(transport.calls[0].body).toEqual({ page: 1, size: 10, order: null, search: null });
  });

  test.each<[string, FakeReply, string[]]>([
    ['a page without total', { body: { code: 0, msg: '', data: { list: [] } } }, []],
    ['a network failure', { fail: 'network' }, ['网络出现问题']],
    ['HTTP 404', { status: 404, body: '' }, ['Server Err']],
  ])('%s rejects after the interceptor toast', async (_name, reply, toasts) => {
    transport.on('/l', reply);
    await expect(apiClient.requestList('/l', { page: 1 })).rejects.toBeDefined();
    expect(TessToast.history).toEqual(toasts);
  });
});

describe('uploads', () => {
  const files = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => ({ uri: `file:///tmp/${name}`, name }));

  test('an empty list makes no request', async () => {
    expect(await apiClient.uploadImages([])).toEqual([]);
    expect(transport.calls).toHaveLength(0);
  });

  test('files go one after another; empty paths are dropped', async () => {
    transport.on(
      UPLOAD_IMAGE_PATH,
      { body: { code: 0, msg: '', data: { path: 'up/a.jpg' } } },
      { body: { code: 0, msg: '', data: { path: '' } } },
      { body: { code: 0, msg: '', data: { path: 'up/c.jpg' } } },
    );
    expect(await apiClient.uploadImages(files)).toEqual(['up/a.jpg', 'up/c.jpg']);
    expect(transport.calls.map((c) => c.timeout)).toEqual([
      UPLOAD_TIMEOUT_MS,
      UPLOAD_TIMEOUT_MS,
      UPLOAD_TIMEOUT_MS,
    ]);
  });

  test('the second of three failing fails the whole after one upload', async () => {
    transport.on(
      UPLOAD_IMAGE_PATH,
      { body: { code: 0, msg: '', data: { path: 'up/a.jpg' } } },
      { fail: 'timeout' },
      { body: { code: 0, msg: '', data: { path: 'up/c.jpg' } } },
    );
    await expect(apiClient.uploadImages(files)).rejects.toThrow(/timeout/);
    expect(transport.calls).toHaveLength(2);
    expect(TessToast.history).toEqual(['连接超时']);
  });

  test.each([
    ['no data', { code: 0, msg: '' }],
    ['a numeric path', { code: 0, msg: '', data: { path: 1 } }],
    ['a refusal without data', { code: 500, msg: '文件过大' }],
  ])('an answer with %s fails the upload', async (_name, body) => {
    transport.on(UPLOAD_IMAGE_PATH, { body });
    await expect(apiClient.uploadImage(files[0])).rejects.toThrow(ReadError);
  });

  test('a phone sends the file as a uri part of the field "image" under its own name', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    transport.on(UPLOAD_IMAGE_PATH, { body: { code: 0, msg: '', data: { path: 'p' } } });
    await apiClient.uploadImage({ uri: 'file:///tmp/car.png', name: 'car.png' });
    expect(append).toHaveBeenCalledWith('image', {
      uri: 'file:///tmp/car.png',
      name: 'car.png',
      type: 'image/png',
    });
    expect(transport.calls[0].headers['Content-Type']).toBe('multipart/form-data');
    append.mockRestore();
  });

  test('the web sends the browser file of the field "image" under its own name', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    transport.on(UPLOAD_IMAGE_PATH, { body: { code: 0, msg: '', data: { path: 'p' } } });
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    await apiClient.uploadImage({ uri: 'blob:x', name: 'photo.jpg', file: blob });
    const form = transport.calls[0].body as FormData;
    const part = form.get('image') as File;
    expect(part.name).toBe('photo.jpg');
    expect(await part.text()).toBe('jpeg bytes');
    expect(transport.calls[0].headers['Content-Type']).not.toMatch(/json/);
    os.restore();
  });
});

test('the debug log never holds the login token', async () => {
  DebugLog.start(true);
  DebugLog.clear();
  const token = 'eyJhbGciOi.secret-token.Zm9v';
  transport.on('/login/code', { body: { code: 0, msg: 'ok', data: { token } } });
  transport.on('/x', { status: 500, body: { echo: token } });
  await apiClient.request('/login/code', { data: { phone: '13800000000', code: '1234' } });
  apiClient.setToken(token);
  await apiClient.request('/x');
  const text = JSON.stringify(DebugLog.entries());
  expect(DebugLog.entries().length).toBe(2);
  expect(text).toContain('/login/code');
  expect(text).not.toContain(token);
  DebugLog.start(false);
});

describe('the transport arrives with the first request', () => {
  test('a transport that cannot be fetched is a network failure, and is asked for again', async () => {
    let fails = true;
    jest.resetModules();
    jest.doMock('axios', () => {
      if (fails) throw new Error('chunk failed to load');
      return jest.requireActual('axios');
    });
    // A fresh copy of the client, whose axios has never been loaded.
    const fresh = jest.requireActual<typeof import('./ApiClient')>('./ApiClient');
    const toast =
      jest.requireActual<typeof import('@/core/toast/TessToast')>(
        '@/core/toast/TessToast',
      ).TessToast;
    const calls: string[] = [];
    const client = new fresh.ApiClient({
      adapter: (config) => {
        calls.push(config.url ?? '');
        const data = { code: 0, msg: 'ok', data: 1 };
        return Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
      },
    });

    const failed = await client.request('/x');
    expect([failed.code, failed.msg]).toEqual([-1, '网络出现问题']);
    expect(toast.history).toEqual(['网络出现问题']);
    await expect(client.requestList('/x')).rejects.toThrow('网络出现问题');

    fails = false;
    const answered = await client.request('/x');
    expect([answered.code, answered.data]).toEqual([0, 1]);
    expect(calls).toEqual(['/x']);
    jest.dontMock('axios');
  });
});
