import { expect, test } from '../support/test';
import { SEED, signInAs } from '../support/workbench';

test.describe('the share home', () => {
  test('picks three cars of all the platform’s cars and shares them at once', async ({
    app,
    page,
  }) => {
    await signInAs(app, SEED.owner);
    await app.tap(app.button('快速分享 查看全部'));
    await expect(page.getByRole('tab', { name: '我的车辆' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await app.tap(page.getByRole('tab', { name: '全部车辆' }));
    await expect(
      page
        .getByText(/万公里$/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();

    await app.tap(app.button('分享'));
    await expect(page.getByRole('heading', { name: '分享车辆' })).toBeVisible();
    await app.tap(app.button('确认分享'));
    await app.expectToast('请先选择车辆');

    const boxes = page.getByRole('checkbox', { name: /^选择 / });
    for (let i = 0; i < 3; i++) await app.tap(boxes.nth(i));
    for (let i = 0; i < 3; i++) await expect(boxes.nth(i)).toHaveAttribute('aria-checked', 'true');
    await app.tap(app.button('确认分享'));
    await expect(page.getByText('批量分享车辆', { exact: true })).toBeVisible();
  });

  test('全选 ticks every car and a second tap clears them', async ({ app, page }) => {
    // The share home checks no rights itself (the workbench does): open it by its address.
    await app.signInBySms();
    await expect(page).toHaveURL(/\/home/);
    await page.goto('/share-home');
    await expect(page).toHaveURL(/\/share-home/);
    await app.tap(page.getByRole('tab', { name: '全部车辆' }));
    await expect(
      page
        .getByText(/万公里$/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await app.tap(app.button('分享'));
    const all = page.getByRole('checkbox', { name: '全选' });
    await app.tap(all);
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: /^选择 /, checked: false })).toHaveCount(0);
    await app.tap(all);
    await expect(page.getByRole('checkbox', { name: /^选择 /, checked: true })).toHaveCount(0);
  });
});
