import { expect, test } from '../support/test';

test.describe('the workbench as it starts', () => {
  test('fetches its first car photo at once and ahead of the others, on a page that says it is Chinese', async ({
    app,
    page,
  }) => {
    await app.signInBySms();
    const firstShare = page.getByRole('button', { name: /^分享 / }).first();
    await expect(firstShare).toBeVisible();
    const model = ((await firstShare.getAttribute('aria-label')) ?? '').replace(/^分享 /, '');

    // One picture is fetched that way, and it is the first car's.
    await expect(page.locator('img[fetchpriority="high"]')).toHaveCount(1);
    // The car's photo is named by its model.
    const photo = page.getByRole('img', { name: model, exact: true }).first();
    await expect(photo).toHaveAttribute('fetchpriority', 'high');
    await expect(photo).toHaveAttribute('loading', 'eager');

    const served = await (await page.request.get('/home')).text();
    expect(served).toMatch(/<html[^>]*\slang="zh-CN"/);
  });
});
