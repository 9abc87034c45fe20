/*
 * Checks how the car records are read from JSON, converted by their getters, written back and
 * compared. The tests build records through `fromJson`, mostly from a fixture with a few keys
 * replaced, and then look at a field, a getter, `toJson` or `equals`. The fixtures are shared
 * between tests, so changes go into spread copies and never into the fixture objects.
 */
import * as F from '@/api/testing/CarFixtures';
import { ReadError } from '@/core/json/ReadError';

import { CarDistinguishModel } from './CarDistinguishModel';
import { CarListModel } from './CarListModel';
import { CollectCarModel } from './CollectCarModel';
import { DealerListModel } from './DealerListModel';
import { NewCarInfo } from './NewCarInfo';
import { NewCarStatisticsModel } from './NewCarStatisticsModel';

/**
 * The patch is spread last, so its keys win over the fixture's.
 */
const row = (patch: Partial<typeof F.carListRow>) =>
  CarListModel.fromJson({ ...F.carListRow, ...patch });

describe('CarListModel', () => {
  test('a row without isSelf reads it as null and writes it back as null', () => {
    // Destructuring removes the key itself, so the reader meets an absent `isSelf` rather than an
    // explicit null.
    const { isSelf: _isSelf, ...rest } = F.carListRow;
    const car = CarListModel.fromJson(rest);
    expect(car.isSelf).toBeNull();
    // `toBeNull` refuses undefined, so the key must really be written, unlike `status` of
    // `CarNewInfo`, which is left out when null.
    expect(car.toJson().isSelf).toBeNull();
  });

  test.each([
    ['123456', 12.3456],
    ['100000', 10],
    ['0.01', 0.000001],
    ['20099.99', 2.009999],
  ])('price %s is %d 万', (price, wan) => {
    // `toBe` allows no rounding error: 20099.99 / 10000 has to give exactly 2.009999.
    expect(row({ price }).unitPrice).toBe(wan);
  });

  test('a price that is not a number makes unitPrice fail', () => {
    expect(() => row({ price: '面议' }).unitPrice).toThrow();
  });

  // The field counts seconds: 1609459200 × 1000 ms is the start of 2021 in UTC. Without truncation
  // the second value would end in .750Z.
  test.each([1609459200, 1609459200.75])(
    'licensingDate %d is the instant 2021-01-01T00:00Z, the fraction dropped',
    (seconds) => {
      expect(row({ licensingDate: seconds }).licensingDateDT.toISOString()).toBe(
        '2021-01-01T00:00:00.000Z',
      );
    },
  );

  test.each([
    ['same data, different id', { id: 18 }, false],
    ['different price', { price: '1' }, false],
    ['isSelf 1 against 0', { isSelf: 0 }, false],
    ['identical', {}, true],
  ])('equality: %s', (_name, patch, equal) => {
    // Both sides are separate instances, so the identical row proves comparison by value; the
    // first row shows that `id` takes part in it.
    expect(row({}).equals(row(patch))).toBe(equal);
  });
});

test('CollectCarModel reads createdAt as milliseconds', () => {
  // Already milliseconds, so nothing is multiplied by 1000; the trailing .9 is cut off, not
  // rounded up to 124.
  const car = CollectCarModel.fromJson({ ...F.collectCar, createdAt: 1700000000123.9 });
  expect(car.createdAtDT.getTime()).toBe(1700000000123);
  expect(car.unitPrice).toBe(12.3456);
});

describe('NewCarStatisticsModel', () => {
  test('init is twelve zeros', () => {
    // `toJson` gives three nested groups of four counters, flattened here into one list of 3 × 4 =
    // 12 numbers.
    const counters = Object.values(NewCarStatisticsModel.init.toJson()).flatMap((group) =>
      Object.values(group as Record<string, number>),
    );
    expect(counters).toEqual(Array(12).fill(0));
  });

  test('groups compare by their counters', () => {
    const a = NewCarStatisticsModel.fromJson(F.statistics);
    // Only one counter inside a nested group changes, so the outer `equals` has to compare the
    // groups' contents.
    const b = NewCarStatisticsModel.fromJson({
      ...F.statistics,
      ownCount: { ...F.statistics.ownCount, backOutCount: 1 },
    });
    expect(a.equals(NewCarStatisticsModel.fromJson(F.statistics))).toBe(true);
    expect(a.equals(b)).toBe(false);
  });
});

describe('NewCarInfo', () => {
  // The patch replaces whole keys of `carInfo`; to change one field of a nested record, the caller
  // spreads that record itself.
  const withCar = (patch: Record<string, unknown>) => ({
    ...F.newCarInfo,
    carInfo: { ...F.carNewInfo, ...patch },
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('repairPhotos %s reads as an empty list', (_name, value) => {
    const json = withCar({ repairPhotos: value });
    // Spreading leaves the key present with the value undefined; deleting it makes it truly
    // absent. `withCar` built a new `carInfo`, so the fixture keeps its key.
    if (value === undefined) delete (json.carInfo as Record<string, unknown>).repairPhotos;
    expect(NewCarInfo.fromJson(json).carInfo.repairPhotos).toEqual([]);
  });

  test.each([
    ['absent', undefined, null],
    ['sold', 3, 3],
  ])('the stock status %s reads as %p', (_name, value, expected) => {
    // The absent case uses the fixture untouched, which therefore must not carry a `status`.
    const json = value === undefined ? F.newCarInfo : withCar({ status: value });
    expect(NewCarInfo.fromJson(json).carInfo.status).toBe(expected);
  });

  test('photo lists keep the answer order', () => {
    const info = NewCarInfo.fromJson(F.newCarInfo).carInfo;
    expect(info.carPhotos.map((p) => p.text)).toEqual(['左前45°', '正后']);
    expect(info.defectPhotos).toEqual([]);
  });

  // `storeName` is declared `uncompared`, so it alone may differ; photo lists and nested records
  // count by their contents.
  test.each([
    ['only storeName differs', { storeName: '别的门店' }, true],
    ['a photo differs', { carPhotos: [F.carNewInfo.carPhotos[0]] }, false],
    ['the broker differs', { brokerInfo: { ...F.carNewInfo.brokerInfo, brokerId: 3 } }, false],
  ])('equality: %s', (_name, patch, equal) => {
    const a = NewCarInfo.fromJson(F.newCarInfo);
    expect(a.equals(NewCarInfo.fromJson(withCar(patch)))).toBe(equal);
  });

  test.each([
    [
      'brokerInfo without brokerPhone',
      { brokerInfo: { ...F.carNewInfo.brokerInfo, brokerPhone: undefined } },
    ],
    ['a photo without text', { carPhotos: [{ photo: 'a.jpg' }] }],
    [
      'modelInfo with a text door number',
      { modelInfo: { ...F.carNewInfo.modelInfo, doorNumber: '4' } },
    ],
    ['certificateInfo null', { certificateInfo: null }],
  ])('%s fails the reading', (_name, patch) => {
    // The JSON round trip drops keys whose value is undefined, so `brokerPhone` is really missing,
    // while a null `certificateInfo` stays null. An error in a nested record surfaces from the
    // outer `fromJson`.
    expect(() => NewCarInfo.fromJson(JSON.parse(JSON.stringify(withCar(patch))))).toThrow(
      ReadError,
    );
  });
});

describe('CarDistinguishModel', () => {
  // Null and the empty list stay distinct here, whereas `repairPhotos` turns null into an empty
  // list.
  test.each([
    ['null', null, null],
    ['an empty array', [], []],
  ])('vinModel %s stays %j', (_name, vinModel, expected) => {
    expect(CarDistinguishModel.fromJson({ ...F.carDistinguish, vinModel }).vinModel).toEqual(
      expected,
    );
  });

  test('snake-case keys are read into fields and written back unchanged', () => {
    const model = CarDistinguishModel.fromJson(F.carDistinguish);
    expect(model.vinModel?.[0].modelId).toBe(1201);
    expect(model.toJson()).toEqual(F.carDistinguish);
  });

  test('a candidate model with a text model_id fails the reading', () => {
    // Numeric text is not converted: '1201' is refused where the number 1201 is read.
    const bad = { ...F.carDistinguish, vinModel: [{ ...F.vinModel, model_id: '1201' }] };
    expect(() => CarDistinguishModel.fromJson(bad)).toThrow(ReadError);
  });
});

test('dealers with the same id and name but other contacts are equal', () => {
  const a = DealerListModel.fromJson(F.dealer);
  // The contacts are `uncompared`, so replacing them keeps equality; `id` is compared, so changing
  // it breaks equality.
  const b = DealerListModel.fromJson({ ...F.dealer, liaison: '别人', liaisonPhone: '1' });
  const c = DealerListModel.fromJson({ ...F.dealer, id: 5 });
  expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
});
