import { newPhone } from './support/newPhone';
import { expect, test } from './support/test';

// The backend ends a login with code 100000; the app must then forget the token and show the
// login screen with the answer's message, wherever the user was.
const ENDED = '账号已在其他设备登录';

test.describe('a login ended by the backend', () => {
  test('at start-up: the login screen with the message, and no token is kept', async ({
    app,
    page,
  }) => {
    await app.signInBySms();
    await app.hooks.fault('/user/info', { code: 100000, msg: ENDED });

    await page.reload();

    await app.expectToast(ENDED);
    await app.expectLoginScreen();
    await page.waitForTimeout(1500);
    await app.expectLoginScreen();
    await expect(app.tab('工作台')).toHaveCount(0);

    await page.reload();
    await app.expectLoginScreen();
  });

  test('right after signing in: back to the login screen, and no token is kept', async ({
    app,
    page,
  }) => {
    await app.openAgreed();
    await app.openSmsLogin();
    const phone = newPhone();
    const code = await app.requestCode(phone);
    await app.hooks.fault('/user/info', { code: 100000, msg: ENDED });

    await app.codeField.fill(code);
    await app.tap(app.signInButton);

    await app.expectToast(ENDED);
    await app.expectLoginScreen();
    await expect(app.tab('工作台')).toHaveCount(0);

    await page.reload();
    await app.expectLoginScreen();
  });
});
