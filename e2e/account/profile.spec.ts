/*
 * Edits the profile of a signed-in user and checks that changes last, that a refused change leaves
 * no trace, and that logging out really ends the session. The tests enter through openProfile,
 * which starts from the account tab. Success is checked twice in the first test: by the toast and
 * row at once, and again after the app has been loaded anew.
 */
import { AccountDriver, SMALL_PNG } from '../support/account';
import { expect, test } from '../support/test';

async function openProfile(account: AccountDriver): Promise<void> {
  await account.app.tap(account.app.button('基本信息'));
  // Waiting for a row of the profile screen keeps callers from tapping before it has opened.
  await expect(account.app.button('企业信息')).toBeVisible();
}

test('nickname, gender and head image are changed and kept after a reload', async ({
  app,
  page,
}) => {
  const account = new AccountDriver(app);
  await account.signInToAccount();
  await openProfile(account);

  // The name sheet refuses an empty name and keeps itself open.
  await app.tap(app.button('姓名'));
  await expect(account.text('修改姓名')).toBeVisible();
  await app.tap(app.button('确定'));
  await app.expectToast('请输入姓名');
  await page.getByRole('textbox', { name: '姓名' }).fill('周经纪');
  await app.tap(app.button('确定'));
  await app.expectToast('修改名字成功');
  // The sheet must be closed before the name is looked for, so that the text found is the one on
  // the profile row.
  await expect(page.getByText('修改姓名', { exact: true })).toHaveCount(0);
  await expect(account.text('周经纪')).toBeVisible();

  await app.tap(app.button('性别'));
  await app.tap(page.getByRole('radio', { name: '女' }));
  await app.tap(app.button('确定'));
  await app.expectToast('修改性别成功');
  await expect(account.text('女')).toBeVisible();

  // The wait for the file chooser starts before the taps that open it, and is awaited only once 相册
  // has been tapped; awaiting it here would hang.
  const chooser = page.waitForEvent('filechooser');
  await app.tap(app.button('头像'));
  await app.tap(app.button('相册'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await app.expectToast('修改头像成功');

  // A new start of the app reads everything from the backend again.
  await page.goto('/');
  await account.openTab();
  await expect(account.text('周经纪')).toBeVisible();
  await openProfile(account);
  await expect(account.text('周经纪')).toBeVisible();
  await expect(account.text('女')).toBeVisible();
  // The head image shown is the uploaded one.
  const avatar = page.locator('img[src*="/images/uploads/"]').filter({ visible: true }).first();
  await expect(avatar).toBeVisible();
});

test('a refused name leaves the sheet open and the old name in place', async ({ app, page }) => {
  const account = new AccountDriver(app);
  await account.signInToAccount();
  await openProfile(account);
  const row = page.getByRole('button', { name: '姓名' });
  // A new user is named after the end of the phone number.
  const name = (await row.textContent())?.match(/用户\d+/)?.[0] ?? '';
  // An empty name would make the later toContainText check pass on any text, so the test stops
  // here if none was found.
  expect(name).not.toBe('');

  await app.tap(app.button('姓名'));
  await page
    .getByRole('textbox', { name: '姓名' })
    .fill('一二三四五六七八九十一二三四五六七八九十');
  // Set just before confirming, so the refusal comes from the backend's answer to this update,
  // with its message shown as the toast.
  await app.hooks.fault('/user/update', { code: 400, msg: '昵称不可用' });
  await app.tap(app.button('确定'));
  await app.expectToast('昵称不可用');
  await expect(account.text('修改姓名')).toBeVisible();
  await app.tap(app.button('取消'));
  await expect(row).toContainText(name);
  // The row must show the old name and no part of the typed one, even though the input was filled
  // before the refusal.
  await expect(row).not.toContainText('一二三');
});

test('logging out returns to the login screen, and neither back nor a reload leaves it', async ({
  app,
  page,
}) => {
  const account = new AccountDriver(app);
  await account.signInToAccount();
  await openProfile(account);

  await app.tap(app.button('退出登陆'));
  await app.expectLoginScreen();
  // The browser's back button does not lead into the signed-out user's screens.
  await page.goBack();
  await app.expectLoginScreen();
  // The login screen alone does not prove that the profile is gone, so its logout button must be
  // absent as well.
  await expect(page.getByText('退出登陆')).toHaveCount(0);
  await page.reload();
  await app.expectLoginScreen();
});
