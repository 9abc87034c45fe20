import { TextUtils } from './TextUtils';

describe('verifyPhone', () => {
  test.each([
    ['13812345678', true],
    ['19900000000', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234 567', false],
    ['+13812345678', false],
    ['1381234567a', false],
    ['13812345678\n', false],
    ['', false],
  ])('%j -> %s', (text, ok) => {
    expect(TextUtils.verifyPhone(text)).toBe(ok);
  });
});

describe('getPriceStr', () => {
  test.each([
    [0, '0'],
    [-5, '-5'],
    [10000, '1.0万元'],
    [12345, '1.2345万元'],
    [500000, '50.0万元'],
    [1, '0.0001万元'],
    [3, '0.0003万元'],
  ])('%d -> %s', (price, text) => {
    expect(TextUtils.getPriceStr(price)).toBe(text);
  });
});

describe('dates from epoch seconds, read in the local zone', () => {
  const eastOfUtc = new Date(0).getTimezoneOffset() <= 0;
  // Half an hour into the local new year: a reading in UTC would fall on the old year in any zone
  // east of UTC.
  const localNewYear = new Date(2024, 0, 1, 0, 30).getTime() / 1000;
  test.each([
    // 0 is how the backend says "no time" (an insurance answered 无): never the first of 1970.
    ['the epoch', 0, '', ''],
    ['one second before it', -1, '', ''],
    [
      'the first second after it',
      1,
      eastOfUtc ? '1970-01-01' : '1969-12-31',
      eastOfUtc ? '1970-01' : '1969-12',
    ],
    ['noon UTC of a day', 1699963200, '2023-11-14', '2023-11'],
    ['just after a local new year', localNewYear, '2024-01-01', '2024-01'],
  ])('%s', (_name, seconds, day, month) => {
    expect(TextUtils.getTimeByInt(seconds)).toBe(day);
    expect(TextUtils.getTimeByIntYM(seconds)).toBe(month);
  });
});
