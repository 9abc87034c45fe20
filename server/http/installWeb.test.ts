import fs from 'node:fs';
import path from 'node:path';

import { AGREEMENT_PAGES } from './agreementPages';
import { resolveFile } from './staticFiles';
import {
  startTestServer,
  tempDir,
  type TestServer,
  SERVER_HOOK_TIMEOUT_MS,
} from '../testing/TestServer';

describe('resolveFile', () => {
  const outer = tempDir('broker-static-');
  const root = path.join(outer, 'root');
  fs.mkdirSync(path.join(root, 'app'), { recursive: true });
  fs.writeFileSync(path.join(root, 'a.png'), 'png');
  fs.writeFileSync(path.join(root, 'app', 'index.html'), 'app');
  fs.writeFileSync(path.join(root, '.env'), 'secret');
  fs.writeFileSync(path.join(outer, 'secret.txt'), 'secret');
  afterAll(() => fs.rmSync(outer, { recursive: true, force: true }), SERVER_HOOK_TIMEOUT_MS);

  it.each([
    ['a.png', 'a.png'],
    ['/a.png', 'a.png'],
    ['app', 'app/index.html'],
    ['app/', 'app/index.html'],
    ['', null],
    ['../secret.txt', null],
    ['..%2fsecret.txt', null],
    ['%2e%2e/secret.txt', null],
    ['app/../../secret.txt', null],
    ['..\\secret.txt', null],
    ['a.png%00.html', null],
    ['.env', null],
    ['%E0%A4%A', null],
    ['missing.png', null],
  ])('%p gives %p', (urlPath, expected) => {
    expect(resolveFile(root, urlPath)).toBe(expected === null ? null : path.join(root, expected));
  });
});

describe('the web export', () => {
  let server: TestServer;
  let distDir: string;

  beforeAll(async () => {
    distDir = tempDir('broker-dist-');
    server = await startTestServer({ distDir });
  }, SERVER_HOOK_TIMEOUT_MS);
  afterAll(async () => {
    await server.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  }, SERVER_HOOK_TIMEOUT_MS);

  it.each(Object.keys(AGREEMENT_PAGES))(
    'serves the agreement page %s, whether or not the app is exported',
    async (pagePath) => {
      const res = await server.fetch(pagePath);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
      const html = await res.text();
      expect(html).toContain('<meta charset="utf-8">');
      expect(html).toMatch(/<h1>[^<]*协议<\/h1>/);
    },
  );

  it('is explained by a plain page while dist/ is missing', async () => {
    const res = await server.fetch('/');
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('npm run export:web');
  });

  it('is served once exported, with index.html for page paths', async () => {
    fs.mkdirSync(path.join(distDir, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
    fs.writeFileSync(path.join(distDir, '_expo', 'entry.js'), 'console.log(1)');

    for (const page of ['/', '/login', '/shell/home?tab=1']) {
      const res = await server.fetch(page);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('<div id="root"></div>');
    }
    const js = await server.fetch('/_expo/entry.js');
    expect(js.headers.get('content-type')).toBe('application/javascript; charset=utf-8');
    expect((await server.fetch('/_expo/missing.js')).status).toBe(404);
  });

  it.each(['GET', 'POST'])('answers an unknown API path by %s with an envelope', async (method) => {
    const res = await server.fetch('/app/broker/none', { method });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: 404, msg: '接口不存在', data: null });
  });

  it('allows the API from another origin', async () => {
    const res = await server.fetch('/app/broker/user/info', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'broker-token,content-type,device-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('broker-token');
    const post = await server.fetch('/app/broker/area/version', { method: 'POST' });
    expect(post.headers.get('access-control-allow-origin')).toBe('*');
  });
});
