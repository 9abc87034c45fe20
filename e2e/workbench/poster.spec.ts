import { expectCaptureOfScreen } from '../support/capture';
import { expect, test } from '../support/test';

test.describe('posters', () => {
  test('a poster with the user’s registration QR code is saved to the gallery', async ({
    app,
    page,
  }) => {
    // The poster screens check no rights themselves (the workbench does): open them by address.
    await app.signInBySms();
    await expect(page).toHaveURL(/\/home/);
    await page.goto('/poster-list');
    await expect(page).toHaveURL(/\/poster-list/);
    await app.tap(app.button('海报 1'));
    await expect(page.getByRole('heading', { name: '海报编辑' })).toBeVisible();
    const qr = page.getByRole('img', { name: '注册二维码' });
    await expect(qr).toBeVisible();

    const download = page.waitForEvent('download');
    await app.tap(app.button('下载'));
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.jpg$/);
    await expect(page.getByText(/^海报已保存到/)).toBeVisible();
    // The captured area is the poster view that holds the code's placement.
    await expectCaptureOfScreen(page, saved, qr.locator('xpath=../..'), qr);
  });

  test('the poster gallery opens a poster and shares it to WeChat', async ({ app, page }) => {
    await app.signInBySms();
    await expect(page).toHaveURL(/\/home/);
    await page.goto('/poster-list');
    await expect(page).toHaveURL(/\/poster-list/);
    await app.tap(app.button('海报 2'));
    await app.tap(app.button('朋友圈'));
    await expect(page.getByText('分享到微信', { exact: true })).toBeVisible();
    await expect(page.getByText(/朋友圈/).first()).toBeVisible();
  });
});
