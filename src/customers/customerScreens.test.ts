/*
 * Checks the plain functions behind the customer and split screens without rendering a component:
 * formatted figures and phone links, the car filled in from a licence scan, the amounts and body
 * of a new split account, the bills of a date and the blocks of a trail. Models are built through
 * their own fromJson, so the raw field names are exercised too. The form tests start from a
 * complete form or car and change only what the case is about, and no test depends on another
 * having run.
 */
import { Decimal } from 'decimal.js';

import { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CustomerTrailModel } from '@/api/customer/CustomerTrailModel';
import { DateBillItem } from '@/api/split/SplitAccountInfoModel';

import { priceInWan, telLink } from './customerFormat';
import { trailBlock } from './CustomersTrajectoryPage';
import { rowIcon } from './split/SplitAccountPage';
import { shortest, twoDecimals } from './split/splitFigures';
import {
  amountsProblem,
  BAD_MILEAGE_TEXT,
  brokerAmounts,
  createBody,
  licenceFill,
  MISSING_AMOUNT_TEXT,
  MISSING_OWN_AMOUNT_TEXT,
  NO_CAR,
  toggleTaking,
  type CarFields,
  type SplitForm,
} from './split/SplitForm';
import { billsOfDate } from './split/SplitInfoPage';

describe('figures', () => {
  // 100000 / 10000 is the integer 10, so one decimal place is added; 164700 gives 16.47 and keeps
  // both of its places. Zero is a real price and shows "0.0", while text that is no decimal number
  // gives the empty text.
  test.each([
    ['125000', '12.5'],
    ['100000', '10.0'],
    ['164700', '16.47'],
    ['0', '0.0'],
    ['', ''],
    ['面议', ''],
  ])('a price of %p yuan shows as %p 万', (yuan, wan) => {
    expect(priceInWan(yuan)).toBe(wan);
  });

  // Text that is no number shows as "--" here, unlike priceInWan, which gives the empty text.
  test.each([
    ['1234.5', '1234.50'],
    ['88', '88.00'],
    ['0.1', '0.10'],
    ['abc', '--'],
  ])('%p with two decimals is %p', (text, shown) => {
    expect(twoDecimals(text)).toBe(shown);
  });

  // Trailing zeros go and a real fraction stays, the reverse of the padding above.
  test.each([
    ['5000.00', '5000'],
    ['5000.50', '5000.5'],
  ])('a contribution of %p shows as %p', (text, shown) => {
    expect(shortest(new Decimal(text))).toBe(shown);
  });

  // All but digits and a leading plus is dropped, so a typed scheme cannot survive:
  // "javascript:alert(1)" keeps only its 1. With no digit left there is no link at all.
  test.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['+86-138-0013-8000', 'tel:+8613800138000'],
    ['400-000-0000;ext=1?x', 'tel:40000000001'],
    ['', undefined],
    ['javascript:alert(1)', 'tel:1'],
  ])('the phone %p is dialled as %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // Index 4 is the last icon and 5 starts again at the first, which pins the cycle length at five.
  test('the split rows take the five icons in turn', () => {
    expect([0, 4, 5, 6].map(rowIcon)).toEqual([
      'assets/icons/account_orange.png',
      'assets/icons/account_purple.png',
      'assets/icons/account_orange.png',
      'assets/icons/account_red.png',
    ]);
  });
});

describe('the car of a new split account from a licence scan', () => {
  // Model and colour are already set, so the tests can tell what a scan replaces from what it
  // leaves alone.
  const empty: CarFields = {
    modelName: '奥迪A4L',
    modelId: 9,
    licensingDate: null,
    locationName: null,
    locationId: null,
    color: '黑色',
    mileage: '',
  };
  // The fill is spread last: a key it holds wins, and a key it leaves out keeps the car's value. A
  // key present with undefined would wipe that value.
  const fillFromLicence = (car: CarFields, model: CarDistinguishModel): CarFields => ({
    ...car,
    ...licenceFill(model),
  });
  // Each vehicle field defaults to the empty text and the test's own fields override it; a null
  // vinModel stands for no VIN match.
  const scan = (vehicle: Record<string, string>, vinModel: unknown[] | null) =>
    CarDistinguishModel.fromJson({
      vehicle: {
        owner: '',
        engineno: '',
        cartype: '',
        address: '',
        lstype: '',
        lsnum: '',
        regdate: '',
        vin: '',
        issuedate: '',
        usetype: '',
        ...vehicle,
      },
      vinModel,
    });
  // Only the model name, model id and colour are asserted; the other fields complete the shape.
  const match = {
    series_group_name: '',
    color: '白色',
    model_liter: '',
    model_year: 2020,
    brand_name: '',
    model_id: 42,
    brand_id: 1,
    series_id: 2,
    model_name: '宝马3系 2020款',
    model_price: 0,
    model_emission_standard: '',
    model_gear: '',
    series_name: '',
    min_reg_year: 0,
    max_reg_year: 0,
    ext_model_id: 0,
  };

  test('the first registration is the registration date, not a later issue date', () => {
    // Both dates are given with different years, so 2019 can only have come from regdate.
    const car = fillFromLicence(
      empty,
      scan({ regdate: '2019-05-05', issuedate: '2022-01-10' }, [match]),
    );
    expect(car.licensingDate?.getFullYear()).toBe(2019);
    expect(car).toMatchObject({ modelName: '宝马3系 2020款', modelId: 42, color: '白色' });
  });

  test('no VIN match keeps model and colour; the issue date stands in for a missing registration date', () => {
    const car = fillFromLicence(empty, scan({ issuedate: '2021-03-01' }, null));
    expect(car).toMatchObject({ modelName: '奥迪A4L', modelId: 9, color: '黑色' });
    // getMonth counts from 0, so 2 is March.
    expect(car.licensingDate?.getMonth()).toBe(2);
  });

  test('a date that does not read leaves no date', () => {
    expect(fillFromLicence(empty, scan({ regdate: '不详' }, null)).licensingDate).toBeNull();
  });
});

describe('split amounts', () => {
  // Amounts are kept as typed text, keyed by the partner's id; brokerAmounts turns them into
  // numbers.
  const fields = (entries: [number, string][]) => new Map(entries);

  // The map lists 3 first and the id list 7 first, so the result shows that the id list sets the
  // order.
  test('the amounts go in the order the partners take part', () => {
    expect(
      brokerAmounts(
        [7, 3],
        fields([
          [3, '200'],
          [7, '100'],
        ]),
      ),
    ).toEqual([
      { brokerId: 7, amount: 100 },
      { brokerId: 3, amount: 200 },
    ]);
  });

  // One partner without an amount makes the whole result undefined rather than a shorter list, so
  // nobody is left out silently.
  test.each([
    ['an empty amount', [[3, '']]],
    ['no field', []],
  ] as const)('a partner with %s stops the form', (_name, entries) => {
    expect(brokerAmounts([3], fields([...entries] as [number, string][]))).toBeUndefined();
  });

  // An empty list is a valid answer here, distinct from the undefined that stops the form.
  test('nobody taking part gives no broker amounts', () => {
    expect(brokerAmounts([], fields([]))).toEqual([]);
  });

  // Complete by default, with the changes spread last; the ids in taking must have entries in
  // amounts for the form to pass.
  const form = (change: Partial<SplitForm> = {}): SplitForm => ({
    participants: [],
    taking: [3, 7],
    amounts: fields([
      [3, '200'],
      [7, '100'],
    ]),
    ownAmount: '500',
    ...change,
  });

  // The first case has both problems at once and so fixes their order: the own amount is reported
  // before a partner's. A lone space counts as no amount.
  test.each([
    [
      'no own amount, and a partner without one',
      { ownAmount: ' ', amounts: fields([[3, '2']]) },
      MISSING_OWN_AMOUNT_TEXT,
    ],
    ['a partner without an amount', { amounts: fields([[3, '2']]) }, MISSING_AMOUNT_TEXT],
    ['every amount', {}, null],
  ] as const)('step 2 with %s says %p', (_name, change, problem) => {
    expect(amountsProblem(form(change))).toBe(problem);
  });

  test('a partner ticked out loses his amount; ticked in again he comes last, with none', () => {
    // toggleTaking returns only the changed fields, to be spread over the form. Taking goes from
    // [3, 7] to [7] and then to [7, 3], and the earlier "200" does not come back.
    const out = { ...form(), ...toggleTaking(form(), 3) };
    expect([out.taking, [...out.amounts]]).toEqual([[7], [[7, '100']]]);
    const back = { ...out, ...toggleTaking(out, 3) };
    expect([back.taking, back.amounts.get(3)]).toEqual([[7, 3], '']);
    expect(amountsProblem(back)).toBe(MISSING_AMOUNT_TEXT);
  });

  // The month argument counts from 0, so this is 5 May 2019.
  const car: CarFields = {
    ...NO_CAR,
    modelName: '奥迪A4L',
    modelId: 9,
    licensingDate: new Date(2019, 4, 5),
    locationName: '杭州',
    locationId: 330100,
    color: '黑色',
    mileage: '2.5',
  };

  test.each([
    ['no model', { modelName: null }, '请选择车型'],
    ['no mileage', { mileage: '' }, '请输入行驶里程'],
    ['a mileage that reads as no number', { mileage: '2..5' }, BAD_MILEAGE_TEXT],
  ] as const)('step 3 with %s says %p and sends nothing', (_name, change, problem) => {
    // The result holds either a problem or a body; matching the whole object shows that no body
    // comes with the problem.
    expect(createBody(form(), { ...car, ...change })).toEqual({ problem });
  });

  test('step 3 sends the amounts of the form with the car', () => {
    // The mileage is typed in units of 10000, so "2.5" is sent as the text "25000.0", while the
    // amounts go as numbers. Keys not listed here are not checked.
    expect(createBody(form(), car)).toEqual({
      body: expect.objectContaining({
        ownAmount: 500,
        brokerAmounts: [
          { brokerId: 3, amount: 200 },
          { brokerId: 7, amount: 100 },
        ],
        mileage: '25000.0',
      }),
    });
  });
});

describe('the bills of the chosen date', () => {
  const day = (date: string) => DateBillItem.fromJson({ date, bills: [] });
  const days = [day('2025-03-01'), day('2025-03-02'), day('2025-03-03')];

  // A chosen date that is absent from the list, or no choice at all, falls back to the first day.
  test.each([
    ['a date still there', '2025-03-03', '2025-03-03'],
    ['a date gone after a reload', '2025-04-01', '2025-03-01'],
    ['no choice yet', undefined, '2025-03-01'],
  ])('%s', (_name, chosen, shown) => {
    expect(billsOfDate(days, chosen)?.date).toBe(shown);
  });

  test('an account without bills has no date to show', () => {
    expect(billsOfDate([], '2025-03-01')).toBeUndefined();
  });
});

describe('trail entries', () => {
  // Both invite and reserve are filled with different values whatever the type, so the expected
  // texts reveal which of the two a block was read from.
  const entry = (contentType: number) =>
    CustomerTrailModel.fromJson({
      type: '邀约',
      initiatorName: '王店长',
      contentType,
      content: '邀约到店',
      createdAt: 1,
      invite: {
        inviteAt: 1_700_000_000,
        address: '店里',
        remark: '带上证件',
        carId: 1,
        mainPhoto: 'a.png',
        modelName: '邀约车',
        licensingDate: 1_600_000_000,
        mileage: '2.1',
        price: '12.5',
        carType: 1,
      },
      reserve: {
        reserveAt: 1_710_000_000,
        address: '家里',
        modelName: '预约车',
        licensingDate: 1_500_000_000,
        mileage: '3.2',
        price: '9',
      },
    });

  // Type 2 reads from the invite and type 3 from the reservation; type 5 mixes them, with the
  // invite's address and the reservation's car. The reservation's price "9" is not shown, and type
  // 1 has no block.
  test.each([
    [1, null],
    [
      2,
      {
        address: '邀约到店地址：店里',
        remark: '带上证件',
        model: '邀约车',
        price: '12.5',
        photo: 'a.png',
      },
    ],
    [
      3,
      {
        address: '邀约地址：家里',
        remark: undefined,
        model: '预约车',
        price: '',
        photo: undefined,
      },
    ],
    [
      5,
      {
        address: '邀约到店地址：店里',
        remark: undefined,
        model: '预约车',
        price: '',
        photo: undefined,
      },
    ],
  ])('content type %p', (type, expected) => {
    const block = trailBlock(entry(type));
    if (expected === null) {
      expect(block).toBeNull();
      return;
    }
    expect(block?.address).toBe(expected.address);
    expect(block?.remark).toBe(expected.remark);
    expect(block?.car).toMatchObject({ modelName: expected.model, priceWan: expected.price });
    expect(block?.car.photo).toBe(expected.photo);
  });
});
