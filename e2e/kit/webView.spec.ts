/*
 * Opens the /web route first with addresses it must refuse, then with a page under the app's own
 * base URL. A refusal means the message is visible and no iframe exists; acceptance means a
 * sandboxed iframe shows the page's heading and the message is absent.
 */
import { expect, test } from '../support/test';

const refused = '无法打开此网页：它不是 Tessivo 的页面';

test('the web view frames only the app’s own pages: any other address is refused with no frame', async ({
  app,
  page,
  baseURL,
}) => {
  await app.signInBySms();
  // The third address begins with the base URL's own text, so a check by prefix alone would accept
  // it.
  for (const address of [
    'https://login.example.com/',
    '//login.example.com/',
    `${baseURL}.example.com/`,
    'data:text/html,<form><input type=password></form>',
    'javascript:alert(1)',
  ]) {
    await page.goto(`/web?url=${encodeURIComponent(address)}`);
    await expect(page.getByText(refused)).toBeVisible();
    // A count of 0 also holds on a blank page, so the message is awaited first.
    await expect(page.locator('iframe')).toHaveCount(0);
  }
  await page.screenshot({ path: test.info().outputPath('web-view-refused.png') });
  // The refusal stands over the shell like the page would: back leads home.
  await app.tap(app.button('返回').first());
  await app.expectShell();

  // The backend's own agreement page opens, in a sandboxed frame.
  await page.goto(`/web?url=${encodeURIComponent(`${baseURL}/html/vipagreement.html`)}`);
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '付款服务协议', level: 1 }),
  ).toBeVisible();
  await expect(page.getByText(refused)).toHaveCount(0);
});
