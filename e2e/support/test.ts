import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { AppDriver } from './AppDriver';
import { LocalHooks } from './LocalHooks';
import { freePort, startLocalBackend } from '../../scripts/support/startLocalBackend.cjs';
import { UNSAFE_ADDRESS } from '../../src/app/addressCheck';

interface Backend {
  url: string;
  logTail: (lines?: number) => string;
}

type WorkerFixtures = {
  /** This worker's own local backend: its own port and data folder, the test hooks on. */
  backend: Backend;
};

type Options = {
  /** Show the debug log's floating bubble (hidden by default, so that it covers nothing tapped). */
  debugViewer: boolean;
};

type Fixtures = {
  /** Prints the end of the backend's log when a test failed. */
  backendLogOnFailure: void;
  hooks: LocalHooks;
  app: AppDriver;
  /** Every console message of the page, in order. */
  consoleLines: string[];
  pageErrors: string[];
};

/**
 * The browser tests' `test`: gives each test the app driver and the backend hooks, records the
 * console, and fails a test whose page threw an uncaught error, whatever the test itself checked.
 */
export const test = base.extend<Options & Fixtures, WorkerFixtures>({
  debugViewer: [false, { option: true }],
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    async ({}, provide, workerInfo) => {
      const root = mkdtempSync(path.join(os.tmpdir(), `tessivo-e2e-${workerInfo.workerIndex}-`));
      const distDir = process.env.DIST_DIR ?? path.resolve(__dirname, '..', '..', 'dist');
      const started = await startLocalBackend({
        port: await freePort(),
        // Loopback only: the test hooks must not be reachable from the network.
        host: '127.0.0.1',
        env: {
          DATA_DIR: path.join(root, 'data'),
          DIST_DIR: distDir,
          LOCAL_TEST_HOOKS: '1',
          // The tests read each SMS code through the test hook, as a person reads the phone.
          SMS_CODE: '',
        },
        logFile: path.join(root, 'server.log'),
      });
      await provide({ url: started.url, logTail: started.logTail });
      await started.stop();
      if (process.env.KEEP_E2E_DATA === '1')
        console.log(`e2e: backend data and log kept in ${root}`);
      else rmSync(root, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ backend }, provide) => {
    await provide(backend.url);
  },
  backendLogOnFailure: [
    async ({ backend }, provide, testInfo) => {
      await provide();
      if (testInfo.status !== testInfo.expectedStatus) {
        console.error(`\ne2e: last lines of the backend log:\n${backend.logTail(60)}`);
      }
    },
    { auto: true },
  ],
  hooks: async ({ request }, provide) => {
    const hooks = new LocalHooks(request);
    // Faults are planned per path for every caller: start each test without any left over.
    await hooks.clearFaults();
    await provide(hooks);
  },
  consoleLines: [
    async ({ page }, provide) => {
      const lines: string[] = [];
      page.on('console', (message) => {
        lines.push(`${message.type()}: ${message.text()}`);
      });
      await provide(lines);
      // Every route a test walks through is checked: its address holds ids and short plain values.
      expect(
        lines.filter((line) => line.includes(UNSAFE_ADDRESS)),
        'web addresses that hold a phone number, an identity number or too much',
      ).toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => {
        errors.push(error.stack ?? error.message);
      });
      await provide(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page, hooks, debugViewer }, provide) => {
    if (!debugViewer) {
      await page.addInitScript(() => {
        (globalThis as Record<string, unknown>).__TESS_NO_DEBUG_VIEWER__ = true;
      });
    }
    await provide(new AppDriver(page, hooks));
  },
});

export { expect };
