import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';

const MANAGER = '13800000001';
const SALE_LIST = '/order/sale/lists';

/** Waits for the sale list to ask for its first page (a load, a refresh). */
function firstPageAsked(page: Page) {
  return page.waitForRequest(
    (r) => r.url().endsWith(SALE_LIST) && (r.postDataJSON() as { page?: number }).page === 1,
  );
}

/** Opens the sale orders with rows shown; gives the point of the first row's middle. */
async function openSaleList(page: Page): Promise<{ x: number; y: number }> {
  const listed = firstPageAsked(page);
  await page.goto('/orders/list?orderType=1');
  await listed;
  const row = page.getByText('车辆总价').first();
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('pull to refresh on the web', () => {
  test('a mouse drag down from the top of a list asks for its first page again, and opens no row', async ({
    app,
    page,
  }) => {
    await app.signInBySms(MANAGER);
    const at = await openSaleList(page);
    const url = page.url();

    const refreshed = firstPageAsked(page);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(at.x, at.y + dy);
    await page.mouse.up();
    await refreshed;
    // The release ended a pull, not a tap on the row it started on.
    await expect(page.getByText('车辆总价').first()).toBeVisible();
    expect(page.url()).toBe(url);
  });

  test('a finger pull refreshes; a short one does not', async ({ app, page }) => {
    await app.signInBySms(MANAGER);
    const at = await openSaleList(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y }],
      });
    const drag = async (distance: number) => {
      await touch('touchStart', at.y);
      for (let dy = 10; dy <= distance; dy += 10) await touch('touchMove', at.y + dy);
      await touch('touchEnd', at.y + distance);
    };

    const asked: number[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(SALE_LIST)) asked.push((r.postDataJSON() as { page: number }).page);
    });
    // Half the drag moves the content; 40 px of it is below the refresh mark.
    await drag(80);
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);

    const refreshed = firstPageAsked(page);
    await drag(200);
    await refreshed;
    await expect(page.getByText('车辆总价').first()).toBeVisible();
  });
});
