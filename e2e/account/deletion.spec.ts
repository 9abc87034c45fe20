import { AccountDriver } from '../support/account';
import { expect, test } from '../support/test';

/** From the account tab to the confirmation, with the code the backend sent (or `code`). */
async function reachConfirmation(
  account: AccountDriver,
  phone: string,
  code?: string,
): Promise<void> {
  const { app, page } = account;
  await app.tap(app.button('基本信息'));
  await app.tap(page.getByRole('link', { name: '注销账号' }));
  await expect(account.text('重要提醒')).toBeVisible();
  await app.tap(app.button('我了解风险,下一步'));
  await expect(account.text('请先验证身份')).toBeVisible();

  await app.tap(app.button('提交'));
  await app.expectToast('请输入正确的手机号！');
  // The sign-in code was sent a moment ago: let the backend send another at once.
  await account.forgetCode(phone);
  const sent = await app.requestCode(phone);
  await app.codeField.fill(code ?? sent);
  await app.tap(app.button('提交'));
  await expect(account.text('是否确定注销该账号')).toBeVisible();
}

test('a fresh account is deleted and its phone is unknown afterwards', async ({ app, page }) => {
  const account = new AccountDriver(app);
  const phone = await account.signInToAccount();
  // Give the account a name of its own, to see that it is gone.
  await app.tap(app.button('基本信息'));
  await app.tap(app.button('姓名'));
  await page.getByRole('textbox', { name: '姓名' }).fill('将注销');
  await app.tap(app.button('确定'));
  await app.expectToast('修改名字成功');
  await account.back();

  await reachConfirmation(account, phone);
  await expect(account.text('当前账号: 将注销')).toBeVisible();
  await app.tap(app.button('注销'));
  await app.expectLoginScreen();
  // Back does not return into the deleted account's screens.
  await page.goBack();
  await app.expectLoginScreen();
  await expect(page.getByText('当前账号: 将注销')).toHaveCount(0);
  await page.reload();
  await app.expectLoginScreen();

  // Signing in with the phone now makes a new ordinary user.
  await app.openSmsLogin();
  await account.forgetCode(phone);
  await app.completeWithSms(phone, app.signInButton);
  await account.openTab();
  await expect(page.getByText('将注销', { exact: true })).toHaveCount(0);
  await expect(app.button('立即开通')).toBeVisible();
});

test('a wrong code is refused and the account stays', async ({ app, page }) => {
  const account = new AccountDriver(app);
  const phone = await account.signInToAccount();
  await reachConfirmation(account, phone, '000000');
  // A code the backend did not send is refused, unless it happened to send this one.
  const sent = await app.hooks.smsCode(phone);
  test.skip(sent === '000000', 'the backend happened to send 000000');

  await app.tap(app.button('注销'));
  await app.expectToast('验证码错误或已过期');
  await expect(account.text('是否确定注销该账号')).toBeVisible();
  // The login still holds: a new start goes straight to the shell.
  await page.goto('/');
  await app.expectShell();
});
