/*
 * Drives the app's `CarFunc` against a live backend: valuing a car, reading uploaded pictures,
 * splitting a price and listing dealers and stores. One app and one signed-in client are shared by
 * the tests, so credits spent and pictures uploaded carry over from test to test. Refusals do not
 * throw; they arrive as a null result plus a toast text, and the tests check both. The number
 * checks come from the server's own identity helpers.
 */
import { API } from '@/api/API';
import { CarFunc } from '@/api/func/CarFunc';
import { CarInfo } from '@/api/publish/CarInfo';
import { UserInfoModel } from '@/api/user/UserInfoModel';
import { apiClient } from '@/core/net/ApiClient';
import { TessToast } from '@/core/toast/TessToast';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { idCardCheck, isLuhnValid, isValidVin } from '../server/core/sampleIdentity';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// Valuation, recognition, the payment split, and the dealer and store pickers.

let app: LiveApp;

beforeAll(async () => {
  app = await startLiveApp();
  await app.signIn('13800000001');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * Asks the backend for the user record on each call, so reading it before and after a valuation
 * shows what the valuation cost.
 */
async function credits(): Promise<number> {
  const answer = await apiClient.request(API.user.info);
  return UserInfoModel.fromJson(answer.data).data.assessCount;
}

/**
 * Builds a new object on each call, so a test may change fields of its own copy without touching
 * the others.
 */
function questionnaire(mileage: string): CarInfo {
  const info = new CarInfo();
  info.modelId = 7;
  info.cityId = 330100;
  // Months count from 0 here, so 4 is May and the date is 20 May 2021 in UTC.
  info.licensingDate = new Date(Date.UTC(2021, 4, 20));
  info.mileage = mileage;
  info.color = '白色';
  info.transfer = 1;
  info.paint = 2;
  info.parts = [1, 5];
  info.maintain = 1;
  info.shamMileage = 2;
  return info;
}

describe('valuation', () => {
  it('values a car, spends one credit, and keeps the id for later requests', async () => {
    const before = await credits();
    const estimate = await CarFunc.getEstimatePrice(questionnaire('3.5'));
    expect(estimate?.id).toBeGreaterThan(0);
    // A missing estimate turns into NaN, which fails this comparison. The next check wants whole
    // hundreds: 86500 passes, 86550 leaves 50.
    expect(Number(estimate?.price)).toBeGreaterThan(0);
    expect(Number(estimate?.price) % 100).toBe(0);
    expect(await credits()).toBe(before - 1);
  });

  it('values the untouched questionnaire with a decimal mileage', async () => {
    // 0.57 has no exact binary form; multiplied by 100 it gives 56.99999999999999, not 57.
    const untouched = questionnaire('0.57');
    // In this form -1 and null stand for questions left unanswered. The model, city, date, mileage
    // and colour stay filled in.
    untouched.transfer = -1;
    untouched.paint = -1;
    untouched.plate = -1;
    untouched.parts = null;
    untouched.maintain = null;
    untouched.shamMileage = null;
    expect(await CarFunc.getEstimatePrice(untouched)).not.toBeNull();
  });

  it('refuses an unknown model with the backend message', async () => {
    const info = questionnaire('2');
    info.modelId = 99999;
    expect(await CarFunc.getEstimatePrice(info)).toBeNull();
    expect(TessToast.lastText).toBe('车型不存在，请重新选择');
  });
});

describe('recognition of an uploaded picture', () => {
  it('reads a vehicle licence with catalogue models for its VIN, the same on a second look', async () => {
    const path = await app.upload();
    const licence = await CarFunc.carDistinguish(path);
    expect(isValidVin(licence?.vehicle.vin ?? '')).toBe(true);
    // With no models `first` is undefined and the next line throws, so an empty list fails the
    // test too.
    const [first] = licence?.vinModel ?? [];
    expect(first.modelName.startsWith(first.seriesName)).toBe(true);
    const again = await CarFunc.carDistinguish(path);
    // `again` may be null, so it is tested before it is passed to `equals`.
    expect(again !== null && licence?.equals(again)).toBe(true);
  });

  it('reads licences issued again after their registration, never before it', async () => {
    const licences = [];
    // `upload` colours each picture by its own counter, so the twelve pictures differ. One licence
    // could not show both cases checked below, issued on the registration day and issued later.
    for (let i = 0; i < 12; i += 1) {
      licences.push((await CarFunc.carDistinguish(await app.upload()))?.vehicle);
    }
    const dates = licences.map((v) => [v?.regdate ?? '', v?.issuedate ?? '']);
    // Dates written as YYYY-MM-DD sort as text in calendar order, so "2021-11-03" >= "2021-05-20"
    // holds without parsing.
    expect(dates.every(([reg, issue]) => /^\d{4}-\d{2}-\d{2}$/.test(reg) && issue >= reg)).toBe(
      true,
    );
    expect(dates.some(([reg, issue]) => issue !== reg)).toBe(true);
    expect(dates.some(([reg, issue]) => issue === reg)).toBe(true);
  });

  it('reads an identity card whose number checks out', async () => {
    const card = await CarFunc.idCardOCR(await app.upload());
    const number = card?.number ?? '';
    expect(number).toHaveLength(18);
    // The last of the 18 characters is a check character worked out from the first 17. Characters
    // 7 to 14, `slice(6, 14)`, hold the birth date.
    expect(idCardCheck(number.slice(0, 17))).toBe(number[17]);
    expect(number.slice(6, 14)).toBe(card?.birth);
  });

  it('reads a bank card whose number checks out', async () => {
    const card = await CarFunc.bankCardOCR(await app.upload());
    expect(isLuhnValid(card?.bankCardNo ?? '')).toBe(true);
    expect(card?.bankName).toMatch(/银行$/);
  });

  it('refuses a path that is not an upload', async () => {
    // The path has the look of a stored picture, but nothing was uploaded under it.
    expect(await CarFunc.idCardOCR('uploads/0123456789abcdef0123456789abcdef.png')).toBeNull();
    expect(TessToast.lastText).toBe('图片不存在，请先上传图片');
  });
});

it('splits a price into deposit, down payment and balance, and the service fee', async () => {
  // The three parts add up to the price: 5000 + 37000 + 81456 = 123456. The fee is charged on the
  // whole price, 123456 × 0.03 = 3703.68, and is not part of that sum.
  const split = await CarFunc.getCarAmount(123456);
  expect(split?.toJson()).toEqual({
    deposit: '5000',
    downPayment: '37000',
    balancePayment: '81456',
    serviceFee: '3703.68',
    serviceFeeRate: '0.03',
  });
});

it('lists the dealers of the dealer picker', async () => {
  const dealers = await CarFunc.getDealerList();
  expect(dealers.map((d) => d.name)).toContain('鑫达二手车行');
});

describe.each([
  ['13800000001', [2, 3, 5]],
  ['13800000002', [1, 4]],
  ['13800000003', []],
])('the store picker of %s', (phone, storeIds) => {
  it(`lists the stores ${JSON.stringify(storeIds)}`, async () => {
    // Puts another user's token into the shared client, which decides the stores that come back.
    // The client stays signed in as the last phone, so a test added after this block has to sign
    // in for itself.
    await app.signIn(phone);
    const stores = await CarFunc.getStructureAll();
    expect(stores.map((s) => s.id)).toEqual(storeIds);
    // For the user with no stores this holds trivially; the id comparison above is what checks
    // that case.
    expect(stores.every((s) => s.ownBrokerName !== '' && s.createdAt > 0)).toBe(true);
  });
});
