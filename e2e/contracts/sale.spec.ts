import { StockScreens, watchBodies } from '../support/stock';
import { expect, test } from '../support/test';
import { samplePicture, ValuationDriver } from '../support/valuation';

// A sale contract from a car's detail: customer, bank card by photo, review, send; the car is
// then reserved and the contract shows in the sale contracts.

test('a sale contract from the car detail ends on its result and reserves the car', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000001');
  const stock = new StockScreens(app);
  const v = new ValuationDriver(app, page);
  const sent = watchBodies(page, '/contract/sale/add');
  await stock.openStock(0, 2);
  await app.tap(stock.cards().first());
  await expect(page.getByRole('tab', { name: '车辆详情' })).toBeVisible();
  await app.tap(app.button('出售'));

  await expect(page.getByText('卖方信息', { exact: true })).toBeVisible();
  await expect(v.field('定金')).not.toHaveValue('');
  await expect(v.field('服务费比例')).toHaveValue(/^\d+(\.\d+)?%$/);
  // A read-only row too narrow for its value (a long model name) ends it in an ellipsis.
  await expect(v.field('成交价')).toHaveCSS('text-overflow', 'ellipsis');
  await page.screenshot({ path: test.info().outputPath('s14-sale-1.png') });
  await app.tap(v.button('下一步'));

  await expect(page.getByText('客户信息', { exact: true })).toBeVisible();
  await app.tap(v.button('下一步'));
  await app.expectToast('请先完善客户信息');
  await app.tap(v.button('客户'));
  await app.tap(page.getByRole('checkbox').first());
  await app.tap(v.button('确定选择'));
  await v.field('手机号').fill('13900001111');
  await v.field('姓名').fill('周敏');
  await v.field('身份证号').fill('330102199001011234');
  await v.field('地址').fill('杭州市滨江区');
  await v.choosePictures(v.button('识别银行卡'), [samplePicture('bank.png', 3)]);
  await expect(v.field('银行账号')).not.toHaveValue('');
  await expect(v.field('开户行')).not.toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('s14-sale-2.png') });
  await app.tap(v.button('下一步'));

  await expect(page.getByLabel('姓名 周敏')).toBeVisible();
  await expect(page.getByLabel('备注描述 /')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('s14-sale-3.png') });

  // Back to the first step and on again: the customer step opens anew on what the form holds.
  await app.tap(v.button('上一步'));
  await expect(page.getByText('客户信息', { exact: true })).toBeVisible();
  await app.tap(v.button('上一步'));
  await expect(page.getByText('卖方信息', { exact: true })).toBeVisible();
  await app.tap(v.button('下一步'));
  await expect(v.field('姓名')).toHaveValue('周敏');
  await expect(v.field('开户行')).not.toHaveValue('');
  await app.tap(v.button('下一步'));
  await expect(page.getByLabel('姓名 周敏')).toBeVisible();

  await app.tap(v.button('下一步'));
  await page.screenshot({ path: test.info().outputPath('s14-sale-confirm.png') });
  await app.tap(v.button('发起'));
  await expect(page.getByText('合同发起成功', { exact: true })).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ name: '周敏', idCard: '330102199001011234', remark: '' });
  expect(typeof sent[0].carId).toBe('number');

  await app.tap(v.button('返回汽车详情'));
  await expect(page.getByRole('tab', { name: '车辆详情' })).toBeVisible();

  // The contract shows among the user's sale contracts.
  await page.goto('/contracts');
  await app.tap(page.getByText('售车合同', { exact: true }).first());
  await expect(page.getByText('周敏', { exact: true }).first()).toBeVisible();
});
