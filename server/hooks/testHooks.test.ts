/*
 * Drives the "/__local" hooks over HTTP against one server that is started with them enabled. A
 * test plans a fault or acts on an SMS code through a hook, then makes an API or hook call and
 * checks what comes back. That server is shared by the first two blocks, so planned faults are
 * cleared after each test and the SMS tests use different phone numbers. The last block starts a
 * second server without the hooks and expects the same URLs to answer 404.
 */
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);
// A fault whose calls were not all made, as after a failed assertion, would otherwise hit the next
// test that calls its path.
afterEach(() => server.fetch('/__local/faults/clear', { method: 'POST' }), SERVER_HOOK_TIMEOUT_MS);

function hook(url: string, body: unknown) {
  return server.fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function callVersion() {
  return server.fetch('/app/broker/area/version', { method: 'POST' });
}

describe('POST /__local/faults', () => {
  it('answers the next call with an HTTP status, then behaves again', async () => {
    expect(
      (await hook('/__local/faults', { path: '/area/version', times: 1, status: 503 })).status,
    ).toBe(200);
    // This call uses up `times: 1`: the count drops to 0 and the entry is deleted, so the call
    // after it reaches the real route.
    expect((await callVersion()).status).toBe(503);
    expect((await callVersion()).status).toBe(200);
  });

  it('sends a raw body instead of the answer', async () => {
    await hook('/__local/faults', { path: '/area/version', times: 1, body: '<html>oops' });
    const res = await callVersion();
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('<html>oops');
  });

  it('answers an envelope code, for as many calls as asked', async () => {
    await hook('/__local/faults', {
      path: '/user/info',
      times: 2,
      code: 100000,
      msg: '登录已失效，请重新登录',
    });
    const token = await server.login('13800000001');
    // The token is valid, as code 0 after the loop shows. The 100000 comes from the fault, whose
    // count goes from 2 to 0 over these two calls.
    for (let i = 0; i < 2; i++) {
      expect(await server.post('/user/info', undefined, token)).toEqual({
        code: 100000,
        msg: '登录已失效，请重新登录',
        data: null,
      });
    }
    expect((await server.post('/user/info', undefined, token)).code).toBe(0);
  });

  it('delays the answer and then answers normally', async () => {
    // Planned by the full path here; the hook stores it as "/area/version", the key that the call
    // is looked up by.
    await hook('/__local/faults', { path: '/app/broker/area/version', times: 1, delayMs: 300 });
    const started = Date.now();
    const res = await callVersion();
    // Ten milliseconds of slack, since a timer and `Date.now()` need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await res.json()).data).toEqual({ version: 1 });
  });

  it('counts calls of its own path only', async () => {
    await hook('/__local/faults', { path: '/city/all', times: 1, status: 500 });
    // Finds no entry under its own path and leaves the count of "/city/all" at 1, so that fault is
    // still there for the next call.
    expect((await callVersion()).status).toBe(200);
    expect((await server.fetch('/app/broker/city/all', { method: 'POST' })).status).toBe(500);
  });

  // Each row breaks one rule. The fourth passes `msg` along with `code`, so that only the clash
  // with `status` is left to report.
  it.each([
    [{ times: 1, status: 500 }, '缺少参数 path'],
    [{ path: 'user/info', status: 500 }, 'path 必须以 / 开头'],
    [{ path: '/user/info', times: 0, status: 500 }, 'times 至少为 1'],
    [
      { path: '/user/info', status: 500, code: 1, msg: 'x' },
      '只能指定 status、body、code 其中之一',
    ],
    [{ path: '/user/info' }, '需要指定 status、body、delayMs 或 code'],
    [{ path: '/user/info', code: 1 }, 'code 与 msg 须同时指定'],
  ])('refuses %j with HTTP 400', async (body, error) => {
    const res = await hook('/__local/faults', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error });
  });
});

describe('GET /__local/sms', () => {
  it('gives the last code sent to the phone', async () => {
    await server.post('/login/sms', { phone: '13911110000' });
    const res = await server.fetch('/__local/sms?phone=13911110000');
    expect(await res.json()).toEqual({
      phone: '13911110000',
      code: server.sentCodes.get('13911110000'),
    });
  });

  it('answers 409 for a phone that got no code', async () => {
    expect((await server.fetch('/__local/sms?phone=13911119999')).status).toBe(409);
  });

  it('forgets a code on POST /__local/sms/forget, so a new one is sent within the minute', async () => {
    const phone = '13911110001';
    await server.post('/login/sms', { phone });
    // The refusal has to be seen first; without it, the success at the end would not prove that
    // forgetting lifted the limit.
    expect((await server.post('/login/sms', { phone })).code).not.toBe(0);
    expect((await hook('/__local/sms/forget', { phone })).status).toBe(200);
    expect((await server.fetch(`/__local/sms?phone=${phone}`)).status).toBe(409);
    expect((await server.post('/login/sms', { phone })).code).toBe(0);
  });
});

describe('without LOCAL_TEST_HOOKS', () => {
  it(
    'has no hooks and plans no faults',
    async () => {
      const plain = await startTestServer();
      try {
        const res = await plain.fetch('/__local/faults', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: '/area/version', times: 1, status: 500 }),
        });
        expect(res.status).toBe(404);
        expect((await plain.fetch('/__local/sms?phone=13800000001')).status).toBe(404);
        // Calls the path named in the refused plan: had the fault been stored anyway, this answer
        // would carry code 500.
        expect((await plain.post('/area/version')).code).toBe(0);
      } finally {
        await plain.close();
      }
    },
    SERVER_HOOK_TIMEOUT_MS,
  );
});
