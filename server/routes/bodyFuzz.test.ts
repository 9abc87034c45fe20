/*
 * Posts a valid body to each endpoint of a table, then randomly damaged copies of it, and checks
 * only the envelope that comes back. The table is built before the server runs, so it holds
 * functions for tokens and bodies, which the tests call once `beforeAll` has filled in the
 * variables they read. One server takes the requests of all cases and nothing here resets it in
 * between, so a case must not count on untouched data.
 */
import * as fc from 'fast-check';

import { damage, paths, replaceAt, type Json } from '@/api/testing/JsonDamage';

import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

// Damaged request bodies (dropped keys, nulls, wrong types, huge numbers, long texts) must be
// answered with an envelope: a success, or a refusal with a message; never a fault of the server.

let server: TestServer;
/**
 * Session tokens, not phone numbers. Read directly in the table they would still be undefined,
 * hence the `() => dealerClerk` form.
 */
let dealerClerk: string;
let broker: string;
/**
 * The id of the estimate made in `beforeAll`. Both consignment bodies refer to it and read it when
 * they are built; 0 only stands until then.
 */
let priceId = 0;

/**
 * The purchase body holds this very object, while the consignment body spreads it into a new one.
 * Damage must therefore be applied to a copy: a change in place would show up in every later
 * purchase body.
 */
const person = {
  name: '周建华',
  idCard: '330106199003071234',
  phone: '13912345678',
  bankCard: '6222021202004567891',
  bank: '中国工商银行',
};

/** A valid body per path; `priceId` and the token are filled in once the server runs. */
const cases: [string, () => string, () => Json][] = [
  [
    '/car/lists',
    () => broker,
    () => ({ page: 1, size: 10, order: 'max_price', search: { brandId: 2, keyword: '宝马' } }),
  ],
  [
    '/car/self',
    () => dealerClerk,
    () => ({ page: 2, size: 10, order: null, search: { ownerType: 2, selfCarStatus: 1 } }),
  ],
  [
    '/car/price/estimate',
    () => broker,
    () => ({
      modelId: 6,
      cityId: 330100,
      color: '白色',
      licensingDate: '2021-03-15',
      Mileage: '30000',
      Transfer: 0,
      Paint: 0,
      Plate: 0,
      Parts: [1],
      Engine: null,
      Accidents: null,
      Maintain: 1,
      vin: '',
      engineNo: '',
      source: 1,
      shamMileage: 2,
    }),
  ],
  ['/car/price/amount', () => broker, () => ({ amount: 123456 })],
  ['/car/cor/vehicle', () => broker, () => ({ path: 'seed/cars/report-licence.png' })],
  [
    '/car/publish',
    () => dealerClerk,
    () => ({
      photos: {
        carPhotos: [{ photo: 'seed/cars/red-side.png', text: '车辆照片' }],
        interiorPhotos: [],
        defectPhotos: [],
        repairPhotos: [],
      },
      baseInfo: {
        source: 1,
        sourceId: null,
        type: '二手车(中规)',
        modelId: 44,
        vin: 'LSVNV2182N2184309',
        engineNo: '',
        licensingDate: '2023-04',
        color: '红色',
        interiorColor: null,
        temporaryLicensePlate: '',
        parkingNo: 3,
        useCharacter: '非运营',
        shamMileage: 1.25,
        newCarGuidePrice: 175900,
        purchaseTax: null,
        installationCost: null,
        location: 330100,
        attribution: 330200,
        condition: '',
        remark: null,
      },
      report: { paints: [{ photo: null, text: '漆面数据' }] },
      priceInfo: { purchasePrice: 130000, salePrice: 139800 },
      certificateInfo: {
        transfer: 0,
        keyCount: 2,
        compulsoryInsurance: 1,
        compulsoryInsuranceDate: '2026-05',
        commercialInsurance: 0,
        commercialInsuranceDate: '',
        commercialInsurancePrice: null,
      },
      purchaseInfo: {},
    }),
  ],
  [
    '/order/dealer/consignment/add',
    () => broker,
    () => ({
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
        displacement: '2.0',
        gearbox: '',
        emissionStandard: '',
        useCharacter: '运营',
        location: 330100,
        attribution: null,
        conditionIn: '',
        conditionOut: '',
      },
      report: { paints: [] },
      other: {
        price: 158000,
        keyCount: 1,
        compulsoryInsurance: 1,
        compulsoryInsuranceDate: '2026-03-31',
        commercialInsurance: null,
        commercialInsuranceDate: null,
        commercialInsurancePrice: null,
      },
    }),
  ],
  [
    '/contract/consignment/add',
    () => broker,
    () => ({
      priceId,
      customerId: 2,
      price: '189000.0',
      masterInfo: {
        ...person,
        idCardFront: 'seed/cars/report-licence.png',
        idCardBack: 'seed/cars/report-licence.png',
        photo: '',
      },
      keyCount: 2,
      compulsoryInsurance: 1,
      compulsoryInsuranceDate: '2026-09-30',
      commercialInsurance: null,
      commercialInsuranceDate: '',
      commercialInsurancePrice: null,
      serviceFeeRate: '0.05',
    }),
  ],
  [
    '/contract/purchase/add',
    () => broker,
    () => ({
      customerId: 4,
      baseInfo: {
        modelId: 63,
        vin: '',
        engineNo: '',
        licensingDate: '2021-07-01',
        licensePlate: '浙A8K2M1',
        useCharacter: '非运营',
        marketDate: '2020-10-01',
        mileage: 15000,
        compulsoryInsuranceDate: null,
        condition: '',
      },
      masterInfo: person,
      PriceInfo: {
        DealPrice: '98000',
        DownPaymentRate: '0.3',
        BalancePaymentRate: '0.7',
        DeliverDate: '',
      },
      photos: { carPhotos: [{ photo: 'seed/cars/red-side.png', text: '正面' }], dataPhotos: [] },
    }),
  ],
  [
    '/app/feedback/submit',
    () => broker,
    () => ({ title: '问题反馈', content: '很好用', phone: '', img: '' }),
  ],
  ['/task/invite/lists', () => broker, () => ({ page: 1, size: 10, inviteType: 2 })],
];

// The order matters: the estimate is posted with the broker's token, and the consignment cases
// need the id it returns.
beforeAll(async () => {
  server = await startTestServer();
  dealerClerk = await server.login('13800000005');
  broker = await server.login('13800000002');
  // Index 2 is the '/car/price/estimate' entry, of which only the body function is used. A case
  // inserted ahead of it would send another endpoint's body here, so the index has to move with
  // the table.
  const [, , estimate] = cases[2];
  const answer = await server.post('/car/price/estimate', estimate(), broker);
  // An answer without data throws on reading `id`, which fails the hook instead of letting the
  // cases run with a `priceId` of 0.
  priceId = (answer.data as { id: number }).id;
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

// Each case is wrapped as [path, case]: the path fills `%s` in the title, and the callback takes
// the case apart itself.
describe.each(cases.map((c) => [c[0], c] as const))('%s', (_path, [apiPath, token, valid]) => {
  it('answers the valid body with success', async () => {
    expect((await server.post(apiPath, valid(), token())).code).toBe(0);
  });

  // A run draws one to three pairs of a path index and a damage. `fc.nat` includes its upper
  // bound, so `all.length - 1` reaches the last path and never goes past it.
  it('answers a damaged body with an envelope: success or a refusal with a message', async () => {
    const body = valid();
    const all = paths(body);
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat(all.length - 1), damage), { minLength: 1, maxLength: 3 }),
        async (changes) => {
          let json: Json = body;
          // Changes build on each other, but the paths were listed from the undamaged body. A
          // later path can thus point into a part that an earlier change has removed, and
          // `replaceAt` has to cope with that.
          for (const [index, change] of changes) json = replaceAt(json, all[index], change);
          // `post` fails on any HTTP status but 200.
          const answer = await server.post(apiPath, json ?? null, token());
          // 0 is success, 400 and 404 are refusals; another code, such as 500, fails the run, and
          // fast-check then looks for a smaller set of changes that still fails. The message must
          // be filled in on success too.
          expect([0, 400, 404]).toContain(answer.code);
          expect(answer.msg).not.toBe('');
        },
      ),
      { numRuns: 40 },
    );
  });
});
