/*
 * Exercises signing in from the login screen to the shell: the agreement tick, the checks on phone
 * and code, the countdown of the send button, and the backend's refusals and malformed answers.
 * Tests prepare faults and listeners first, then act through the app driver, then look at the
 * toast and at which screen is left standing. The recorder apiCalls supplies the proof that a
 * refused input caused no request. The last test reloads a signed-in page and expects no login
 * screen on the way.
 */
import type { Page } from '@playwright/test';

import type { Fault } from './support/LocalHooks';
import { newPhone } from './support/newPhone';
import { expect, test } from './support/test';

/** The paths under "/app/broker" that the page has called so far. */
function apiCalls(page: Page): string[] {
  // The array is handed back while still empty and the listener keeps filling it. Call this before
  // the action under test and read the array afterwards.
  const calls: string[] = [];
  page.on('request', (request) => {
    // The capture stops at the query: ".../app/broker/login/sms?x=1" yields "/login/sms".
    const match = /\/app\/broker(\/[^?]*)/.exec(request.url());
    if (match && request.method() === 'POST') calls.push(match[1]);
  });
  return calls;
}

test.describe('login screen', () => {
  for (const name of ['验证码登录', '微信授权登录']) {
    test(`"${name}" without the agreement tick asks for it and does nothing else`, async ({
      app,
      page,
    }) => {
      await app.openAgreed();
      // openAgreed leaves this tick unset, which is the state the test needs.
      await expect(app.tick).toHaveAttribute('aria-checked', 'false');

      await app.tap(app.button(name));

      await app.expectToast('请阅读并同意用户协议和隐私政策');
      await expect(app.phoneField).toHaveCount(0);
      await expect(page.getByText('微信授权', { exact: true })).toHaveCount(0);
      await app.expectLoginScreen();
    });
  }

  test('without WeChat installed there is no WeChat button', async ({ app, page }) => {
    // An init script runs before the page's own scripts, so it has to be registered before
    // openAgreed loads the app.
    await page.addInitScript(() => {
      (globalThis as { __TESS_NO_WECHAT__?: boolean }).__TESS_NO_WECHAT__ = true;
    });
    await app.openAgreed();
    await expect(app.weChatLoginButton).toHaveCount(0);
  });
});

test.describe('SMS-code login', () => {
  // Each row spoils one of the two fields and keeps the other valid, so the toast can be traced to
  // that field.
  const invalidInputs = [
    { name: 'no phone', phone: '', code: '123456', toast: '请输入正确的手机号！' },
    {
      name: 'a phone starting with 2',
      phone: '21234567890',
      code: '123456',
      toast: '请输入正确的手机号！',
    },
    { name: 'ten digits', phone: '1381234567', code: '123456', toast: '请输入正确的手机号！' },
    { name: 'no code', phone: newPhone(), code: '', toast: '请输入验证码！' },
    { name: 'a code of blanks', phone: newPhone(), code: '   ', toast: '请输入验证码！' },
  ];
  for (const { name, phone, code, toast } of invalidInputs) {
    test(`${name}: "${toast}" and nothing is sent`, async ({ app, page }) => {
      await app.openAgreed();
      await app.openSmsLogin();
      const calls = apiCalls(page);

      await app.phoneField.fill(phone);
      await app.codeField.fill(code);
      await app.tap(app.signInButton);

      await app.expectToast(toast);
      await expect(app.phoneField).toBeVisible();
      // Read after the toast, when the app has already reacted to the tap.
      expect(calls).not.toContain('/login/code');
    });
  }

  test('"发送验证码" counts down from 59 and the code lands on the shell at "工作台"', async ({
    app,
  }) => {
    await app.openAgreed();
    await app.openSmsLogin();
    await expect(app.sendButton).toHaveAccessibleName('发送验证码');

    const phone = newPhone();
    await app.phoneField.fill(phone);
    await app.tap(app.sendButton);
    // The label holds 59 for about a second, so this check follows the tap directly.
    await expect(app.sendButton).toHaveAccessibleName('重新获取(59)');
    // A second tap while counting down sends nothing new.
    await app.tapEvenIfDisabled(app.sendButton);

    await app.codeField.fill(await app.hooks.smsCode(phone));
    await app.tap(app.signInButton);

    await app.expectShell('工作台');
    // Checking the other three tabs as well shows that just one is selected.
    for (const other of ['Tessi优选', '通知', '我的']) {
      await expect(app.tab(other)).toHaveAttribute('aria-selected', 'false');
    }
    await app.tap(app.tab('我的'));
    await app.expectShell('我的');
    await expect(app.tab('工作台')).toHaveAttribute('aria-selected', 'false');
  });

  test('"发送验证码" does nothing until the phone number has 11 digits', async ({ app, page }) => {
    await app.openAgreed();
    await app.openSmsLogin();
    const calls = apiCalls(page);

    // Ten digits, one short of the 11 that are required.
    await app.phoneField.fill('1381234567');
    await app.tapEvenIfDisabled(app.sendButton);
    // The absence of a request cannot be awaited, so a wrongly sent one gets half a second to show
    // up.
    await page.waitForTimeout(500);

    await expect(app.sendButton).toHaveAccessibleName('发送验证码');
    expect(calls).not.toContain('/login/sms');
  });

  test('the phone field takes digits only, as on a phone', async ({ app }) => {
    await app.openAgreed();
    await app.openSmsLogin();

    // Typed key by key rather than filled in at once. Dropping letters, dash and blank leaves 138,
    // 0000 and 0001, which is 11 digits.
    await app.phoneField.pressSequentially('138ab-c0000 0001');

    await expect(app.phoneField).toHaveValue('13800000001');
  });

  test('a refused send shows the answer and does not count down', async ({ app, page }) => {
    await app.hooks.fault('/login/sms', { code: 1001, msg: '短信通道繁忙，请稍后再试' });
    await app.openAgreed();
    await app.openSmsLogin();

    await app.phoneField.fill(newPhone());
    await app.tap(app.sendButton);

    await app.expectToast('短信通道繁忙，请稍后再试');
    // Longer than one second, so a countdown started by mistake would have changed the label by
    // now.
    await page.waitForTimeout(1500);
    await expect(app.sendButton).toHaveAccessibleName('发送验证码');
  });

  test('a wrong code shows the answer, and the right one still signs in', async ({ app }) => {
    await app.openAgreed();
    await app.openSmsLogin();
    const phone = newPhone();
    const code = await app.requestCode(phone);

    // The real code could itself be 000000; in that case 111111 serves as the wrong one.
    await app.codeField.fill(code === '000000' ? '111111' : '000000');
    await app.tap(app.signInButton);
    await app.expectToast('验证码错误或已过期');
    await expect(app.phoneField).toBeVisible();

    await app.codeField.fill(code);
    await app.tap(app.signInButton);
    await app.expectShell();
  });

  // Whatever the backend answers, the screen must stay usable: no crash, no overlay left up, and
  // no way into the shell without a token.
  const brokenAnswers: { name: string; fault: Fault }[] = [
    { name: 'an HTTP 500', fault: { status: 500 } },
    { name: 'a body that is not JSON', fault: { body: '<html>bad gateway</html>' } },
    { name: 'success without a token', fault: { body: '{"code":0,"msg":"ok","data":{}}' } },
    {
      name: 'a token that is not text',
      fault: { body: '{"code":0,"msg":"ok","data":{"token":42}}' },
    },
    { name: 'success without data', fault: { body: '{"code":0,"msg":"ok"}' } },
  ];
  for (const { name, fault } of brokenAnswers) {
    test(`${name} from "/login/code" keeps the screen, and a second try signs in`, async ({
      app,
    }) => {
      await app.openAgreed();
      await app.openSmsLogin();
      const phone = newPhone();
      const code = await app.requestCode(phone);
      // Set after the code was requested and never cleared: the second try below can succeed only
      // if the fault is used up by one answer.
      await app.hooks.fault('/login/code', fault);

      await app.codeField.fill(code);
      await app.tap(app.signInButton);
      // The phone field is visible before the answer too. The pause lets the broken answer arrive,
      // so the checks below see its effect.
      await app.page.waitForTimeout(1000);

      await expect(app.phoneField).toBeVisible();
      await expect(app.tab('工作台')).toHaveCount(0);
      // The code is still in its field, so this tap sends the same one again.
      await app.tap(app.signInButton);
      await app.expectShell();
    });
  }

  test('a reload with a stored token goes straight to the shell', async ({ app, page }) => {
    await app.signInBySms();
    // The watch has to start before the reload: a login screen that flashes up briefly would be
    // missed by a check of the final state.
    await app.watchFor('验证码登录');

    await page.reload();

    await app.expectShell();
    expect(await app.hasShown('验证码登录'), 'the login screen showed on the way').toBe(false);
  });
});
