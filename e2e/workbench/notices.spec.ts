/*
 * Checks that the notices tab shows six kinds of notice, then opens three of them in turn, going
 * back to the list after the first two because the next one is tapped there.
 */
import { expect, test } from '../support/test';

test('the notices tab lists one notice of each kind and opens the notice pages', async ({
  app,
  page,
}) => {
  await app.signInBySms();
  await app.tap(app.tab('通知'));
  for (const title of [
    '客户付款',
    '客户跟踪',
    '客户邀约提醒',
    '分账确认提示',
    '审批提醒',
    '系统通知',
  ]) {
    await expect(app.button(title)).toBeVisible();
  }
  // One time for each of the six titles above, so an extra notice with this time would fail too.
  await expect(page.getByText('01-01 11:11', { exact: true })).toHaveCount(6);

  await app.tap(app.button('系统通知'));
  await expect(page.getByText('系统升级', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/^\d+\.\d+\.\d+$/).first()).toBeVisible();
  await page.goBack();

  await app.tap(app.button('审批提醒'));
  await expect(page.getByText('车辆信息未填写完整', { exact: true })).toBeVisible();
  await app.tap(app.button('修改审核'));
  await expect(page.getByText('客户对你的这辆车有购买意愿，是否同意出售')).toBeVisible();
  await app.tap(app.button('同意'));
  await page.goBack();

  await app.tap(app.button('分账确认提示'));
  await expect(page.getByText('宝马CLS级分账群', { exact: true })).toBeVisible();
});
