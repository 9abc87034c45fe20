import { expect, test } from '../support/test';
import { expectMembershipDialog, nextBody } from '../support/workbench';

test.describe('the marketplace', () => {
  // Browsing, filters and hearts are open to every user: a new (ordinary) user will do.
  test.beforeEach(async ({ app, page }) => {
    await app.signInBySms();
    // The workbench has asked for its first cars; the marketplace's requests come after.
    await expect(page.getByRole('button', { name: /^分享 / }).first()).toBeVisible();
  });

  test('filters by price range, sort and keyword, as the requests say; a tile sends no category', async ({
    app,
    page,
  }) => {
    const first = await nextBody(
      page,
      '/car/lists',
      () => app.tap(app.tab('Tessi优选')),
      (body) => body.size === 10,
    );
    expect(first).toMatchObject({ page: 1, size: 10, order: null });
    expect(Object.keys(first.search as object).at(-1)).toBe('keyword');

    const price = await nextBody(page, '/car/lists', async () => {
      await app.tap(app.button('价格'));
      await app.tap(app.button('4-8万'));
    });
    expect(price.search).toMatchObject({ minPrice: 40000, maxPrice: 80000 });

    const sort = await nextBody(page, '/car/lists', async () => {
      await app.tap(app.button('排序'));
      await app.tap(app.button('标价最高'));
    });
    expect(sort.order).toBe('max_price');

    const field = page.getByRole('textbox', { name: '请输入车辆名称' });
    const keyword = await nextBody(page, '/car/lists', async () => {
      await field.fill(' 朗逸');
      await field.press('Enter');
    });
    expect(keyword.search).toMatchObject({ keyword: ' 朗逸', minPrice: 40000 });

    // A tile's list is titled by the tile and asks with the platform's keys only.
    const direct = await nextBody(page, '/car/lists', () => app.tap(app.button('直卖车')));
    expect(direct.search).toMatchObject({ keyword: '' });
    expect(direct.search).not.toHaveProperty('category');
    await expect(page.getByText('直卖车', { exact: true }).filter({ visible: true })).toBeVisible();
  });

  test('a heart puts the car into the favourites, tagged with the month it was collected', async ({
    app,
    page,
  }) => {
    await app.tap(app.tab('Tessi优选'));
    const heart = page.getByRole('button', { name: /^收藏 / }).first();
    const name = ((await heart.getAttribute('aria-label')) ?? '').replace(/^收藏 /, '');
    await app.tap(heart);
    await app.expectToast('收藏成功');
    await expect(page.getByRole('button', { name: `取消收藏 ${name}` }).first()).toBeVisible();

    await app.tap(app.button('收藏列表'));
    await expect(page.getByRole('heading', { name: '收藏列表' })).toBeVisible();
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
    // Collected just now: this month, whenever the car was first registered.
    const thisMonth = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`;
    });
    await expect(
      page.getByText(thisMonth, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('favourites.png') });

    // A favourite opens its car's detail for a member; an ordinary user gets the dialog of
    // every car card, not a dead card.
    await app.tap(page.getByRole('button', { name, exact: true }).filter({ visible: true }));
    await expectMembershipDialog(app);

    // "编辑" shows the hearts; a heart takes the car out of the list.
    await app.tap(app.button('编辑'));
    await app.tap(page.getByRole('button', { name: `取消收藏 ${name}` }).filter({ visible: true }));
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toHaveCount(0);
  });

  test('a failed load offers a retry that brings the cars', async ({ app, page }) => {
    await app.hooks.fault('/car/lists', { status: 500 });
    await app.tap(app.tab('Tessi优选'));
    await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
    await app.tap(app.button('重新加载'));
    await expect(page.getByRole('button', { name: /^收藏|^取消收藏/ }).first()).toBeVisible();
  });
});
