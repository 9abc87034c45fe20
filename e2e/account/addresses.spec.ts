/*
 * Opens the account screens directly by address and reloads them, checking a text typical of each
 * one both times. The second test covers the exception, a confirmation screen that cannot be
 * restored by its address and gives way to the shell.
 */
import { AccountDriver } from '../support/account';
import { expect, test } from '../support/test';

// Each screen of the account centre has its own address, and a reload comes back to it.
test('the account screens open by their addresses', async ({ app, page }) => {
  const account = new AccountDriver(app);
  await account.signInToAccount('13800000002');

  // The first two rows share a path: the `renew=true` query alone turns the membership screen into
  // its renewal form.
  const screens = [
    { path: '/agent-center?renew=true', text: '经纪人，你好' },
    { path: '/agent-center', text: '成为Tessivo经纪人享受豪华特权' },
    { path: '/user-assessment', text: '剩余评估次数' },
    { path: '/pay-changes', text: '次数记录' },
    { path: '/basic-information', text: '企业信息' },
    { path: '/enterprise-information', text: '执照公司名' },
    { path: '/about', text: '隐私政策' },
    { path: '/cancellation', text: '重要提醒' },
    { path: '/validation', text: '请先验证身份' },
  ];
  for (const { path, text } of screens) {
    await page.goto(path);
    await expect(account.text(text)).toBeVisible();
    await page.reload();
    await expect(account.text(text)).toBeVisible();
  }
});

test('a reloaded deletion confirmation, whose identity step is gone, leaves', async ({
  app,
  page,
}) => {
  const account = new AccountDriver(app);
  await account.signInToAccount();
  await page.goto('/cancellation-confirm?session=7');
  await app.expectShell();
  // An absence check passes at once on a page still loading, so it comes after the shell is known
  // to be up.
  await expect(page.getByText('是否确定注销该账号', { exact: true })).toHaveCount(0);
});
