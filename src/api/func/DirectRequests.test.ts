/*
 * Checks the request bodies built for split accounts, payments, orders and the user's account, and
 * how payment answers are read back. No client is involved: the builders are called directly and
 * their results compared, mostly as JSON text. The split account cases start from one complete car
 * and override what a case needs, so a failure points at the overridden part. The error cases keep
 * three kinds apart: SplitFormError for a missing car field, FormNumberError for an amount that is
 * no number, and ReadError for an answer of the wrong shape.
 */
import { PayType } from '@/api/enums/PayType';
import { SplitAccountStatus } from '@/api/enums/SplitAccountStatus';
import { SplitCarInfo } from '@/api/split/SplitCarInfo';
import * as F from '@/api/testing/SalesFixtures';
import { ReadError } from '@/core/json/ReadError';

import { FormNumberError } from './FormNumber';
import { OrderRequests } from './OrderRequests';
import { PayRequests } from './PayRequests';
import { SplitFormError, SplitRequests } from './SplitRequests';
import { UserRequests } from './UserRequests';

/** Text form, so that the order of the keys counts as well. */
const text = (value: unknown) => JSON.stringify(value);

/**
 * Gives a new, completely filled car on each call, so a change made for one case cannot reach
 * another. `change` is assigned last, so an explicit null or empty text replaces the filled value.
 */
function car(change: Partial<SplitCarInfo> = {}): SplitCarInfo {
  const info = new SplitCarInfo();
  info.modelName = '奥迪A4L 2019款 40 TFSI';
  info.modelId = 1301;
  // Months count from zero, so this is 5 May 2019 in local time; the account name and the
  // '2019-05-05' texts below depend on it.
  info.licensingDate = new Date(2019, 4, 5);
  info.locationName = '北京市';
  info.locationId = 110100;
  info.color = '白色';
  // Text as typed, in units of ten thousand kilometres: '2.5' stands for 25000 km.
  info.mileage = '2.5';
  return Object.assign(info, change);
}

describe('split account bodies', () => {
  // The bodies are built while the table is evaluated, before a test runs, so a builder that
  // throws here stops the whole file from being collected instead of failing its own row.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the running list pages with limit, not size',
      SplitRequests.accountList(SplitAccountStatus.inProgress, 1),
      { status: 1, page: 1, limit: 10 },
    ],
    [
      'the finished list, third page',
      SplitRequests.accountList(SplitAccountStatus.finish, 3),
      { status: 2, page: 3, limit: 10 },
    ],
    ['the detail', SplitRequests.accountInfo(61), { accountId: 61 }],
    [
      'a bill with an empty name',
      SplitRequests.addBill(61, '', '300'),
      { accountId: 61, name: '', amount: 300 },
    ],
    ['the closing', SplitRequests.finish(61, '168000'), { accountId: 61, amount: 168000 }],
  ])('%s', (_name, body, expected) => {
    // Besides key order, the text tells 300 from "300", so an amount left as the typed string
    // would fail.
    expect(text(body)).toBe(text(expected));
  });

  test('creating an account', () => {
    // A partner's share of '0' is a real amount and stays in the list as 0; the entries keep the
    // order given here.
    const amounts = [
      SplitRequests.brokerAmount(205, '112500'),
      SplitRequests.brokerAmount(330, '0'),
    ];
    // The name joins year and month of the first registration with the model name. Both amounts
    // become numbers, but the mileage stays text: 2.5 × 10000 gives '25000.0', with the trailing
    // '.0' because it was typed with a decimal point.
    expect(text(SplitRequests.create('37500', amounts, car()))).toBe(
      text({
        ownAmount: 37500,
        name: '2019年05月奥迪A4L 2019款 40 TFSI',
        brokerAmounts: [
          { brokerId: 205, amount: 112500 },
          { brokerId: 330, amount: 0 },
        ],
        modelId: 1301,
        locationId: 110100,
        licensingDate: '2019-05-05',
        color: '白色',
        mileage: '25000.0',
      }),
    );
  });

  // The decimal point decides the form of the result, not its value: '3' has none and gives
  // '30000', while '0.35' gives 3500 written as '3500.0'.
  test.each([
    ['2.5', '25000.0'],
    ['3', '30000'],
    ['0.35', '3500.0'],
  ])('a mileage of %s 万公里 is sent as %p', (mileage, sent) => {
    expect(SplitRequests.create('0', [], car({ mileage })).mileage).toBe(sent);
  });

  // The padded ' 0 ' shows that the amount is trimmed before it is parsed. Without partners the
  // body carries an empty list.
  test('an own amount of 0 and no partners is a valid account', () => {
    const body = SplitRequests.create(' 0 ', [], car());
    expect([body.ownAmount, body.brokerAmounts]).toEqual([0, []]);
  });

  // The second row lacks both model and date and must name the model, which fixes the order of the
  // checks. A mileage of blanks counts as missing, so it gets its own message instead of a number
  // error.
  test.each<[string, Partial<SplitCarInfo>, string]>([
    ['no model', { modelName: '' }, '请选择车型'],
    [
      'no model and no date: the model first',
      { modelName: null, licensingDate: null },
      '请选择车型',
    ],
    ['no first registration', { licensingDate: null }, '请选择首次上牌时间'],
    ['no region', { locationName: null }, '请选择所在地区'],
    ['no colour', { color: '' }, '请选择车身颜色'],
    ['a blank mileage', { mileage: '  ' }, '请输入行驶里程'],
  ])('a car with %s stops at %p', (_name, change, toast) => {
    expect(car(change).problem()).toBe(toast);
    // Given an error object, `toThrow` compares the message, so this ties the builder to the same
    // words `problem()` returns.
    expect(() => SplitRequests.create('1', [], car(change))).toThrow(new SplitFormError(toast));
  });

  // '2.5万' is not blank, so it passes the check for missing fields and fails only at the
  // conversion. The calls are wrapped in functions so that the throw happens inside `expect`.
  test.each<[string, () => unknown]>([
    [
      'a mileage that is not a number',
      () => SplitRequests.create('1', [], car({ mileage: '2.5万' })),
    ],
    ['an empty own amount', () => SplitRequests.create('', [], car())],
    ['an empty partner amount', () => SplitRequests.brokerAmount(205, '')],
    ['a bill without amount', () => SplitRequests.addBill(61, '整备费', '')],
    ['a closing amount with a letter', () => SplitRequests.finish(61, '12a')],
  ])('%s throws before anything is sent', (_name, build) => {
    expect(build).toThrow(FormNumberError);
  });

  // Month and day are padded to two digits, and a new car without a date gives an empty text
  // instead of throwing.
  test('the first registration text is empty until a date is chosen', () => {
    expect(new SplitCarInfo().licensingDateStr).toBe('');
    expect(car().licensingDateStr).toBe('2019-05-05');
  });
});

describe('payment bodies and answers', () => {
  // The expected numbers fix the codes on the wire: 1 for Alipay and 2 for WeChat Pay. A recharge
  // also carries a constant `kind` of 1.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'membership with WeChat Pay',
      PayRequests.partnerPay(88, PayType.wxPay),
      { orderId: 88, payType: 2 },
    ],
    [
      'membership with Alipay',
      PayRequests.partnerPay(88, PayType.aliPay),
      { orderId: 88, payType: 1 },
    ],
    [
      '50 credits with WeChat Pay',
      PayRequests.assessRecharge(50, PayType.wxPay),
      { kind: 1, count: 50, payType: 2 },
    ],
    [
      '50 credits with Alipay',
      PayRequests.assessRecharge(50, PayType.aliPay),
      { kind: 1, count: 50, payType: 1 },
    ],
  ])('%s', (_name, body, expected) => {
    expect(text(body)).toBe(text(expected));
  });

  // These two values exist in the enum but have no payment of their own here; both builders must
  // throw instead of sending a code for them.
  test.each([PayType.unKnown, PayType.wxApp])('%s cannot start a payment', (payType) => {
    expect(() => PayRequests.partnerPay(88, payType)).toThrow();
    expect(() => PayRequests.assessRecharge(10, payType)).toThrow();
  });

  test('a membership answer carries the payment in data itself', () => {
    expect(PayRequests.readPartnerPay(F.alipayOrderString, PayType.aliPay)).toEqual({
      kind: 'alipay',
      orderString: F.alipayOrderString,
    });
    const wechat = PayRequests.readPartnerPay(F.wxPay, PayType.wxPay);
    // The comparison of `kind` narrows the union so that `wxPay` can be read; for another kind the
    // expression is false and the assertion fails.
    expect(wechat.kind === 'wechat' && wechat.wxPay.toJson()).toEqual(F.wxPay);
  });

  // The same payment sits one level deeper than in a membership answer, which is why the two
  // readers cannot be swapped.
  test('a recharge answer carries the payment under content', () => {
    const alipay = PayRequests.readAssessRecharge(F.rechargeAlipay, PayType.aliPay);
    expect(alipay).toEqual({ kind: 'alipay', orderString: F.alipayOrderString });
    const wechat = PayRequests.readAssessRecharge(F.rechargeWechat, PayType.wxPay);
    expect(wechat.kind === 'wechat' && wechat.wxPay.prepayId).toBe(F.wxPay.prepayId);
  });

  // The pay type passed in decides which shape is accepted; the reader does not infer it from the
  // data. The last row differs from a good answer only in `timeStamp`, which must be text and is
  // not converted from a number.
  test.each<[string, () => unknown]>([
    [
      'an object where Alipay needs its order string',
      () => PayRequests.readPartnerPay(F.wxPay, PayType.aliPay),
    ],
    [
      'an order string where WeChat Pay needs parameters',
      () => PayRequests.readPartnerPay(F.alipayOrderString, PayType.wxPay),
    ],
    ['no data', () => PayRequests.readPartnerPay(null, PayType.aliPay)],
    [
      'the recharge parameters one level too high',
      () => PayRequests.readAssessRecharge(F.wxPay, PayType.wxPay),
    ],
    [
      'a numeric timeStamp',
      () =>
        PayRequests.readAssessRecharge(
          { content: { ...F.wxPay, timeStamp: 1414488825 } },
          PayType.wxPay,
        ),
    ],
  ])('%s fails with ReadError', (_name, read) => {
    expect(read).toThrow(ReadError);
  });
});

describe('order and account bodies', () => {
  // These pages send their length as `size`, unlike the split account lists above, which send
  // `limit`.
  test.each<[string, unknown, unknown]>([
    ['a status tab page', OrderRequests.listPage(2, 8), { page: 2, size: 10, status: 8 }],
    ['the published cars', OrderRequests.pushCarList(), {}],
    ['the call-car detail', OrderRequests.callCarInfo(31), { orderId: 31 }],
    ['a further credit history page', UserRequests.historyPage(2), { page: 2, size: 10, kind: 1 }],
    [
      'the account deletion carries what the user verified',
      UserRequests.logoff('13800000000', '123456'),
      { phone: '13800000000', code: '123456' },
    ],
  ])('%s', (_name, body, expected) => {
    expect(text(body)).toBe(text(expected));
  });

  // Month 0 is January and month 11 December. The dates are built from local parts and the text
  // must show the same parts, padded to two digits: 9:05:07 becomes '09:05:07'.
  test.each<[Date, string]>([
    [new Date(2024, 0, 8, 9, 5, 7), '2024-01-08 09:05:07'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
  ])('an appointment at %s is sent as %p', (date, sent) => {
    expect(OrderRequests.dateTime(date)).toBe(sent);
  });
});
