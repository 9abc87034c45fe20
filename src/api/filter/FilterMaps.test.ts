/*
 * Checks that filter and sort labels turn into the values that list requests send. The `CarMap`
 * rows need no set-up because its tables are constant. The `CustomerMap` tests set a fake clock
 * where dates matter and load the module inside the test, then compare the resulting date pairs.
 */
import { CarMap } from './CarMap';

// Null and undefined are kept apart on purpose by the expected values: a missing code is
// undefined, a missing sort key is null, and a missing age is the open range [0, 0].
test.each<[string, unknown, unknown]>([
  ['fuel 纯电动', CarMap.fuelCode('纯电动'), 3],
  ['fuel empty choice', CarMap.fuelCode(''), undefined],
  ['fuel none', CarMap.fuelCode(null), undefined],
  ['gear E-CVT+自动', CarMap.gearCode('E-CVT+自动'), 11],
  ['gear unknown', CarMap.gearCode('AMT'), undefined],
  ['age 7年以上', CarMap.ageRange('7年以上'), [7, 0]],
  ['age 近3年', CarMap.ageRange('近3年'), [0, 3]],
  ['age none', CarMap.ageRange(null), [0, 0]],
  ['sort 里程最短', CarMap.orderKey('里程最短'), 'min_mileage'],
  ['sort 最新创建', CarMap.orderKey('最新创建'), 'new_create'],
  ['sort none', CarMap.orderKey(null), null],
  ['sort unknown label', CarMap.orderKey('最贵'), null],
])('CarMap %s', (_name, value, expected) => {
  expect(value).toEqual(expected);
});

// A `Map` iterates in insertion order, so reordering the entries of `carSortString` reorders the
// menu and fails here.
test('the sort menu offers the six labels in table order', () => {
  expect([...CarMap.carSortString.values()]).toEqual([
    '最新创建',
    '标价最高',
    '标价最低',
    '车龄最低',
    '里程最短',
    '最近更新',
  ]);
});

describe('CustomerMap', () => {
  type Map = typeof import('./CustomerMap').CustomerMap;

  // The table is fixed at its first use, so each test loads a fresh copy of the module.
  function load(): Map {
    let map: Map | undefined;
    // The callback runs synchronously, so `map` is set before the check below reads it.
    jest.isolateModules(() => {
      map = jest.requireActual<typeof import('./CustomerMap')>('./CustomerMap').CustomerMap;
    });
    if (map === undefined) throw new Error('CustomerMap did not load');
    return map;
  }

  // Puts the real clock back, so that a faked date does not leak into the next test.
  afterEach(() => jest.useRealTimers());

  test.each<[string, readonly [string, string]]>([
    ['全部', ['', '']],
    ['今天', ['2024-03-01', '2024-03-01']],
    ['昨天', ['2024-02-29', '2024-03-01']],
    ['近3天', ['2024-02-27', '2024-03-01']],
    ['近5天', ['2024-02-25', '2024-03-01']],
    ['7天以上', ['', '2024-02-23']],
  ])('time filter %s', (label, range) => {
    // Months count from 0, so this is 1 March 2024 in local time. It is a leap year: one day back
    // is 29 February and seven days back is 23 February.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 10, 30) });
    expect(load().timeRange(label)).toEqual(range);
  });

  test.each([
    ['今天', ['2024-03-02', '2024-03-02']],
    ['昨天', ['2024-03-01', '2024-03-02']],
    ['近3天', ['2024-02-28', '2024-03-02']],
    ['7天以上', ['', '2024-02-24']],
  ])('just after midnight, %s is worked out from the new day', (label, range) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 23, 59) });
    const map = load();
    // Reading once before midnight matters: the later read through the same `map` then shows that
    // the earlier dates were not kept.
    expect(map.timeRange('今天')).toEqual(['2024-03-01', '2024-03-01']);
    jest.setSystemTime(new Date(2024, 2, 2, 0, 1));
    expect(map.timeRange(label)).toEqual(range);
  });

  test.each<[string, (map: Map) => unknown, unknown]>([
    ['no time label', (m) => m.timeRange(null), ['', '']],
    ['importance 是', (m) => m.importantCode('是'), 1],
    ['importance 否', (m) => m.importantCode('否'), 2],
    ['importance none', (m) => m.importantCode(null), undefined],
    ['sort 最近跟进', (m) => m.orderKey('最近跟进'), 'new_trail'],
    ['sort 最近注册', (m) => m.orderKey('最近注册'), 'new_register'],
    ['sort none', (m) => m.orderKey(null), null],
  ])('%s', (_name, read, expected) => {
    expect(read(load())).toEqual(expected);
  });
});
