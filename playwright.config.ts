// Browser tests of the web export against the local backend. Each worker starts its own backend
// (e2e/support/test.ts) on its own port and data folder, so tests run side by side without
// sharing state or the per-path fault hooks. `npm run e2e` checks dist/ and sets CHROMIUM_PATH;
// run directly, the config looks for Chromium on PATH.
import os from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { findChromium, missingChromiumMessage } from './scripts/support/findChromium.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(missingChromiumMessage());

const onCi = process.env.CI === 'true' || process.env.CI === '1';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // A worker is a Chromium and a backend: half the cores, at most eight, unless E2E_WORKERS says.
  workers:
    Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(os.cpus().length / 2))),
  fullyParallel: true,
  forbidOnly: onCi,
  retries: onCi ? 1 : 0,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    userAgent: devices['Pixel 5'].userAgent,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'on-first-retry',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
