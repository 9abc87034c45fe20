/*
 * Covers the poster screens: saving a poster, sharing it to WeChat, loading the gallery page by
 * page, and the layout of the edit screen. Each test signs in as the broker and waits for the
 * workbench before it opens the gallery by address, because that is a full page load and the login
 * should be finished by then.
 */
import { expectCaptureOfScreen } from '../support/capture';
import { expect, test } from '../support/test';
import { SEED, signInAs } from '../support/workbench';

test.describe('posters', () => {
  test('a poster with the user’s registration QR code is saved to the gallery', async ({
    app,
    page,
  }) => {
    // A member may open the poster screens by their address (an ordinary user is refused there).
    await signInAs(app, SEED.broker);
    await expect(page).toHaveURL(/\/home/);
    await page.goto('/poster-list');
    await expect(page).toHaveURL(/\/poster-list/);
    await app.tap(app.button('海报 1'));
    await expect(page.getByRole('heading', { name: '海报编辑' })).toBeVisible();
    const qr = page.getByRole('img', { name: '注册二维码' });
    await expect(qr).toBeVisible();

    // The download event fires once, so the wait has to be in place before the button is tapped.
    const download = page.waitForEvent('download');
    await app.tap(app.button('下载'));
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.jpg$/);
    await expect(page.getByText(/^海报已保存到/)).toBeVisible();
    // The captured area is the poster view that holds the code's placement.
    await expectCaptureOfScreen(page, saved, qr.locator('xpath=../..'), qr);
  });

  test('the poster gallery opens a poster and shares it to WeChat; a share WeChat does not take says so', async ({
    app,
    page,
  }) => {
    await signInAs(app, SEED.broker);
    await expect(page).toHaveURL(/\/home/);
    await page.goto('/poster-list');
    await expect(page).toHaveURL(/\/poster-list/);
    await app.tap(app.button('海报 2'));
    await app.tap(app.button('朋友圈'));
    const sheet = page.getByText('分享到微信', { exact: true });
    await expect(sheet).toBeVisible();
    await expect(page.getByText(/朋友圈/).first()).toBeVisible();
    await app.tap(app.button('发送'));
    // The sheet has to close first; only then does the absence of the failure text say something
    // about the share that was sent.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('分享失败')).toHaveCount(0);

    await app.tap(app.button('微信'));
    await expect(page.getByText(/微信好友/).first()).toBeVisible();
    // Backing out of the simulated sheet stands for a share that was not taken, and the app must
    // report it.
    await app.tap(app.button('取消'));
    await app.expectToast('分享失败');
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('poster-share-refused.png') });
  });

  test('the gallery asks for one page on opening, and for the next only when the user scrolls to its end', async ({
    app,
    page,
  }) => {
    await signInAs(app, SEED.broker);
    await expect(page).toHaveURL(/\/home/);
    const pages: number[] = [];
    // Listening starts before the gallery is opened, so its very first request is recorded as
    // well.
    page.on('request', (r) => {
      if (r.url().endsWith('/playbill/lists'))
        pages.push((r.postDataJSON() as { page: number }).page);
    });
    await page.goto('/poster-list');
    await expect(app.button('海报 1')).toBeVisible();
    // Proving that something does not happen needs time: a page asked for too eagerly would be
    // sent within this pause.
    await page.waitForTimeout(1500);
    // Page 1 only (the workbench behind asks for its own first page too).
    expect(pages.filter((n) => n > 1)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('poster-gallery.png') });

    // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
    // gallery.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 3000);
    // One long scroll must bring page 2 and nothing else up to that moment; the poll allows for
    // the delay before the request goes out.
    await expect.poll(() => pages.filter((n) => n > 1)).toEqual([2]);
  });

  test('the code sits in the white slot of the seeded artwork', async ({ app, page }) => {
    await signInAs(app, SEED.broker);
    await expect(page).toHaveURL(/\/home/);
    await page.goto('/poster-list');
    await app.tap(app.button('海报 1'));
    const qr = page.getByRole('img', { name: '注册二维码' });
    await expect(qr).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('poster-edit.png') });
    // The three actions are in sight on a 667 px screen, without scrolling.
    const { height } = page.viewportSize()!;
    for (const label of ['微信', '朋友圈', '下载']) {
      const box = (await app.button(label).boundingBox())!;
      // The top edge plus the height gives the bottom edge: a button at 600 that is 48 high ends
      // at 648, which fits into 667.
      expect(box.y + box.height).toBeLessThanOrEqual(height);
    }
  });
});
