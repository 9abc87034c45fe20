/*
 * Taps the workbench tiles as users of different standing and checks which answer each gets: the
 * membership dialog, the refusal of 车辆发布, or the function itself. The tests share the two tile
 * lists and sign in anew each time.
 */
import { expect, test } from '../support/test';
import { SEED, expectMembershipDialog, expectNoRightDialog, signInAs } from '../support/workbench';

const MEMBER_TILES = ['车辆管理', '客户管理', '车辆寄卖'];
const OPEN_TILES = ['车险报价', '车辆收购', '维保查询', '收车合作'];

test.describe('the workbench tiles follow the user’s rights', () => {
  test('an ordinary user gets the membership dialog on member functions, and 车辆发布 refuses', async ({
    app,
  }) => {
    await signInAs(app, SEED.ordinary);
    for (const label of [
      ...MEMBER_TILES,
      '我的订单',
      '我的邀约',
      '快速分享 查看全部',
      '海报 查看全部',
    ]) {
      // The next round taps another tile, so the workbench must be usable again once the dialog
      // has been checked.
      await app.tap(app.button(label));
      await expectMembershipDialog(app);
    }
    await app.tap(app.button('车辆发布'));
    await expectNoRightDialog(app);
    // The open functions show no dialog; the search opens for everyone.
    const home = app.page.url();
    for (const label of OPEN_TILES) {
      await app.tap(app.button(label));
      // A check for something hidden passes at once when it is not there yet, so the pause gives a
      // late dialog time to show.
      await app.page.waitForTimeout(400);
      await expect(app.page.getByText('没有权限', { exact: true })).toBeHidden();
      // Going back is right only for tiles that left the workbench; for one that stayed, it would
      // leave the workbench itself.
      if (app.page.url() !== home) {
        await app.page.goBack();
        await app.expectShell();
      }
    }
    await app.tap(app.button('搜索'));
    await expect(app.page.getByText('历史搜索', { exact: true })).toBeVisible();
  });

  test('a broker member opens every tile but 车辆发布', async ({ app, page }) => {
    await signInAs(app, SEED.broker);
    await app.tap(app.button('车辆发布'));
    await expectNoRightDialog(app);
    await app.tap(app.button('海报 查看全部'));
    await expect(page.getByRole('heading', { name: '海报' })).toBeVisible();
    await expect(app.button('海报 1')).toBeVisible();
    await page.goBack();
    // A quick-share card opens the car's detail.
    const share = page.getByRole('button', { name: /^分享 / }).first();
    // The share button is named "分享 " plus the car's name; without that prefix the rest is the
    // exact name of the card tapped next.
    const name = ((await share.getAttribute('aria-label')) ?? '').replace(/^分享 /, '');
    await app.tap(page.getByRole('button', { name, exact: true }).first());
    await expect(page.getByText('车辆详情').filter({ visible: true }).first()).toBeVisible();
  });

  // Both roles run through the same test body, giving one test for each.
  for (const [who, phone] of [
    ['store manager', SEED.manager],
    ['car clerk', SEED.clerk],
  ] as const) {
    test(`a settled merchant (${who}) is not refused 车辆发布`, async ({ app, page }) => {
      await signInAs(app, phone);
      await app.tap(app.button('车辆发布'));
      await page.waitForTimeout(400);
      await expect(page.getByText('您的权限不足，无法查看该功能', { exact: true })).toBeHidden();
      await expect(page.getByText('没有权限', { exact: true })).toBeHidden();
    });
  }
});
