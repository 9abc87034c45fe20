import { watchBodies } from '../support/stock';
import { expect, test } from '../support/test';
import { samplePicture, ValuationDriver } from '../support/valuation';

// An acquisition contract in four steps: the licence and the car's facts, the selling customer,
// the owner and the price split, and the twelve photo slots.

test('an acquisition contract from the licence scan to its result', async ({ app, page }) => {
  await app.signInBySms('13800000005');
  await app.watchFor('合同发起失败');
  const v = new ValuationDriver(app, page);
  const sent = watchBodies(page, '/contract/purchase/add');
  const pickDay = async (row: string) => {
    await app.tap(v.button(row));
    await app.tap(page.getByRole('button', { name: /^\d{4}年\d{1,2}月1日$/ }).first());
    await v.confirmSheet();
  };

  await page.goto('/purchase-push-car');
  const recognised = page.waitForResponse((r) => r.url().endsWith('/car/cor/vehicle'));
  await v.choosePictures(v.button('识别行驶证'), [samplePicture('licence.png', 5)]);
  await recognised;
  await expect(v.field('车架号')).not.toHaveValue('');
  await expect(v.field('发动机号')).not.toHaveValue('');
  await app.tap(v.button('下一步'));
  await app.expectToast('请先选择使用性质');
  await app.tap(v.button('使用性质'));
  await v.chooseInSheet('租赁非营运');
  await expect(v.row('使用性质')).toHaveValue('租赁非营运');
  await pickDay('出厂日期');
  await pickDay('车强险');
  await v.field('行驶里程').fill('5');
  await v.field('车辆牌照').fill('浙A12345');
  await page.screenshot({ path: test.info().outputPath('s14-purchase-1.png') });
  await app.tap(v.button('下一步'));

  await expect(page.getByText('收购客户', { exact: true })).toBeVisible();
  await app.tap(v.button('下一步'));
  await app.expectToast('请先选择客户');
  await app.tap(v.button('选择客户'));
  await app.tap(page.getByRole('checkbox').first());
  await app.tap(v.button('确定选择'));
  await app.tap(v.button('下一步'));

  await expect(page.getByText('车款与交验车', { exact: true })).toBeVisible();
  await v.choosePictures(v.button('识别身份证'), [samplePicture('id.png', 6)]);
  await expect(v.field('车主姓名')).not.toHaveValue('');
  await v.choosePictures(v.button('识别银行卡'), [samplePicture('bank.png', 7)]);
  await expect(v.field('银行')).not.toHaveValue('');
  await v.field('手机号码').fill('13900003333');
  await v.field('成交金额').fill('100000');
  await v.field('首付占比').fill('30');
  await expect(v.field('首付金额')).toHaveValue('30000.00');
  await expect(v.field('尾款金额')).toHaveValue('70000.00');
  await v.field('首付占比').fill('120');
  await pickDay('交付时间');
  await page.getByRole('textbox', { name: '车况描述' }).fill('车况良好，无事故');
  // A share past the whole leaves no split of the earlier share on screen; the share typed is
  // kept to be mended.
  for (const row of ['首付金额', '尾款占比', '尾款金额'])
    await expect(v.field(row)).toHaveValue('');
  await app.tap(v.button('下一步'));
  await app.expectToast('首付占比须为0到100之间的数字');
  await expect(v.field('首付占比')).toHaveValue('120');
  await v.field('首付占比').fill('30');
  await expect(v.field('首付金额')).toHaveValue('30000.00');
  await page.screenshot({ path: test.info().outputPath('s14-purchase-3.png') });

  // Back to the customer and on again: the owner step opens anew on what the form holds.
  await app.tap(page.getByRole('button', { name: '返回' }).last());
  await expect(page.getByText('收购客户', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('s14-purchase-2.png') });
  await app.tap(v.button('下一步'));
  await expect(v.field('手机号码')).toHaveValue('13900003333');
  await expect(v.field('首付占比')).toHaveValue('30');
  await expect(v.field('尾款金额')).toHaveValue('70000.00');
  await expect(page.getByRole('textbox', { name: '车况描述' })).toHaveValue('车况良好，无事故');
  await app.tap(v.button('下一步'));

  await expect(page.getByText('手续证件', { exact: true })).toBeVisible();
  await app.tap(v.button('发起合同'));
  await app.expectToast('请先上传正面照片');
  const slots = ['正面', '左面', '后面', '右面', '表显里程', '行驶证', '登记证书'];
  for (const [i, slot] of slots.entries()) {
    await v.choosePictures(v.button(slot), [samplePicture(`${i}.png`, 10 + i)]);
  }
  await page.screenshot({ path: test.info().outputPath('s14-purchase-4.png') });
  // A refusal shows the backend's reason, not the screen's own words over it.
  await app.hooks.fault('/contract/purchase/add', { code: 1, msg: '该车主已有待审核的收购合同' });
  await app.tap(v.button('发起合同'));
  await app.expectToast('该车主已有待审核的收购合同');
  expect(await app.hasShown('合同发起失败')).toBe(false);
  await app.tap(v.button('发起合同'));
  await expect(page.getByText('提交成功，等待平台审核')).toBeVisible();
  // The contract is filed: back leaves the acquisition, no step of it can send it again.
  await app.tap(page.getByRole('button', { name: '返回' }).last());
  await app.expectShell();
  await expect(page.getByText('手续证件', { exact: true })).toHaveCount(0);

  // The refused post and the accepted one.
  expect(sent).toHaveLength(2);
  const body = sent[0] as {
    baseInfo: { mileage: number; useCharacter: string };
    PriceInfo: Record<string, unknown>;
    photos: { carPhotos: { photo: string | null }[]; dataPhotos: { photo: string | null }[] };
  };
  expect(body.PriceInfo).toMatchObject({
    DealPrice: '100000',
    DownPaymentRate: '0.3',
    BalancePaymentRate: '0.7',
  });
  expect([body.baseInfo.mileage, body.baseInfo.useCharacter]).toEqual([50000, '租赁非营运']);
  expect(body.photos.carPhotos.every((p) => p.photo !== null)).toBe(true);
  expect(body.photos.dataPhotos.map((p) => p.photo !== null)).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
    false,
  ]);
});
