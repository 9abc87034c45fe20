/*
 * Reads car lists, counters, details and favourites from a live test server through the app's
 * services, and checks that these views of the same cars agree with each other. One server and one
 * signed-in user serve the whole file. The favourites and delist tests write to that server, and
 * only the favourite is undone. Lists are compared mostly by the totals in the page envelope,
 * while details are looked up by the id of a row just listed.
 */
import { API } from '@/api/API';
import { CarListModel } from '@/api/car/CarListModel';
import { CollectCarModel } from '@/api/car/CollectCarModel';
import { NewCarStatisticsModel } from '@/api/car/NewCarStatisticsModel';
import { AllCarStatus } from '@/api/enums/AllCarStatus';
import { CarManageType } from '@/api/enums/CarManageType';
import { CarMap } from '@/api/filter/CarMap';
import { CarFunc } from '@/api/func/CarFunc';
import { apiClient } from '@/core/net/ApiClient';
import { TessToast } from '@/core/toast/TessToast';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

// Lifted above the imports by Jest, so the car services load without the real settings, router and
// store. `Platform.OS` is the one React Native value these tests supply.
jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// The car lists, counters, detail and favourites, read by the app's own services and records.

let app: LiveApp;

beforeAll(async () => {
  app = await startLiveApp();
  await app.signIn('13800000001');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

/** The search map of an empty filter, as the share home and the stock lists build it. */
const emptyFilter = {
  keyword: '',
  brandId: 0,
  seriesId: 0,
  minPrice: 0,
  maxPrice: 0,
  minAge: 0,
  maxAge: 0,
  struct: '',
  gearType: null,
  fuelType: null,
  minMileage: 0,
  maxMileage: 0,
  dischargeStandard: '',
};

/**
 * Returns the backend's total for a search, not the number of rows received, so the page size of
 * 10 doesn't limit it.
 */
async function totalOf(path: string, search: Record<string, unknown> | null): Promise<number> {
  const page = await apiClient.requestList(path, { page: 1, size: 10, order: null, search });
  expect(page.code).toBe(0);
  // A page without data gives -1, which can't equal a counter, so it isn't mistaken for an empty
  // list.
  return page.data?.total ?? -1;
}

describe('the platform listings', () => {
  it('give the workbench its five newest cars', async () => {
    const rows = await CarFunc.getCarList(1, 5);
    expect(rows).toHaveLength(5);
    expect(rows.every((row) => row instanceof CarListModel && row.unitPrice > 0)).toBe(true);
  });

  // The cases come from the app's own sort map, so a key added there is tested without a change
  // here. Just the size of the page is checked, not the order of its rows.
  it.each([...CarMap.carSortString.keys()])('read a page sorted by %s', async (order) => {
    const rows = await CarFunc.getCarList(1, 10, { order, searchParams: emptyFilter });
    expect(rows).toHaveLength(10);
  });

  it('read a filtered page: a brand, a price band, a gearbox and an age', async () => {
    // The spread comes first so that the four chosen filters replace the empty values.
    const searchParams = {
      ...emptyFilter,
      brandId: 8,
      maxPrice: 200000,
      gearType: CarMap.gearCode('双离合') ?? null,
      maxAge: CarMap.ageRange('近5年')[1],
    };
    const rows = await CarFunc.getCarList(1, 10, { searchParams });
    expect(rows.length).toBeGreaterThan(0);
    // The filter and the row use different units: 200000 in the search matches a `unitPrice` of
    // 20, a factor of 10000. The brand, gearbox and age are sent but not checked on the rows.
    expect(rows.every((row) => row.unitPrice <= 20)).toBe(true);
  });

  it('load a further page without order or filter, as the car picker does', async () => {
    // `order` and `search` are left out altogether here, where the other lists send null or an
    // empty filter.
    const page = await apiClient.requestList(API.car.lists, { page: 2, size: 10 });
    expect(page.nullSafetyList.map((row) => CarListModel.fromJson(row))).toHaveLength(10);
    expect(page.data?.total).toBeGreaterThan(100);
  });
});

describe('the stock of the signed-in user', () => {
  // Builds one case for each pair of owner type and status. A pair without cars still passes,
  // because `every` is true for an empty list.
  it.each(
    CarManageType.values.flatMap((type) => AllCarStatus.values.map((status) => [type, status])),
  )('lists %s with the status %s', async (type, status) => {
    const rows = await CarFunc.getMyCarList(null, 1, {
      ...emptyFilter,
      selfCarStatus: status.code,
      ownerType: type.code,
    });
    expect(rows.every((row) => row instanceof CarListModel)).toBe(true);
  });

  it('has counters that agree with the lists', async () => {
    const answer = await CarFunc.getNewStatisticNum();
    expect(answer).not.toBeNull();
    const counts = answer!;
    // A record equal to the initial one would mean that no real counters had been read.
    expect(counts.equals(NewCarStatisticsModel.init)).toBe(false);
    // Pairs each counter group with the owner type whose lists it should match; the store's
    // counters go with the type that covers all cars.
    const groups = [
      [counts.businessCount, CarManageType.company],
      [counts.storeCount, CarManageType.all],
      [counts.ownCount, CarManageType.person],
    ] as const;
    for (const [group, type] of groups) {
      // The four status requests run together, but `Promise.all` returns the totals in the order
      // of `AllCarStatus.values`. The counters expected below must stand in that same order:
      // selling, reserved, sold, backed out.
      const listed = await Promise.all(
        AllCarStatus.values.map((status) =>
          totalOf(API.car.self, { selfCarStatus: status.code, ownerType: type.code }),
        ),
      );
      expect(listed).toEqual([
        group.sellCount,
        group.reserveCount,
        group.soldCount,
        group.backOutCount,
      ]);
    }
  });

  it('lists "my cars" of the share home: the cars the user brokers', async () => {
    const rows = await CarFunc.getMyCarList('new_update', 1, emptyFilter);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.isSelf === 1)).toBe(true);
  });
});

describe('the car detail', () => {
  it('reads every block of a listed car', async () => {
    // The detail is asked for by the id of a listed row, so id and model name can be compared
    // between the two answers.
    const [row] = await CarFunc.getCarList(1, 1);
    const info = await CarFunc.getNewCarInfo(row.id);
    expect(info?.carInfo.id).toBe(row.id);
    expect(info?.carInfo.modelName).toBe(row.modelName);
    expect(info?.carInfo.carPhotos.length).toBeGreaterThan(0);
    expect(info?.carInfo.reportPhotos.map((p) => p.text)).toContain('检测报告');
  });

  it.each(AllCarStatus.values.map((s) => [s.label, s.code] as const))(
    'tells the status of a car of the "%s" tab',
    async (_label, code) => {
      // Each tab needs at least one car: with an empty list `row` is undefined and reading its id
      // throws.
      const [row] = await CarFunc.getMyCarList(null, 1, { selfCarStatus: code, ownerType: 2 });
      expect((await CarFunc.getNewCarInfo(row.id))?.carInfo.status).toBe(code);
    },
  );

  it('is null with the backend message for a car that does not exist', async () => {
    // The service turns the refusal into null and shows the reason as a toast, so both are
    // checked.
    expect(await CarFunc.getNewCarInfo(987654)).toBeNull();
    expect(TessToast.lastText).toBe('车辆不存在');
  });
});

describe('favourites', () => {
  it('collects a car, lists it, and cancels it', async () => {
    const rows = await CarFunc.getCarList(1, 10, { order: 'min_price' });
    // Prefers a car that isn't a favourite yet, so that the add below really changes something;
    // the first row is the fallback.
    const row = rows.find((r) => r.collect === 0) ?? rows[0];
    // `showMessage` makes the client show the backend's message, which is why the text is read
    // from the toast here. The cancel request below leaves it out and its message is read from the
    // envelope.
    const added = await apiClient.request(API.car.collect.add, {
      data: { carId: row.id },
      showMessage: true,
    });
    expect([added.code, TessToast.lastText]).toEqual([0, '收藏成功']);

    const collected = await apiClient.requestList(API.car.collect.lists, {
      page: 1,
      size: 10,
      order: null,
      search: emptyFilter,
    });
    const favourites = collected.nullSafetyList.map((json) => CollectCarModel.fromJson(json));
    // The list must put the car collected last in first place.
    expect(favourites[0].carId).toBe(row.id);
    // When it was collected, in milliseconds: the test server's clock (2026).
    expect(favourites[0].createdAtDT.getUTCFullYear()).toBe(2026);
    // The favourites card shows the car's first registration, the same as the list row's.
    expect(favourites[0].licensingDateDT).toEqual(row.licensingDateDT);
    // The detail is fetched again after each change: its `collect` flag is 1 after adding and 0
    // after cancelling.
    expect((await CarFunc.getNewCarInfo(row.id))?.carInfo.collect).toBe(1);

    const cancelled = await apiClient.request(API.car.collect.cancel, { data: { carId: row.id } });
    expect([cancelled.code, cancelled.msg]).toEqual([0, '已取消收藏']);
    expect((await CarFunc.getNewCarInfo(row.id))?.carInfo.collect).toBe(0);
  });
});

it('accepts a delist request of a car on sale, once', async () => {
  const [row] = await CarFunc.getMyCarList(null, 1, { selfCarStatus: 1, ownerType: 2 });
  const first = await apiClient.request(API.car.down, { data: { carId: row.id } });
  expect(first.code).toBe(0);
  // The same request a second time must be refused with code 400, since the first one is still
  // waiting for approval. Nothing withdraws it, so the car keeps its request on this server.
  const again = await apiClient.request(API.car.down, { data: { carId: row.id } });
  expect([again.code, again.msg]).toEqual([400, '该车辆已提交下架申请，请等待平台审核']);
});
