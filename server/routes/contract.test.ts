/*
 * Drives the contract routes over HTTP on one shared test server, signed in by default as a single
 * user. Small builders produce a valid body for each kind of contract, and each refusal case
 * changes a field or two so that one rule decides the answer. Data accumulates: reserved cars stay
 * reserved and contracts stay listed, so the tests compare totals before and after instead of
 * fixed numbers. The permission cases also read and alter the database directly to choose cars,
 * customers and user levels.
 */
import { databaseOf } from '../app';
import { ErrorCode } from '../http/Envelope';
import { signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login('13800000001');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * Passes all the person checks: an 18-digit identity number, an 11-digit mobile number and a
 * 19-digit card. The cases below spoil one of these at a time, so they depend on the rest staying
 * valid.
 */
const person = {
  name: '周建华',
  idCard: '330106199003071234',
  phone: '13912345678',
  bankCard: '6222021202004567891',
  bank: '中国工商银行',
};

/**
 * Builds a purchase body that is accepted as it stands; the two arguments overwrite keys of
 * PriceInfo and baseInfo. The default shares are 0.3 and 0.7, which add up to 1.
 */
function purchase(priceInfo: Record<string, unknown> = {}, baseInfo: Record<string, unknown> = {}) {
  return {
    customerId: 4,
    baseInfo: {
      modelId: 63,
      vin: '',
      engineNo: '',
      licensingDate: '2021-07-01',
      licensePlate: '浙A8K2M1',
      useCharacter: '非运营',
      marketDate: null,
      mileage: 15000,
      compulsoryInsuranceDate: null,
      condition: '',
      ...baseInfo,
    },
    masterInfo: person,
    PriceInfo: {
      DealPrice: '98000',
      DownPaymentRate: '0.3',
      BalancePaymentRate: '0.7',
      DeliverDate: '',
      ...priceInfo,
    },
    photos: { carPhotos: [], dataPhotos: [{ photo: null, text: '行驶证' }] },
  };
}

/**
 * Reads the total of the whole list, not the length of the page, so it still grows by one when
 * more than 10 rows exist. Extra keys such as a status filter are merged into the body.
 */
async function total(apiPath: string, extra: Record<string, unknown> = {}): Promise<number> {
  const answer = await server.post(apiPath, { size: 10, page: 1, ...extra }, token);
  return (answer.data as { total: number }).total;
}

describe('/contract/purchase/add', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the shares as the app sends them', { DownPaymentRate: '0.333', BalancePaymentRate: '0.667' }],
    [
      'shares with a binary rounding residue',
      { DownPaymentRate: '0.33299999999999996', BalancePaymentRate: '0.667' },
    ],
    ['no shares at all', { DownPaymentRate: null, BalancePaymentRate: null }],
    ['a delivery day', { DeliverDate: '2026-02-01' }],
  ])('accepts %s, and the list grows', async (_case, priceInfo) => {
    // The total is taken just before the add because earlier cases have already left contracts in
    // the list.
    const before = await total('/contract/purchase/lists');
    const answer = await server.post('/contract/purchase/add', purchase(priceInfo), token);
    expect([answer.code, answer.msg]).toEqual([0, '操作成功']);
    expect(await total('/contract/purchase/lists')).toBe(before + 1);
  });

  // The share rows fail for different reasons: 0.3 and 0.6 make 0.9, a null beside a value is an
  // incomplete pair, and 1.3 with -0.3 adds up to 1 but neither is a share between 0 and 1. The
  // date 2026-02-30 has the right shape but is no calendar day.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'shares that do not make the whole',
      { DownPaymentRate: '0.3', BalancePaymentRate: '0.6' },
      {},
      '首付比例不正确',
    ],
    ['one share without the other', { BalancePaymentRate: null }, {}, '首付比例不正确'],
    [
      'a share above one',
      { DownPaymentRate: '1.3', BalancePaymentRate: '-0.3' },
      {},
      '首付比例不正确',
    ],
    ['a deal price that is not a number', { DealPrice: '九万八' }, {}, '成交金额不正确'],
    ['a deal price of nothing', { DealPrice: '0' }, {}, '成交金额不正确'],
    ['a bad delivery day', { DeliverDate: '2026-02-30' }, {}, '日期格式应为 yyyy-MM-dd'],
    ['an unknown model', {}, { modelId: 4040 }, '车型不存在，请重新选择'],
    ['a registration month only', {}, { licensingDate: '2021-07' }, '日期格式应为 yyyy-MM-dd'],
    ['a use the app does not have', {}, { useCharacter: '自用' }, '请选择使用性质'],
    ['a negative mileage', {}, { mileage: -1 }, '行驶里程不正确'],
  ])('refuses %s', async (_case, priceInfo, baseInfo, msg) => {
    expect(
      await server.post('/contract/purchase/add', purchase(priceInfo, baseInfo), token),
    ).toEqual({
      code: 400,
      msg,
      data: null,
    });
  });
});

describe('/contract/sale/add', () => {
  const sale = (carId: number, changes: Record<string, unknown> = {}) => ({
    carId,
    customerId: 3,
    phone: person.phone,
    name: person.name,
    idCard: person.idCard,
    address: '',
    openBank: person.bank,
    bankCard: person.bankCard,
    remark: '',
    ...changes,
  });

  // Takes the first car of the market list under a fixed order, so repeated calls give the same
  // car until it leaves the listings. Call it anew for each contract, since a successful one uses
  // the car up.
  async function carOnSale(): Promise<number> {
    const answer = await server.post(
      '/car/lists',
      { page: 1, size: 1, order: 'min_mileage' },
      token,
    );
    return (answer.data as { list: { id: number }[] }).list[0].id;
  }

  // Most rows break a single field of a valid body. The remark of 501 characters is stopped by the
  // body schema, one above its limit of 500, and so gets the generic parameter message instead of
  // a contract message.
  it.each<[Record<string, unknown>, string]>([
    [{ customerId: 0 }, '请选择客户'],
    [{ name: ' ' }, '请填写姓名'],
    [{ phone: '1391234567' }, '手机号格式不正确'],
    [{ idCard: '33010619900307123' }, '身份证号格式不正确'],
    [{ bankCard: '6222-0212' }, '银行卡号格式不正确'],
    [{ openBank: '' }, '请填写开户银行'],
    [{ carId: 999999 }, '车辆不存在'],
    [{ remark: 'x'.repeat(501) }, '参数 remark 不正确'],
  ])('refuses %j: %s', async (changes, msg) => {
    const answer = await server.post('/contract/sale/add', sale(await carOnSale(), changes), token);
    expect(answer.msg).toBe(msg);
    // Only a non-zero code is required, because an unknown car answers with the not-found code
    // while other rows answer with a bad request.
    expect(answer.code).not.toBe(0);
  });

  it('opens a sale order for the user’s own customer, waiting for signature', async () => {
    const before = await total('/order/sale/lists', { status: 0 });
    expect((await server.post('/contract/sale/add', sale(await carOnSale()), token)).code).toBe(0);
    expect(await total('/order/sale/lists', { status: 0 })).toBe(before + 1);
    const page = await server.post('/order/sale/lists', { status: 0, page: 1, size: 1 }, token);
    // The list is asked for with status 0, yet the newest order comes back with status 1, so 0 in
    // the request does not select orders by that literal value.
    expect((page.data as { list: { status: number }[] }).list[0].status).toBe(1);
  });

  it('takes the car off the listings, so a second contract for it is refused', async () => {
    const carId = await carOnSale();
    expect((await server.post('/contract/sale/add', sale(carId), token)).code).toBe(0);
    const info = await server.post('/car/info', { carId }, token);
    // The reserved car must still open in the detail view; it leaves the listings without
    // disappearing.
    expect((info.data as { carInfo: { id: number } }).carInfo.id).toBe(carId);
    expect(await carOnSale()).not.toBe(carId);
    expect((await server.post('/contract/sale/add', sale(carId), token)).msg).toBe(
      '该车辆不在售，无法签订售车合同',
    );
  });
});

describe('/contract/sale/add: who may reserve a car', () => {
  const ORDINARY = '13800000003';
  const BROKER = '13800000002';
  const OWNER = '13800000004';
  const body = (carId: number, customerId: number) => ({
    carId,
    customerId,
    phone: person.phone,
    name: person.name,
    idCard: person.idCard,
    address: '',
    openBank: person.bank,
    bankCard: person.bankCard,
    remark: '',
  });
  const db = () => databaseOf(server.app);
  // Picks a car still on sale in the given business, counted by id after skipping some. The offset
  // applies to the cars on sale at that moment, so a reservation made earlier can shift which car
  // a given skip returns.
  const carOf = (businessId: number, skip = 0) =>
    (
      db()
        .prepare(
          'SELECT id FROM cars WHERE status = 1 AND business_id = ? ORDER BY id LIMIT 1 OFFSET ?',
        )
        .get(businessId, skip) as { id: number }
    ).id;
  // Finds the first customer whose broker is the user with this phone, which gives the ownership
  // check a customer it accepts for that user and refuses for another.
  const customerOf = (phone: string) =>
    (
      db()
        .prepare(
          'SELECT c.id FROM customers c JOIN users u ON u.id = c.broker_id WHERE u.phone = ? ORDER BY c.id LIMIT 1',
        )
        .get(phone) as { id: number }
    ).id;
  const status = (carId: number) =>
    (db().prepare('SELECT status FROM cars WHERE id = ?').get(carId) as { status: number }).status;

  // The ids come from functions because the table is built while tests are being collected, before
  // beforeAll has started the server and its database. In the first row the customer does not
  // matter: the right to sell is checked before the customer is.
  it.each<[string, string, () => [number, number], string]>([
    ['an ordinary user', ORDINARY, () => [carOf(2), 1], '您没有出售该车辆的权限'],
    [
      'a customer of somebody else',
      '13800000001',
      () => [carOf(2), customerOf(BROKER)],
      '客户不存在，请重新选择',
    ],
    [
      'a customer that does not exist',
      '13800000001',
      () => [carOf(2), 999_999],
      '客户不存在，请重新选择',
    ],
  ])('refuses %s and leaves the car on sale', async (_, phone, pick, msg) => {
    const [carId, customerId] = pick();
    const answer = await server.post(
      '/contract/sale/add',
      body(carId, customerId),
      await signIn(server, phone),
    );
    expect(answer).toMatchObject({ code: ErrorCode.badRequest, msg });
    // The status is read from the database, which proves that the refusal came before anything was
    // written to the car.
    expect(status(carId)).toBe(1);
  });

  it('lets a broker past the marketplace check reserve another business’s car', async () => {
    const carId = carOf(2, 1);
    const answer = await server.post(
      '/contract/sale/add',
      body(carId, customerOf(BROKER)),
      await signIn(server, BROKER),
    );
    expect(answer.code).toBe(0);
    expect(status(carId)).toBe(2);
  });

  it('lets the staff of the car’s business reserve it from their stock, whatever their level', async () => {
    // Level 1 is outside the levels that may sell any car, so only belonging to the car's business
    // can let the owner through. The foreign car is then refused and the own car accepted.
    db().prepare('UPDATE users SET level = 1 WHERE phone = ?').run(OWNER);
    try {
      const owner = await signIn(server, OWNER);
      const foreign = carOf(1, 2);
      expect(
        (await server.post('/contract/sale/add', body(foreign, customerOf(OWNER)), owner)).msg,
      ).toBe('您没有出售该车辆的权限');
      const own = carOf(2, 2);
      expect(
        (await server.post('/contract/sale/add', body(own, customerOf(OWNER)), owner)).code,
      ).toBe(0);
      expect(status(foreign)).toBe(1);
      expect(status(own)).toBe(2);
    } finally {
      // Puts the level back even when an assertion fails, since later cases share this database.
      db().prepare('UPDATE users SET level = 3 WHERE phone = ?').run(OWNER);
    }
  });
});

describe('/contract/consignment/add', () => {
  // The spread makes a fresh masterInfo on each call, so a test may change it in place without
  // touching the shared person.
  const consignment = (priceId: number | null, changes: Record<string, unknown> = {}) => ({
    priceId,
    customerId: 2,
    price: '189000.0',
    masterInfo: {
      ...person,
      idCardFront: 'seed/cars/report-licence.png',
      idCardBack: 'seed/cars/report-licence.png',
      photo: '',
    },
    keyCount: null,
    compulsoryInsurance: null,
    compulsoryInsuranceDate: '',
    commercialInsurance: null,
    commercialInsuranceDate: '',
    commercialInsurancePrice: null,
    serviceFeeRate: '0.05',
    ...changes,
  });

  // Filled by the beforeAll below. Tables are evaluated while it is still 0, which is why a row
  // writes 0 to mean the valuation made here.
  let priceId = 0;
  beforeAll(async () => {
    // Requested with the same token as the contracts, because the contract route looks a valuation
    // up together with the signed-in user's id.
    const answer = await server.post(
      '/car/price/estimate',
      {
        modelId: 21,
        cityId: 330100,
        color: '黑色',
        licensingDate: '',
        Mileage: '60000',
        Transfer: -1,
        Paint: -1,
        Plate: -1,
        Parts: null,
        Engine: null,
        Accidents: null,
        Maintain: null,
        vin: '',
        engineNo: '',
        source: 2,
        shamMileage: null,
      },
      token,
    );
    priceId = (answer.data as { id: number }).id;
  }, SERVER_HOOK_TIMEOUT_MS);

  it('accepts a contract for the user’s valuation', async () => {
    const before = await total('/contract/consignment/lists');
    expect((await server.post('/contract/consignment/add', consignment(priceId), token)).code).toBe(
      0,
    );
    expect(await total('/contract/consignment/lists')).toBe(before + 1);
  });

  it('shows a contract with the user’s own customer among the personal consignments', async () => {
    const before = await total('/order/consignment/lists', { status: 0 });
    // Customer 3 belongs to this user, and that ownership is what makes the route add a
    // consignment order beside the contract.
    const body = consignment(priceId, { customerId: 3, keyCount: 2 });
    expect((await server.post('/contract/consignment/add', body, token)).code).toBe(0);
    expect(await total('/order/consignment/lists', { status: 0 })).toBe(before + 1);
  });

  it.each<[number | null, Record<string, unknown>, string]>([
    [null, {}, '估价记录不存在，请重新估价'],
    [999999, {}, '估价记录不存在，请重新估价'],
    [0, { customerId: null }, '请选择卖车客户'],
    [0, { price: '' }, '寄卖价格不正确'],
    [0, { price: '25万' }, '寄卖价格不正确'],
    [0, { serviceFeeRate: '5%' }, '服务费率不正确'],
    [0, { commercialInsurancePrice: 'abc' }, '商业险金额不正确'],
    [0, { compulsoryInsuranceDate: '2026/09/30' }, '日期格式应为 yyyy-MM-dd'],
  ])('refuses the valuation %p with %j: %s', async (id, changes, msg) => {
    // Replaces the 0 marker with the real id at run time; null and 999999 go through unchanged to
    // reach the missing-valuation refusal.
    const body = consignment(id === 0 ? priceId : id, changes);
    expect((await server.post('/contract/consignment/add', body, token)).msg).toBe(msg);
  });

  it('accepts an owner whose rows were all left empty', async () => {
    const body = consignment(priceId);
    Object.assign(body.masterInfo, { name: '', idCard: '', phone: '', bankCard: '', bank: '' });
    expect((await server.post('/contract/consignment/add', body, token)).code).toBe(0);
  });

  // Each row fails on form alone: the hyphen in the card is not stripped as spaces are, the phone
  // has 7 digits instead of 11, and the identity number has 14 characters instead of 18.
  it.each<[Record<string, string>, string]>([
    [{ bankCard: '6222-0212' }, '银行卡号格式不正确'],
    [{ phone: '1380000' }, '手机号格式不正确'],
    [{ idCard: '33010219900101' }, '身份证号格式不正确'],
  ])('refuses an owner row that was filled malformed: %j', async (row, msg) => {
    const body = consignment(priceId);
    Object.assign(body.masterInfo, row);
    expect((await server.post('/contract/consignment/add', body, token)).msg).toBe(msg);
  });

  it('refuses identity-card pictures that are not stored images', async () => {
    const body = consignment(priceId);
    // An empty text passes the body schema, which only limits length, and is refused by the
    // stored-path check in the handler.
    body.masterInfo.idCardFront = '';
    expect((await server.post('/contract/consignment/add', body, token)).msg).toBe(
      '请上传身份证正反面照片',
    );
  });
});

describe('the lists', () => {
  let other = '';
  beforeAll(async () => {
    // A second user without contracts signs in, so the rows created above under the first user
    // would show up here if the lists were not limited by user.
    other = await server.login('13800000005');
  }, SERVER_HOOK_TIMEOUT_MS);

  it.each(['/contract/sale/lists', '/contract/consignment/lists', '/contract/purchase/lists'])(
    '%s hold only the user’s own contracts',
    async (apiPath) => {
      const answer = await server.post(apiPath, { size: 10, page: 1 }, other);
      expect(answer.data).toEqual({ list: [], total: 0 });
    },
  );
});
