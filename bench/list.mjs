// `npm run bench:list`: what a long list costs in the web build. Opens the store's stock list (the
// shared paged list, ten rows a page) of the seeded store manager with 100 and with 1,000 cars in
// the local backend, scrolls to "没有更多了", and prints for each: the largest number of row views
// mounted at once, the JavaScript heap after the scroll (after a garbage collection), the time to
// scroll to the end, that time per 100 rows, and the 95th percentile of the frame times during
// the scroll. Aim: 1,000 rows cost at most 1.5 times what 100 rows cost on the figures that do
// not grow with the distance scrolled (mounted rows, heap, time per 100 rows, frame time).
//
// Usage: node bench/list.mjs [--no-build]   (--no-build reuses bench/.out/app from a previous run)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';
import Database from 'better-sqlite3';

import { findChromium, missingChromiumMessage } from '../scripts/support/findChromium.mjs';
import { freePort, ROOT, startLocalBackend } from '../scripts/support/startLocalBackend.mjs';

/**
 * Both the account that signs in and the key by which seedCars finds the store, so the cloned cars
 * land in the list this user opens.
 */
const PHONE = '13800000001';
const STORE_GROUP = 2;
const ON_SALE = 1;
/**
 * The order matters: the results are unpacked as small then large, ratios divide the second by the
 * first, and the table's column titles are written out for these two sizes.
 */
const SIZES = [100, 1000];
const OUT = path.join(ROOT, 'bench', '.out');
const appDist = path.join(OUT, 'app');

function build() {
  // Clearing the folder first keeps files of an earlier export from being served alongside the new
  // ones.
  rmSync(appDist, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', appDist, '--source-maps'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    console.error(result.stdout.slice(-3000), result.stderr.slice(-3000));
    throw new Error('expo export failed');
  }
}

/** Clones on-sale cars of the manager's store until the store holds `count` of them. */
function seedCars(dataDir, count) {
  const db = new Database(path.join(dataDir, 'broker.sqlite'));
  // The backend is already running on this database file, so a write that meets its lock waits up
  // to five seconds instead of failing at once.
  db.pragma('busy_timeout = 5000');
  try {
    const { storeId } = db
      .prepare('SELECT store_id AS storeId FROM users WHERE phone = ?')
      .get(PHONE);
    const where = 'store_id = ? AND status = ?';
    const have = db
      .prepare(`SELECT COUNT(*) AS n FROM cars WHERE ${where}`)
      .get(storeId, ON_SALE).n;
    // Seeding only adds rows, so a store that already holds too many cannot be brought to the
    // wanted size.
    if (have > count) throw new Error(`the seed already holds ${have} cars, more than ${count}`);
    const { id } = db
      .prepare(`SELECT id FROM cars WHERE ${where} ORDER BY id LIMIT 1`)
      .get(storeId, ON_SALE);
    // The id is left out so that SQLite assigns a fresh one, and car_sn because the insert builds
    // it separately. Reading the columns from the table keeps the copy complete when the schema
    // changes.
    const columns = db
      .prepare('PRAGMA table_info(cars)')
      .all()
      .map((c) => c.name)
      .filter((name) => name !== 'id' && name !== 'car_sn');
    const list = columns.join(', ');
    const clone = db.prepare(
      `INSERT INTO cars (car_sn, ${list}) SELECT car_sn || '-' || ?, ${list} FROM cars WHERE id = ?`,
    );
    // The suffix is the running index, so clones of the one template car get different car_sn
    // values: with 12 cars present and 100 wanted, 88 clones end in -12 to -99. A single
    // transaction spares a commit per row and leaves nothing behind if one insert fails.
    db.transaction(() => {
      for (let i = have; i < count; i += 1) clone.run(String(i), id);
    })();
  } finally {
    db.close();
  }
}

/**
 * signIn depends on hasTouch, since Playwright's tap() throws in a context without touch support.
 */
const CONTEXT_OPTIONS = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

async function signIn(page, backendUrl) {
  if (process.env.BENCH_DEBUG) {
    page.on(
      'response',
      (r) => r.url().includes('/app/broker/') && console.log(r.status(), r.url()),
    );
    page.on('console', (m) => console.log('console', m.text()));
  }
  // Playwright matches a plain string name as a substring unless exact is set, so '同意' would also
  // fit a longer label containing it. Patterns carry their own anchors.
  const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
  await page.goto(`${backendUrl}/`);
  await page.getByRole('checkbox').first().tap({ timeout: 60_000 });
  await button('同意').tap();
  await button('验证码登录').waitFor({ timeout: 60_000 });
  await page.getByRole('checkbox').first().tap();
  await button('验证码登录').tap();
  await page.getByRole('textbox', { name: '手机号', exact: true }).fill(PHONE);
  // The countdown label, such as 重新获取(59), is the sign that a code was requested. Until it shows,
  // the send button is tapped again, at most 20 times half a second apart.
  const counting = button(/^重新获取\(\d+\)$/);
  for (let i = 0; i < 20 && !(await counting.isVisible()); i += 1) {
    await button(/^(发送验证码|获取验证码)$/).tap();
    await page.waitForTimeout(500);
  }
  let code = '';
  // Polls for the code up to 50 times with 200 ms between tries, about ten seconds in all, and
  // stops at the first non-empty one.
  for (let i = 0; i < 50 && !code; i += 1) {
    const answer = await page.request.get(`${backendUrl}/__local/sms?phone=${PHONE}`);
    if (answer.ok()) code = String((await answer.json()).code ?? '');
    if (!code) await page.waitForTimeout(200);
  }
  await page.getByRole('textbox', { name: '验证码', exact: true }).fill(code);
  await button(/^登\s*录$/).tap();
  await page
    .getByRole('tab', { name: '工作台', exact: true })
    .waitFor({ timeout: 60_000 })
    .catch(async (error) => {
      await page.screenshot({ path: path.join(OUT, 'list-sign-in.png') });
      throw error;
    });
}

/** Counts the mounted car cards at every frame and keeps the frame times. */
function watchFrames() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module. Its results stay on the page's global object, where measure collects them with a
  // second evaluate.
  const w = globalThis;
  w.__bench = { maxRows: 0, frames: [] };
  let last = performance.now();
  const tick = (now) => {
    // A card is recognised by 款 in its label, or in its text when it has no aria-label. The same
    // pattern tells measure that the first row has appeared, so a change to the card's wording
    // affects both.
    const rows = [...document.querySelectorAll('[role="button"]')].filter((el) =>
      /款/.test(el.getAttribute('aria-label') ?? el.textContent ?? ''),
    ).length;
    w.__bench.maxRows = Math.max(w.__bench.maxRows, rows);
    w.__bench.frames.push(now - last);
    last = now;
    // The newest handle is kept so that measure can cancel the loop.
    w.__bench.raf = requestAnimationFrame(tick);
  };
  w.__bench.raf = requestAnimationFrame(tick);
}

async function measure(browser, count) {
  // Each size gets its own data directory, backend and browser context, so the second run inherits
  // no rows, session or cache from the first. The backend starts before the seeding, which needs
  // its users and cars tables to be filled.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'tessivo-list-'));
  const backend = await startLocalBackend({
    port: await freePort(),
    host: '127.0.0.1',
    env: { DATA_DIR: path.join(tmp, 'data'), DIST_DIR: appDist, LOCAL_TEST_HOOKS: '1' },
    logFile: path.join(tmp, 'server.log'),
  });
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, baseURL: backend.url });
  try {
    seedCars(path.join(tmp, 'data'), count);
    const page = await context.newPage();
    await signIn(page, backend.url);
    const totals = [];
    // Attached before the navigation so that the first page's answer is counted too. The last
    // total seen is the one reported.
    page.on('response', async (response) => {
      if (!response.url().endsWith('/app/broker/car/self')) return;
      const body = await response.json().catch(() => null);
      if (body?.data?.total !== undefined) totals.push(body.data.total);
    });
    await page.goto(`${backend.url}/direct-sale-manager?index=0&type=${STORE_GROUP}`);
    await page.getByRole('button', { name: /款/ }).first().waitFor({ timeout: 60_000 });
    // Watching starts once a row is on screen, which keeps sign-in and the first load out of the
    // frame times.
    await page.evaluate(watchFrames);

    const noMore = page.getByText('没有更多了', { exact: true });
    const started = Date.now();
    // Wheel events go to whatever lies under the pointer, so it is first placed inside the 375 by
    // 667 viewport.
    await page.mouse.move(187, 450);
    // The cap ends a scroll that never reaches the end marker, and the check after the loop turns
    // that into an error. The 30 ms pauses are part of scrollMs.
    for (let i = 0; i < 2000 && !(await noMore.isVisible()); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(30);
    }
    if (!(await noMore.isVisible())) throw new Error(`the end of ${count} rows was not reached`);
    const scrollMs = Date.now() - started;

    const watched = await page.evaluate(() => {
      const w = globalThis;
      cancelAnimationFrame(w.__bench.raf);
      // The first entry runs from the watcher's own start, not from a previous frame, so it is
      // dropped. Of 200 sorted frames, index 190 is the 95th percentile; with no frames the figure
      // is 0.
      const frames = w.__bench.frames.slice(1).sort((a, b) => a - b);
      return { maxRows: w.__bench.maxRows, p95: frames[Math.floor(frames.length * 0.95)] ?? 0 };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { count, total: totals.at(-1), scrollMs, heapMb: heap.usedSize / 2 ** 20, ...watched };
  } finally {
    // The directory goes last because the backend keeps its database and log in it until it has
    // stopped.
    await context.close();
    await backend.stop();
    rmSync(tmp, { recursive: true, force: true });
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumMessage());
  process.exit(1);
}
let browser;
try {
  if (!process.argv.includes('--no-build')) {
    console.log('bench: exporting the app for the web...');
    build();
  } else if (!existsSync(path.join(appDist, 'index.html'))) {
    throw new Error('no export in bench/.out/app; run without --no-build');
  }
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const results = [];
  // One size at a time, so that the two runs do not compete for the processor.
  for (const count of SIZES) results.push(await measure(browser, count));

  const [small, large] = results;
  // Each entry holds a label, a getter and the number of decimals. Time per 100 rows makes the
  // sizes comparable: 6,000 ms over 1,000 rows gives 600.
  const rows = [
    ['rows in the list (backend total)', (r) => r.total, 0],
    ['largest number of rows mounted', (r) => r.maxRows, 0],
    ['JS heap after the scroll, MB', (r) => r.heapMb, 1],
    ['time to scroll to the end, ms', (r) => r.scrollMs, 0],
    ['time per 100 rows, ms', (r) => (r.scrollMs * 100) / r.count, 0],
    ['frame time p95 while scrolling, ms', (r) => r.p95, 1],
  ];
  console.log('\nThe store stock list (shared paged list) scrolled to its end, headless Chromium');
  console.log(
    `${''.padEnd(36)}${'100 rows'.padStart(11)}${'1,000 rows'.padStart(12)}${'ratio'.padStart(8)}`,
  );
  for (const [label, of, digits] of rows) {
    const a = of(small);
    const b = of(large);
    console.log(
      `${label.padEnd(36)}${a.toFixed(digits).padStart(11)}${b.toFixed(digits).padStart(12)}${(b / a).toFixed(2).padStart(8)}`,
    );
  }
  console.log('aim: at most 1.5 on every figure but the rows and the total time to scroll\n');
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.stack : String(error)}`);
  // Setting the exit code instead of exiting lets the finally block still close the browser, which
  // is undefined if the export failed before the launch.
  process.exitCode = 1;
} finally {
  await browser?.close();
}
