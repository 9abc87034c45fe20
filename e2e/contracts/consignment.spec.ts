/*
 * Walks one long path: a valuation is filled in, a consignment contract is started from its
 * result, and three contract steps are completed. Each step is first tried with missing or bad
 * input to see its toast, then filled properly. Listeners set up before the first page record the
 * submitted body and count the picture uploads, and both are compared at the end.
 */
import { watchBodies } from '../support/stock';
import { expect, test } from '../support/test';
import { samplePicture, ValuationDriver } from '../support/valuation';

// A consignment contract after a valuation: seller and identity photos, asking price, insurance.
// Signed in as the car clerk, whose evaluation credits no other test counts.

test('a consignment contract from a valuation, each picture uploaded once', async ({
  app,
  page,
}) => {
  await app.signInBySms('13800000005');
  const v = new ValuationDriver(app, page);
  // Recording starts before the form opens, so a contract sent too early or twice shows up in the
  // length check at the end.
  const sent = watchBodies(page, '/contract/consignment/add');
  let uploads = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/app/broker/file/upload/image')) uploads += 1;
  });

  await page.goto('/push-car');
  await expect(page.getByText('剩余评估次数')).toBeVisible();
  await v.field('车架号').fill('LSVNV2182N2184309');
  await v.chooseModel();
  await app.tap(v.button('首次上牌'));
  await v.confirmSheet();
  await app.tap(v.button('车身颜色'));
  await v.chooseInSheet('白色');
  await v.field('发动机号').fill('DLF123456');
  await v.field('表显里程').fill('3.5');
  await v.chooseCity('选择地区');
  await app.tap(v.button('下一步'));
  await app.tap(v.button('过户次数'));
  // Only the first row was tapped: each answer leads straight to the next sheet, so these choices
  // must stay in the order the form asks them.
  await v.chooseInSheet('1次', '确认');
  await v.chooseInSheet('2个面', '确认');
  await v.chooseInSheet('0个面', '确认');
  await v.chooseInSheet('无更换');
  await v.chooseInSheet('无维修');
  await v.chooseInSheet('无重大事故');
  await v.chooseInSheet('按时保养');
  await v.chooseInSheet('未修改');
  await app.tap(v.button('马上估价'));
  await expect(page.getByText('系统估值')).toBeVisible();
  await app.tap(v.button('发起合同'));

  await expect(page.getByText('寄卖客户', { exact: true })).toBeVisible();
  await app.tap(v.button('下一步'));
  await app.expectToast('请先完善车主信息');
  await app.tap(v.button('选择客户'));
  await app.tap(page.getByRole('checkbox').first());
  await app.tap(v.button('确定选择'));
  // The wait for the recognition answer is set up before the picture is chosen, as the answer may
  // come quickly. The identity number must then be filled in without typing.
  const read = page.waitForResponse((r) => r.url().endsWith('/car/cor/idCard'));
  await v.choosePictures(v.button('身份证人像面'), [samplePicture('front.png', 4)]);
  await read;
  await expect(v.field('身份证号')).not.toHaveValue('');
  await v.choosePictures(v.button('身份证国徽面'), [samplePicture('back.png', 5)]);
  await v.choosePictures(v.button('识别银行卡'), [samplePicture('bank.png', 6)]);
  await expect(v.field('开户行')).not.toHaveValue('');
  // Typed after the pictures have been read, so a later recognition result cannot replace it; the
  // body check expects this number.
  await v.field('手机号码').fill('13900004444');
  // The owner rows are not required: a bank card left empty is sent empty, and taken.
  await v.field('银行卡号').fill('');
  await page.screenshot({ path: test.info().outputPath('s14-consignment-1.png') });
  await app.tap(v.button('下一步'));

  await expect(page.getByText('采购信息', { exact: true })).toBeVisible();
  // The price arrives already filled in on this step; the test then replaces it, first with
  // something that is not a number.
  await expect(v.field('出售标价')).not.toHaveValue('');
  await v.field('出售标价').fill('1.2.3');
  await app.tap(v.button('下一步'));
  await app.expectToast('出售标价须为数字');
  // The field counts in units of 10,000, so 12 is sent as "120000.0" in the body below.
  await v.field('出售标价').fill('12');
  await page.screenshot({ path: test.info().outputPath('s14-consignment-2.png') });
  await app.tap(v.button('下一步'));

  await expect(page.getByText('牌证信息', { exact: true })).toBeVisible();
  await app.tap(v.button('发起合同'));
  await app.expectToast('请先完善牌证信息');
  await app.tap(page.getByRole('radio', { name: '交强险有' }));
  await app.tap(v.button('交强险到期'));
  await v.confirmSheet();
  await expect(v.row('交强险到期')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  // An expiry chosen and then answered "无" is dropped; while "无" holds, none can be chosen.
  await app.tap(page.getByRole('radio', { name: '商业险有' }));
  await app.tap(v.button('商业险到期'));
  await v.confirmSheet();
  await app.tap(page.getByRole('radio', { name: '商业险无' }));
  // With 无 chosen the row stops being a button and its value is cleared; the body must then carry
  // 0 and an empty date.
  await expect(v.button('商业险到期')).toHaveCount(0);
  await expect(v.field('商业险到期')).toHaveValue('');
  await v.field('过户次数').fill('1');
  await v.field('钥匙数量').fill('2');
  // The platform's rate is shown, not typed.
  await expect(v.field('服务费比列')).toHaveValue('5%');
  await expect(v.field('服务费比列')).not.toBeEditable();
  await page.screenshot({ path: test.info().outputPath('s14-consignment-3.png') });
  await app.tap(v.button('发起合同'));
  await app.expectToast('合同发布成功');

  expect(sent).toHaveLength(1);
  // Only the listed keys are compared, so the body may hold more. The shown 5% is sent as the
  // fraction "0.05", and the emptied bank card as an empty string.
  expect(sent[0]).toMatchObject({
    price: '120000.0',
    keyCount: 2,
    compulsoryInsurance: 1,
    compulsoryInsuranceDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    commercialInsurance: 0,
    commercialInsuranceDate: '',
    serviceFeeRate: '0.05',
    masterInfo: { phone: '13900004444', bankCard: '', photo: '' },
  });
  // The portrait side, the emblem side and the bank card: three pictures, three uploads.
  expect(uploads).toBe(3);

  // Opens the contract list separately to see that a consignment contract is there.
  await page.goto('/contracts');
  await expect(page.getByText(/寄卖合同（/).first()).toBeVisible();
});
