/*
 * Signs in with the log viewer on and checks that the list behind the bubble shows the requests
 * made but not the token the login returned.
 */
import { expect, test } from './support/test';

// The local build runs the in-app debug log; its floating bubble opens the list of requests.
test.describe('the debug log', () => {
  test.use({ debugViewer: true });

  test('the bubble lists the requests of a sign-in, never the login token', async ({
    app,
    page,
  }) => {
    let token = '';
    // Registered before the sign-in, or the login response would be missed. A body that is not
    // JSON is passed over.
    page.on('response', (response) => {
      if (!response.url().endsWith('/app/broker/login/code')) return;
      void response
        .json()
        .then((body: { data?: { token?: string } }) => (token = body.data?.token ?? ''))
        .catch(() => undefined);
    });
    await app.signInBySms();
    // Unless the token was caught here, the check of the page text below would not test it.
    expect(token).not.toBe('');

    await app.tap(app.button('调试日志'));

    await expect(page.getByText(/^调试日志（\d+）$/)).toBeVisible();
    await expect(page.getByText(/200 \/login\/code$/)).toBeVisible();
    await expect(page.getByText(/200 \/user\/info$/).first()).toBeVisible();
    expect(await page.locator('body').innerText()).not.toContain(token);

    await app.tap(app.button('关闭'));
    await expect(page.getByText(/^调试日志（\d+）$/)).toHaveCount(0);
    await app.expectShell();
  });
});
