/*
 * Checks the account page from four sides: what it offers to different kinds of user, how a member
 * entry leads to the membership centre, where other entries open, and how a pull refreshes a
 * counter. The seed table turns into one test per row. Those tests only look at the page, so the
 * shared accounts stay as they were. All tests go through AccountDriver to sign in and land on the
 * account tab before they touch anything.
 */
import { AccountDriver } from '../support/account';
import { expect, test } from '../support/test';

/**
 * The labels are checked for each seed user; 员工管理 alone depends on the user, through `staff`.
 */
const ALL_TILES = [
  '我的订单',
  '员工管理',
  '查看合同',
  '产品手册',
  '意见反馈',
  '关于Tessi',
  '我的邀约',
  '联系客服',
];

// The seed users, read only: what each level sees on the account page.
const seedUsers = [
  { phone: '13800000003', name: '张先生', banner: '立即开通', chip: null, staff: false },
  { phone: '13800000002', name: '李经纪', banner: '立即续费', chip: '独立合伙人', staff: false },
  { phone: '13800000001', name: '王店长', banner: null, chip: null, staff: true },
  { phone: '13800000004', name: '赵老板', banner: null, chip: null, staff: true },
  { phone: '13800000005', name: '陈车务', banner: null, chip: null, staff: true },
];

test.describe('the account page', () => {
  for (const seed of seedUsers) {
    test(`shows ${seed.name} the entries the level allows`, async ({ app, page }) => {
      const account = new AccountDriver(app);
      await account.signInToAccount(seed.phone);

      await expect(account.text(seed.name)).toBeVisible();
      // The accessible name is the label, a space and a value, such as "评估 0", so the pattern
      // fixes the label and leaves the value open.
      for (const label of ['评估', '钱包', '邀请']) {
        await expect(page.getByRole('button', { name: new RegExp(`^${label} `) })).toBeVisible();
      }
      // Both banners are checked for each user, so a wrong extra one fails too: 李经纪 must have no
      // 立即开通 and one 立即续费, and a null banner means neither.
      for (const banner of ['立即开通', '立即续费']) {
        await expect(app.button(banner)).toHaveCount(banner === seed.banner ? 1 : 0);
      }
      await expect(page.getByText('首年6折', { exact: true })).toHaveCount(
        seed.banner === '立即开通' ? 1 : 0,
      );
      await expect(page.getByText('独立合伙人', { exact: true })).toHaveCount(seed.chip ? 1 : 0);
      for (const tile of ALL_TILES) {
        const present = tile !== '员工管理' || seed.staff;
        await expect(app.button(tile)).toHaveCount(present ? 1 : 0);
      }
      await expect(page.getByText(/^Tessivo \S+/)).toBeVisible();
    });
  }

  test('an ordinary user is led from a member entry to the membership centre', async ({
    app,
    page,
  }) => {
    const account = new AccountDriver(app);
    await account.signInToAccount();

    for (const entry of ['我的订单', '查看合同', '我的邀约']) {
      await app.tap(app.button(entry));
      await expect(account.text('没有权限')).toBeVisible();
      await app.tap(app.button('取消'));
      // The dialog must be gone before the next entry is tapped, or the next 没有权限 check could be
      // met by the old dialog.
      await expect(page.getByText('没有权限', { exact: true })).toHaveCount(0);
    }
    await app.tap(page.getByRole('button', { name: /^钱包 / }));
    // The button is looked up inside the dialog because the page behind has a 立即开通 banner of its
    // own for this user.
    const dialog = page.getByRole('dialog', { name: '没有权限' });
    await app.tap(dialog.getByRole('button', { name: '立即开通' }));
    await expect(account.text('经纪人中心')).toBeVisible();
    await expect(account.text('成为Tessivo经纪人享受豪华特权')).toBeVisible();
    await expect(account.text('待解锁')).toBeVisible();
  });

  test('the entries open about, the credits and the service phone', async ({ app, page }) => {
    const account = new AccountDriver(app);
    await account.signInToAccount();

    await app.tap(app.button('关于Tessi'));
    await expect(app.button('用户协议')).toBeVisible();
    await app.tap(app.button('版本号'));
    await expect(account.text('发现新版本')).toBeVisible();
    await app.tap(app.button('确定'));
    await expect(page.getByText('发现新版本', { exact: true })).toHaveCount(0);
    await account.back();

    await app.tap(page.getByRole('button', { name: /^评估 / }));
    await expect(account.text('剩余评估次数')).toBeVisible();
    await account.back();

    await app.tap(app.button('联系客服'));
    await expect(app.button('确认拨打')).toBeVisible();
  });

  test('a pull on the page reads the user again and shows the new counters', async ({
    app,
    page,
  }) => {
    // Once the page is up, the backend's answers say the user has made 7 valuations meanwhile.
    let later = false;
    // The route is in place before sign-in but lets requests through until `later` is set, so the
    // first load shows the backend's real count.
    await page.route('**/user/info', async (route) => {
      if (!later) return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as { data: { data: { assessCount: number } } };
      body.data.data.assessCount = 7;
      await route.fulfill({ response, json: body });
    });
    const account = new AccountDriver(app);
    await account.signInToAccount();
    const counter = page.getByRole('button', { name: /^评估 / });
    // Waiting for 0 first proves that the 7 comes from the pull and not from the first load.
    await expect(counter).toHaveAccessibleName('评估 0');
    later = true;
    // The wait starts before the pull; started afterwards, it could miss a quick request.
    const asked = page.waitForRequest((r) => r.url().endsWith('/user/info'));
    await app.fingerPull(counter);
    await asked;
    await expect(page.getByRole('button', { name: '评估 7' })).toBeVisible();
  });
});
