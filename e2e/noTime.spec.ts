import type { Page } from '@playwright/test';

import { AccountDriver } from './support/account';
import { expect, test } from './support/test';

const MANAGER = '13800000001';

// The backend sends 0 for a time that was never set; every screen shows it as no time, never as
// the first of January 1970.
const cases: { screen: string; open: (page: Page) => Promise<void>; row: string }[] = [
  {
    // 潘女士 of the seed was invited by the store manager and never followed up.
    screen: '我的推荐码',
    open: async (page) => {
      await page.getByRole('button', { name: /^邀请 / }).click();
      await page.getByText('潘女士', { exact: true }).scrollIntoViewIfNeeded();
    },
    row: '跟进时间',
  },
  {
    // Car 9 of the seed has no commercial insurance ("商业险 无"), so no date for it.
    screen: '车辆详情',
    open: async (page) => {
      await page.goto('/new-cars-detail?carId=9');
      await page.getByText('商业险到期', { exact: true }).scrollIntoViewIfNeeded();
      await expect(page.getByText('无', { exact: true }).first()).toBeVisible();
    },
    row: '商业险到期',
  },
];

test.describe('a time of 0 is no time', () => {
  for (const { screen, open, row } of cases) {
    test(`${screen}: "${row}" shows no 1970 date`, async ({ app, page }) => {
      await new AccountDriver(app).signInToAccount(MANAGER);
      await open(page);
      await expect(page.getByText(row, { exact: true }).first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('screen.png') });
      await expect(page.getByText(/19(69|70)-(01|12)-/)).toHaveCount(0);
    });
  }
});
