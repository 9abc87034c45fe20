/*
 * Follows a search term from the field into the request, the result list and the stored history,
 * and checks that an ordinary user can open a car found that way. The first test depends on the
 * order of its searches, as the history is expected newest first.
 */
import { expect, test } from '../support/test';
import { nextBody } from '../support/workbench';

test.describe('search and its history', () => {
  test('a search lists its cars, and its term heads the history after a reload', async ({
    app,
    page,
  }) => {
    await app.signInBySms();
    await app.tap(app.button('搜索'));
    const field = page.getByRole('textbox', { name: '请输入想要搜索的内容...' });
    // The spaces are there on purpose: the term must be trimmed before it is sent, shown and
    // stored.
    await field.fill('  朗逸 ');
    const body = await nextBody(page, '/car/lists', () => app.tap(app.button('搜索')));
    // Checks the order of the keys as well, which a plain comparison of objects would ignore.
    expect(Object.keys(body.search as object)[0]).toBe('keyword');
    expect(body.search).toMatchObject({ keyword: '朗逸' });
    await expect(page.getByRole('textbox', { name: '请输入车辆名称' })).toHaveValue('朗逸');
    await expect(page.getByText(/朗逸/).filter({ visible: true }).first()).toBeVisible();

    await page.goBack();
    await expect(app.button('历史搜索 朗逸')).toBeVisible();
    await field.fill('宝马');
    await app.tap(app.button('搜索'));
    await page.goBack();
    await page.reload();
    await expect(app.button('历史搜索 宝马')).toBeVisible();
    const chips = await page.getByRole('button', { name: /^历史搜索 / }).allInnerTexts();
    // The later search stands first. Only the first two chips are compared, so older entries do no
    // harm.
    expect(chips.slice(0, 2)).toEqual(['宝马', '朗逸']);

    // A chip puts its term back into the field without searching.
    await app.tap(app.button('历史搜索 朗逸'));
    await expect(page.getByRole('textbox', { name: '请输入想要搜索的内容...' })).toHaveValue(
      '朗逸',
    );
  });

  test('an ordinary user opens a searched car at once, and the term stays out of the address', async ({
    app,
    page,
  }) => {
    // A new user is an ordinary one (level 1).
    await app.signInBySms();
    await app.tap(app.button('搜索'));
    await page.getByRole('textbox', { name: '请输入想要搜索的内容...' }).fill('宝马');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: '请输入车辆名称' })).toHaveValue('宝马');
    // Chinese characters are percent-encoded in an address, so without decoding this check would
    // pass even if the term were there.
    expect(decodeURIComponent(page.url())).not.toContain('宝马');
    // The heart stays open to everyone.
    await app.tap(
      page
        .getByRole('button', { name: /^收藏 / })
        .filter({ visible: true })
        .first(),
    );
    await app.expectToast('收藏成功');
    // The name has to begin with the brand, which leaves out the heart buttons, whose names begin
    // with 收藏.
    const card = page.getByRole('button', { name: /^宝马/ }).filter({ visible: true }).first();
    await app.tap(card);
    await expect(page.getByRole('tab', { name: '车辆详情' })).toBeVisible();
    await expect(page.getByText('没有权限', { exact: true })).toBeHidden();
  });
});
