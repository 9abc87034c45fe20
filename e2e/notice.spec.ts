/*
 * Sends notices through the test hooks to a signed-in phone and checks the dialogs they raise,
 * their stacking and the reconnect after a dropped socket. Notices are addressed by phone number,
 * so each test keeps the one its sign-in returned. Most go through signedInWithChannel, which
 * reloads to get hold of the socket; the first test checks that no reload is needed.
 */
import type { Page, WebSocket } from '@playwright/test';

import type { AppDriver } from './support/AppDriver';
import { expect, test } from './support/test';

/**
 * Tells the push channel apart from other sockets the page may open.
 */
const isPushChannel = (ws: WebSocket): boolean => ws.url().includes('/app/broker/message');

/**
 * Signs in and starts the app again: the push channel opens at start-up when a token is stored.
 * Resolves with the phone and the socket the start opened.
 */
async function signedInWithChannel(app: AppDriver, page: Page) {
  const phone = await app.signInBySms();
  // Waiting starts before the reload and is awaited at the end; started later, it could miss the
  // event.
  const opened = page.waitForEvent('websocket', { predicate: isPushChannel });
  await page.reload();
  await app.expectShell();
  return { phone, socket: await opened };
}

test.describe('pushed notices', () => {
  test('signing in opens the push channel without a new start', async ({ app, page }) => {
    const phone = await app.signInBySms();
    // Without this wait the notice could be pushed before the channel is open.
    await app.hooks.waitForSocket(phone);

    await app.hooks.pushNotice(phone, '客户到店', '您的客户已到店。');

    await expect(page.getByText('客户到店', { exact: true })).toBeVisible();
  });

  test('a notice shows as a dialog with its title and content', async ({ app, page }) => {
    const { phone } = await signedInWithChannel(app, page);

    await app.hooks.pushNotice(phone, '审核通过', '您的车辆信息已审核通过，可以上架了。');

    await expect(page.getByText('审核通过', { exact: true })).toBeVisible();
    await expect(
      page.getByText('您的车辆信息已审核通过，可以上架了。', { exact: true }),
    ).toBeVisible();
  });

  test('two notices in a row stack two dialogs; a tap outside closes the top one', async ({
    app,
    page,
  }) => {
    const { phone } = await signedInWithChannel(app, page);

    const first = page.getByRole('dialog', { name: '第一条通知' });
    const second = page.getByRole('dialog', { name: '第二条通知' });
    await app.hooks.pushNotice(phone, '第一条通知', '内容一');
    // The first dialog must be up before the second notice goes out, which fixes their order in
    // the stack.
    await expect(first).toContainText('内容一');
    await app.hooks.pushNotice(phone, '第二条通知', '内容二');
    await expect(second).toContainText('内容二');
    await expect(first).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(2);

    // A point near the screen's corner, outside both dialogs. One tap may close one dialog only,
    // so the first must survive it.
    await page.touchscreen.tap(20, 20);

    await expect(second).toHaveCount(0);
    await expect(first).toBeVisible();
    await page.touchscreen.tap(20, 20);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await app.expectShell();
  });

  test('after a dropped socket the app reconnects within about 5 s', async ({ app, page }) => {
    const { phone, socket } = await signedInWithChannel(app, page);
    await app.hooks.pushNotice(phone, '连接正常', '第一条');
    await expect(page.getByText('第一条', { exact: true })).toBeVisible();

    const closed = socket.waitForEvent('close');
    // Read before the drop is requested, so the measured time includes the closing itself.
    const droppedAt = Date.now();
    await app.hooks.dropSocket(phone);
    // Until the old socket is seen closed, the wait for a connection could be met by that one.
    await closed;
    // The app retries every 5 s after a stream error; allow for the handshake and the polling.
    await app.hooks.waitForSocket(phone, 8_000);
    const seconds = (Date.now() - droppedAt) / 1000;
    // Stricter than the 8 s wait above: a connection after 7.8 s ends the wait but fails here.
    expect(seconds, 'seconds from the drop to the new connection').toBeLessThan(7.5);

    // Shows that the new connection delivers notices, not just that it opened.
    await app.hooks.pushNotice(phone, '重新连接', '第二条');
    await expect(page.getByText('第二条', { exact: true })).toBeVisible();
  });
});
