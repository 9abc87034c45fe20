/*
 * Checks that the browser's back button respects the login: after signing out or closing the
 * account it stays on the login screen, and after signing in it stays on the workbench. Those
 * tests go back twice, because one step may be absorbed while the next reaches an older entry. The
 * last test types a member screen's address as an ordinary user and expects the shell under a
 * dialog.
 */
import type { Page } from '@playwright/test';

import { AccountDriver } from '../support/account';
import type { AppDriver } from '../support/AppDriver';
import { expect, test } from '../support/test';

const ORDINARY = '13800000003';

/** Back, once and again: the login screen stays, at its own address, and nothing of the old login. */
async function expectBackStaysOnLogin(app: AppDriver, page: Page, gone: string): Promise<void> {
  for (let i = 0; i < 2; i += 1) {
    await page.goBack();
    // The checks below could pass before a late navigation takes effect, so it gets time to
    // settle.
    await page.waitForTimeout(300);
    await app.expectLoginScreen();
    expect(new URL(page.url()).pathname).toBe('/login');
    // Only visible copies of the old text count, as a screen may stay in the page hidden.
    await expect(page.getByText(gone, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
}

test.describe('the signed-in history ends with the login', () => {
  test('back after "退出登陆" stays on the login screen', async ({ app, page }) => {
    const account = new AccountDriver(app);
    await account.signInToAccount();
    await app.tap(app.button('基本信息'));
    await expect(app.button('企业信息')).toBeVisible();
    await app.tap(app.button('退出登陆'));
    await app.expectLoginScreen();
    await expectBackStaysOnLogin(app, page, '企业信息');
  });

  test('back after "注销" stays on the login screen', async ({ app, page }) => {
    const account = new AccountDriver(app);
    // The number is kept because the code that closes the account is requested for the same phone.
    const phone = await account.signInToAccount();
    await app.tap(app.button('基本信息'));
    await app.tap(page.getByRole('link', { name: '注销账号' }));
    await app.tap(app.button('我了解风险,下一步'));
    await account.forgetCode(phone);
    await app.codeField.fill(await app.requestCode(phone));
    await app.tap(app.button('提交'));
    await expect(account.text('是否确定注销该账号')).toBeVisible();
    await app.tap(app.button('注销'));
    await app.expectLoginScreen();
    await expectBackStaysOnLogin(app, page, '是否确定注销该账号');
  });

  test('back right after signing in stays on the workbench: no login screen survives the login', async ({
    app,
    page,
  }) => {
    await app.signInBySms();
    for (let i = 0; i < 2; i += 1) {
      await page.goBack();
      await page.waitForTimeout(300);
      await app.expectShell();
      // A count of 0 is stricter than being hidden: a login screen still mounted beneath the
      // workbench fails too.
      await expect(app.phoneField).toHaveCount(0);
      await expect(app.smsLoginButton).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/home');
    }
    await page.screenshot({ path: test.info().outputPath('back-after-sign-in.png') });
  });

  test('the login screens keep their own back: from the SMS login to the login screen', async ({
    app,
    page,
  }) => {
    const account = new AccountDriver(app);
    await account.signInToAccount();
    await app.tap(app.button('基本信息'));
    await app.tap(app.button('退出登陆'));
    await app.expectLoginScreen();
    await app.openSmsLogin();
    // Signed out, the login screen lies one entry below the SMS login, so this back has a place to
    // return to.
    await page.goBack();
    await app.expectLoginScreen();
  });
});

test("an ordinary user typing a member screen's address gets the permission dialog, not the screen", async ({
  app,
  page,
}) => {
  await app.signInBySms(ORDINARY);
  await page.goto('/customers');
  await expect(page.getByText('没有权限').first()).toBeVisible();
  // The shell opened instead: the workbench, under the dialog.
  await expect(page.getByText('Hi,张先生')).toBeVisible();
  // The dialog alone would not prove that the screen stayed shut, so the address is checked too.
  expect(new URL(page.url()).pathname).not.toBe('/customers');
});
