/*
 * Opens screen after screen in a real browser and runs an accessibility check on each once it has
 * settled. Each visit has the same order: go there, wait for something that only the loaded screen
 * shows, then call `expectClean`. Findings are collected softly, so one run reports on many
 * screens, while a screen that never appears stops its test at once.
 */
import type { Page } from '@playwright/test';

import { seriousFindings } from '../support/axe';
import { expect, test } from '../support/test';
import { SEED, expectCarRows, signInAs } from '../support/workbench';

// axe-core over the main screens of every area, signed out, as the store manager and as an
// ordinary user: no critical or serious finding but those left to the design.

/** Lets the screen settle (its requests answered), then checks it; every screen is reported. */
async function expectClean(page: Page, screen: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  // A soft expectation marks the test as failed but lets it go on to the next screen. The screen's
  // name is the message, which tells the findings of one screen from another's.
  expect.soft(await seriousFindings(page), screen).toEqual([]);
}

test.describe('axe finds nothing critical or serious', () => {
  test('signed out: the consent dialog, the login and the SMS login', async ({ app, page }) => {
    await app.open();
    // The dialog has to be up before the check, or an idle network alone could let a still empty
    // page pass.
    await expect(app.consentTitle).toBeVisible();
    await expectClean(page, 'consent dialog');
    await app.agreeToConsent();
    await expectClean(page, 'login');
    await app.openSmsLogin();
    await expectClean(page, 'SMS login');
  });

  test('the store manager: the four tabs and the main screens of each area', async ({
    app,
    page,
  }) => {
    // Three minutes, as this one test signs in and then makes 33 checks: 4 tabs, 27 addresses and
    // 2 views of a car.
    test.setTimeout(180_000);
    await signInAs(app, SEED.manager);
    for (const tab of ['工作台', 'Tessi优选', '通知', '我的']) {
      await app.tap(app.tab(tab));
      await app.expectShell(tab);
      await expectClean(page, `tab ${tab}`);
    }
    // A screen with its back button drawn (the order lists and tab screens have no heading).
    const titled = () => expect(page.getByRole('button', { name: '返回' }).first()).toBeVisible();
    // Each row holds the name for the report, the address and a wait for that screen. The waits
    // are functions because they may only run after `goto`; called while the list is built, they
    // would look at the screen then showing.
    const screens: [string, string, () => Promise<void>][] = [
      ['marketplace', '/all-car', () => expectCarRows(page)],
      ['search', '/search', () => expect(page.getByText('历史搜索')).toBeVisible()],
      ['posters', '/poster-list', () => expect(app.button('海报 1')).toBeVisible()],
      ['share home', '/share-home', () => expectCarRows(page)],
      ['stock', '/direct-sale-manager', () => expectCarRows(page)],
      ['stock hub', '/car-manager', () => expect(page.getByText('在售').first()).toBeVisible()],
      ['publish form', '/new-push-car', () => expect(app.button('车辆来源')).toBeVisible()],
      ['valuation', '/push-car', () => expect(app.button('品牌车型')).toBeVisible()],
      ['customers', '/customers', () => expect(page.getByText('意向客户')).toBeVisible()],
      [
        'profit split',
        '/split',
        () => expect(page.getByText(/暂无账目|\+\d/).first()).toBeVisible(),
      ],
      ['orders', '/orders', () => expect(page.getByText('售车订单')).toBeVisible()],
      ['staff', '/organisation', () => expect(page.getByText('入驻商')).toBeVisible()],
      ...[1, 2, 3, 4, 5].map((kind): [string, string, () => Promise<void>] => [
        `order list ${kind}`,
        `/orders/list?orderType=${kind}`,
        titled,
      ]),
      ['stores', '/organisation/stores', titled],
      ['invitations', '/invitations', titled],
      ['contracts', '/contracts', titled],
      ['customer detail', '/customers/detail?customerId=2', titled],
      ['sale order detail', '/orders/sale?orderId=2&status=1', titled],
      ['split detail', '/split/detail?id=3', titled],
      [
        'customer list',
        '/customers/list?classify=2',
        () => expect(page.getByText('客户来源').first()).toBeVisible(),
      ],
      [
        'membership centre',
        '/agent-center',
        () => expect(page.getByRole('link', { name: /《付款服务协议》/ })).toBeVisible(),
      ],
      ['feedback', '/feedback', titled],
      ['credits', '/user-assessment', titled],
    ];
    for (const [screen, address, shown] of screens) {
      // A full page load for each address, so no screen depends on the one before it. The sign-in
      // at the top of the test has to survive these loads.
      await page.goto(address);
      await shown();
      await expectClean(page, screen);
    }

    // The car detail, both of its tabs.
    await page.goto('/direct-sale-manager');
    await expectCarRows(page);
    // The detail is reached through the first row of the stock list, so no car id is fixed here.
    await app.tap(page.getByRole('button', { name: /款/ }).first());
    await expect(page.getByRole('tab', { name: '车辆详情' })).toBeVisible();
    await expectClean(page, 'car detail');
    // The second tab is checked separately, because the check sees just what is on the page when
    // it runs.
    await app.tap(page.getByRole('tab', { name: '车辆照片' }));
    await expectClean(page, 'car photos');
  });

  test('an ordinary user: the workbench and the permission dialog', async ({ app, page }) => {
    await signInAs(app, SEED.ordinary);
    await expectClean(page, 'workbench');
    await app.tap(app.button('车辆管理'));
    // The exact match leaves out longer texts that merely contain these words. Waiting for it
    // makes sure the check covers the open dialog and not the bare workbench.
    await expect(page.getByText('没有权限', { exact: true })).toBeVisible();
    await expectClean(page, 'permission dialog');
  });
});
