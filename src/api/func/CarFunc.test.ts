/*
 * Checks CarFunc against a fake API client: what each operation posts, what it makes of the
 * answer, and which messages reach the user. Most tests are tables whose rows hold a call to run
 * later, so a row's call starts only after beforeEach has reset the mocks and the test body has
 * set the answer. Results are checked together with TessToast.history, because the outcome kinds
 * differ as much in what they show as in what they return. The later groups cover the user reload
 * after a valuation, forms that fail before posting, and contract pages that skip unreadable rows.
 */
import { CarListModel } from '@/api/car/CarListModel';
import { CarSaleContractModel } from '@/api/contract/CarSaleContractModel';
import { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { PurchaseCarInfo } from '@/api/contract/PurchaseCarInfo';
import { PurchaseInfo } from '@/api/contract/PurchaseInfo';
import { PurchasePhotoModel } from '@/api/contract/PurchasePhotoModel';
import type { UserProvider } from '@/api/providers/UserProvider';
import { UserTool } from '@/api/providers/UserTool';
import { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import { CarInfo } from '@/api/publish/CarInfo';
import { CarPhotoModel } from '@/api/publish/CarPhotoModel';
import { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import * as F from '@/api/testing/CarFixtures';
import { env, json, page } from '@/api/testing/Envelopes';
import { ReadError } from '@/core/json/ReadError';
import { blank } from '@/core/json/Record';
import { apiClient } from '@/core/net/ApiClient';
import { BaseListModel } from '@/core/net/BaseListModel';
import { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

import { CarFunc } from './CarFunc';
import { FormNumberError } from './FormNumber';

// Jest hoists this call above the imports, so CarFunc already receives the fake client when it
// loads. Only these two methods exist on it; an operation that used another one would fail here.
jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const requestList = jest.mocked(apiClient.requestList);

/**
 * The mileage is filled in because a valuation without one throws FormNumberError before the
 * request, as a later case shows. Each call gives a new object, so a case may overwrite fields
 * without affecting others.
 */
function valuation(): CarInfo {
  const info = new CarInfo();
  info.mileage = '3';
  return info;
}

function publishForm(): NewPublishCarInfo {
  const info = new NewPublishCarInfo();
  info.carTypeCode = 1;
  return info;
}

function purchaseCar(): PurchaseCarInfo {
  const car = new PurchaseCarInfo();
  car.mileage = '2';
  return car;
}

beforeEach(() => {
  // mockReset also drops one-time answers left in the queue, which clearing the calls alone would
  // not. The default is then a code 0 answer with null data.
  request.mockReset().mockResolvedValue(env(0, '操作成功', null));
  requestList.mockReset().mockResolvedValue(page(0, []));
  // Toast history and registered providers outlive a single test, so both are emptied here.
  // Without it, the exact history comparisons would include messages of earlier cases, and a
  // valuation could pick up an earlier user.
  TessToast.resetForTest();
  UserTool.resetForTest();
});

/**
 * Title, call, client method expected, path, and the arguments after the path. An empty last array
 * means the client is called with the path alone, without any body.
 */
type Call = [string, () => Promise<unknown>, 'request' | 'requestList', string, unknown[]];

// Unset car-list options are expected as explicit nulls, not as missing keys. getMyCarList takes
// no size and must send 10. The contract lists send size before page, the car lists page before
// size, and the text comparison tells these apart.
test.each<Call>([
  [
    'getCarList',
    () => CarFunc.getCarList(1, 5),
    'requestList',
    '/car/lists',
    [{ page: 1, size: 5, order: null, search: null }],
  ],
  [
    'getCarList with order and filters',
    () => CarFunc.getCarList(2, 10, { order: 'min_mileage', searchParams: { brandId: 3 } }),
    'requestList',
    '/car/lists',
    [{ page: 2, size: 10, order: 'min_mileage', search: { brandId: 3 } }],
  ],
  [
    'getMyCarList',
    () => CarFunc.getMyCarList(null, 3, { ownerType: 2 }),
    'requestList',
    '/car/self',
    [{ page: 3, size: 10, order: null, search: { ownerType: 2 } }],
  ],
  ['getNewStatisticNum', () => CarFunc.getNewStatisticNum(), 'request', '/car/self/count', []],
  [
    'getNewCarInfo',
    () => CarFunc.getNewCarInfo(17),
    'request',
    '/car/info',
    [{ data: { carId: 17 } }],
  ],
  [
    'carDistinguish',
    () => CarFunc.carDistinguish('uploads/a.jpg'),
    'request',
    '/car/cor/vehicle',
    [{ data: { path: 'uploads/a.jpg' } }],
  ],
  [
    'idCardOCR',
    () => CarFunc.idCardOCR('uploads/b.jpg'),
    'request',
    '/car/cor/idCard',
    [{ data: { path: 'uploads/b.jpg' } }],
  ],
  [
    'bankCardOCR',
    () => CarFunc.bankCardOCR('uploads/c.jpg'),
    'request',
    '/car/cor/bankCard',
    [{ data: { path: 'uploads/c.jpg' } }],
  ],
  [
    'getCarAmount',
    () => CarFunc.getCarAmount(123456),
    'request',
    '/car/price/amount',
    [{ data: { amount: 123456 } }],
  ],
  ['getDealerList', () => CarFunc.getDealerList(), 'request', '/dealer/select', []],
  [
    'getStructureAll',
    () => CarFunc.getStructureAll(),
    'request',
    '/business/store/all',
    [{ data: {} }],
  ],
  [
    'getConsignmentList',
    () => CarFunc.getConsignmentList(2),
    'requestList',
    '/contract/consignment/lists',
    [{ size: 10, page: 2 }],
  ],
  [
    'getSaleList',
    () => CarFunc.getSaleList(1),
    'requestList',
    '/contract/sale/lists',
    [{ size: 10, page: 1 }],
  ],
  [
    'getPurchaseList',
    () => CarFunc.getPurchaseList(4),
    'requestList',
    '/contract/purchase/lists',
    [{ size: 10, page: 4 }],
  ],
  [
    'contractListPage',
    () => CarFunc.contractListPage('/contract/sale/lists', 3, 20),
    'requestList',
    '/contract/sale/lists',
    [{ size: 20, page: 3 }],
  ],
])('%s posts its path and body, keys in order', async (_name, call, method, path, args) => {
  // An empty array suits the operations that read a list. One that reads an object may reject it,
  // which the next line swallows, since only the posted request matters here.
  request.mockResolvedValue(env(0, '', []));
  await call().catch(() => undefined);
  const client = method === 'request' ? request : requestList;
  expect(client).toHaveBeenCalledTimes(1);
  // Text comparison, so that the order of the keys counts as well.
  expect(JSON.stringify(client.mock.calls[0])).toBe(JSON.stringify([path, ...args]));
});

// The publish tells the other message of a code 0 as well: silence would tell the user nothing.
test.each<[string, () => Promise<unknown>, string, string[]?]>([
  [
    'dealerPushCar',
    () => CarFunc.dealerPushCar(new BusinessPushModel(), CarPhotoModel.init()),
    '/order/dealer/consignment/add',
  ],
  [
    'newPushCar',
    () => CarFunc.newPushCar(publishForm(), PushPhotoModel.init(), ReportPhotoModel.withSlots()),
    '/car/publish',
    ['提交成功', '车辆已存在'],
  ],
  [
    'addSale',
    () =>
      CarFunc.addSale(
        new CarSaleContractModel({ ...blank(CarSaleContractModel), carId: 1, customerId: 2 }),
      ),
    '/contract/sale/add',
  ],
  [
    'addConsignment',
    () => CarFunc.addConsignment(new ConsignmentContractModel()),
    '/contract/consignment/add',
  ],
  [
    'addPurchase',
    () => CarFunc.addPurchase(purchaseCar(), new PurchaseInfo(), PurchasePhotoModel.init()),
    '/contract/purchase/add',
  ],
])('%s follows outcome D', async (_name, call, path, toasts = ['车辆已存在']) => {
  // One answer for each of the three calls, used up in this order. Code 0 with '操作成功' counts as
  // success; code 0 with '提交成功' does not, so the message decides as well as the code; code 1 is a
  // refusal.
  request.mockResolvedValueOnce(env(0, '操作成功', null));
  request.mockResolvedValueOnce(env(0, '提交成功', null));
  request.mockResolvedValueOnce(env(1, '车辆已存在', null));
  // The awaits inside the array run one after another, which keeps each call paired with its
  // queued answer.
  expect([await call(), await call(), await call()]).toEqual([true, false, false]);
  // Exactly three paths also proves that a failed answer is not posted again.
  expect(request.mock.calls.map((c) => c[0])).toEqual([path, path, path]);
  expect(TessToast.history).toEqual(toasts);
});

// Each row gives the answer, the expected result as plain data, and the toasts. A refusal under
// outcome A gives null and shows its message; the dealers' outcome B gives an empty list silently.
// The stores' outcome C ignores the code: code 1 with null data gives an empty list, while code 3
// with data is still read.
test.each<[string, () => Promise<unknown>, BaseModel, unknown, string[]]>([
  [
    'counters refused',
    () => CarFunc.getNewStatisticNum(),
    env(1, '无权限', null),
    null,
    ['无权限'],
  ],
  ['counters read', () => CarFunc.getNewStatisticNum(), env(0, '', F.statistics), F.statistics, []],
  [
    'detail refused',
    () => CarFunc.getNewCarInfo(17),
    env(404, '车辆不存在', null),
    null,
    ['车辆不存在'],
  ],
  ['detail read', () => CarFunc.getNewCarInfo(17), env(0, '', F.newCarInfo), F.newCarInfo, []],
  [
    'licence read',
    () => CarFunc.carDistinguish('a'),
    env(0, '', F.carDistinguish),
    F.carDistinguish,
    [],
  ],
  [
    'identity card refused',
    () => CarFunc.idCardOCR('a'),
    env(1, '识别失败', null),
    null,
    ['识别失败'],
  ],
  [
    'amount refused',
    () => CarFunc.getCarAmount(1),
    BaseModel.netErr(500, 'Request failed'),
    null,
    ['Request failed'],
  ],
  ['dealers refused', () => CarFunc.getDealerList(), env(1, '无权限', null), [], []],
  ['dealers empty', () => CarFunc.getDealerList(), env(0, '', []), [], []],
  [
    'stores without data, whatever the code',
    () => CarFunc.getStructureAll(),
    env(1, '无权限', null),
    [],
    [],
  ],
  ['stores read', () => CarFunc.getStructureAll(), env(3, '', [F.store]), [F.store], []],
])('%s', async (_name, call, envelope, expected, toasts) => {
  request.mockResolvedValue(envelope);
  const result = await call();
  // Going through JSON text reduces model instances to plain data, so they can be compared with
  // the fixtures they were read from.
  expect(JSON.parse(JSON.stringify(json(result)))).toEqual(expected);
  expect(TessToast.history).toEqual(toasts);
});

// Code 1 pages carry a row on purpose: it must be ignored, not returned. Car lists then show a
// message, while the plain contract lists stay silent. A page whose list is null reads as empty.
test.each<[string, () => Promise<unknown>, BaseListModel, unknown[], string[]]>([
  [
    'car rows in order',
    () => CarFunc.getCarList(1, 10),
    page(0, [F.carListRow, { ...F.carListRow, id: 18 }]),
    [17, 18],
    [],
  ],
  ['car page without list', () => CarFunc.getMyCarList(null, 1, null), page(0, null), [], []],
  [
    'car list refused',
    () => CarFunc.getCarList(1, 10),
    page(1, [F.carListRow]),
    [],
    ['请稍后再试'],
  ],
  ['contracts empty', () => CarFunc.getConsignmentList(1), page(0, []), [], []],
  [
    'contracts refused silently',
    () => CarFunc.getPurchaseList(1),
    page(1, [F.contractRow]),
    [],
    [],
  ],
])('%s', async (_name, call, envelope, ids, toasts) => {
  requestList.mockResolvedValue(envelope);
  // The table mixes car rows and contract rows, so the cast keeps just the id they share.
  const rows = (await call()) as { id: number }[];
  expect(rows.map((r) => r.id)).toEqual(ids);
  expect(TessToast.history).toEqual(toasts);
});

// A code 0 answer of the wrong shape must reject, not pass for a refusal with its null or empty
// result. The first row shows that the check reaches nested objects.
test.each<[string, () => Promise<unknown>, 'request' | 'requestList', unknown]>([
  [
    'a detail without brokerPhone',
    () => CarFunc.getNewCarInfo(1),
    'request',
    {
      ...F.newCarInfo,
      carInfo: {
        ...F.carNewInfo,
        brokerInfo: { brokerId: 1, brokerNickname: '', brokerHeadImg: '' },
      },
    },
  ],
  ['counters with code 0 and null data', () => CarFunc.getNewStatisticNum(), 'request', null],
  ['dealers with code 0 and an object', () => CarFunc.getDealerList(), 'request', {}],
])('%s fails the operation with ReadError', async (_name, call, method, data) => {
  if (method === 'request') request.mockResolvedValue(env(0, '', data));
  else
    requestList.mockResolvedValue(
      page(0, JSON.parse(JSON.stringify(data)) as Record<string, unknown>[]),
    );
  await expect(call()).rejects.toThrow(ReadError);
});

// A rejected request must not turn into an empty list, which the caller could not tell from a page
// without cars.
test('a list operation passes a transport failure on', async () => {
  requestList.mockRejectedValue(new Error('Network Error'));
  await expect(CarFunc.getCarList(1, 10)).rejects.toThrow('Network Error');
});

describe('valuation', () => {
  // Holds just what getEstimatePrice takes from the provider. updateUserInfo has to return a
  // promise, because the operation calls catch on its result.
  const provider = (businessId: number) => ({
    userInfo: { business: { businessId } },
    updateUserInfo: jest.fn(async () => undefined),
  });
  const register = (p: ReturnType<typeof provider>) =>
    UserTool.register({
      userProvider: p as unknown as UserProvider,
      cityProvider: {} as never,
      appProvider: {} as never,
    });

  test.each([
    [1, 1],
    [2, 2],
  ])(
    'a user of business %i sends source %i and is reloaded after a valuation',
    async (id, source) => {
      // Registration comes before the call, since getEstimatePrice looks up the provider as its
      // first step.
      const p = provider(id);
      register(p);
      request.mockResolvedValue(env(0, '', F.estimatePrice));
      const result = await CarFunc.getEstimatePrice(valuation());
      expect(result?.toJson()).toEqual(F.estimatePrice);
      expect((request.mock.calls[0][1]?.data as { source: number }).source).toBe(source);
      // The reload is started while the answer is being read, so it is already counted here
      // although nobody awaits it.
      expect(p.updateUserInfo).toHaveBeenCalledTimes(1);
    },
  );

  // The reload sits in the reader passed to outcomeA, which a refusal never runs, so code 3 leaves
  // the user as it was.
  test('a refused valuation shows its message, gives null and reloads nobody', async () => {
    const p = provider(2);
    register(p);
    request.mockResolvedValue(env(3, '估价次数不足', null));
    await expect(CarFunc.getEstimatePrice(valuation())).resolves.toBeNull();
    expect(TessToast.history).toEqual(['估价次数不足']);
    expect(p.updateUserInfo).not.toHaveBeenCalled();
  });

  test('a failing reload does not fail the valuation', async () => {
    const p = provider(2);
    // The valuation does not wait for the reload, so this rejection cannot reach its caller. The
    // operation still needs its own catch, or the rejection would go unhandled.
    p.updateUserInfo.mockRejectedValue(new ReadError('UserInfoModel', ['x']));
    register(p);
    request.mockResolvedValue(env(0, '', F.estimatePrice));
    await expect(CarFunc.getEstimatePrice(valuation())).resolves.not.toBeNull();
  });
});

// Each row spoils one field: a null mileage, '1..2' as a price, 'x' as a ratio. The body is built
// before the client is called, so the error leaves nothing half sent.
test.each<[string, () => Promise<unknown>]>([
  [
    'a valuation without mileage',
    () => CarFunc.getEstimatePrice(Object.assign(valuation(), { mileage: null })),
  ],
  [
    'a publish form with a bad price',
    () =>
      CarFunc.newPushCar(
        Object.assign(publishForm(), { externalPrice: '1..2' }),
        PushPhotoModel.init(),
        ReportPhotoModel.withSlots(),
      ),
  ],
  [
    'an acquisition with a bad ratio',
    () =>
      CarFunc.addPurchase(
        purchaseCar(),
        Object.assign(new PurchaseInfo(), { downPaymentRatio: 'x' }),
        PurchasePhotoModel.init(),
      ),
  ],
])('%s fails before anything is posted', async (_name, call) => {
  await expect(call()).rejects.toThrow(FormNumberError);
  expect(request).not.toHaveBeenCalled();
});

test('rows read by a service are CarListModel records', async () => {
  requestList.mockResolvedValue(page(0, [F.carListRow]));
  const [car] = await CarFunc.getCarList(1, 5);
  expect(car).toBeInstanceOf(CarListModel);
  // The price must keep all four decimals; rounding to 12.35 on reading would fail here.
  expect(car.unitPrice).toBe(12.3456);
});

describe('a contract list page for a paged screen', () => {
  it('leaves an unreadable row out and counts it, keeping the page', async () => {
    // The second row differs only in a numeric contractSn, which makes it unreadable. It is
    // dropped and counted, so the answer holds id 9 and a skipped count of 1 instead of rejecting.
    requestList.mockResolvedValue(page(0, [F.contractRow, { ...F.contractRow, contractSn: 5 }]));
    const answer = await CarFunc.contractListPage('/contract/sale/lists', 1, 10);
    expect(answer?.rows.map((r) => r.id)).toEqual([9]);
    expect(answer?.skipped).toBe(1);
  });

  // Null lets a paged screen tell a refusal from an empty page. Unlike getPurchaseList, which
  // refuses silently, this variant shows the message.
  it('is null when refused, and shows the reason', async () => {
    requestList.mockResolvedValue(page(1, [F.contractRow]));
    await expect(CarFunc.contractListPage('/contract/sale/lists', 1, 10)).resolves.toBeNull();
    expect(TessToast.history).toEqual(['请稍后再试']);
  });
});
