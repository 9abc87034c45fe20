// `npm run e2e`: the browser tests of the web export against a fresh local backend.
//
// Finds Chromium, checks that dist/ holds a web export, starts the backend on a free port with an
// empty temporary DATA_DIR and the test hooks switched on, runs `playwright test` against it (any
// arguments are passed on, e.g. `npm run e2e -- e2e/login.spec.ts`), stops the backend and exits
// with Playwright's code.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { findChromium, missingChromiumMessage } from './support/findChromium.mjs';
import { freePort, ROOT, startLocalBackend } from './support/startLocalBackend.mjs';

const require = createRequire(import.meta.url);

function fail(message) {
  console.error(`\ne2e: ${message}\n`);
  process.exit(1);
}

const chromium = findChromium();
if (!chromium) fail(missingChromiumMessage());

// DIST_DIR (as the backend reads it) may point at another web export.
const distDir = path.resolve(ROOT, process.env.DIST_DIR || 'dist');
if (!existsSync(path.join(distDir, 'index.html'))) {
  fail(
    `${path.join(distDir, 'index.html')} is missing. Build the web export first: npm run export:web`,
  );
}

const tmpRoot = mkdtempSync(path.join(os.tmpdir(), 'tessivo-e2e-'));
const dataDir = path.join(tmpRoot, 'data');
const logFile = path.join(tmpRoot, 'server.log');

let backend;
let playwright;
let finished = false;

async function cleanUp() {
  if (backend) await backend.stop();
  backend = undefined;
  if (process.env.KEEP_E2E_DATA === '1') {
    console.log(`e2e: backend data and log kept in ${tmpRoot}`);
  } else {
    rmSync(tmpRoot, { recursive: true, force: true });
  }
}

for (const name of ['SIGINT', 'SIGTERM']) {
  process.on(name, () => {
    if (finished) return;
    finished = true;
    playwright?.kill(name);
    void cleanUp().then(() => process.exit(130));
  });
}

try {
  const port = await freePort();
  const env = { DATA_DIR: dataDir, DIST_DIR: distDir, LOCAL_TEST_HOOKS: '1' };
  // The tests read each SMS code through the test hook, as a person would read the phone.
  delete process.env.SMS_CODE;
  console.log(`e2e: Chromium ${chromium}`);
  console.log(`e2e: starting the local backend on port ${port} (DATA_DIR ${dataDir})`);
  // Loopback only: the test hooks must not be reachable from the network.
  backend = await startLocalBackend({ port, host: '127.0.0.1', env, logFile });
  console.log(`e2e: backend answers at ${backend.url}`);
} catch (error) {
  await cleanUp();
  fail(error instanceof Error ? error.message : String(error));
}

const playwrightCli = require.resolve('@playwright/test/cli');
const code = await new Promise((resolve) => {
  playwright = spawn(process.execPath, [playwrightCli, 'test', ...process.argv.slice(2)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, BASE_URL: backend.url, CHROMIUM_PATH: chromium },
  });
  playwright.once('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  playwright.once('error', (error) => {
    console.error(`e2e: could not run Playwright: ${error.message}`);
    resolve(1);
  });
});

if (!finished) {
  finished = true;
  if (code !== 0 && backend) {
    console.error('\ne2e: last lines of the backend log:\n' + backend.logTail(60));
  }
  await cleanUp();
  process.exit(code);
}
