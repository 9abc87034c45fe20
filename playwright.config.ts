// Browser tests of the web export against the local backend. `npm run e2e` starts the backend and
// sets BASE_URL and CHROMIUM_PATH; run directly, the config looks for Chromium on PATH and expects
// a backend with LOCAL_TEST_HOOKS=1 on BASE_URL (default http://localhost:8080).
import { defineConfig, devices } from '@playwright/test';

import { findChromium, missingChromiumMessage } from './scripts/support/findChromium.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(missingChromiumMessage());

const onCi = process.env.CI === 'true' || process.env.CI === '1';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // Each test signs in with its own phone number, but the fault hook works per path for every
  // caller, so two tests side by side could take each other's faults: run them one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: onCi,
  retries: onCi ? 1 : 0,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: (process.env.BASE_URL as string | undefined) ?? 'http://localhost:8080',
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
