/*
 * Puts cars on sale in two ways, by direct publishing and by a consignment that starts from a
 * valuation, and reads them back through "/car/info" to check what the server stored and derived.
 * Valid bodies come from builder functions, and the refusal tables spoil one value per row, so a
 * message has a single cause. All tests share one server: published cars stay, so the counter is
 * compared with an earlier reading and the list check expects the newest car on top.
 */
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;
let clerk: string;
let broker: string;

beforeAll(async () => {
  server = await startTestServer();
  clerk = await server.login('13800000005');
  broker = await server.login('13800000002');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

type Body = Record<string, Record<string, unknown>>;

/** A complete publish body as the app builds it; the tests break one value at a time. */
function publishBody(): Body {
  // Built anew on every call, so changes made by one test cannot reach another. Empty values
  // appear as null, as '' and as a photo row without a path, and the VIN is in lower case; the
  // read-back test shows what becomes of them.
  return {
    photos: {
      carPhotos: [{ photo: 'seed/cars/red-side.png', text: '车辆照片' }],
      interiorPhotos: [{ photo: null, text: '内饰照片' }],
      defectPhotos: [],
      repairPhotos: [],
    },
    baseInfo: {
      source: 2,
      sourceId: 3,
      type: '二手车(中规)',
      modelId: 44,
      vin: 'lsvnv2182n2184309',
      engineNo: 'DLF123456',
      licensingDate: '2023-04',
      color: '红色',
      interiorColor: null,
      temporaryLicensePlate: '',
      parkingNo: null,
      useCharacter: '非运营',
      shamMileage: 1.25,
      newCarGuidePrice: null,
      purchaseTax: 15566.37,
      installationCost: null,
      location: 330100,
      attribution: null,
      condition: '',
      remark: null,
    },
    report: { paints: [{ photo: null, text: '漆面数据' }] },
    priceInfo: { purchasePrice: null, salePrice: 139800 },
    certificateInfo: {
      transfer: null,
      keyCount: 2,
      compulsoryInsurance: null,
      compulsoryInsuranceDate: '',
      commercialInsurance: 1,
      commercialInsuranceDate: '2026-11',
      commercialInsurancePrice: 4350.5,
    },
    purchaseInfo: {},
  };
}

/**
 * Needs no server, so the tables can call it while they are being built. `part` has to name a
 * block of the body, or the assignment throws.
 */
function withValue(part: string, key: string, value: unknown): Body {
  const body = publishBody();
  body[part][key] = value;
  return body;
}

async function storeCounts(token: string) {
  const answer = await server.post('/car/self/count', undefined, token);
  return (answer.data as { storeCount: { sellCount: number } }).storeCount.sellCount;
}

describe('/car/publish', () => {
  it('puts the car on sale: the counters and the detail show it', async () => {
    const before = await storeCounts(clerk);
    const answer = await server.post('/car/publish', publishBody(), clerk);
    expect([answer.code, answer.msg]).toEqual([0, '操作成功']);
    expect(await storeCounts(clerk)).toBe(before + 1);

    const { carId } = answer.data as { carId: number };
    const info = await server.post('/car/info', { carId }, clerk);
    // The VIN comes back in capitals, money and mileage as text (4350.5 as '4350.50') and empty
    // insurance values as 0. `downPayment` was not sent and the guide price was null, so the
    // server supplies both. The month '2026-11' becomes its first day at midnight in China, 16:00
    // UTC on 31 October; `Date.UTC` counts months from 0, hence the 9. An interior photo row
    // without a path is dropped, but a report row keeps its text with an empty path.
    expect((info.data as { carInfo: unknown }).carInfo).toMatchObject({
      vin: 'LSVNV2182N2184309',
      mileage: '1.25',
      price: '139800',
      downPayment: '41900',
      newCarGuidePrice: '175900',
      purchaseTax: '15566.37',
      interiorPhotos: [],
      reportPhotos: [{ photo: '', text: '漆面数据' }],
      certificateInfo: {
        compulsoryInsurance: 0,
        compulsoryInsuranceDate: 0,
        commercialInsurance: 1,
        commercialInsuranceDate: Date.UTC(2026, 9, 31, 16) / 1000,
        commercialInsurancePrice: '4350.50',
      },
    });
  });

  // The first row has no path, so the main photo has to be the first one that has, here the second
  // row.
  it('shows the first car photo in the lists', async () => {
    const body = withValue('photos', 'carPhotos', [
      { photo: null, text: '车辆照片' },
      { photo: 'seed/cars/blue-front.png', text: '车辆照片' },
      { photo: 'seed/cars/red-side.png', text: '车辆照片' },
    ]);
    const answer = await server.post('/car/publish', body, clerk);
    const { carId } = answer.data as { carId: number };
    // One row of page one is enough as long as the newest car comes first; the id check below
    // catches any other car.
    const firstRow = async (path: string) => {
      const list = await server.post(path, { page: 1, size: 1 }, clerk);
      return (list.data as { list: { id: number; mainPhoto: string }[] }).list[0];
    };
    for (const path of ['/car/self', '/car/lists']) {
      expect(await firstRow(path)).toMatchObject({
        id: carId,
        mainPhoto: 'seed/cars/blue-front.png',
      });
    }
  });

  // Some rows turn on fine differences: the VIN ending in O has the right 17 characters and fails
  // for that letter alone, a blank colour counts as none, and a price as text is not converted.
  // '2027-01' lies ahead only while the server's clock stands before that month. In the missing
  // block, `undefined` is dropped when the body becomes JSON, so the key is really absent.
  it.each<[string, Body, string]>([
    ['no source', withValue('baseInfo', 'source', null), '请选择车辆来源'],
    ['a dealer source without a store', withValue('baseInfo', 'sourceId', null), '请选择所属门店'],
    ['a store of another business', withValue('baseInfo', 'sourceId', 1), '所选门店不属于您的商家'],
    ['an unknown car type', withValue('baseInfo', 'type', 'SUV'), '请选择车辆类型'],
    ['an unknown source', withValue('baseInfo', 'source', 3), '请选择车辆来源'],
    ['an unknown model', withValue('baseInfo', 'modelId', 9999), '车型不存在，请重新选择'],
    ['a short VIN', withValue('baseInfo', 'vin', 'LSVNV2182'), '车架号应为17位字母或数字'],
    [
      'a VIN with an O',
      withValue('baseInfo', 'vin', 'LSVNV2182N218430O'),
      '车架号应为17位字母或数字',
    ],
    ['no first registration', withValue('baseInfo', 'licensingDate', ''), '请选择首次上牌日期'],
    [
      'a registration to come',
      withValue('baseInfo', 'licensingDate', '2027-01'),
      '首次上牌日期不能晚于当前月份',
    ],
    ['no colour', withValue('baseInfo', 'color', ' '), '请选择车身颜色'],
    ['an unknown use', withValue('baseInfo', 'useCharacter', '营运'), '请选择使用性质'],
    ['no mileage', withValue('baseInfo', 'shamMileage', null), '请填写表显里程'],
    ['a negative tax', withValue('baseInfo', 'purchaseTax', -1), '购置税不正确'],
    ['an unknown region', withValue('baseInfo', 'location', 999999), '所选地区不存在'],
    ['no sale price', withValue('priceInfo', 'salePrice', null), '请填写外部价格'],
    ['an absurd sale price', withValue('priceInfo', 'salePrice', 1e15), '外部价格不正确'],
    [
      'a bad insurance month',
      withValue('certificateInfo', 'commercialInsuranceDate', '2026-13'),
      '保险到期日期不正确',
    ],
    [
      'no car photo',
      withValue('photos', 'carPhotos', [{ photo: null, text: '车辆照片' }]),
      '请上传车辆照片',
    ],
    [
      'a photo outside the image host',
      withValue('photos', 'carPhotos', [{ photo: 'http://x/a.png', text: '' }]),
      '图片路径不正确',
    ],
    [
      'a missing block',
      { ...publishBody(), certificateInfo: undefined } as unknown as Body,
      '缺少参数 certificateInfo',
    ],
    [
      'a price as text',
      withValue('priceInfo', 'salePrice', '139800'),
      '参数 priceInfo.salePrice 的类型不正确，应为数字',
    ],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await server.post('/car/publish', body, clerk)).toEqual({ code: 400, msg, data: null });
  });

  it('refuses a user without a store', async () => {
    // The body is valid, so it is the account without a store that is refused.
    const ordinary = await server.login('13800000003');
    expect((await server.post('/car/publish', publishBody(), ordinary)).msg).toBe(
      '您还没有所属门店，无法发布车辆',
    );
  });
});

describe('/car/publish with the empty first choices the form lets through', () => {
  it('accepts an empty source, type and use and reads them back empty', async () => {
    const body = publishBody();
    // Source 0 and empty text are accepted where a null source is refused above, and with source 0
    // no store is asked for. They read back as empty text, the 0 included.
    Object.assign(body.baseInfo, { source: 0, sourceId: null, type: '', useCharacter: '' });
    const answer = await server.post('/car/publish', body, clerk);
    expect([answer.code, answer.msg]).toEqual([0, '操作成功']);
    const { carId } = answer.data as { carId: number };
    const info = await server.post('/car/info', { carId }, clerk);
    expect((info.data as { carInfo: unknown }).carInfo).toMatchObject({
      source: '',
      type: '',
      useCharacter: '',
    });
  });
});

describe('/order/dealer/consignment/add', () => {
  // Creates the valuation that a consignment starts from and returns its id, used as `priceId`. It
  // belongs to the token's user. Mileage and number of transfers are given here and do not appear
  // in the consignment body.
  async function valuation(token: string): Promise<number> {
    const answer = await server.post(
      '/car/price/estimate',
      {
        modelId: 30,
        cityId: 330100,
        color: '白色',
        licensingDate: '2022-08-08',
        Mileage: '25000',
        Transfer: 2,
        Paint: -1,
        Plate: -1,
        Parts: null,
        Engine: null,
        Accidents: null,
        Maintain: null,
        vin: '',
        engineNo: '',
        source: 1,
        shamMileage: null,
      },
      token,
    );
    expect(answer.code).toBe(0);
    return (answer.data as { id: number }).id;
  }

  // `other` is spread last, so a test's values replace the defaults of that block alone. Unlike in
  // publishing, photos are plain paths, insurance dates name a full day and the insurance amount
  // is text.
  const dealerBody = (priceId: number, other: Record<string, unknown> = {}) => ({
    priceId,
    dealerId: 3,
    photos: {
      carPhotos: ['seed/cars/white-front.png'],
      interiorPhotos: [],
      defectPhotos: [],
      dataPhotos: [],
    },
    baseInfo: {
      type: '二手车(中规)',
      interiorColor: '黑色',
      displacement: '',
      gearbox: '',
      emissionStandard: '',
      useCharacter: '运营',
      location: null,
      attribution: null,
      conditionIn: '',
      conditionOut: '',
    },
    report: { paints: ['seed/cars/report-paint.png'] },
    other: {
      price: 158000,
      keyCount: null,
      compulsoryInsurance: -1,
      compulsoryInsuranceDate: null,
      commercialInsurance: null,
      commercialInsuranceDate: '2026-03-31',
      commercialInsurancePrice: '3200',
      ...other,
    },
  });

  it('records the consignment and puts the valued car on sale in the broker’s store', async () => {
    const priceId = await valuation(broker);
    const answer = await server.post('/order/dealer/consignment/add', dealerBody(priceId), broker);
    expect([answer.code, answer.msg]).toEqual([0, '操作成功']);
    const { carId } = answer.data as { carId: number };
    const info = await server.post('/car/info', { carId }, broker);
    // The car is put together from both requests: transfers and mileage come from the valuation,
    // where 25000 reads back as 2.5 in units of ten thousand. `dealerId` 3 becomes the car's
    // `sourceId`, a compulsory insurance of -1 reads as 0, and a plain report path gains a text.
    expect((info.data as { carInfo: unknown }).carInfo).toMatchObject({
      transfer: 2,
      mileage: '2.5',
      useCharacter: '运营',
      sourceId: 3,
      reportPhotos: [{ photo: 'seed/cars/report-paint.png', text: '漆面数据' }],
      certificateInfo: { compulsoryInsurance: 0, commercialInsurancePrice: '3200' },
    });
  });

  it('accepts a car type and use left empty, as the second step allows', async () => {
    const priceId = await valuation(broker);
    const body = dealerBody(priceId);
    Object.assign(body.baseInfo, { type: '', useCharacter: '' });
    const answer = await server.post('/order/dealer/consignment/add', body, broker);
    expect([answer.code, answer.msg]).toEqual([0, '操作成功']);
    const { carId } = answer.data as { carId: number };
    const info = await server.post('/car/info', { carId }, broker);
    expect((info.data as { carInfo: unknown }).carInfo).toMatchObject({
      type: '',
      useCharacter: '',
    });
  });

  it('still refuses a use no list holds', async () => {
    const priceId = await valuation(broker);
    const body = dealerBody(priceId);
    // The same two characters as the accepted '运营' in the other order: empty text passes, but a
    // filled value has to match exactly.
    body.baseInfo.useCharacter = '营运';
    const answer = await server.post('/order/dealer/consignment/add', body, broker);
    expect([answer.code, answer.msg]).toEqual([400, '请选择使用性质']);
  });

  // The records go into the `other` block. Publishing takes a month such as '2026-11' for the
  // commercial insurance, while here '2026-03' without a day is refused.
  it.each<[string, Record<string, unknown>, string]>([
    ['a price of nothing', { price: null }, '请填写车辆价格'],
    [
      'an insurance amount that is not a number',
      { commercialInsurancePrice: '三千' },
      '商业险金额不正确',
    ],
    [
      'an insurance date that is not a day',
      { compulsoryInsuranceDate: '2026-03' },
      '保险到期日期不正确',
    ],
  ])('refuses %s', async (_case, other, msg) => {
    const priceId = await valuation(broker);
    const answer = await server.post(
      '/order/dealer/consignment/add',
      dealerBody(priceId, other),
      broker,
    );
    expect([answer.code, answer.msg]).toEqual([400, msg]);
  });

  it('refuses a valuation of another user and an unknown dealer', async () => {
    // Another user's valuation is answered as one that does not exist. The second attempt uses the
    // broker's own, so that only dealer 99 is left to refuse.
    const theirs = await valuation(clerk);
    const refused = await server.post('/order/dealer/consignment/add', dealerBody(theirs), broker);
    expect(refused.msg).toBe('估价记录不存在，请重新估价');
    const mine = await valuation(broker);
    const noDealer = await server.post(
      '/order/dealer/consignment/add',
      { ...dealerBody(mine), dealerId: 99 },
      broker,
    );
    expect(noDealer.msg).toBe('所属车商不存在');
  });
});
