/*
 * Takes a user through buying the broker membership: success with both payment methods, refusals
 * in the simulated sheets, a backend error, a missing WeChat, and the agreement text. Most tests
 * sign in, call openPayment to reach the payment screen, then confirm a method and answer its
 * sheet. After a success expectMember checks the account tab; after a refusal the tests check that
 * the screen is still usable.
 */
import { AccountDriver } from '../support/account';
import { expectIdsOnly } from '../support/address';
import { expect, test } from '../support/test';

// A new ordinary user buys the broker membership; the web build plays WeChat Pay and Alipay with
// simulated sheets that send the local backend its payment notice, as the providers would.

async function openPayment(account: AccountDriver): Promise<void> {
  // Starts on the account tab of a user who is not yet a member and ends on the payment screen. On
  // the way it tries to go on without the agreement, so each caller also covers that refusal.
  const { app } = account;
  await app.tap(app.button('立即开通'));
  await expect(account.text('合作经纪人')).toBeVisible();
  await app.tap(app.button('确认协议立即开通'));
  await app.expectToast('请先同意付款服务协议');
  await account.acceptAgreement();
  await app.tap(app.button('确认协议立即开通'));
  await expect(account.text('开通经纪人')).toBeVisible();
  await expect(account.text('3000')).toBeVisible();
  await expectIdsOnly(account.page);
}

/** The account tab of a member: the renewal banner and the level chip. */
async function expectMember(account: AccountDriver): Promise<void> {
  await expect(account.app.button('立即续费')).toBeVisible();
  await expect(account.text('独立合伙人')).toBeVisible();
}

/**
 * `method` is the row on the payment screen, `sheet` the title of the simulated sheet and `pay`
 * its confirming button. The title can differ from the row, as 支付宝 does from 支付宝支付.
 */
const ways = [
  { method: '微信支付', sheet: '微信支付', pay: '确认支付' },
  { method: '支付宝支付', sheet: '支付宝', pay: '确认付款' },
] as const;

test.describe('buying the broker membership', () => {
  for (const way of ways) {
    test(`by ${way.method} makes the user a member`, async ({ app, page }) => {
      const account = new AccountDriver(app);
      await account.signInToAccount();
      await openPayment(account);

      await account.confirmPayment(way.method);
      // For WeChat the method row and the sheet title read the same, so the last match is taken to
      // reach the sheet, not the row behind it.
      await expect(page.getByText(way.sheet, { exact: true }).last()).toBeVisible();
      await app.tap(account.sheetButton(way.pay));

      await expect(account.text('付款成功')).toBeVisible();
      // Membership runs for one year, so a purchase in 2030 must show 2031. Month and day are
      // matched by shape alone.
      const year = new Date().getFullYear() + 1;
      await expect(account.text(new RegExp(`^经纪人有效期至${year}-\\d\\d-\\d\\d$`))).toBeVisible();
      await app.tap(app.button('返回首页'));
      await app.expectShell('我的');
      await expectMember(account);
      // Home replaced the paid flow: the browser's back does not return into it.
      await page.goBack();
      // Gives the back navigation time to take effect; the absence checks below would otherwise
      // pass before anything had changed.
      await page.waitForTimeout(500);
      await expect(app.button('确认协议立即开通')).toHaveCount(0);
      await expect(page.getByText('付款成功', { exact: true })).toHaveCount(0);
      await expectMember(account);
    });
  }

  // Alipay has two ways to fail, cancelling and a failed payment, each with its own toast, while
  // WeChat is refused by cancelling.
  const refusals = [
    { method: '微信支付', sheet: '微信支付', answer: '取消支付', toast: '支付失败' },
    { method: '支付宝支付', sheet: '支付宝', answer: '取消', toast: /用户中途取消/ },
    { method: '支付宝支付', sheet: '支付宝', answer: '失败', toast: '订单支付失败' },
  ] as const;
  for (const refusal of refusals) {
    test(`"${refusal.answer}" in ${refusal.method} changes nothing and allows another try`, async ({
      app,
      page,
    }) => {
      const account = new AccountDriver(app);
      await account.signInToAccount();
      await openPayment(account);

      await account.confirmPayment(refusal.method);
      await app.tap(account.sheetButton(refusal.answer));
      await expect(page.getByText(refusal.toast).first()).toBeVisible();
      // The payment screen must still offer its button, since the second try starts from here.
      await expect(app.button('确认支付')).toBeVisible();

      // The same order can still be paid.
      await account.confirmPayment(refusal.method);
      // The sheet opening a second time is the proof that another try is allowed. It is refused
      // again, so the user must still be an ordinary one at the end.
      await expect(page.getByText(refusal.sheet, { exact: true }).last()).toBeVisible();
      await app.tap(account.sheetButton(refusal.answer));
      // Two steps back: from the payment screen to the membership screen, then to the account tab.
      await account.back();
      await account.back();
      await expect(app.button('立即开通')).toBeVisible();
      await expect(page.getByText('独立合伙人', { exact: true })).toHaveCount(0);
    });
  }

  test('a payment the backend refuses closes the overlay and says why', async ({ app }) => {
    const account = new AccountDriver(app);
    await account.signInToAccount();
    await openPayment(account);

    // The fault is set after openPayment and just before the payment, so it meets the pay request
    // itself.
    await app.hooks.fault('/user/partner/pay', { code: 500, msg: '支付服务暂不可用' });
    await account.confirmPayment('微信支付');
    await app.expectToast('支付服务暂不可用');
    // No overlay is left: the method rows take taps again.
    await account.confirmPayment('支付宝支付');
    await expect(account.sheetButton('确认付款')).toBeVisible();
  });

  test('without WeChat the payment stops at once with the reason', async ({ app, page }) => {
    // An init script runs before the page's own scripts, so it has to be added before sign-in
    // loads the app.
    await page.addInitScript(() => {
      (globalThis as Record<string, unknown>).__TESS_NO_WECHAT__ = true;
    });
    const account = new AccountDriver(app);
    await account.signInToAccount();
    await openPayment(account);

    await account.confirmPayment('微信支付');
    await app.expectToast('未安装微信！');
    // A missing WeChat must not block the other method: Alipay still opens its sheet.
    await account.confirmPayment('支付宝支付');
    await expect(account.sheetButton('确认付款')).toBeVisible();
  });
});

test('the payment agreement a user must tick opens and reads', async ({ app, page }) => {
  const account = new AccountDriver(app);
  await account.signInToAccount();
  await app.tap(app.button('立即开通'));
  await app.tap(page.getByRole('link', { name: '《付款服务协议》' }));
  // The agreement is a document of its own inside an iframe, which page locators do not look into,
  // so its heading and text are read through the frame.
  const agreement = page.frameLocator('iframe').first();
  await expect(agreement.getByRole('heading', { name: '付款服务协议', level: 1 })).toBeVisible();
  await expect(agreement.getByText(/会员有效期为一年/)).toBeVisible();
  await app.tap(app.button('返回').first());
  await expect(account.text('合作经纪人')).toBeVisible();
});
