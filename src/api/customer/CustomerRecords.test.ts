/*
 * Checks how the customer lists' choices become request bodies and how customer and trail records
 * are read, compared and written. The search cases pass labels through `CustomerSearch` under a
 * fixed clock and compare the result as JSON text, so key order counts. The record cases start
 * from shared fixtures, change one value at a time, and expect either a `ReadError` or an unequal
 * record.
 */
import { CustomerClassify } from '@/api/enums/CustomerClassify';
import { changed } from '@/api/testing/Changed';
import * as F from '@/api/testing/SalesFixtures';
import { ReadError } from '@/core/json/ReadError';

import { CustomerDetailModel } from './CustomerDetailModel';
import { CustomerListModel } from './CustomerListModel';
import { CustomerSearch } from './CustomerSearch';
import { CustomerTrailModel } from './CustomerTrailModel';

describe('the search map of a class list', () => {
  // Months count from 0, so this is 5 March 2024, 14:07 local time. The table below holds only
  // labels; `classList` runs inside each test, after this hook, so its windows come from the fake
  // clock.
  beforeAll(() => {
    // The time windows are fixed from the clock at their first use.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7) });
  });
  // Real timers come back here because the later groups in this file do not depend on a date.
  afterAll(() => {
    jest.useRealTimers();
  });

  // An unchosen importance must be null, not undefined, since `JSON.stringify` would drop an
  // undefined key. Every window ends today: "近3天" runs from 03-02 to 03-05, and "昨天" starts on
  // 03-04 but still ends on 03-05.
  test.each<[string, Parameters<typeof CustomerSearch.classList>[0], Record<string, unknown>]>([
    [
      'nothing chosen',
      { name: '', classify: CustomerClassify.normal },
      {
        name: '',
        status: 2,
        important: null,
        createdDateStart: '',
        createdDateEnd: '',
        trailCreatedDateStart: '',
        trailCreatedDateEnd: '',
      },
    ],
    [
      'every filter chosen',
      {
        name: '小李',
        classify: CustomerClassify.invite,
        importantLabel: '否',
        createdTimeLabel: '近3天',
        trailTimeLabel: '今天',
      },
      {
        name: '小李',
        status: 1,
        important: 2,
        createdDateStart: '2024-03-02',
        createdDateEnd: '2024-03-05',
        trailCreatedDateStart: '2024-03-05',
        trailCreatedDateEnd: '2024-03-05',
      },
    ],
    [
      '"全部" and "是"',
      {
        name: '',
        classify: CustomerClassify.deal,
        importantLabel: '是',
        createdTimeLabel: '全部',
        trailTimeLabel: '昨天',
      },
      {
        name: '',
        status: 4,
        important: 1,
        createdDateStart: '',
        createdDateEnd: '',
        trailCreatedDateStart: '2024-03-04',
        trailCreatedDateEnd: '2024-03-05',
      },
    ],
  ])('%s', (_name, filter, expected) => {
    // Compared as text so that the order of the keys counts too.
    expect(JSON.stringify(CustomerSearch.classList(filter))).toBe(JSON.stringify(expected));
  });

  // A label outside the sort table, such as "最近创建", gives null just as a missing or empty one
  // does, rather than throwing.
  test.each<[string | null | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['最近跟进', 'new_trail'],
    ['最近注册', 'new_register'],
    ['最近创建', null],
  ])('the sort label %p sends the order %p', (sortLabel, order) => {
    expect(CustomerSearch.order({ sortLabel })).toBe(order);
  });

  test('a further page carries order before search', () => {
    const body = CustomerSearch.nextPage(3, 'new_trail', CustomerSearch.byName('李'));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ page: 3, size: 10, order: 'new_trail', search: { name: '李' } }),
    );
  });
});

describe('CustomerTrailModel', () => {
  test('a text entry is read with both blocks empty', () => {
    const entry = CustomerTrailModel.fromJson(F.trailText);
    expect(entry.contentType).toBe(1);
    expect(entry.invite.carId).toBe(0);
    expect(entry.reserve.address).toBe('');
  });

  // Each row spoils one path of an otherwise valid text entry. Both blocks are required even
  // though a text entry does not use them, and digits held as text are not converted to an
  // integer.
  test.each([
    ['invite', null],
    ['reserve', undefined],
    ['invite.carType', undefined],
    ['reserve.reserveAt', '1704672000'],
  ])('an entry with %s = %p fails', (path, value) => {
    expect(() => CustomerTrailModel.fromJson(changed(F.trailText, path, value))).toThrow(ReadError);
  });

  // The clone shares no object with the fixture, so equality here has to come from comparing the
  // nested values, not references.
  test('entries differing only inside the invitation are not equal', () => {
    const other = changed(F.trailInvite, 'invite.remark', '');
    const entry = CustomerTrailModel.fromJson(F.trailInvite);
    expect(entry.equals(CustomerTrailModel.fromJson(other))).toBe(false);
    expect(entry.equals(CustomerTrailModel.fromJson(structuredClone(F.trailInvite)))).toBe(true);
  });
});

describe('customer rows', () => {
  test.each<[number, boolean]>([
    [1, true],
    [2, false],
    [0, false],
  ])('isImportant %i marks the row important: %s', (isImportant, important) => {
    expect(CustomerListModel.fromJson({ ...F.customerRow, isImportant }).important).toBe(important);
  });

  test.each(['realName', 'idCard', 'mobile', 'trailCreatedAt'])(
    'two rows differing in %s are not equal',
    (key) => {
      // The replacement keeps the field's own type, 1 for a number and "x" for a text, so that the
      // row still reads and only the comparison can tell it apart. The fixture must not already
      // hold that value.
      const value = typeof F.customerRow[key as keyof typeof F.customerRow] === 'number' ? 1 : 'x';
      const row = CustomerListModel.fromJson(F.customerRow);
      expect(row.equals(CustomerListModel.fromJson({ ...F.customerRow, [key]: value }))).toBe(
        false,
      );
    },
  );

  test('the all-empty detail writes id 0, empty texts and zeros', () => {
    expect(CustomerDetailModel.empty.toJson()).toEqual({
      id: 0,
      mobile: '',
      nickname: '',
      gender: 0,
      isImportant: 0,
      brokerName: '',
      trailContent: '',
      trailCreatedAt: 0,
      createdAt: 0,
    });
  });
});
