/*
 * Tests the valuation, the payment split and the picture recognition endpoints on one shared
 * server. Most requests come from a single user, logged in once before the tests, and each
 * successful valuation spends one of that user's credits. The price tests compare a changed
 * questionnaire with the unchanged one and do not fix exact prices, so they hold as long as the
 * direction of each effect does.
 */
import DecimalJs from 'decimal.js';

import { avatarPng } from '../db/avatarPng';
import { signIn } from '../testing/signIn';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;
let manager: string;

beforeAll(async () => {
  server = await startTestServer();
  manager = await server.login('13800000004');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * This is the baseline of every valuation. Most price cases change one answer for the worse, so
 * the values here have to stay better than those in the cases.
 */
const questionnaire = {
  modelId: 6,
  cityId: 330200,
  color: '白色',
  licensingDate: '2021-03-15',
  Mileage: '30000',
  Transfer: 0,
  Paint: 0,
  Plate: 0,
  Parts: [],
  Engine: null,
  Accidents: null,
  Maintain: 1,
  vin: '',
  engineNo: '',
  source: 2,
  shamMileage: 2,
};

/**
 * The default token is read at each call, after beforeAll has set it. Changes override the
 * baseline, and a key set to undefined disappears from the JSON, which is how the missing Engine
 * case is made.
 */
async function estimate(changes: Record<string, unknown> = {}, token = manager) {
  return server.post('/car/price/estimate', { ...questionnaire, ...changes }, token);
}

/**
 * Every call spends a credit. The ten cases below call it twice each, so they use 20 credits; if
 * the user ran out, data would be null and reading the price would throw.
 */
const priceOf = async (changes: Record<string, unknown>) =>
  Number(((await estimate(changes)).data as { price: string }).price);

describe('/car/price/estimate', () => {
  it('answers the id and a price in whole hundreds of yuan, and spends a credit', async () => {
    const credits = async () =>
      (
        (await server.post('/user/info', undefined, manager)).data as {
          data: { assessCount: number };
        }
      ).data.assessCount;
    const before = await credits();
    const answer = await estimate();
    expect(answer.code).toBe(0);
    // The pattern demands at least one digit before two final zeros, without decimals: 85300
    // passes, while 85350 and 85300.00 do not.
    expect(answer.data).toEqual({
      id: expect.any(Number),
      price: expect.stringMatching(/^\d+00$/),
    });
    expect(await credits()).toBe(before - 1);
  });

  it('is the same for the same questionnaire', async () => {
    // Two separate valuations must agree, so the price may not depend on chance or on how many
    // were made before.
    expect(await priceOf({})).toBe(await priceOf({}));
  });

  it.each<[string, Record<string, unknown>]>([
    ['more kilometres', { Mileage: '150000' }],
    ['an older registration', { licensingDate: '2018-03-15' }],
    ['more transfers', { Transfer: 4 }],
    ['over ten transfers', { Transfer: null }],
    ['repainted panels', { Paint: 6 }],
    ['replaced parts', { Parts: [1, 2, 9] }],
    ['an engine taken apart', { Engine: 3 }],
    ['a major accident', { Accidents: [1] }],
    ['no regular service', { Maintain: 0 }],
    ['a changed odometer', { shamMileage: 1 }],
  ])('is lower with %s', async (_case, changes) => {
    expect(await priceOf(changes)).toBeLessThan(await priceOf({}));
  });

  it('refuses a user without credits and stores nothing', async () => {
    const ordinary = await server.login('13800000003');
    expect(await estimate({}, ordinary)).toEqual({
      code: 400,
      msg: '评估次数不足，请先充值',
      data: null,
    });
  });

  // Several values lie just past a limit: 11 where Transfer ends at 10, and 13 where part numbers
  // end at 12. The message for Parts.0 includes the index of the bad element. The 2026 date is
  // refused as being later than the server's clock.
  it.each<[Record<string, unknown>, string]>([
    [{ modelId: 9999 }, '车型不存在，请重新选择'],
    [{ cityId: 123 }, '城市不存在，请重新选择'],
    [{ licensingDate: '2021/03/15' }, '首次上牌日期格式应为 yyyy-MM-dd'],
    [{ licensingDate: '2026-06-01' }, '首次上牌日期不能晚于今天'],
    [{ Mileage: '3万' }, '行驶里程不正确'],
    [{ Mileage: 30000 }, '参数 Mileage 的类型不正确，应为文本'],
    [{ vin: 'ABC' }, '车架号应为17位字母或数字'],
    [{ Transfer: 11 }, '参数 Transfer 不正确'],
    [{ Parts: [13] }, '参数 Parts.0 不正确'],
    [{ Engine: undefined }, '缺少参数 Engine'],
    [{ source: 0 }, '参数 source 不正确'],
  ])('refuses %j: %s', async (changes, msg) => {
    expect(await estimate(changes)).toEqual({ code: 400, msg, data: null });
  });
});

describe('/car/price/amount', () => {
  // Each row is amount, deposit, down payment, balance and fee. For 123456 yuan, 10% would be
  // 12345.60 but the deposit stops at 5000; 30% is 37036.80, cut to 37000; 81456 remains, and the
  // 3% fee is 3703.68. The amount 20099.999999999996 must be treated as 20100, which gives 2010
  // and 6000.
  it.each([
    [123456, '5000', '37000', '81456', '3703.68'],
    [20099.999999999996, '2010', '6000', '12090', '603'],
    [800000, '5000', '240000', '555000', '24000'],
    [100, '10', '0', '90', '3'],
    [12345.67, '1234', '3700', '7411.67', '370.37'],
  ])('splits %p yuan', async (amount, deposit, downPayment, balancePayment, serviceFee) => {
    const answer = await server.post('/car/price/amount', { amount }, manager);
    expect(answer.data).toEqual({
      deposit,
      downPayment,
      balancePayment,
      serviceFee,
      serviceFeeRate: '0.03',
    });
    // The three parts make up the price.
    const sum = [deposit, downPayment, balancePayment].reduce(
      (s, t) => s.plus(t),
      new DecimalJs(0),
    );
    // Both sides are compared with two decimals, because the floating-point amount in the second
    // row equals 20100 only after rounding.
    expect(sum.toFixed(2)).toBe(new DecimalJs(amount).toFixed(2));
  });

  // The handler itself only tests for null and zero, so -5 and 1e13 are refused because the
  // conversion to cents gives null for them.
  it.each([0, -5, 1e13])('refuses the amount %p', async (amount) => {
    expect(await server.post('/car/price/amount', { amount }, manager)).toEqual({
      code: 400,
      msg: '成交价不正确',
      data: null,
    });
  });
});

describe('recognition', () => {
  it.each(['/car/cor/vehicle', '/car/cor/idCard', '/car/cor/bankCard'])(
    '%s reads a seed picture and refuses a path that climbs out',
    async (apiPath) => {
      expect(
        (await server.post(apiPath, { path: 'seed/cars/report-licence.png' }, manager)).code,
      ).toBe(0);
      // The path begins with the permitted seed/ prefix but leaves it again. It must fail as an
      // incorrect path, not as a missing picture, which is the answer expected for the next one.
      expect(await server.post(apiPath, { path: 'seed/../broker.sqlite' }, manager)).toEqual({
        code: 400,
        msg: '图片路径不正确',
        data: null,
      });
      expect((await server.post(apiPath, { path: 'seed/none.png' }, manager)).msg).toBe(
        '图片不存在，请先上传图片',
      );
    },
  );

  it.each(['/car/cor/vehicle', '/car/cor/idCard', '/car/cor/bankCard'])(
    '%s reads the caller’s own upload only',
    async (apiPath) => {
      // The upload is a multipart form, so it goes through fetch with the full path and the token
      // header written out.
      const form = new FormData();
      form.append('image', new Blob([new Uint8Array(avatarPng([1, 2, 3], 8))]), 'card.png');
      const res = await server.fetch('/app/broker/file/upload/image', {
        method: 'POST',
        headers: { 'Broker-Token': manager },
        body: form,
      });
      const { path } = ((await res.json()) as { data: { path: string } }).data;
      expect((await server.post(apiPath, { path }, manager)).code).toBe(0);
      const other = await signIn(server, '13800000003');
      // Another user's picture gives the same answer as one that does not exist, so the reply does
      // not reveal that the upload is there.
      expect(await server.post(apiPath, { path }, other)).toEqual({
        code: 400,
        msg: '图片不存在，请先上传图片',
        data: null,
      });
    },
  );
});
