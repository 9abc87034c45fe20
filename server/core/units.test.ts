/*
 * Checks the conversions between stored integers (cents, kilometres, milliseconds) and the numbers
 * and texts the app exchanges. Parsers must answer null for input they reject, while formatters
 * must give exact text. The cases are independent table rows sharing no state, so their order is
 * free.
 */
import DecimalJs from 'decimal.js';

import {
  centsOfWanText,
  centsOfYuan,
  centsOfYuanText,
  dayMillis,
  kmOfText,
  kmOfWan,
  monthMillis,
  wanKmText,
  yuanText,
} from './units';

describe('amounts the app sends', () => {
  it.each([
    [123456, 12345600],
    [500.0, 50000],
    // The client's binary rounding residue lands on the cent it meant.
    [20099.999999999996, 2010000],
    [0.1 + 0.2, 30],
    [0.005, 1],
    [0, 0],
    [-1, null],
    [1e13, null],
  ])('yuan %p are %p cents', (yuan, cents) => {
    expect(centsOfYuan(yuan)).toBe(cents);
  });

  // "-0" passes because the sign check exempts zero; toBe tells -0 from 0, so the parser's abs()
  // is needed.
  it.each([
    ['250000.0', 25000000],
    ['81456.5', 8145650],
    [' 98000 ', 9800000],
    ['.5', 50],
    ['-0', 0],
    ['-5', null],
    ['1e5', null],
    ['12,000', null],
    ['', null],
    ['1.2.3', null],
  ])('yuan text %p is %p cents', (text, cents) => {
    expect(centsOfYuanText(text)).toBe(cents);
  });

  it.each([
    ['34.99', 34990000],
    ['3.88', 3880000],
    ['abc', null],
  ])('万元 text %p is %p cents', (text, cents) => {
    expect(centsOfWanText(text)).toBe(cents);
  });

  it.each([
    [3.2, 32000],
    [0.57, 5700],
    [2, 20000],
    [-0.1, null],
  ])('%p 万公里 are %p km', (wan, km) => {
    expect(kmOfWan(wan)).toBe(km);
  });

  it.each([
    ['20000', 20000],
    ['15000.0', 15000],
    ['5699.999999999999', 5700],
    ['x', null],
  ])('kilometre text %p is %p km', (text, km) => {
    expect(kmOfText(text)).toBe(km);
  });
});

describe('amounts the app reads', () => {
  it.each([
    [12345600, '123456'],
    [8145650, '81456.50'],
    [370368, '3703.68'],
    [5, '0.05'],
    [0, '0'],
  ])('%p cents read as the yuan text %p', (cents, text) => {
    expect(yuanText(cents)).toBe(text);
  });

  // 32000 leaves 3 and a rest of 2000, trimmed to "3.2"; a rest of 1 is padded to "0001" first.
  it.each([
    [32000, '3.2'],
    [5700, '0.57'],
    [120000, '12'],
    [0, '0'],
    [1, '0.0001'],
    [10_000_000, '1000'],
    [10_000_001, '1000.0001'],
  ])('%p km read as %p 万公里', (km, text) => {
    expect(wanKmText(km)).toBe(text);
  });

  it('writes every whole mileage as the exact decimal division does', () => {
    const exact = (km: number) => new DecimalJs(km).div(10000).toString();
    // All but the last fail the shortcut's guard (positive safe integer) and take the decimal
    // branch.
    const samples = [-12345, -0, 0.5, 2 ** 53, 123456789012];
    // 7 shares no factor with 10000, so these steps reach every possible remainder.
    for (let km = 0; km <= 200_000; km += 7) samples.push(km);
    for (const km of samples) expect([km, wanKmText(km)]).toEqual([km, exact(km)]);
  });
});

// Midnight in China is 16:00 UTC the day before, and Date.UTC counts months from 0.
describe('dates in China', () => {
  it.each([
    ['2021-01-01', Date.UTC(2020, 11, 31, 16)],
    ['2024-02-29', Date.UTC(2024, 1, 28, 16)],
    ['2023-02-29', null],
    ['2021-13-01', null],
    ['2021-1-1', null],
    ['', null],
  ])('the day %p starts at %p', (text, ms) => {
    expect(dayMillis(text)).toBe(ms);
  });

  // Month 00 fits the pattern but rolls back to December 2021, so the read-back check rejects it.
  it.each([
    ['2022-06', Date.UTC(2022, 4, 31, 16)],
    ['2022-00', null],
    ['2022-06-01', null],
  ])('the month %p starts at %p', (text, ms) => {
    expect(monthMillis(text)).toBe(ms);
  });
});
