import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { SEED, signInAs } from '../support/workbench';

// A person at a keyboard: Tab and Shift+Tab move, Space ticks and presses, Enter presses and
// submits, Escape leaves a dialog; digits are typed into the fields.

interface Focus {
  name: string;
  role: string;
  tag: string;
  /** The accessible name of the dialog that holds the focus, "" outside any. */
  dialog: string;
}

function focused(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const dialog = el?.closest('[role="dialog"]');
    return {
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      role: el?.getAttribute('role') ?? '',
      tag: el?.tagName ?? '',
      dialog: dialog ? (dialog.getAttribute('aria-label') ?? '') : '',
    };
  });
}

/**
 * Presses Tab (or Shift+Tab) until the control named `name` has the focus, at most `limit`
 * times; every stop on the way is returned, so a test can say where the focus went.
 */
async function tabTo(
  page: Page,
  name: string | RegExp,
  limit = 40,
  back = false,
): Promise<Focus[]> {
  const stops: Focus[] = [];
  const wanted = (f: Focus): boolean =>
    typeof name === 'string' ? f.name === name : name.test(f.name);
  for (let i = 0; i < limit; i++) {
    const now = await focused(page);
    if (wanted(now)) return stops;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stops.push(await focused(page));
  }
  throw new Error(`no Tab stop named ${String(name)} in ${limit}: ${JSON.stringify(stops)}`);
}

test.describe('the keyboard alone', () => {
  // The debug bubble shows, so that the test sees it is no Tab stop.
  test.use({ debugViewer: true });

  test('signs in with Tab, Space and Enter, and opens and closes a dialog', async ({
    app,
    page,
  }) => {
    const phone = SEED.ordinary;
    await app.hooks.forgetSms(phone);
    await app.open();

    // The consent dialog takes the focus, and Tab goes round inside it.
    await expect(app.consentTitle).toBeVisible();
    await expect.poll(async () => (await focused(page)).dialog).toBe('隐私政策和用户协议');
    const inConsent = await tabTo(page, '我已阅读并同意');
    expect(inConsent.every((f) => f.dialog === '隐私政策和用户协议')).toBe(true);
    await page.keyboard.press('Space');
    await expect(app.tick).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(app.tick).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await tabTo(page, '同意');
    await page.keyboard.press('Enter');
    await app.expectLoginScreen();

    // The login screen: the agreement's "和" is no stop, Space ticks the box.
    const toTick = await tabTo(page, '我已阅读并同意');
    expect(toTick.map((f) => f.name)).not.toContain('和');
    await page.keyboard.press('Space');
    await expect(app.tick).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, '验证码登录', 10, true);
    await page.keyboard.press('Enter');

    // The SMS screen puts the focus on its first field.
    await expect(app.phoneField).toBeFocused();
    await page.keyboard.type(phone);
    const toSend = await tabTo(page, '发送验证码', 5);
    await page.keyboard.press('Enter');
    await expect(app.sendButton).toHaveAccessibleName(/^重新获取\(\d+\)$/);
    const code = await app.hooks.smsCode(phone);
    await tabTo(page, '验证码', 5, true);
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
    await app.expectShell();

    // The four-tab home: the focus is on its chosen tab, not dropped to the page.
    await expect(app.tab('工作台')).toBeFocused();

    // A member function opens the permission dialog: it takes the focus and keeps it; Escape
    // closes it and the focus is back on the tile.
    const toTile = await tabTo(page, '车辆管理', 60, true);
    await page.keyboard.press('Enter');
    await expect(page.getByText('没有权限', { exact: true })).toBeVisible();
    await expect.poll(async () => (await focused(page)).dialog).toBe('没有权限');
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).dialog).toBe('没有权限');
    }
    await page.keyboard.press('Escape');
    await expect(page.getByText('没有权限', { exact: true })).toBeHidden();
    expect((await focused(page)).name).toBe('车辆管理');

    // Enter on the dialog's own button closes it too.
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).dialog).toBe('没有权限');
    await tabTo(page, '取消', 6);
    await page.keyboard.press('Enter');
    await expect(page.getByText('没有权限', { exact: true })).toBeHidden();
    expect((await focused(page)).name).toBe('车辆管理');

    // The debug bubble was on every screen and never took the focus; the focus never fell to
    // the page itself.
    const stops = [...inConsent, ...toTick, ...toSend, ...toTile];
    expect(stops.map((f) => f.name)).not.toContain('调试日志');
    expect(stops.filter((f) => f.tag === 'BODY')).toEqual([]);
  });

  test('the share sheet takes the focus, keeps it and gives it back on Escape', async ({
    app,
    page,
  }) => {
    await signInAs(app, SEED.manager);
    await page.goto('/direct-sale-manager?index=0&type=2');
    await app.tap(page.getByRole('button', { name: /款/ }).first());
    await expect(page.getByRole('tab', { name: '车辆详情' })).toBeVisible();
    const name = '分享';
    await tabTo(page, name, 80);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).dialog).toBe('分享车辆');
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).dialog).toBe('分享车辆');
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: '分享车辆' })).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).name).toBe(name);
  });
});
