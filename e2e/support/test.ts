import { test as base, expect } from '@playwright/test';

import { AppDriver } from './AppDriver';
import { LocalHooks } from './LocalHooks';

type Options = {
  /** Show the debug log's floating bubble (hidden by default, so that it covers nothing tapped). */
  debugViewer: boolean;
};

type Fixtures = {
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
export const test = base.extend<Options & Fixtures>({
  debugViewer: [false, { option: true }],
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
