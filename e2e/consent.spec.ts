/*
 * Covers the consent dialog a first start shows: agreeing needs the tick, agreement is remembered
 * over a reload, and cancelling is not. The generated tests open a legal text from the dialog and
 * come back by two routes, expecting the same dialog with its tick kept.
 */
import { expect, test } from './support/test';

test.describe('privacy consent on first start', () => {
  test('"同意" without the tick asks for it and keeps the dialog open', async ({ app }) => {
    await app.open();
    await expect(app.consentTitle).toBeVisible();
    await expect(app.tick).toHaveAttribute('aria-checked', 'false');

    await app.tap(app.button('同意'));

    await app.expectToast('请勾选同意协议');
    await expect(app.consentTitle).toBeVisible();
    // The login screen must not appear behind the open dialog.
    await expect(app.smsLoginButton).toHaveCount(0);
  });

  test('ticking and "同意" stores consent, so a reload does not ask again', async ({
    app,
    page,
  }) => {
    await app.openAgreed();
    await expect(app.consentTitle).toHaveCount(0);
    // Watching starts before the reload and is queried after the login screen is up, so a dialog
    // that flashed briefly is caught too; a check of the final state would miss it.
    await app.watchFor('隐私政策和用户协议');

    await page.reload();

    await app.expectLoginScreen();
    expect(await app.hasShown('隐私政策和用户协议'), 'the consent dialog showed again').toBe(false);
  });

  test('"取消" goes on to the login screen and the next start asks again', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.tap(app.button('取消'));
    await app.expectLoginScreen();

    await page.reload();

    await expect(app.consentTitle).toBeVisible();
    // Cancelling lets the user go on but stores no consent, so the dialog returns unticked.
    await expect(app.tick).toHaveAttribute('aria-checked', 'false');
  });

  // Each text is listed twice, once for the page's own back button and once for the browser's,
  // which gives four tests.
  const legalTexts = [
    { link: '《用户服务协议》', title: '用户协议', heading: '一、定义', back: 'page' },
    {
      link: '《隐私政策》',
      title: '隐私政策',
      heading: '一、我们如何收集和使用您的个人信息',
      back: 'page',
    },
    { link: '《用户服务协议》', title: '用户协议', heading: '一、定义', back: 'browser' },
    {
      link: '《隐私政策》',
      title: '隐私政策',
      heading: '一、我们如何收集和使用您的个人信息',
      back: 'browser',
    },
  ] as const;
  for (const { link, title, heading, back } of legalTexts) {
    test(`${link} opens its text over the dialog; the ${back}'s back shows the one dialog unchanged`, async ({
      app,
      page,
    }) => {
      await app.open();
      // Ticked before leaving, so that the tick found on return shows the dialog kept its state
      // and was not built afresh.
      await app.tap(app.tick);
      await app.tap(page.getByRole('link', { name: link, exact: true }));

      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByText(heading).first()).toBeVisible();
      // The back button must be reachable: a dialog left on top of the page would take the tap.
      if (back === 'page') await app.tap(app.button('返回'));
      else await page.goBack();

      await expect(app.consentTitle).toBeVisible();
      // Long enough for a splash mounted anew to have started a second start-up.
      await page.waitForTimeout(1500);
      // Checked after the wait: a second start-up would have put up another dialog by then.
      await expect(app.consentTitle).toHaveCount(1);
      await expect(app.tick).toHaveAttribute('aria-checked', 'true');
      await page.screenshot({ path: test.info().outputPath('consent-back.png') });
      await app.tap(app.button('同意'));
      await app.expectLoginScreen();
    });
  }
});
