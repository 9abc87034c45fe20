/*
 * Makes the count request of the stock hub fail in two ways and checks that the hub tells the
 * user, keeps its tiles and still leads to a list.
 */
import { expect, test } from '../support/test';

// The hub's tiles are the way into the stock lists: counts that fail leave them at 0, never gone.
const FAILURES = [
  { name: 'refused', fault: { code: 1, msg: '统计服务维护中' }, toast: '统计服务维护中' },
  { name: 'a server error', fault: { status: 500 }, toast: 'Server Err' },
];

for (const { name, fault, toast } of FAILURES) {
  test(`with its counts ${name}, the stock hub shows every tile at 0 and opens a list`, async ({
    app,
    page,
  }) => {
    await app.signInBySms('13800000005');
    await app.hooks.fault('/car/self/count', fault);
    await page.goto('/car-manager');
    await app.expectToast(toast);
    // The four labels together must match twelve tiles, so a missing group or a leftover number
    // fails here.
    await expect(page.getByRole('button', { name: /^(在售|已预订|已售|退库) 0$/ })).toHaveCount(12);
    await expect(page.getByText('重新加载', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('car-manager-failed.png') });

    // Labels repeat across the hub; the second 已售 tile is the one that opens the list with type=1.
    await app.tap(page.getByRole('button', { name: '已售 0' }).nth(1));
    await expect(page).toHaveURL(/\/direct-sale-manager\?index=2&type=1$/);
    await expect(page.getByRole('button', { name: /款/ }).first()).toBeVisible();
  });
}
