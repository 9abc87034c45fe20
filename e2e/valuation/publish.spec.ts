/*
 * Walks one account through the whole publish form: it notes the on-sale count in the stock hub,
 * gets refused at each incomplete step, fills the fields, adds the pictures and submits. It then
 * checks the body of the publish request and that the hub's count has grown by one. The order
 * matters, because each refusal is expected while its field is still empty, and the count read at
 * the start is compared at the end.
 */
import { expect, test } from '../support/test';
import { samplePicture, ValuationDriver } from '../support/valuation';

test('publishing a car with its photos puts it in the stock hub’s counts', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000005');
  const v = new ValuationDriver(app, page);

  await page.goto('/car-manager');
  const onSale = v.page.getByRole('button', { name: /^在售 \d+$/ }).first();
  // A tile can also read 0 when no counts have arrived, so waiting for another number keeps the
  // next line from reading too early. The account therefore needs at least one car on sale
  // beforehand.
  await expect(onSale).not.toHaveAccessibleName('在售 0');
  // The label holds the name and the count with a space between: "在售 12" splits into two parts and
  // gives 12. A missing label would give NaN, and the last check would then find no tile.
  const before = Number(((await onSale.getAttribute('aria-label')) ?? '').split(' ')[1]);
  await page.screenshot({ path: test.info().outputPath('s12-car-manager.png') });

  await page.goto('/new-push-car');
  // Tapping on with the form empty names the source first; once that is chosen, the same button
  // names the shop, so the two refusals must be provoked in this order.
  await app.tap(v.button('下一步'));
  await app.expectToast('请选择车辆来源');
  await app.tap(v.button('车辆来源'));
  await v.chooseInSheet('车商');
  await app.tap(v.button('下一步'));
  await app.expectToast('请先选择所属门店');
  await app.tap(v.button('所属门店'));
  await app.tap(page.getByRole('radio', { name: '鑫达二手车行滨江店' }));
  await page.screenshot({ path: test.info().outputPath('s12-choose-shop.png') });
  await app.tap(v.button('确定选择'));
  await expect(v.row('所属门店')).toHaveValue('鑫达二手车行滨江店');
  await app.tap(v.button('车辆类型'));
  await v.chooseInSheet('二手车(中规)');
  await v.chooseModel();
  await v.field('车架号').fill('LSVNV2182N2184309');
  await v.field('发动机号').fill('DLF123456');
  await app.tap(v.button('首次上牌'));
  await v.confirmSheet();
  await app.tap(v.button('车身颜色'));
  await v.chooseInSheet('蓝色');
  await v.chooseCity('所在地', '杭州');
  await v.chooseCity('上牌地', '杭州');
  // "交强险 无": there is no expiry to choose, and none is sent.
  await app.tap(page.getByRole('radio', { name: '交强险无' }));
  await expect(v.button('交强险到期')).toHaveCount(0);
  await app.tap(page.getByRole('radio', { name: '商业险有' }));
  await app.tap(v.button('商业险到期'));
  await v.confirmSheet();
  // Only the year-month form is checked, so the test does not depend on which month the sheet
  // proposes.
  await expect(v.row('商业险到期')).toHaveValue(/^\d{4}-\d{2}$/);
  // "使用性质" is left empty: nothing asks for it, and the car is published without it.
  await v.field('表显里程').fill('3.2');
  await page.getByRole('textbox', { name: '车况描述', exact: true }).fill('一手车，无事故');
  await v.field('内部价格').fill('9.8');
  await v.field('外部价格').fill('10.35');
  await page.screenshot({ path: test.info().outputPath('s12-new-push-car.png'), fullPage: true });
  await app.tap(v.button('下一步'));

  await expect(page.getByRole('heading', { name: '发布车辆' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('s12-push-car-picture.png') });
  await app.tap(v.button('下一步'));
  await expect(page.getByText('车辆图片管理')).toBeVisible();
  // This second tap happens on the picture screen, where no picture has been added yet, so it must
  // be refused.
  await app.tap(v.button('下一步'));
  await app.expectToast('请上传车辆照片');

  // Each tab with the number of pictures to add to it. The 2 for the car photos comes back below
  // as the expected length of carPhotos.
  const tabs: [string, number][] = [
    ['车辆照片', 2],
    ['内饰照片', 1],
    ['缺陷照片', 1],
    ['维保数据', 1],
  ];
  for (const [tab, count] of tabs) {
    await app.tap(page.getByRole('tab', { name: tab }));
    // For the first tab this makes 车辆照片0.png and 车辆照片1.png, so the files of a tab differ in name.
    const files = Array.from({ length: count }, (_, i) => samplePicture(`${tab}${i}.png`, i + 5));
    await v.choosePictures(v.button('添加照片'), files);
    // The button numbered with the full count appears only once the last picture is in, which
    // holds back the change to the next tab until then.
    await expect(page.getByRole('button', { name: `照片${count}` })).toBeVisible();
  }
  await app.tap(page.getByRole('tab', { name: '报告数据' }));
  await app.tap(v.button('下一步'));
  await app.expectToast('请先上传漆面数据');
  for (const [i, slot] of ['漆面数据', '行驶证照片', '检测报告', '登记证书'].entries()) {
    await v.choosePictures(v.button(slot), [samplePicture(`${slot}.png`, i + 11)]);
  }
  await page.screenshot({ path: test.info().outputPath('s12-manage-photo.png') });

  // Taken with code 0 but not with the success text: the backend's words show, the page stays.
  await app.hooks.fault('/car/publish', { code: 0, msg: '该车架号已在审核中' });
  await app.tap(v.button('下一步'));
  await app.expectToast('该车架号已在审核中');
  await expect(page.getByText('车辆图片管理')).toBeVisible();

  // The wait starts before the tap, since a response that came before anyone listened would be
  // missed. This submission is expected to succeed, so the fault set above must have served the
  // first request only.
  const published = page.waitForResponse((r) => r.url().endsWith('/car/publish'));
  await app.tap(v.button('下一步'));
  // Reads what the page sent, not what the backend answered, so the checks below are about how the
  // form is turned into a request.
  const body = (await (await published).request().postDataJSON()) as {
    photos: Record<string, unknown[]>;
    report: { paints: { photo: string | null; text: string }[] };
    priceInfo: unknown;
    baseInfo: { useCharacter: string };
    certificateInfo: Record<string, unknown>;
  };
  expect(body.certificateInfo).toMatchObject({
    compulsoryInsurance: 0,
    compulsoryInsuranceDate: '',
    commercialInsurance: 1,
    commercialInsuranceDate: expect.stringMatching(/^\d{4}-\d{2}$/),
  });
  expect(body.baseInfo.useCharacter).toBe('');
  expect(body.photos.carPhotos).toHaveLength(2);
  // The order of the entries is part of the check. The two insurance entries are sent even though
  // no picture was added for them, with a null photo.
  expect(body.report.paints.map((p) => [p.text, p.photo === null])).toEqual([
    ['漆面数据', false],
    ['行驶证照片', false],
    ['检测报告', false],
    ['登记证书', false],
    ['交强险', true],
    ['商业险', true],
  ]);
  // Prices are typed in units of 10,000 and sent in single units: 9.8 becomes 98000 and 10.35
  // becomes 103500. The comparison is exact, so a rounding remainder or an extra key fails it.
  expect(body.priceInfo).toEqual({ purchasePrice: 98000, salePrice: 103500 });
  await expect(page.getByText('提交成功，等待平台审核')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('s12-publish-finish.png') });
  // The car is published: back leaves the publish form, which cannot be sent again.
  await app.tap(page.getByRole('button', { name: '返回' }).last());
  await app.expectShell();
  await expect(page.getByText('车辆图片管理')).toHaveCount(0);

  await page.goto('/car-manager');
  // The hub is loaded afresh, so the count comes from a new request. Another test that changed
  // this account's stock in the meantime would break the sum.
  await expect(page.getByRole('button', { name: `在售 ${before + 1}` }).first()).toBeVisible();
});
