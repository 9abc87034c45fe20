/*
 * Checks with tables of cases how credit movements are split into months and which texts their
 * rows show. The timestamps are built from local date parts, matching the local formatting under
 * test, so the expected texts are not tied to one time zone.
 */
import { HistoryModel } from '@/api/user/HistoryModel';

import { groupByMonth, movementTexts } from './MonthGroups';

/** Seconds of a local date-time. */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime() / 1000;
/**
 * The defaults for type and count only fill the model; the grouping reads nothing but `createdAt`.
 */
const move = (id: number, createdAt: number, type = 1, count = 10) =>
  new HistoryModel({ id, type, count, createdAt });

describe('groupByMonth', () => {
  // In the second case movements 2 and 3 lie one hour apart, at 00:00 on 1 December and 23:00 on
  // 30 November, which pins the month boundary.
  it.each([
    ['no movements', [], []],
    [
      'two of this month, then three of the last',
      [
        move(1, at(2026, 12, 20)),
        move(2, at(2026, 12, 1, 0)),
        move(3, at(2026, 11, 30, 23)),
        move(4, at(2026, 11, 2)),
        move(5, at(2026, 11, 1)),
      ],
      [
        ['2026年12月', [1, 2]],
        ['2026年11月', [3, 4, 5]],
      ],
    ],
    [
      'a month that comes back later starts a group of its own',
      [move(1, at(2026, 12, 5)), move(2, at(2026, 11, 5)), move(3, at(2026, 12, 1))],
      [
        ['2026年12月', [1]],
        ['2026年11月', [2]],
        ['2026年12月', [3]],
      ],
    ],
    [
      'the same month of two years is two groups',
      [move(1, at(2026, 1, 5)), move(2, at(2025, 1, 5))],
      [
        ['2026年01月', [1]],
        ['2025年01月', [2]],
      ],
    ],
  ])('%s', (_case, movements, expected) => {
    // Each group is reduced to its month and row ids, so both membership and order are compared.
    expect(groupByMonth(movements).map((g) => [g.month, g.rows.map((r) => r.id)])).toEqual(
      expected,
    );
  });
});

describe('movementTexts', () => {
  // A one-digit month, day and hour, so the expected texts also prove the zero padding.
  const time = at(2026, 3, 7, 9);
  it.each([
    [
      1,
      10,
      { title: '充值次数', amount: '+10', charge: '扣款金额：¥10', time: '03月07日 09:00:00' },
    ],
    [2, -1, { title: '评估车辆1次', amount: '-1', charge: null, time: '03月07日 09:00:00' }],
    [3, -2, { title: '评估车辆2次', amount: '-2', charge: null, time: '03月07日 09:00:00' }],
  ])('type %i of count %i', (type, count, texts) => {
    expect(movementTexts(new HistoryModel({ id: 1, type, count, createdAt: time }))).toEqual(texts);
  });

  it('gives no row to a type it does not know', () => {
    expect(
      movementTexts(new HistoryModel({ id: 1, type: 9, count: 1, createdAt: time })),
    ).toBeNull();
  });
});
