/*
 * Checks how a URL path becomes a file on disk and what the running server answers for it. The
 * first suite calls `resolveFile` directly on a small temporary folder; the second starts one
 * server on an export folder that is empty at first and asks it over HTTP. Its tests share that
 * folder and run in order: the missing-export page is checked before a later test writes
 * `index.html`, and the caching tests add compressed siblings after that. Running or moving a test
 * on its own can therefore change what it sees.
 */
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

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
  // Lies beside `root`, so a lookup that climbed out would find a real file and return its path
  // rather than null.
  fs.writeFileSync(path.join(outer, 'secret.txt'), 'secret');
  afterAll(() => fs.rmSync(outer, { recursive: true, force: true }), SERVER_HOOK_TIMEOUT_MS);

  // The null rows fail for different reasons. `../secret.txt` is normalised to `/secret.txt` and
  // sought inside `root`, where it does not exist; the backslash and `%00` rows are refused by
  // character; `%E0%A4%A` cannot be decoded; the empty path names `root` itself, which has no
  // index.html.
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

  // Depends on `distDir` still being empty, so it has to stay ahead of the test that writes
  // index.html.
  it('is explained by a plain page while dist/ is missing', async () => {
    const res = await server.fetch('/');
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('npm run export:web');
  });

  // The server is not restarted: files are looked up on each request, so the new export shows at
  // once. `/shell/home?tab=1` loses its query, has no extension and falls back to index.html,
  // whereas the missing `.js` must answer 404 and not the page.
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

  describe('caching and compression', () => {
    // The 32 hex digits before the extension are what earn the year-long cache header; this name
    // puts "-" before them and the font puts ".", the two separators the pattern accepts.
    const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    const font = '/assets/Ionicons.0123456789abcdef0123456789abcdef.ttf';
    beforeAll(() => {
      fs.mkdirSync(path.join(distDir, path.dirname(bundle)), { recursive: true });
      fs.mkdirSync(path.join(distDir, 'assets'), { recursive: true });
      fs.writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
      // The siblings hold other text than the file, so the answer shows which one was sent.
      fs.writeFileSync(path.join(distDir, 'index.html.br'), brotliCompressSync('<p>br</p>'));
      fs.writeFileSync(path.join(distDir, bundle), 'var plain;');
      fs.writeFileSync(path.join(distDir, `${bundle}.br`), brotliCompressSync('var br;'));
      fs.writeFileSync(path.join(distDir, `${bundle}.gz`), gzipSync('var gz;'));
      fs.writeFileSync(path.join(distDir, font), 'font');
    });

    // `/login` with gzip alone gets the plain page because index.html has a `.br` sibling but no
    // `.gz`. Texts are compared after decoding.
    it.each([
      [bundle, 'br, gzip', 'br', 'var br;'],
      [bundle, 'gzip', 'gzip', 'var gz;'],
      [bundle, 'identity', null, 'var plain;'],
      ['/', 'gzip, deflate, br', 'br', '<p>br</p>'],
      ['/home?tab=1', 'br', 'br', '<p>br</p>'],
      ['/login', 'gzip', null, '<div id="root"></div>'],
    ])('sends %s to a client accepting %p as %p', async (url, accepts, encoding, text) => {
      const res = await server.fetch(url, { headers: { 'Accept-Encoding': accepts } });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-encoding')).toBe(encoding);
      expect(res.headers.get('vary')).toMatch(/accept-encoding/i);
      expect(await res.text()).toBe(text);
    });

    it.each([
      [bundle, 'public, max-age=31536000, immutable'],
      [font, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/workbench/search', 'no-cache'],
      ['/favicon.ico', undefined],
    ])('keeps %s for %p and answers 304 to a current copy', async (url, cacheControl) => {
      // The row without a header value also marks the file to create here; without it, a path with
      // an extension would answer 404.
      if (cacheControl === undefined) fs.writeFileSync(path.join(distDir, 'favicon.ico'), 'ico');
      const res = await server.fetch(url);
      expect(res.headers.get('cache-control')).toBe(cacheControl ?? 'no-cache');
      const etag = res.headers.get('etag');
      expect(etag).toBeTruthy();
      await res.arrayBuffer();
      // As a browser revalidates (fetch() would otherwise add "no-cache" and ask afresh).
      const again = await server.fetch(url, {
        headers: { 'If-None-Match': etag ?? '', 'Cache-Control': 'max-age=0' },
      });
      expect(again.status).toBe(304);
    });

    // Ranges include both ends: in the 10 bytes of `var plain;`, positions 4 to 8 are `plain`.
    // Asking for `identity` keeps the offsets on the uncompressed file.
    it('answers a byte range', async () => {
      const res = await server.fetch(bundle, {
        headers: { Range: 'bytes=4-8', 'Accept-Encoding': 'identity' },
      });
      expect(res.status).toBe(206);
      expect(res.headers.get('content-range')).toBe('bytes 4-8/10');
      expect(await res.text()).toBe('plain');
    });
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
    // The lower-case name shows that the requested list is echoed, since the default list spells
    // it `Broker-Token`.
    expect(res.headers.get('access-control-allow-headers')).toContain('broker-token');
    // The browser checks the origin header on the real answer too, not just on the preflight.
    const post = await server.fetch('/app/broker/area/version', { method: 'POST' });
    expect(post.headers.get('access-control-allow-origin')).toBe('*');
  });
});
