/*
 * Checks the decision rules of the order screens with tables: each row feeds a status, code or
 * text to a function and names the step, parts, tone, label or amount it must give. Rules that
 * read a whole record get one from a small builder that goes through the model's fromJson, so the
 * reading of the JSON is exercised along the way. The tests call the exported functions directly
 * and render no page. They share no changing state, so rows can be added or reordered freely.
 */
import { BusinessAscription } from '@/api/enums/BusinessAscription';
import { OrderType } from '@/api/enums/OrderType';
import { CallcarlistModel } from '@/api/order/CallcarlistModel';
import { ListsModel } from '@/api/order/ListsModel';
import { OrderStatisticsModel } from '@/api/order/OrderStatisticsModel';

import { insuranceAmount } from './ChangeNameDataPage';
import { consignmentBlocks } from './components/ConsignmentOrderBody';
import { consignmentStep } from './ConsignmentSignedPage';
import { callCarAmounts } from './lists/CallCarOrderPage';
import { consignmentTone } from './lists/ConsignmentCard';
import { dealerTone } from './lists/DealerConsignmentOrderPage';
import { publishAction } from './lists/PushCarOrderWidget';
import { orderTiles } from './MyOrderPage';
import { amountWithPoint, mileageWanOf, payTypeLabel, wanOf } from './orderFormat';
import { saleParts, saleStep } from './ReservationPage';
import { orderKinds } from './SalesOrderPage';

describe('sale order steps and parts', () => {
  // The step does not follow the size of the status: 0 stands at step 3 beside 20 and 21, while 2,
  // 3, 10 and 11 share step 2. A status without a step of its own, such as 99, gives 0.
  test.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [10, 2],
    [11, 2],
    [0, 3],
    [20, 3],
    [21, 3],
    [30, 4],
    [31, 4],
    [40, 5],
    [41, 5],
    [50, 6],
    [99, 0],
  ])('status %p stands at step %p', (status, step) => {
    expect(saleStep(status)).toBe(step);
  });

  // The rows name just the parts that set a status apart, because toMatchObject ignores the keys
  // left out. Statuses 20 and 21 both show the down payment, but 20 shows its audit and 21 the
  // voucher; 40 and 50 differ in the balance audit alone.
  test.each([
    [1, { payments: false, report: false, documents: false }],
    [0, { payments: true, deposit: false, downPayment: false, report: true }],
    [3, { deposit: true, downPayment: false, report: false }],
    [20, { downPayment: true, downPaymentAudit: true, voucher: false }],
    [21, { downPayment: true, downPaymentAudit: false, voucher: true }],
    [31, { documents: true, balance: false }],
    [40, { balance: true, balanceAudit: true, documents: true }],
    [50, { balance: true, balanceAudit: false, documents: true }],
  ])('status %p shows %p', (status, parts) => {
    expect(saleParts(status)).toMatchObject(parts);
  });

  // Digits are looked up as a code, and a code that finds no label ends as "-". Other text passes
  // through as it is, and blanks are trimmed to nothing first, so '  ' reads like ''.
  test.each([
    ['1', '支付宝'],
    ['2', '微信支付'],
    ['0', '-'],
    ['9', '-'],
    ['', '-'],
    ['  ', '-'],
    ['微信支付', '微信支付'],
    ['支付宝', '支付宝'],
  ])('a deposit paid by %p reads %p', (payType, label) => {
    expect(payTypeLabel(payType)).toBe(label);
  });
});

describe('consignment orders', () => {
  // Status and audit are the sole inputs that vary, so a different tone, label or button can come
  // from nothing else.
  const row = (status: number, auditStatus: number) =>
    ListsModel.fromJson({
      id: 1,
      orderSn: 'S1',
      status,
      auditStatus,
      modeName: '车',
      licensingDate: 0,
      mileage: '1',
      price: '1',
      createdAt: 0,
      carPhoto: '',
    });

  // At status 3 the audit decides: audit 3 is red and offers publishing again, audit 1 is orange
  // with no button. An undefined action stands for no button.
  test.each([
    [3, 3, 'red', '已驳回', '重新发布'],
    [3, 1, 'orange', '提交审核', undefined],
    [0, 0, 'grey', '', undefined],
    [12, 0, 'blue', '已取消', undefined],
    [2, 0, 'blue', '待发布', '发布车辆'],
  ] as const)('status %p audit %p: %p %p, button %p', (status, audit, tone, label, action) => {
    const r = row(status, audit);
    expect(consignmentTone(r)).toBe(tone);
    expect(r.statusLabel).toBe(label);
    expect(publishAction(status, audit)).toBe(action);
  });

  // The dealer list colours the same record differently: here the audit decides at status 1, and
  // status 3 with audit 1 is blue, where consignmentTone above gives orange.
  test.each([
    [1, 3, 'red'],
    [1, 1, 'orange'],
    [0, 2, 'grey'],
    [3, 1, 'blue'],
  ] as const)('a dealer row of status %p, audit %p is %p', (status, audit, tone) => {
    expect(dealerTone(row(status, audit))).toBe(tone);
  });
});

describe('call-car cards', () => {
  const row = (status: number) =>
    CallcarlistModel.fromJson({
      id: 1,
      orderSn: 'C1',
      mainPhoto: '',
      modelName: '车',
      licensingDate: 0,
      mileage: '1',
      transfer: 0,
      amount: '500.00',
      status,
    });
  // The record's amount is 500.00 in each row, yet status 1 must show 0.00. Status 4 alone turns
  // the label into a refund and mutes the amount.
  test.each([
    [1, '已付金额', '0.00', false],
    [2, '已付金额', '500.00', false],
    [4, '退款金额', '500.00', true],
    [5, '已付金额', '500.00', false],
  ])('status %p shows %p %p', (status, label, value, muted) => {
    expect(callCarAmounts(row(status))).toEqual({ label, value, muted });
  });
});

describe('the hub and the switcher', () => {
  // The four counts differ, so a tile reading the wrong one fails. Both rows below expect 4, the
  // consignmentCount, and not the 3 of businessConsignmentCount.
  const counts = OrderStatisticsModel.fromJson({
    saleCount: 5,
    consignmentCount: 4,
    businessConsignmentCount: 3,
    callCarCount: 2,
  });
  test.each([
    [BusinessAscription.normal, '个人寄卖', OrderType.personal],
    [BusinessAscription.tsvo, '车商寄卖', OrderType.carDealer],
  ])('the second tile for %p', (ascription, label, type) => {
    const tile = orderTiles(counts, ascription)[1];
    expect(tile).toEqual({ label, count: 4, type });
  });
  // The kinds are checked by position: the second one switches with the business, as the second
  // tile does with the ascription.
  test.each([
    [1, '车商寄卖'],
    [2, '个人寄卖'],
  ])('business %p is offered %p', (businessId, kind) => {
    expect(orderKinds(businessId)[1]).toBe(kind);
  });
});

describe('transfer documents', () => {
  // The whole text has to be a number: '12a' is refused, where parseFloat would read 12, and ''
  // gives undefined instead of 0.
  test.each([
    ['88', 88],
    ['12.5', 12.5],
    ['', undefined],
    ['.', undefined],
    ['12a', undefined],
  ])('%p reads as %p', (text, value) => {
    expect(insuranceAmount(text)).toBe(value);
  });
});

describe('amounts', () => {
  // 100000 / 10000 is the whole number 10, which gets its decimal place back as "10.0".
  test.each([
    ['125000', '12.5'],
    ['100000', '10.0'],
    ['abc', '-'],
  ])('%p yuan is %p 万', (yuan, wan) => expect(wanOf(yuan)).toBe(wan));
  test.each([
    ['35000', '3.5'],
    ['10000', '1.0'],
  ])('%p km is %p 万公里', (km, wan) => expect(mileageWanOf(km)).toBe(wan));
  test.each([
    ['88', '88.0'],
    ['88.00', '88.0'],
    ['88.5', '88.5'],
  ])('a total of %p shows %p', (yuan, shown) => expect(amountWithPoint(yuan)).toBe(shown));
});

describe('consignment details', () => {
  // Status 12 shares step 4 with status 5 and so comes before 6 and 7 in the steps; 0 and 11 have
  // no step and give 0.
  test.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 4],
    [12, 4],
    [6, 5],
    [7, 6],
    [0, 0],
    [11, 0],
  ])('status %p stands at step %p', (status, step) => {
    expect(consignmentStep(status)).toBe(step);
  });

  // Three rows keep status 3 and change the audit: 3 shows the rejection, 1 the audit note, 2
  // neither.
  test.each([
    [3, 3, { rejected: true, auditNote: false }],
    [3, 1, { rejected: false, auditNote: true }],
    [3, 2, { rejected: false, auditNote: false }],
    [1, 0, { appointment: true }],
    [5, 0, { sale: true, payment: false }],
    [6, 0, { sale: true, payment: true }],
    [12, 0, { cancel: true, appointment: false }],
  ])('status %p audit %p shows %p', (status, audit, blocks) => {
    expect(consignmentBlocks(status, audit)).toMatchObject(blocks);
  });
});
