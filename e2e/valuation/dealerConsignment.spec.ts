/*
 * Walks a broker from valuing a car to publishing it as a dealer consignment, in one long chain
 * where each screen depends on the one before. At several steps it first goes on with something
 * missing, expects the toast that refuses it, then fills the gap. The last step is submitted
 * twice: a planned backend fault refuses the first, and the second must succeed. The body of that
 * second request is then compared with what was entered along the way.
 */
import { expect, test } from '../support/test';
import { samplePicture, ValuationDriver } from '../support/valuation';

test('the platform’s own broker sends a dealer consignment through its six steps', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000002');
  // Registered before the flow starts, for the hasShown check that follows the refused submission.
  await app.watchFor('车辆发布失败');
  const v = new ValuationDriver(app, page);
  await page.goto('/push-car');
  await v.field('车架号').fill('LSVNV2182N2184309');
  await v.chooseModel();
  await app.tap(v.button('首次上牌'));
  await v.confirmSheet();
  await v.field('发动机号').fill('DLF123456');
  await app.tap(v.button('车身颜色'));
  await v.chooseInSheet('黑色');
  await v.field('表显里程').fill('2');
  await v.chooseCity('选择地区');
  await app.tap(v.button('下一步'));
  await app.tap(v.button('马上估价'));
  await app.tap(v.button('发布车辆'));

  // Step 1: a photo in each of the four groups.
  await expect(page.getByRole('heading', { name: '发布车辆' })).toBeVisible();
  await app.tap(v.button('下一步'));
  await app.expectToast('每种照片至少上传一张');
  // The button's name carries the group's photo count, so its change from 0张 to 1张 proves that the
  // picture landed in this group. Seeds 20 to 23 make the four pictures differ: their first red
  // values are 32, 72, 112 and 152, from seed * 40 modulo 256.
  for (const [i, group] of ['车辆照片', '内饰照片', '缺陷照片', '资料照片'].entries()) {
    await app.tap(v.button(`${group} 0张`));
    await app.tap(page.getByRole('tab', { name: group }));
    await v.choosePictures(v.button('添加照片'), [samplePicture(`${group}.png`, i + 20)]);
    await app.tap(v.button('确定'));
    await expect(v.button(`${group} 1张`)).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('s12-car-picture.png') });
  await app.tap(v.button('下一步'));

  // Step 2: basic information and the dealer.
  await expect(page.getByText('基本信息')).toBeVisible();
  await app.tap(v.button('下一步'));
  await app.expectToast('请先完善客户信息');
  await app.tap(v.button('所属车商'));
  await app.tap(page.getByRole('radio', { name: '鑫达二手车行' }));
  await app.tap(v.button('确定选择'));
  await expect(v.row('所属车商')).toHaveValue('鑫达二手车行');
  await v.chooseCity('车辆所在地', '杭州');
  await v.chooseCity('车辆归属地', '杭州');
  // "车辆类型" and "使用性质" stay empty: the step goes on without them, and so does the backend.
  await v.field('排量').fill('1.5');
  await page.getByRole('textbox', { name: '车况(对内)', exact: true }).fill('内部：车况良好');
  await page.getByRole('textbox', { name: '车况(对外)', exact: true }).fill('一手车');
  await page.screenshot({ path: test.info().outputPath('s12-publish-car-info.png') });
  await app.tap(v.button('下一步'));

  // Step 3: the paint report.
  await expect(page.getByText('车辆报告')).toBeVisible();
  await app.tap(v.button('下一步'));
  await app.expectToast('请先上传漆面数据');
  await v.choosePictures(v.button('添加照片'), [samplePicture('paint.png', 31)]);
  await app.tap(v.button('下一步'));

  // Steps 4 and 5.
  await expect(page.getByText('来源信息')).toBeVisible();
  // Nothing was typed here: the field must already show the name of the seed broker who signed in.
  await expect(v.field('上架人')).toHaveValue('李经纪');
  await app.tap(v.button('下一步'));
  await expect(page.getByText('牌证信息')).toBeVisible();
  await v.field('钥匙数量').fill('2');
  await app.tap(page.getByRole('radio', { name: '交强险有' }));
  await app.tap(v.button('下一步'));

  // Step 6: a cleared price is refused; the typed one is sent once.
  await expect(v.field('系统估价')).not.toHaveValue('');
  // Typing and then clearing checks that the step judges the field as it is now, not a price it
  // remembered from before.
  await v.field('展示价格').fill('12');
  await v.field('展示价格').fill('');
  await app.tap(v.button('下一步'));
  await app.expectToast('请输入展示价格');
  await v.field('展示价格').fill('12');
  // A refusal shows the backend's reason, not the screen's own words over it; the form stays.
  await app.hooks.fault('/order/dealer/consignment/add', { code: 1, msg: '该车辆已在寄卖审核中' });
  await app.tap(v.button('下一步'));
  await app.expectToast('该车辆已在寄卖审核中');
  expect(await app.hasShown('车辆发布失败')).toBe(false);
  await expect(v.field('展示价格')).toHaveValue('12');
  // Created after the refusal, so it can't pick up that answer, and before the tap, so a fast
  // response isn't missed.
  const sent = page.waitForResponse((r) => r.url().endsWith('/order/dealer/consignment/add'));
  await app.tap(v.button('下一步'));
  const body = (await (await sent).request().postDataJSON()) as {
    baseInfo: Record<string, unknown>;
    other: Record<string, unknown>;
    photos: Record<string, string[]>;
    report: { paints: string[] };
  };
  // The price is typed in units of ten thousand and sent in single yuan: 12 becomes 120000.
  // Compulsory insurance was chosen and goes as 1, while commercial insurance was never touched
  // and goes as -1.
  expect(body.other).toMatchObject({
    price: 120000,
    keyCount: 2,
    compulsoryInsurance: 1,
    commercialInsurance: -1,
  });
  expect(body.baseInfo).toMatchObject({ type: '', useCharacter: '' });
  expect(body.report.paints).toHaveLength(1);
  // One photo was added to each of the four groups, so the lengths are compared without relying on
  // the group keys.
  expect(Object.values(body.photos).map((l) => l.length)).toEqual([1, 1, 1, 1]);
  await expect(page.getByText('提交成功，等待平台审核')).toBeVisible();
  // The consignment is sent: back leaves the whole chain, no step of it can send it again.
  await app.tap(page.getByRole('button', { name: '返回' }).last());
  await app.expectShell();
  // A count of 0 is stricter than being hidden: screens underneath stay in the page, so the price
  // step must be gone altogether.
  await expect(page.getByText('价格信息')).toHaveCount(0);
});
