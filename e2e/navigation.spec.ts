/*
 * Checks that the address and the visible screen stay in step through taps, browser back, reloads
 * and directly entered addresses. The signed-out tests walk between the login, agreement and SMS
 * screens; the signed-in ones load an address afresh and check what stands on the shell or that
 * the app returns to it.
 */
import { expect, test } from './support/test';

test.describe('web addresses', () => {
  test('the address follows the screens, and the browser back button goes back one screen', async ({
    app,
    page,
  }) => {
    await app.openAgreed();
    await expect(page).toHaveURL(/\/login$/);
    await app.tap(page.getByRole('link', { name: '《用户服务协议》' }));
    await expect(page).toHaveURL(/\/agreement$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await app.expectLoginScreen();
  });

  test('the login screen keeps its tick when a screen opens over it, and back leaves the SMS screen', async ({
    app,
    page,
  }) => {
    await app.openAgreed();
    await app.tickAgreement();
    await app.tap(page.getByRole('link', { name: '《隐私协议》' }));
    await expect(page).toHaveURL(/\/privacy$/);
    await page.goBack();
    await app.expectLoginScreen();
    // The tick was set before the other screen opened, so a login screen built anew on the way
    // back would fail here.
    await expect(app.tick).toHaveAttribute('aria-checked', 'true');

    await app.tap(app.smsLoginButton);
    await expect(app.phoneField).toBeVisible();
    await expect(page).toHaveURL(/\/login\/sms$/);
    await page.goBack();
    // The end anchor matters: without it "/login/sms" would match as well, and a back step that
    // did nothing would pass.
    await expect(page).toHaveURL(/\/login$/);
    await app.expectLoginScreen();
    await expect(app.tick).toHaveAttribute('aria-checked', 'true');
  });

  test('a reload comes back to the tab and the screen the address names', async ({ app, page }) => {
    await app.signInBySms();
    // Left open at the end because a query may follow, as it does two lines below.
    await expect(page).toHaveURL(/\/home/);
    await app.tap(app.tab('我的'));
    await expect(page).toHaveURL(/\/home\?initialIndex=3$/);
    await page.reload();
    await app.expectShell('我的');

    await page.goto('/agreement');
    await expect(page.getByText('用户协议').first()).toBeVisible();
    await expect(page).toHaveURL(/\/agreement$/);
    // The reloaded screen stands over the shell: back leads home, not out of the app.
    await app.tap(page.getByRole('button', { name: '返回' }));
    await app.expectShell();
  });

  test('a reloaded chooser whose opener is gone closes itself', async ({ app, page }) => {
    await app.signInBySms();
    // goto loads the document afresh, so nothing that an opener held in memory under session 1 is
    // left.
    await page.goto('/choose-car?session=1');
    await app.expectShell();
    await expect(page).toHaveURL(/\/home/);
  });

  test('signed out, an address opens the login screen', async ({ app, page }) => {
    await app.open();
    // Consent is given first, so that the login screen is what remains between the user and the
    // address.
    await app.agreeToConsent();
    await page.goto('/agreement');
    await app.expectLoginScreen();
  });
});
