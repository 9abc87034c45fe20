// `npm run bench:startup`: how fast the web export reaches a usable login screen, and how much
// JavaScript it loads on the way. Builds nothing: it serves the dist/ that is there.
//
// Each run opens a fresh browser context (cold HTTP cache) with the privacy consent already
// stored, and measures, in the page's own clock, the time from the start of navigation to the
// first animation frame in which "验证码登录" is shown and enabled. The splash waits one second on
// purpose before it starts up; that second is taken off. Usage: node bench/startup.mjs [--runs N]
import { Buffer } from 'node:buffer';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium, missingChromiumMessage } from '../scripts/support/findChromium.mjs';
import { freePort, ROOT, startLocalBackend } from '../scripts/support/startLocalBackend.mjs';

const SPLASH_WAIT_MS = 1000;
const LOGIN_BUTTON = '验证码登录';

function runsFromArgs() {
  const index = process.argv.indexOf('--runs');
  const text = index >= 0 ? process.argv[index + 1] : process.env.RUNS;
  const runs = Number(text ?? 7);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error(`bench: --runs needs a whole number of at least 1, not "${text}"`);
    process.exit(1);
  }
  return runs;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsFilesUnder(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) out.push(...jsFilesUnder(file));
    else if (/\.m?js$/.test(entry)) out.push(file);
  }
  return out;
}

function sizes(buffers) {
  return {
    files: buffers.length,
    raw: buffers.reduce((sum, b) => sum + b.length, 0),
    gzip: buffers.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

const CONTEXT_OPTIONS = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/** Resolves with performance.now() of the first frame showing an enabled login button. */
async function loginShownAt(page) {
  const handle = await page.waitForFunction(
    (label) => {
      const found = [...document.querySelectorAll('[role="button"]')].find(
        (el) => el.getAttribute('aria-label') === label || el.textContent?.trim() === label,
      );
      if (!found || found.getAttribute('aria-disabled') === 'true') return false;
      const box = found.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    LOGIN_BUTTON,
    { polling: 'raf', timeout: 60_000 },
  );
  return Number(await handle.jsonValue());
}

async function storedConsent(browser, url) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('checkbox').first().click({ timeout: 30_000 });
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await loginShownAt(page);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

async function oneRun(browser, url, storageState) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  const page = await context.newPage();
  const scripts = new Map();
  let counting = true;
  page.on('response', (response) => {
    if (!counting) return;
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() === 'script' || /javascript/.test(type)) {
      scripts.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await loginShownAt(page);
  counting = false;
  const bodies = await Promise.all(scripts.values());
  await context.close();
  return { shownAt, js: sizes(bodies), urls: [...scripts.keys()] };
}

const runs = runsFromArgs();
const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumMessage());
  process.exit(1);
}
const dist = path.resolve(ROOT, process.env.DIST_DIR || 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(
    'bench: dist/index.html is missing. Build the web export first: npm run export:web',
  );
  process.exit(1);
}

const tmpRoot = mkdtempSync(path.join(os.tmpdir(), 'tessivo-bench-'));
let backend;
let browser;
try {
  backend = await startLocalBackend({
    port: await freePort(),
    host: '127.0.0.1',
    env: { DATA_DIR: path.join(tmpRoot, 'data'), DIST_DIR: dist },
    logFile: path.join(tmpRoot, 'server.log'),
  });
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const url = `${backend.url}/`;
  const state = await storedConsent(browser, url);

  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await oneRun(browser, url, state));

  const total = sizes(jsFilesUnder(dist).map((file) => readFileSync(file)));
  const first = results[results.length - 1].js;

  console.log(
    `\nStart-up of the web export: ${runs} runs, headless Chromium, 375 x 667, cold cache`,
  );
  console.log(
    `${pad('run', 6)}${padLeft('login shown (ms)', 18)}${padLeft('minus splash (ms)', 20)}`,
  );
  results.forEach((r, i) => {
    const shown = r.shownAt.toFixed(0);
    const net = (r.shownAt - SPLASH_WAIT_MS).toFixed(0);
    console.log(`${pad(i + 1, 6)}${padLeft(shown, 18)}${padLeft(net, 20)}`);
  });
  const med = median(results.map((r) => r.shownAt));
  console.log(
    `${pad('median', 6)}${padLeft(med.toFixed(0), 18)}${padLeft((med - SPLASH_WAIT_MS).toFixed(0), 20)}`,
  );

  console.log(
    `\n${pad('JavaScript', 30)}${padLeft('files', 6)}${padLeft('raw KiB', 12)}${padLeft('gzip KiB', 12)}`,
  );
  const row = (label, s) =>
    console.log(
      `${pad(label, 30)}${padLeft(s.files, 6)}${padLeft(kib(s.raw), 12)}${padLeft(kib(s.gzip), 12)}`,
    );
  row('loaded before the login shows', first);
  row('all of dist/', total);
  console.log('');
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  if (backend) console.error(backend.logTail(30));
  process.exitCode = 1;
} finally {
  await browser?.close();
  await backend?.stop();
  rmSync(tmpRoot, { recursive: true, force: true });
}
