/*
 * Checks how the split-account, profit-statistics and broker records turn fixture JSON into
 * values. Money stays text when a record is read and becomes a Decimal when a `…Dec` getter is
 * called, so the tests expect two moments of failure: a wrong JSON type fails in `fromJson`, a
 * malformed number text only in the getter. Cases that need other data work on a copy made by
 * `changed` or by a spread, which leaves the shared fixtures as they are for the next test.
 */
import { Decimal } from 'decimal.js';

import { Role } from '@/api/enums/Role';
import { changed } from '@/api/testing/Changed';
import * as F from '@/api/testing/SalesFixtures';
import { ReadError } from '@/core/json/ReadError';

import { BrokerModel } from './BrokerModel';
import { ProfitStatisticsModel } from './ProfitStatisticsModel';
import { SplitAccountInfoModel } from './SplitAccountInfoModel';

/**
 * Reads the fixture anew for each table row, so no row depends on a record another row has used.
 */
const account = () => SplitAccountInfoModel.fromJson(F.splitAccountInfo);

describe('money of a split account, exactly', () => {
  // Each row holds a label, a getter and the expected text. `toString` drops trailing zeros
  // ("37500.00" gives "37500"), while `toFixed(2)` pads or rounds: "168000" gives "168000.00" and
  // "16799.875" gives "16799.88", the half going up.
  test.each<[string, (a: SplitAccountInfoModel) => string, string]>([
    ['amount as sent', (a) => a.amountDec.toString(), '150000'],
    ['three decimals kept', (a) => a.billAmountDec.toString(), '1200.125'],
    ['three decimals shown with two', (a) => a.totalProfitDec.toFixed(2), '16799.88'],
    ['a whole sale amount with two places', (a) => a.saleAmountDec.toFixed(2), '168000.00'],
    ['own profit', (a) => a.ownProfitDec.toFixed(2), '4199.97'],
    ['a partner share of 0.25', (a) => a.brokers[0].proportionPercentText, '25.00'],
    ['a partner share of 0.75', (a) => a.brokers[1].proportionPercentText, '75.00'],
    [
      'a partner capital of 37500.00 without zeros',
      (a) => a.brokers[0].amountDec.toString(),
      '37500',
    ],
    ['a partner capital of 112500.50', (a) => a.brokers[1].amountDec.toString(), '112500.5'],
    ['an expense signed', (a) => a.dateBills[0].bills[0].signedAmountDec.toString(), '-1200.125'],
    ['an income signed', (a) => a.dateBills[0].bills[1].signedAmountDec.toString(), '300'],
    ['25000 km in 万公里', (a) => a.mileageWan, '2.5'],
  ])('%s', (_name, read, expected) => {
    expect(read(account())).toBe(expected);
  });

  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004; adding the Decimals gives
  // exactly 0.3. The second `changed` starts from the result of the first, so both shares are
  // replaced in one answer.
  test('sums of decimal texts have no floating-point residue', () => {
    let json = changed(F.splitAccountInfo, 'brokers.0.proportion', '0.1');
    json = changed(json as Record<string, unknown>, 'brokers.1.proportion', '0.2');
    const shares = SplitAccountInfoModel.fromJson(json).brokers.map((b) => b.proportionDec);
    expect(shares.reduce((sum, share) => sum.plus(share), new Decimal(0)).toString()).toBe('0.3');
  });

  // The share is multiplied by 100 before it is rounded: 0.33335 becomes 33.335 and then 33.34.
  // Rounding the fraction to two places first would give 33.00.
  test.each([
    ['0.3333', '33.33'],
    ['0.33335', '33.34'],
    ['1', '100.00'],
  ])('a share of %s shows %s%%', (proportion, percent) => {
    const json = changed(F.splitAccountInfo, 'brokers.0.proportion', proportion);
    expect(SplitAccountInfoModel.fromJson(json).brokers[0].proportionPercentText).toBe(percent);
  });

  // Decimal itself accepts "1e3" and "NaN", so these rows hold `exactDecimal` to a narrower format
  // than the library's. The empty text fails too; it does not count as zero.
  test.each(['', 'abc', '1e3', 'NaN', '1,000', ' 5'])(
    'an amount text %p reads, but its decimal fails where it is read',
    (text) => {
      const a = SplitAccountInfoModel.fromJson({ ...F.splitAccountInfo, amount: text });
      expect(a.amount).toBe(text);
      expect(() => a.amountDec).toThrow(ReadError);
    },
  );

  // These fail while the account is read, before a getter runs, also when the wrong value sits in
  // a nested partner or bill. An `undefined` value makes `changed` remove the key.
  test.each([
    ['an amount as a JSON number', 'amount', 150000],
    ['a share as a JSON number', 'brokers.0.proportion', 0.25],
    ['a bill amount as a JSON number', 'dateBills.0.bills.0.amount', 1200.125],
    ['finish as 1', 'finish', 1],
    ['symbol as text', 'dateBills.0.bills.1.symbol', 'true'],
    ['no bills key in a day', 'dateBills.0.bills', undefined],
    ['a partner without profit', 'brokers.1.profit', undefined],
  ])('fails on %s', (_name, path, value) => {
    expect(() => SplitAccountInfoModel.fromJson(changed(F.splitAccountInfo, path, value))).toThrow(
      ReadError,
    );
  });

  test('an account without bills reads with no days; a running one keeps its profits as sent', () => {
    const json = { ...F.splitAccountInfo, dateBills: [], finish: false, ownProfit: '0' };
    const a = SplitAccountInfoModel.fromJson(json);
    expect(a.dateBills).toEqual([]);
    expect(a.finish).toBe(false);
    expect(a.ownProfit).toBe('0');
  });

  // An unknown id such as 9 still reads, since `roleId` is a plain integer; only `roleEM` turns
  // out undefined. Callers must handle that case.
  test.each<[number, Role | undefined]>([
    [3, Role.salesTraffic],
    [0, Role.defaultRole],
    [9, undefined],
  ])('partner role id %i', (roleId, role) => {
    const json = changed(F.splitAccountInfo, 'brokers.0.roleId', roleId);
    expect(SplitAccountInfoModel.fromJson(json).brokers[0].roleEM).toBe(role);
  });
});

describe('profit statistics', () => {
  test('total and profits read exactly', () => {
    const stats = ProfitStatisticsModel.fromJson(F.profitStatistics);
    expect(stats.totalDec.toFixed(2)).toBe('1234.50');
    // The parts add up to the total, 88 + 1146.5 = 1234.5, which the sum below relies on.
    expect(stats.profits.map((p) => p.profitDec.toFixed(2))).toEqual(['88.00', '1146.50']);
    const sum = stats.profits.reduce((s, p) => s.plus(p.profitDec), new Decimal(0));
    expect(sum.equals(stats.totalDec)).toBe(true);
  });

  test('the empty statistics show a total of 0 and no profits', () => {
    expect(ProfitStatisticsModel.empty.totalDec.toFixed(2)).toBe('0.00');
    expect(ProfitStatisticsModel.empty.profits).toEqual([]);
  });

  test('a profit sent as a JSON number fails', () => {
    const json = changed(F.profitStatistics, 'profits.1.profit', 1146.5);
    expect(() => ProfitStatisticsModel.fromJson(json)).toThrow(ReadError);
  });
});

// The fixture has gender 2 and a filled phone number, so both copies really differ from it; only
// the phone number makes the brokers unequal.
test("a found broker's gender takes no part in equality", () => {
  const broker = BrokerModel.fromJson(F.broker);
  expect(broker.equals(BrokerModel.fromJson({ ...F.broker, gender: 1 }))).toBe(true);
  expect(broker.equals(BrokerModel.fromJson({ ...F.broker, businessPhone: '' }))).toBe(false);
});
