// `npm run e2e`: the browser tests of the web export, each Playwright worker against its own
// fresh local backend (e2e/support/test.ts starts one per worker, on a free port with an empty
// temporary DATA_DIR and the test hooks on).
//
// Finds Chromium, checks that dist/ holds a web export and runs `playwright test` (any arguments
// are passed on, e.g. `npm run e2e -- e2e/login.spec.ts`), exiting with Playwright's code.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { findChromium, missingChromiumMessage } from './support/findChromium.mjs';
import { ROOT } from './support/startLocalBackend.mjs';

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

console.log(`e2e: Chromium ${chromium}`);

let playwright;
for (const name of ['SIGINT', 'SIGTERM']) {
  process.on(name, () => playwright?.kill(name));
}

const playwrightCli = require.resolve('@playwright/test/cli');
const code = await new Promise((resolve) => {
  playwright = spawn(process.execPath, [playwrightCli, 'test', ...process.argv.slice(2)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, DIST_DIR: distDir, CHROMIUM_PATH: chromium },
  });
  playwright.once('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  playwright.once('error', (error) => {
    console.error(`e2e: could not run Playwright: ${error.message}`);
    resolve(1);
  });
});
process.exit(code);
