/*
 * Follows staff management in a dealer business as two users: a store manager who adds an employee
 * and an owner who adds a store. Both tests change the backend and then find the new entry again
 * in the tree, so a success toast alone is not enough. Together they also show the difference in
 * rights, since only the owner is offered a new store in the picker.
 */
import { MANAGER, OrganisationDriver, OWNER } from '../support/organisation';
import { expect, test } from '../support/test';

test.describe('the organisation of a dealer business', () => {
  test('a store manager reads the tree and an employee, and adds an employee with role and store', async ({
    app,
    page,
  }) => {
    const org = new OrganisationDriver(app);
    await org.openFromAccount(MANAGER, '员工管理');
    await org.expectText('企业信息');
    // Any number after the name is accepted here.
    await org.openTile(/^入驻商 \d+$/);
    await org.openTile(/^鑫达二手车行西湖店 \d+$/);
    await app.tap(org.shown(/^王店长 13800000001$/));
    await org.expectText('员工详情');
    await org.expectText('权限描述');
    await org.expectText('能够管理店内的客户、车辆、订单');
    await org.back();

    await app.tap(org.shown('新建员工'));
    await org.expectText('新增员工');
    await org.field('姓名').fill('孙小美');
    // Only the name is filled in, and the form complains about the missing gender first, before
    // the phone number.
    await app.tap(org.shown('提交'));
    await app.expectToast('请先选择性别');
    await app.tap(org.shown(/^性别/));
    await app.tap(page.getByRole('radio', { name: '女' }));
    await app.tap(app.button('确认'));
    // Seven digits where a full number has eleven.
    await org.field('手机号').fill('1391234');
    await app.tap(org.shown('提交'));
    // A wrong phone number is refused before anything is sent, and the form keeps its text.
    await app.expectToast('请输入正确的手机号！');
    await expect(org.field('姓名')).toHaveValue('孙小美');
    await org.field('手机号').fill('13912345601');
    await app.tap(org.shown(/^门店/));
    // Only the owner may add a store, so a store manager is not offered it.
    await expect(org.shown('鑫达二手车行西湖店')).toBeVisible();
    await expect(
      page.getByRole('button', { name: '新增门店' }).filter({ visible: true }),
    ).toHaveCount(0);
    await app.tap(org.shown('鑫达二手车行西湖店'));
    await org.field('销售提成').fill('4.5');
    await app.tap(org.shown(/^权限配置/));
    await app.tap(page.getByRole('radio', { name: '车务' }));
    await app.tap(org.shown('确定'));
    await app.tap(org.shown('提交'));
    await app.expectToast('提交成功');

    await org.expectText('企业信息');
    await expect(org.shown(/^孙小美 13912345601$/)).toBeVisible();
    // Opens the new employee to see that the commission typed as 4.5 was stored and is shown as a
    // percentage.
    await app.tap(org.shown(/^孙小美 13912345601$/));
    await org.expectText('销售提成比例      4.5%');
  });

  test('the owner adds a store, which shows in the tree and the store picker', async ({
    app,
    page,
  }) => {
    const org = new OrganisationDriver(app);
    await org.openFromAccount(OWNER, '员工管理');
    await app.tap(org.shown('新增门店'));
    await org.field('门店名称').fill('鑫达二手车行城北店');
    await org.field('门店地址').fill('城北路8号');
    // The form takes the store and its manager together: the person named here turns up as the
    // employee inside the new store below.
    await org.field('姓名').fill('钱店长');
    await app.tap(org.shown(/^性别/));
    await app.tap(page.getByRole('radio', { name: '男' }));
    await app.tap(app.button('确定'));
    await org.field('手机号').fill('13912345602');
    await org.field('销售提成').fill('3');
    // The button's label has a space between its two characters, and the locator must match it.
    await app.tap(org.shown('新 建'));
    await app.expectToast('新增成功');

    await org.openTile(/^入驻商 \d+$/);
    // The exact 1 fits a new store whose manager was added with it.
    await org.openTile('鑫达二手车行城北店 1');
    await expect(org.shown(/^钱店长 13912345602$/)).toBeVisible();

    // The store picker of an employee's edit form offers it too.
    await app.tap(org.shown(/^钱店长 13912345602$/));
    await app.tap(org.shown('编辑'));
    await app.tap(org.shown(/^组织架构/));
    await expect(org.shown('鑫达二手车行城北店')).toBeVisible();
    // The same picker hides this button from a store manager, as the test above checks.
    await expect(org.shown('新增门店')).toBeVisible();
  });
});
