/*
 * Follows evaluation credits from purchase to history: an Alipay top-up with its history row, a
 * WeChat top-up that ends on the workbench, and the paging of a long history. The two purchases
 * use the default sign-in and expect the count to equal the amount bought, so they need an account
 * that starts at 0. The paging test signs in as a seeded user with a long history and only reads
 * it.
 */
import { AccountDriver } from '../support/account';
import { expect, test } from '../support/test';

test('a credit top-up adds the credits and its row in the history', async ({ app, page }) => {
  const account = new AccountDriver(app);
  await account.signInToAccount();
  await app.tap(page.getByRole('button', { name: /^评估 / }));
  await expect(account.text('剩余评估次数')).toBeVisible();

  // Tapping 充值 with nothing selected must be refused before any payment screen opens.
  await app.tap(app.button('充值'));
  await app.expectToast('请先选择一个充值类型');
  await app.tap(app.button('充值20次 ¥20.00'));
  await app.tap(app.button('充值'));
  await expect(account.text('20.00')).toBeVisible();
  await account.confirmPayment('支付宝支付');
  await app.tap(account.sheetButton('确认付款'));

  await expect(account.text('付款成功')).toBeVisible();
  await expect(account.text('剩余评估次数 20')).toBeVisible();
  // Back to the top-up screen, which now shows the new count.
  await account.back();
  await expect(account.text('20')).toBeVisible();
  await app.tap(app.button('次数记录'));
  const month = new Date();
  // Months count from 0 in JavaScript, so 1 is added and the result padded: January gives 0, then
  // 1, then "01月".
  const heading = `${month.getFullYear()}年${String(month.getMonth() + 1).padStart(2, '0')}月`;
  await app.tap(app.button(heading));
  await expect(account.text('充值次数')).toBeVisible();
  await expect(account.text('+20')).toBeVisible();
  await expect(account.text('扣款金额：¥20')).toBeVisible();
  // Tapping the month again folds it.
  await app.tap(app.button(heading));
  await expect(page.getByText('充值次数', { exact: true })).toHaveCount(0);
});

test('a top-up paid by WeChat returns to the workbench with the new count', async ({
  app,
  page,
}) => {
  const account = new AccountDriver(app);
  await account.signInToAccount();
  await app.tap(page.getByRole('button', { name: /^评估 / }));
  await app.tap(app.button('充值10次 ¥10.00'));
  await app.tap(app.button('充值'));
  await account.confirmPayment('微信支付');
  await app.tap(account.sheetButton('确认支付'));
  await expect(account.text('剩余评估次数 10')).toBeVisible();
  await app.tap(app.button('返回首页'));
  // This way out ends on the workbench tab, so the account tab has to be opened again to see the
  // counter.
  await app.expectShell('工作台');
  await account.openTab();
  await expect(page.getByRole('button', { name: '评估 10' })).toBeVisible();
});

test('次数记录 asks for one page on opening, and for the next when the user pulls up at its end', async ({
  app,
  page,
}) => {
  const account = new AccountDriver(app);
  // The store manager's seeded history runs over several pages.
  await account.signInToAccount('13800000001');
  // Collects the page number of each history request in order; listening starts before the screen
  // opens so that page 1 is not missed.
  const pages: number[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/user/wallet/assess/history'))
      pages.push((r.postDataJSON() as { page: number }).page);
  });
  await app.tap(page.getByRole('button', { name: /^评估 / }));
  await app.tap(app.button('次数记录'));
  await expect(page.getByRole('button', { name: /^\d{4}年\d{2}月$/ }).first()).toBeVisible();
  // A fixed wait gives an unwanted second request time to appear; without it the check could pass
  // too early.
  await page.waitForTimeout(1500);
  expect(pages).toEqual([1]);

  // Opened months make the list longer than the screen; a pull up at its end brings page 2.
  for (const month of await page.getByRole('button', { name: /^\d{4}年\d{2}月$/ }).all()) {
    await app.tap(month);
  }
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // list.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 5000);
  // The request arrives some time after the scroll, so the array is polled. Comparing it whole
  // also catches a page asked for twice or out of order.
  await expect.poll(() => pages).toEqual([1, 2]);
});
