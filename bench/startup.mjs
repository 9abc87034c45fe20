// `npm run bench:startup`: how much JavaScript the web export loads before its first usable frame
// and how long it takes to get there, side by side with Expo's blank app built in the same run
// with the same Expo version and the same export settings (bench/blank/index.js).
//
// Each run opens a fresh browser context (cold HTTP cache) and measures, in the page's own clock,
// the time from the start of navigation to the first animation frame in which the button
// "验证码登录" is shown and enabled (the blank app shows one button of that name). The app's splash
// waits one second on purpose before it starts up; that second is taken off. Runs are made with
// and without a 4x CPU slow-down. For the app it tells a later start (consent, region tree and
// city index stored) from the first start after consent (region tree and city index fetched and
// stored), and says when the first start had stored them.
//
// The signed-in start: a context that has signed in opens the app with a cold HTTP cache and waits
// until the workbench shows its first car (its row's mileage and a loaded photo); the JavaScript
// on the wire until then (compressed, as the server sent it) stands beside the blank app's first
// screen, served compressed the same way. On the login screen at 4x slow-down, the longest task
// in its first five seconds (and their blocking time) stands beside the blank app's. Last, both
// are exported for Android (Hermes bytecode) and the bundles' sizes compared.
//
// Usage: node bench/startup.mjs [--runs N] [--no-build]
//   --no-build  use the exports of the previous run (bench/.out/) instead of building again.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
  mkdtempSync,
} from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { bytesByPackage } from './support/bundleMap.mjs';
import { findChromium, missingChromiumMessage } from '../scripts/support/findChromium.mjs';
import { freePort, ROOT, startLocalBackend } from '../scripts/support/startLocalBackend.mjs';

const SPLASH_WAIT_MS = 1000;
const LOGIN_BUTTON = '验证码登录';
const SLOW_DOWN = 4;
const OUT = path.join(ROOT, 'bench', '.out');
const REGION_STORED_KEY = 'ChinaRegionBox\\version';
const CITIES_PREFIX = 'cities\\';
const SMS_CODE = '246810';
const BENCH_PHONE = '13800000001';
const LONG_TASK_WINDOW_MS = 5000;
const REGION_PREFIX = 'ChinaRegionBox\\';

function argValue(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function runsFromArgs() {
  const text = argValue('--runs') ?? process.env.RUNS;
  const runs = Number(text ?? 7);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error(`bench: --runs needs a whole number of at least 1, not "${text}"`);
    process.exit(1);
  }
  return runs;
}

/** The value below which a share `q` of the values lie, between the two nearest. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

// ---------------------------------------------------------------------------------------------
// Building both exports

function exportWeb(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    console.error(result.stdout.slice(-3000), result.stderr.slice(-3000));
    throw new Error(`expo export failed in ${projectDir}`);
  }
  return Date.now() - started;
}

/** Bytes of the Android Hermes bundle of the project in `projectDir`. */
function androidBundleBytes(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    console.error(result.stdout.slice(-3000), result.stderr.slice(-3000));
    throw new Error(`expo export -p android failed in ${projectDir}`);
  }
  const folder = path.join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
}

/** A throw-away Expo project around bench/blank/index.js that uses this project's packages. */
function blankProject() {
  const dir = path.join(OUT, 'reference-project');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-reference', private: true, main: '../../blank/index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        newArchEnabled: appJson.newArchEnabled,
        web: appJson.web,
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return dir;
}

// ---------------------------------------------------------------------------------------------
// Serving the blank export (the app's is served by the local backend, as in the browser tests)

function serveStatic(dir) {
  const types = {
    '.html': 'text/html',
    '.js': 'application/javascript',
    '.map': 'application/json',
  };
  // Compressed once, as the export step does for the app, so both travel the same way.
  const compressed = new Map();
  const brotli = (file) => {
    if (!compressed.has(file)) {
      compressed.set(
        file,
        brotliCompressSync(readFileSync(file), {
          params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY },
        }),
      );
    }
    return compressed.get(file);
  };
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(dir, path.normalize(urlPath).replace(/^([/\\])+/, ''));
    if (!file.startsWith(dir) || !existsSync(file) || urlPath === '/')
      file = path.join(dir, 'index.html');
    const headers = { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' };
    const extension = path.extname(file);
    if (
      (extension === '.js' || extension === '.html') &&
      /\bbr\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      res.writeHead(200, { ...headers, 'content-encoding': 'br', vary: 'Accept-Encoding' });
      res.end(brotli(file));
      return;
    }
    res.writeHead(200, headers);
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() });
    });
  });
}

// ---------------------------------------------------------------------------------------------
// One measured start

const CONTEXT_OPTIONS = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/** Resolves with performance.now() of the first frame showing an enabled login button. */
async function buttonShownAt(page) {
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
    { polling: 'raf', timeout: 120_000 },
  );
  return Number(await handle.jsonValue());
}

/** performance.now() at which localStorage first holds a key that starts with `prefix`. */
async function storedAt(page, prefix) {
  const handle = await page.waitForFunction(
    (start) => {
      for (let i = 0; i < localStorage.length; i += 1) {
        if (localStorage.key(i)?.startsWith(start)) return performance.now();
      }
      return false;
    },
    prefix,
    { polling: 50, timeout: 120_000 },
  );
  return Number(await handle.jsonValue());
}

async function oneRun(browser, url, { storageState, slowDown, waitForStore }) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  const page = await context.newPage();
  if (slowDown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  }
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
  if (slowDown > 1) await page.addInitScript(watchLongTasks);
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await buttonShownAt(page);
  counting = false;
  let regionAt = null;
  let citiesAt = null;
  if (waitForStore) {
    regionAt = await storedAt(page, REGION_STORED_KEY);
    citiesAt = await storedAt(page, CITIES_PREFIX);
  }
  const tasks =
    slowDown > 1 ? await longTasksBetween(page, shownAt, shownAt + LONG_TASK_WINDOW_MS) : null;
  const bodies = await Promise.all(scripts.values());
  await context.close();
  return {
    shownAt,
    regionAt,
    citiesAt,
    tasks,
    js: {
      files: bodies.length,
      raw: bodies.reduce((sum, b) => sum + b.length, 0),
      gzip: bodies.reduce((sum, b) => sum + gzipSync(b).length, 0),
    },
    urls: [...scripts.keys()],
  };
}

/** Runs in the page before its scripts: keeps every long task the browser reports. */
function watchLongTasks() {
  const tasks = (globalThis.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * The longest task, and the blocking time (each task's time over 50 ms, added up), of the tasks
 * that ran while the screen was up, from its first usable frame `from` until `until` (page
 * clock): the seconds in which the user taps and types.
 */
async function longTasksBetween(page, from, until) {
  const now = Number(await page.evaluate(() => performance.now()));
  if (until > now) await page.waitForTimeout(until - now);
  const tasks = await page.evaluate(() => globalThis.__longTasks ?? []);
  const inWindow = tasks.filter(([start, duration]) => start + duration > from && start <= until);
  return {
    longest: inWindow.reduce((max, [, duration]) => Math.max(max, duration), 0),
    blocking: inWindow.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
  };
}

/** Resolves with performance.now() once the workbench shows a car row with a loaded photo. */
async function carShownAt(page) {
  const handle = await page.waitForFunction(
    () => {
      const mileage = [...document.querySelectorAll('div')].find(
        (el) =>
          el.childElementCount === 0 &&
          /万公里$/.test(el.textContent ?? '') &&
          el.getBoundingClientRect().height > 0,
      );
      if (!mileage) return false;
      const photo = [...document.images].find((img) => {
        const box = img.getBoundingClientRect();
        return img.complete && img.naturalWidth > 0 && box.width >= 60 && box.top < innerHeight;
      });
      return photo ? performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 120_000 },
  );
  return Number(await handle.jsonValue());
}

/** A signed-in context: consent given, signed in by SMS code as a seed user, on the workbench. */
async function signedInContext(browser, url) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('checkbox').first().click({ timeout: 60_000 });
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await buttonShownAt(page);
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: LOGIN_BUTTON, exact: true }).click();
  await page.getByRole('textbox', { name: '手机号', exact: true }).fill(BENCH_PHONE);
  await page.getByRole('button', { name: '发送验证码', exact: true }).click();
  await page.getByRole('textbox', { name: '验证码', exact: true }).fill(SMS_CODE);
  await page.getByRole('button', { name: /^登\s*录$/ }).click();
  await carShownAt(page);
  await page.waitForTimeout(1000);
  await page.close();
  return context;
}

/**
 * One signed-in start with a cold HTTP cache: the JavaScript on the wire (compressed bytes as
 * sent) until the workbench shows its first car, and when that was.
 */
async function signedInRun(context, url, slowDown) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  if (slowDown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  const sizes = [];
  let counting = true;
  page.on('response', (response) => {
    if (!counting) return;
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() === 'script' || /javascript/.test(type)) {
      sizes.push(
        response
          .request()
          .sizes()
          .then((s) => s.responseBodySize + s.responseHeadersSize)
          .catch(() => 0),
      );
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await carShownAt(page);
  counting = false;
  const wire = await Promise.all(sizes);
  await page.close();
  return { shownAt, files: wire.length, wire: wire.reduce((sum, n) => sum + n, 0) };
}

/** The blank app's first screen: JavaScript on the wire until its button shows. */
async function blankWireRun(browser, url) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  const sizes = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      sizes.push(
        response
          .request()
          .sizes()
          .then((s) => s.responseBodySize + s.responseHeadersSize)
          .catch(() => 0),
      );
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await buttonShownAt(page);
  const wire = await Promise.all(sizes);
  await context.close();
  return { shownAt, files: wire.length, wire: wire.reduce((sum, n) => sum + n, 0) };
}

/** The storage of a context that has consented and has stored the region tree and city index. */
async function consentedState(browser, url) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('checkbox').first().click({ timeout: 60_000 });
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await buttonShownAt(page);
  await storedAt(page, REGION_STORED_KEY);
  await storedAt(page, CITIES_PREFIX);
  await page.waitForTimeout(500);
  const state = await context.storageState();
  await context.close();
  return state;
}

/** The same storage less the region tree and the city index: the first start after consent. */
function withoutRegions(state) {
  return {
    ...state,
    origins: state.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter(
        (item) => !item.name.startsWith(REGION_PREFIX) && !item.name.startsWith(CITIES_PREFIX),
      ),
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Report

function packagesOfLoaded(dist, urls, top) {
  const totals = new Map();
  for (const url of urls) {
    const file = path.join(dist, new URL(url).pathname);
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of bytesByPackage(file))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
}

const runs = runsFromArgs();
const build = !process.argv.includes('--no-build');
const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumMessage());
  process.exit(1);
}
const appDist = path.join(OUT, 'app');
const blankDist = path.join(OUT, 'blank');
const tmpRoot = mkdtempSync(path.join(os.tmpdir(), 'tessivo-bench-'));
let backend;
let browser;
let blankServer;
try {
  if (build) {
    mkdirSync(OUT, { recursive: true });
    console.log('bench: exporting the app and the blank app for the web...');
    const appMs = exportWeb(ROOT, appDist);
    // As `npm run export:web` does: the first-bundle check, its parts and their compile hint.
    const finished = spawnSync(process.execPath, ['scripts/finishWebExport.mjs', appDist], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (finished.status !== 0)
      throw new Error(`finishing the app's export failed: ${finished.stderr}`);
    const blankMs = exportWeb(blankProject(), blankDist);
    console.log(
      `bench: exported in ${(appMs / 1000).toFixed(0)} s and ${(blankMs / 1000).toFixed(0)} s`,
    );
  } else if (
    !existsSync(path.join(appDist, 'index.html')) ||
    !existsSync(path.join(blankDist, 'index.html'))
  ) {
    throw new Error('no exports of a previous run in bench/.out; run without --no-build');
  }

  backend = await startLocalBackend({
    port: await freePort(),
    host: '127.0.0.1',
    env: { DATA_DIR: path.join(tmpRoot, 'data'), DIST_DIR: appDist, SMS_CODE },
    logFile: path.join(tmpRoot, 'server.log'),
  });
  blankServer = await serveStatic(blankDist);
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const appUrl = `${backend.url}/`;
  const later = await consentedState(browser, appUrl);
  const first = withoutRegions(later);

  // The three kinds of start take turns, so that a machine that gets busier or quieter during
  // the run weighs on all of them alike.
  const figures = {};
  for (const slowDown of [1, SLOW_DOWN]) {
    const kinds = {
      blank: [blankServer.url, { slowDown }],
      later: [appUrl, { storageState: later, slowDown }],
      first: [appUrl, { storageState: first, slowDown, waitForStore: true }],
    };
    figures[slowDown] = { blank: [], later: [], first: [] };
    for (let i = 0; i < runs; i += 1) {
      for (const [kind, [url, options]] of Object.entries(kinds)) {
        figures[slowDown][kind].push(await oneRun(browser, url, options));
      }
    }
  }

  // Signed in: one context keeps the login; each run clears the HTTP cache and opens a new page.
  const signedIn = await signedInContext(browser, appUrl);
  const signed = { 1: [], [SLOW_DOWN]: [] };
  const blankWire = [];
  for (const slowDown of [1, SLOW_DOWN]) {
    for (let i = 0; i < runs; i += 1) {
      signed[slowDown].push(await signedInRun(signedIn, appUrl, slowDown));
      if (slowDown === 1) blankWire.push(await blankWireRun(browser, blankServer.url));
    }
  }
  await signedIn.close();

  const androidDir = path.join(OUT, 'android');
  if (build) {
    console.log('bench: exporting the app and the blank app for Android...');
    androidBundleBytes(ROOT, path.join(androidDir, 'app'));
    androidBundleBytes(blankProject(), path.join(androidDir, 'blank'));
  }
  const hermesBytes = (which) => {
    const folder = path.join(androidDir, which, '_expo', 'static', 'js', 'android');
    if (!existsSync(folder)) return null;
    return readdirSync(folder)
      .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
      .reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
  };

  const js = (results) => results[results.length - 1].js;
  const blankJs = js(figures[1].blank);
  const appJs = js(figures[1].later);
  const firstJs = js(figures[1].first);
  console.log(
    `\nStart-up of the web exports: ${runs} runs each, headless Chromium, 375 x 667, cold HTTP cache`,
  );
  console.log('\nJavaScript loaded before the first usable frame');
  console.log(
    `${pad('', 26)}${padLeft('files', 6)}${padLeft('raw KiB', 10)}${padLeft('gzip KiB', 10)}`,
  );
  const jsRow = (label, s) =>
    console.log(
      `${pad(label, 26)}${padLeft(s.files, 6)}${padLeft(kib(s.raw), 10)}${padLeft(kib(s.gzip), 10)}`,
    );
  jsRow('blank Expo app', blankJs);
  jsRow('app, later start', appJs);
  jsRow('app, first start', firstJs);
  console.log(
    `${pad('ratio app / blank', 26)}${padLeft('', 6)}${padLeft((appJs.raw / blankJs.raw).toFixed(2), 10)}${padLeft((appJs.gzip / blankJs.gzip).toFixed(2), 10)}   aim: gzip <= 2`,
  );

  console.log(
    '\nTime from navigation to the first usable frame, median ms (the app less its 1 s splash wait)',
  );
  console.log(
    `${pad('', 26)}${padLeft('no slow-down', 14)}${padLeft(`${SLOW_DOWN}x slow-down`, 14)}`,
  );
  const med = (results, less) => median(results.map((r) => r.shownAt - less));
  const timeRow = (label, key, less) =>
    console.log(
      `${pad(label, 26)}${padLeft(med(figures[1][key], less).toFixed(0), 14)}${padLeft(med(figures[SLOW_DOWN][key], less).toFixed(0), 14)}`,
    );
  timeRow('blank Expo app', 'blank', 0);
  timeRow('app, later start', 'later', SPLASH_WAIT_MS);
  timeRow('app, first start', 'first', SPLASH_WAIT_MS);
  const ratio = (key, slow) =>
    med(figures[slow][key], SPLASH_WAIT_MS) / med(figures[slow].blank, 0);
  console.log(
    `${pad('ratio later start / blank', 26)}${padLeft(ratio('later', 1).toFixed(2), 14)}${padLeft(ratio('later', SLOW_DOWN).toFixed(2), 14)}   aim: <= 1.5`,
  );
  console.log(
    `${pad('ratio first start / blank', 26)}${padLeft(ratio('first', 1).toFixed(2), 14)}${padLeft(ratio('first', SLOW_DOWN).toFixed(2), 14)}`,
  );
  // The runs take turns, so run i of the app and run i of the blank app met the same machine:
  // the middle half of those paired ratios shows how much of a difference is noise.
  const spread = (key, slow) => {
    const ratios = figures[slow][key].map(
      (run, i) => (run.shownAt - SPLASH_WAIT_MS) / figures[slow].blank[i].shownAt,
    );
    return `${quantile(ratios, 0.25).toFixed(2)}-${quantile(ratios, 0.75).toFixed(2)}`;
  };
  console.log(
    `${pad('  run by run, middle half', 26)}${padLeft(spread('later', 1), 14)}${padLeft(spread('later', SLOW_DOWN), 14)}   (later start)`,
  );
  console.log(
    `${pad('', 26)}${padLeft(spread('first', 1), 14)}${padLeft(spread('first', SLOW_DOWN), 14)}   (first start)`,
  );
  const storedRow = (label, key) =>
    console.log(
      `${pad(label, 26)}${[1, SLOW_DOWN].map((s) => padLeft(median(figures[s].first.map((r) => r[key] - SPLASH_WAIT_MS)).toFixed(0), 14)).join('')}`,
    );
  console.log('\nFirst start: when the background loads had stored their data, median ms');
  storedRow('region tree stored', 'regionAt');
  storedRow('city index stored', 'citiesAt');

  console.log(
    '\nLong tasks while the login screen is up, its first 5 s at 4x slow-down: median ms',
  );
  console.log(`${pad('', 26)}${padLeft('longest task', 14)}${padLeft('blocking', 14)}`);
  const taskRow = (label, key) =>
    console.log(
      `${pad(label, 26)}${padLeft(median(figures[SLOW_DOWN][key].map((r) => r.tasks.longest)).toFixed(0), 14)}${padLeft(median(figures[SLOW_DOWN][key].map((r) => r.tasks.blocking)).toFixed(0), 14)}`,
    );
  taskRow('blank Expo app', 'blank');
  taskRow('app, later start', 'later');
  taskRow('app, first start', 'first');
  console.log(`${pad('', 26)}aim: no task over 250 ms`);

  const wireMedian = (results) => median(results.map((r) => r.wire));
  const blankWireBytes = wireMedian(blankWire);
  console.log(
    "\nSigned-in start to the workbench's first car, cold HTTP cache: JavaScript on the wire (as sent)",
  );
  console.log(`${pad('', 34)}${padLeft('files', 6)}${padLeft('KiB', 10)}${padLeft('ratio', 8)}`);
  console.log(
    `${pad("blank Expo app's first screen", 34)}${padLeft(blankWire.at(-1).files, 6)}${padLeft(kib(blankWireBytes), 10)}${padLeft('1.00', 8)}`,
  );
  console.log(
    `${pad('app, signed in, to the first car', 34)}${padLeft(signed[1].at(-1).files, 6)}${padLeft(kib(wireMedian(signed[1])), 10)}${padLeft((wireMedian(signed[1]) / blankWireBytes).toFixed(2), 8)}   aim: <= 450 KB`,
  );
  console.log(
    `time to the first car, median ms: ${median(signed[1].map((r) => r.shownAt)).toFixed(0)} (no slow-down), ${median(signed[SLOW_DOWN].map((r) => r.shownAt)).toFixed(0)} (${SLOW_DOWN}x), splash wait included`,
  );

  const appHermes = hermesBytes('app');
  const blankHermes = hermesBytes('blank');
  if (appHermes !== null && blankHermes !== null) {
    console.log('\nAndroid bundle (expo export -p android, Hermes bytecode)');
    console.log(
      `${pad('blank Expo app', 26)}${padLeft((blankHermes / 1024 / 1024).toFixed(2), 8)} MB`,
    );
    console.log(`${pad('app', 26)}${padLeft((appHermes / 1024 / 1024).toFixed(2), 8)} MB`);
    console.log(
      `${pad('ratio app / blank', 26)}${padLeft((appHermes / blankHermes).toFixed(2), 8)}      aim: <= 3`,
    );
  }

  console.log(
    '\nLargest packages of the JavaScript loaded before the login screen (from the source maps)',
  );
  for (const [name, bytes] of packagesOfLoaded(appDist, figures[1].later.at(-1).urls, 15)) {
    console.log(`${padLeft(kib(bytes), 9)} KiB  ${name}`);
  }
  console.log('\nand of the blank app');
  for (const [name, bytes] of packagesOfLoaded(blankDist, figures[1].blank.at(-1).urls, 6)) {
    console.log(`${padLeft(kib(bytes), 9)} KiB  ${name}`);
  }
  console.log('');
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.stack : String(error)}`);
  if (backend) console.error(backend.logTail(30));
  process.exitCode = 1;
} finally {
  await browser?.close();
  await backend?.stop();
  blankServer?.close();
  rmSync(tmpRoot, { recursive: true, force: true });
}
