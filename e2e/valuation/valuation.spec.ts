/*
 * Values a car along two ways in, typing the VIN and scanning the licence, and checks that the
 * city list still works after a restart. The tests act through the page and the driver, then
 * compare the screen with the requests sent or the answers received. Each test signs in for
 * itself; the typed valuation also uses up a credit, so its last check depends on the balance the
 * account started with.
 */
import { expect, test } from '../support/test';
import { samplePicture, ValuationDriver } from '../support/valuation';
import { SEED, signInAs } from '../support/workbench';

const VIN = 'LSVNV2182N2184309';

test.describe('valuing a car', () => {
  test('by typing the VIN: the questionnaire, the estimate, one credit spent', async ({
    app,
    page,
  }) => {
    await app.signInBySms('13800000004');
    const v = new ValuationDriver(app, page);
    await page.goto('/push-car');
    await expect(page.getByText('剩余评估次数')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('s12-push-car.png') });

    await app.tap(v.button('下一步'));
    await app.expectToast('请输入车架号');
    await v.field('车架号').fill(VIN);
    await v.chooseModel();
    await app.tap(v.button('首次上牌'));
    await v.confirmSheet();
    await app.tap(v.button('车身颜色'));
    await v.chooseInSheet('白色');
    await v.field('发动机号').fill('DLF123456');
    // The unit typed into the field makes this no plain number, which provokes the refusal below;
    // 3.5 passes later.
    await v.field('表显里程').fill('3万');
    await v.chooseCity('选择地区');
    await app.tap(v.button('下一步'));
    await app.expectToast('行驶里程请输入数字，单位万公里');
    // The refusal keeps everything typed.
    await expect(v.field('车架号')).toHaveValue(VIN);
    await v.field('表显里程').fill('3.5');
    await app.tap(v.button('下一步'));

    await expect(page.getByText('填写估价信息')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('s12-fill-evainfo.png') });
    // This is the only question opened by a tap. The later answers follow with no row tapped
    // between them, so each expects the next sheet to be open already, and they must stay in the
    // order of the questionnaire.
    await app.tap(v.button('过户次数'));
    await v.chooseInSheet('1次', '确认');
    await v.chooseInSheet('2个面', '确认');
    await v.chooseInSheet('0个面', '确认');
    await v.chooseInSheet('无更换');
    await v.chooseInSheet('无维修');
    await v.chooseInSheet('无重大事故');
    await v.chooseInSheet('按时保养');
    await v.chooseInSheet('未修改');
    await expect(v.row('有无更改真实公里数')).toHaveValue('未修改');

    // Registered before the tap so that a quick answer is not missed. The same promise is awaited
    // again further down and gives the same response, first for its request and then for its body.
    const estimate = page.waitForResponse((r) => r.url().endsWith('/car/price/estimate'));
    await app.tap(v.button('马上估价'));
    const body = (await (await estimate).request().postDataJSON()) as Record<string, unknown>;
    // The mileage typed as 3.5 goes out as the text 35000.0, with its decimal, while the number of
    // transfers goes out as the number 1. Fields not listed here are not checked.
    expect(body).toMatchObject({
      Mileage: '35000.0',
      Transfer: 1,
      Paint: 2,
      Plate: 0,
      Parts: null,
      shamMileage: 2,
      source: 2,
    });
    const answer = (await (await estimate).json()) as { data: { price: string } };
    await expect(page.getByText('系统估值')).toBeVisible();
    const price = Number(answer.data.price);
    // The price is shown in units of 10,000 with at least one decimal: 123400 reads 12.34, while
    // 120000 gives 12 and needs the added ".0". The expected text comes from the answer, so it
    // follows whatever the backend estimates.
    await expect(
      page.getByText(
        `预计到手价：${String(price / 10000).includes('.') ? price / 10000 : `${price / 10000}.0`}万`,
      ),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('s12-check-push.png') });
    // Another business goes on to the consignment contract.
    await app.tap(v.button('发起合同'));
    await expect(page.getByText('寄卖客户', { exact: true })).toBeVisible();
    await app.tap(page.getByRole('button', { name: '返回' }).last());
    await expect(page.getByText('系统估值')).toBeVisible();

    // The credit spent shows on the start page.
    await app.tap(page.getByRole('button', { name: '返回' }).last());
    await app.tap(page.getByRole('button', { name: '返回' }).last());
    await expect(page.getByText('剩余评估次数')).toBeVisible();
    // One estimate must leave 49, so the account has to start with 50; a second estimate on it
    // would break this check.
    await expect(page.getByText(/^ 49$/)).toBeVisible();
  });

  test('by the licence scan: the licence fills VIN, engine number and the registration month', async ({
    app,
    page,
  }) => {
    // Publishing by address asks the member rule of its tile.
    await signInAs(app, SEED.broker);
    const v = new ValuationDriver(app, page);
    await page.goto('/push-car');
    const recognised = page.waitForResponse((r) => r.url().endsWith('/car/cor/vehicle'));
    await v.choosePictures(v.button('识别行驶证'), [samplePicture('licence.png', 3)]);
    const answer = (await (await recognised).json()) as {
      data: {
        vehicle: { vin: string; engineno: string; regdate: string };
        vinModel: { model_name: string }[];
      };
    };
    // The expected values are taken from the recognition answer and not written out here, so the
    // test holds for whatever licence the backend reports.
    const licence = answer.data.vehicle;
    await expect(v.field('车架号')).toHaveValue(licence.vin);
    await expect(v.field('发动机号')).toHaveValue(licence.engineno);
    // The field keeps year and month only: a date such as 2019-06-15 is cut to 2019-06.
    await expect(v.row('首次上牌')).toHaveValue(licence.regdate.slice(0, 7));
    await expect(v.row('品牌车型')).toHaveValue(answer.data.vinModel[0].model_name);
    // The scan does not fill in the region, so that is what the form now asks for.
    await app.tap(v.button('下一步'));
    await app.expectToast('请选择所在地区');
  });
});

test.describe('the region chooser after a restart', () => {
  test('with the cities already stored, the city list opens first and a city can be chosen', async ({
    app,
    page,
  }) => {
    // Publishing by address asks the member rule of its tile.
    await signInAs(app, SEED.broker);
    // The first start stores the alphabet-indexed cities; the next start reads them back.
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('cities')).length),
      )
      .toBeGreaterThan(100);
    // Reloading only after the poll has seen more than 100 stored keys makes sure the next start
    // finds the cities; an earlier reload could cut the storing short.
    await page.reload();
    await app.expectShell();
    const v = new ValuationDriver(app, page);
    await page.goto('/push-car');
    // Typed before the chooser opens, so that the last check can show the form survived the trip.
    await v.field('车架号').fill(VIN);
    await app.tap(v.button('选择地区'));
    await expect(page.getByText('定位筛选')).toBeVisible();
    // A letter heading shows that the list was rebuilt with its alphabet index, not merely that
    // the screen opened.
    await expect(page.getByRole('heading', { name: 'B', exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sub45-city-after-reload.png') });
    await app.tap(page.getByRole('button', { name: /^宁波/ }).first());
    await expect(v.row('选择地区')).toHaveValue(/宁波/);
    // Nothing typed before was lost.
    await expect(v.field('车架号')).toHaveValue(VIN);
  });
});
