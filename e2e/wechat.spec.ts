import type { Fault } from './support/LocalHooks';
import { newPhone } from './support/newPhone';
import { expect, test } from './support/test';

// The web build plays WeChat with a simulated sheet: "同意授权" answers with a code, "取消" and
// "拒绝" answer as WeChat does when the user backs out or refuses.
test.describe('WeChat login', () => {
  test.beforeEach(async ({ app }) => {
    await app.openAgreed();
    await app.tickAgreement();
  });

  const refusals = [
    { answer: '取消', toast: '用户取消授权' },
    { answer: '拒绝', toast: '用户拒绝授权' },
  ];
  for (const { answer, toast } of refusals) {
    test(`"${answer}" in WeChat shows "${toast}" and stays on the login screen`, async ({
      app,
      page,
    }) => {
      await app.tap(app.weChatLoginButton);
      await expect(page.getByText('微信授权', { exact: true })).toBeVisible();

      await app.tap(app.button(answer));

      await app.expectToast(toast);
      await expect(page.getByText('微信授权', { exact: true })).toHaveCount(0);
      await app.expectLoginScreen();
    });
  }

  // The WeChat way shows a loading overlay while it asks the backend: a broken answer must close
  // it and leave the login screen usable.
  const brokenAnswers: { name: string; fault: Fault }[] = [
    { name: 'an HTTP 500', fault: { status: 500 } },
    {
      name: 'an answer of the wrong form',
      fault: { body: '{"code":0,"msg":"","data":{"isBind":"yes"}}' },
    },
  ];
  for (const { name, fault } of brokenAnswers) {
    test(`${name} from "/login/wechat" leaves the login screen usable`, async ({ app }) => {
      await app.hooks.fault('/login/wechat', fault);
      await app.tap(app.weChatLoginButton);
      await app.tap(app.button('同意授权'));
      await app.page.waitForTimeout(1000);

      await expect(app.tab('工作台')).toHaveCount(0);
      await app.tap(app.smsLoginButton);
      await expect(app.phoneField).toBeVisible();
    });
  }

  test('a bound WeChat account signs straight in as its user', async ({ app, page }) => {
    await app.tap(app.weChatLoginButton);
    await app.tap(page.getByRole('radio', { name: /^王店长的微信/ }));
    await app.tap(app.button('同意授权'));

    await app.expectShell();
    await expect(page.getByText('账号绑定手机号')).toHaveCount(0);
    // The login stored a token: the next start goes straight to the shell.
    await page.reload();
    await app.expectShell();
  });

  test('a WeChat account bound a moment ago signs straight in the next time', async ({
    app,
    page,
  }) => {
    await app.tap(app.weChatLoginButton);
    await app.tap(app.button('同意授权'));
    await app.completeWithSms(newPhone(), app.submitButton);
    await app.expectShell();

    // Signed out by the backend, the same WeChat account comes back without the binding screen.
    await app.hooks.fault('/user/info', { code: 100000, msg: '登录已失效' });
    await page.reload();
    await app.expectLoginScreen();
    await app.tickAgreement();
    await app.tap(app.weChatLoginButton);
    await app.tap(page.getByRole('radio', { name: /^本次新建的微信账号 1/ }));
    await app.tap(app.button('同意授权'));

    await app.expectShell();
  });

  test('an unknown WeChat account binds a phone by SMS and lands on the shell', async ({
    app,
    page,
  }) => {
    await app.tap(app.weChatLoginButton);
    await app.tap(app.button('同意授权'));

    await expect(page.getByText('微信账号绑定手机号', { exact: true })).toBeVisible();
    // The binding token stays out of the address, and so out of the browser's history.
    expect(new URL(page.url()).search).toBe('');
    await app.completeWithSms(newPhone(), app.submitButton);

    await app.expectShell();
    // The binding stored a token: the next start goes straight to the shell.
    await page.reload();
    await app.expectShell();
  });
});
