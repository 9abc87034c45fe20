/*
 * Checks the label, price and naming helpers of StringExt and the reverse lookup of MapExt, mostly
 * as tables of input and expected output. The image test also changes the environment held in the
 * shared AppENV instance, so it ends by setting `local` again.
 */
import { AppENV, ENVConfig } from '@/core/env/AppENV';
import { Settings } from '@/core/env/Settings';

import { getKeyFromValue } from './MapExt';
import { imageWithHost, maxMile, maxPrice, minPrice, priceFormat, toSnake } from './StringExt';

describe('priceFormat: exact yuan to 万', () => {
  test.each([
    ['12345', '1.2345'],
    ['50000', '5.0'],
    ['0', '0.0'],
    ['1', '0.0001'],
    ['123456789.12', '12345.678912'],
    // Floating-point division would give 0.30000000000000004 here.
    ['3000.0000000000004', '0.30000000000000004'],
    ['  8800 ', '0.88'],
    ['abc', ''],
    ['', ''],
  ])('%j -> %j', (yuan, text) => {
    // Spaces are trimmed before parsing, so '  8800 ' still gives 0.88. 'abc' and '' make the
    // Decimal constructor throw, which becomes ''.
    expect(priceFormat(yuan)).toBe(text);
  });
});

describe('price and mileage labels', () => {
  test.each([
    ['', 0, 0],
    ['不限', 0, 0],
    ['3万以下', 0, 30000],
    ['5-8万', 50000, 80000],
    ['10-15万', 100000, 150000],
    ['50万以上', 500000, 0],
    ['100万以上', 1000000, 0],
  ])('%j -> min %d, max %d', (label, min, max) => {
    // A 0 also means that side has no bound. '3万以下' loses its last three characters, leaving 3,
    // and 3 * 10000 gives 30000.
    expect(minPrice(label)).toBe(min);
    expect(maxPrice(label)).toBe(max);
  });

  test.each([
    ['', 0],
    ['8万公里内', 8],
    ['15万公里内', 15],
  ])('maxMile(%j) is %d', (label, miles) => {
    expect(maxMile(label)).toBe(miles);
  });
});

// Only a small letter directly before a capital gets an underscore: 'maxPRICE' splits once, after
// the x, while the digit in 'a1B' prevents a split.
test.each([
  ['minPrice', 'min_price'],
  ['newTrail', 'new_trail'],
  ['newRegister', 'new_register'],
  ['price', 'price'],
  ['maxPRICE', 'max_price'],
  ['HTTPServer', 'httpserver'],
  ['a1B', 'a1b'],
])('toSnake(%j) is %j', (name, snake) => {
  expect(toSnake(name)).toBe(snake);
});

test('imageWithHost reads the image host of the environment at each use', () => {
  AppENV.setEnvForTest(ENVConfig.release);
  expect(imageWithHost('car/1.jpg')).toBe(`${Settings.releaseImageHost}/car/1.jpg`);
  AppENV.setEnvForTest(ENVConfig.dev);
  expect(imageWithHost('car/1.jpg')).toBe(`${Settings.devImageHost}/car/1.jpg`);
  AppENV.setEnvForTest(ENVConfig.local);
});

describe('getKeyFromValue', () => {
  const sort = new Map([
    ['new_create', '最新创建'],
    ['min_mileage', '里程最短'],
    ['twice', '最新创建'],
  ]);
  test.each([
    ['里程最短', 'min_mileage'],
    ['最新创建', 'new_create'],
    ['车龄最高', undefined],
  ])('a Map: %j -> %j', (label, key) => {
    // Two keys share '最新创建'; the earlier one, 'new_create', wins.
    expect(getKeyFromValue(sort, label)).toBe(key);
  });

  test('a plain object keeps its insertion order', () => {
    expect(getKeyFromValue({ b: 1, a: 1, c: 2 }, 1)).toBe('b');
    expect(getKeyFromValue({ a: 1 }, 3)).toBeUndefined();
  });
});
