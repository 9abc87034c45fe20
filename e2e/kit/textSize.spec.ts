/*
 * Measures the rendered font size of badges and captions drawn inside pictures and fails when one
 * is below SMALLEST_PX. Each case pairs a text with an open function that signs in and walks to
 * the screen showing it, and the loop at the end turns each case into a test of its own. Once the
 * screen is open, fontSizes collects the computed sizes of the visible matches, and the test
 * compares them one by one.
 */
import type { Page } from '@playwright/test';

import { AccountDriver } from '../support/account';
import { StockScreens } from '../support/stock';
import { expect, test } from '../support/test';

/** The design's smallest text (its chips and tags, 20 of 750 units) on a 375 px wide screen. */
const SMALLEST_PX = 10;

// Badges and captions drawn inside pictures follow the picture's size: none falls below the
// design's smallest text.
const cases: { screen: string; text: string; open: (account: AccountDriver) => Promise<void> }[] = [
  {
    screen: 'the customer cards',
    text: '重要客户',
    open: async ({ app, page }) => {
      await app.signInBySms('13800000001');
      await page.goto('/customers/list?classify=2');
      await app.tap(page.getByText('设为重要', { exact: true }).first());
    },
  },
  {
    screen: '我的推荐码',
    text: '重点客户',
    open: async (account) => {
      await account.signInToAccount('13800000001');
      await account.app.tap(account.page.getByRole('button', { name: /^邀请 / }));
    },
  },
  {
    screen: 'the feedback form',
    text: '添加照片',
    open: async (account) => {
      await account.signInToAccount('13800000002');
      await account.app.tap(account.app.button('意见反馈'));
      await account.app.tap(account.text('产品建议'));
    },
  },
  {
    screen: 'the delist request',
    text: '添加照片',
    open: async ({ app }) => {
      await app.signInBySms('13800000002');
      const stock = new StockScreens(app);
      await stock.openStock(0, 2);
      await app.tap(stock.cards().first());
      await app.tap(app.button('帮他下架'));
    },
  },
];

async function fontSizes(page: Page, text: string): Promise<number[]> {
  const shown = page.getByText(text, { exact: true }).filter({ visible: true });
  // evaluateAll does not wait. On a screen still loading it would return an empty list, and the
  // caller's loop would then pass without checking a size.
  await expect(shown.first()).toBeVisible();
  // The computed size is text with a unit: "10.5px" becomes 10.5.
  return shown.evaluateAll((nodes) => nodes.map((n) => parseFloat(getComputedStyle(n).fontSize)));
}

test.describe('the smallest text', () => {
  for (const { screen, text, open } of cases) {
    test(`"${text}" on ${screen} is no smaller than the design's smallest text`, async ({
      app,
      page,
    }) => {
      await open(new AccountDriver(app));
      const sizes = await fontSizes(page, text);
      // Taken before the comparison, so the picture exists when a size fails.
      await page.screenshot({ path: test.info().outputPath('screen.png') });
      for (const size of sizes) expect(size).toBeGreaterThanOrEqual(SMALLEST_PX);
    });
  }
});
