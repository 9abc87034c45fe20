/*
 * Adds a sale, a consignment and an acquisition contract through the app's models and reads each
 * one back as the first row of its list. Refused contracts are checked by the false result and the
 * backend's message in the last toast. The tests share one server and user, and they build on each
 * other: a contract added early is still counted by the last test.
 */
import { API } from '@/api/API';
import { CarSaleContractModel } from '@/api/contract/CarSaleContractModel';
import { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { PurchaseCarInfo } from '@/api/contract/PurchaseCarInfo';
import { PurchaseInfo } from '@/api/contract/PurchaseInfo';
import { PurchasePhotoModel } from '@/api/contract/PurchasePhotoModel';
import { CarFunc } from '@/api/func/CarFunc';
import { CarInfo } from '@/api/publish/CarInfo';
import { apiClient } from '@/core/net/ApiClient';
import { TessToast } from '@/core/toast/TessToast';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

// These replacements are in place before the contract services load, because Jest moves them above
// the imports.
jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// The three kinds of contract: each one added is then the first row of its list.

let app: LiveApp;

beforeAll(async () => {
  app = await startLiveApp();
  await app.signIn('13800000001');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * Valid personal details shared by the contracts below; a test that needs another value overrides
 * just that field.
 */
const buyer = {
  phone: '13912345678',
  name: '周建华',
  idCard: '330106199003071234',
  bankCard: '6222021202004567891',
};

describe('the seeded lists', () => {
  it.each([
    ['sale', CarFunc.getSaleList],
    ['consignment', CarFunc.getConsignmentList],
    ['purchase', CarFunc.getPurchaseList],
  ] as const)('of %s contracts read as rows', async (_kind, list) => {
    // The reader is called on its own, detached from `CarFunc`, so these three functions must work
    // without `this`.
    const rows = await list(1);
    expect(rows.length).toBeGreaterThan(0);
    // Signed (status above 1) contracts carry a signing time, the others none.
    expect(rows.every((row) => row.status > 1 === row.signAt > 0)).toBe(true);
  });

  it('page past the end into an empty list', async () => {
    // A page beyond the last one is an empty list, not null or an error.
    expect(await CarFunc.getSaleList(99)).toEqual([]);
  });
});

it('adds a sale contract and reserves the car', async () => {
  // Picks the dearest car in the listings. The same query is repeated after the sale to show that
  // this car has left them.
  const [car] = await CarFunc.getCarList(1, 1, { order: 'max_price' });
  const sale = new CarSaleContractModel({
    carId: car.id,
    customerId: 3,
    phone: buyer.phone,
    name: buyer.name,
    address: '浙江省杭州市西湖区文三路100号',
    idCard: buyer.idCard,
    openBank: '中国工商银行',
    bankCard: buyer.bankCard,
    remark: '',
  });
  expect(await CarFunc.addSale(sale)).toBe(true);

  // A fresh contract is unsigned: status 1 and a signing time of 0.
  const [row] = await CarFunc.getSaleList(1);
  expect([row.modelName, row.customerName, row.status, row.signAt]).toEqual([
    car.modelName,
    buyer.name,
    1,
    0,
  ]);
  // The number is XS followed by exactly 14 digits; consignment contracts use JM in the same
  // pattern.
  expect(row.contractSn).toMatch(/^XS\d{14}$/);
  expect((await CarFunc.getCarList(1, 1, { order: 'max_price' }))[0].id).not.toBe(car.id);

  // The car is promised now: a second contract for it is refused with the backend message.
  expect(await CarFunc.addSale(sale)).toBe(false);
  expect(TessToast.lastText).toBe('该车辆不在售，无法签订售车合同');
});

it('adds a consignment contract for a valued car', async () => {
  const questionnaire = new CarInfo();
  questionnaire.modelId = 26;
  questionnaire.cityId = 330100;
  questionnaire.mileage = '2.5';
  // The contract is built from a valuation, so the estimate has to be fetched first. The model
  // name expected at the end belongs to the model id 26 given here.
  const estimate = await CarFunc.getEstimatePrice(questionnaire);
  // Stops with a clear error if there is no valuation, and lets the compiler treat the estimate as
  // present below.
  if (estimate === null) throw new Error('no valuation');

  const contract = new ConsignmentContractModel();
  contract.applyEstimate(estimate);
  contract.customerId = 2;
  contract.masterInfo.name = '陈丽';
  contract.masterInfo.phone = buyer.phone;
  contract.masterInfo.idCard = buyer.idCard;
  contract.masterInfo.bankCard = buyer.bankCard;
  contract.masterInfo.bank = '招商银行';
  contract.masterInfo.idCardBack = await app.upload();
  contract.masterInfo.idCardFront = await app.upload();
  contract.keyCount = 2;
  contract.compulsoryInsurance = 1;
  contract.compulsoryInsuranceDate = '2026-09-30';
  contract.serviceFeeRate = '0.05';
  expect(await CarFunc.addConsignment(contract)).toBe(true);

  const [row] = await CarFunc.getConsignmentList(1);
  expect([row.modelName, row.customerName]).toEqual(['思域 2022款 240TURBO CVT 燃动版', '陈丽']);
  expect(row.contractSn).toMatch(/^JM\d{14}$/);
});

it('adds an acquisition contract with its photos and payment shares', async () => {
  const car = new PurchaseCarInfo();
  car.customerId = 4;
  car.modelId = 63;
  car.vin = 'L6T7722S0MN123456';
  car.engineNo = 'JLH4G20TDB';
  // Months count from 0, so 6 is July: the car is registered on 1 July 2021. In the same way the
  // delivery date below is 20 January 2026.
  car.registerDate = new Date(Date.UTC(2021, 6, 1));
  car.licensePlate = '浙A8K2M1';
  car.natureOfUseCode = 1;
  car.mileage = '1.5';
  const owner = new PurchaseInfo();
  // The name comes after the spread and replaces the buyer's, which is why the list row is
  // expected to show 王大哥.
  Object.assign(owner, { ...buyer, name: '王大哥', bank: '中国建设银行' });
  owner.dealPrice = '98000';
  owner.downPaymentRatio = '33.3';
  owner.deliveryDate = new Date(Date.UTC(2026, 0, 20));
  // The photo record comes with its slots prepared; only the first car photo is filled, and the
  // contract is still accepted.
  const photos = PurchasePhotoModel.withSlots();
  photos.carPhotos[0].photo = await app.upload();

  expect(await CarFunc.addPurchase(car, owner, photos)).toBe(true);
  const [row] = await CarFunc.getPurchaseList(1);
  expect([row.modelName, row.customerName]).toEqual([
    '星越L 2021款 2.0TD 高功 两驱尊贵型',
    '王大哥',
  ]);
});

it('refuses a contract for a buyer whose phone is wrong, with the backend message', async () => {
  const [car] = await CarFunc.getCarList(1, 1);
  // The address is empty as well, but the message expected below is the one about the phone.
  const sale = new CarSaleContractModel({
    carId: car.id,
    customerId: 3,
    phone: '123',
    name: '周建华',
    address: '',
    idCard: buyer.idCard,
    openBank: '工行',
    bankCard: buyer.bankCard,
    remark: '',
  });
  expect(await CarFunc.addSale(sale)).toBe(false);
  expect(TessToast.lastText).toBe('手机号格式不正确');
  const page = await apiClient.requestList(API.contract.saleLists, { size: 10, page: 1 });
  // The total of 4 includes the sale contract added earlier in this file, so this test depends on
  // that one having run. It also shows that the refused contract was not stored.
  expect(page.data?.total).toBe(4);
});
