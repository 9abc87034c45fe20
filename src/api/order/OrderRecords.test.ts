/*
 * Checks the order records on fixtures: how status codes map to enum members, labels and visible
 * blocks, which malformed answers fail with ReadError, and which fields count in equality. Most
 * tests take a complete fixture, replace one value by its dotted path and read the result, so a
 * failure points at that single value. The fixtures are shared between tests, which is why
 * equality is checked against a structuredClone.
 */
import { CallCarStatus } from '@/api/enums/CallCarStatus';
import { CarConsignmentStatus } from '@/api/enums/CarConsignmentStatus';
import { ConsignmentStatus } from '@/api/enums/ConsignmentStatus';
import { OrderSaleStatus } from '@/api/enums/OrderSaleStatus';
import { PayType } from '@/api/enums/PayType';
import { changed } from '@/api/testing/Changed';
import * as F from '@/api/testing/SalesFixtures';
import { ReadError } from '@/core/json/ReadError';

import { CallcarlistModel } from './CallcarlistModel';
import { CallCarOrderInfoModel } from './CallCarOrderInfoModel';
import { IndividualModel } from './IndividualModel';
import { ListsModel } from './ListsModel';
import { SaleInfo } from './SaleInfo';
import { SalelistsModel } from './SalelistsModel';

describe('status of each order kind', () => {
  const sale = (status: number) => SalelistsModel.fromJson({ ...F.saleRow, status }).statusEnum;
  // Returns the whole row, not one enum member, because the same status code is looked up in two
  // different enums below.
  const row = (status: number, auditStatus = 0) =>
    ListsModel.fromJson({ ...F.consignmentRow, status, auditStatus });
  const callCar = (status: number) =>
    CallcarlistModel.fromJson({ ...F.callCarRow, status }).statusEnum;
  const callCarInfo = (status: number) =>
    CallCarOrderInfoModel.fromJson({ ...F.callCarInfo, status }).statusEm;

  // The actual values are computed while the table is built, so a lookup that threw would break
  // the whole describe block and not one row. Unknown codes must therefore give undefined. Code 0
  // differs by kind: a cancelled sale, a member of both consignment enums, but no call-car status.
  test.each<[string, unknown, unknown]>([
    ['sale 3', sale(3), OrderSaleStatus.deposit],
    ['sale 10, same label as 3', sale(10), OrderSaleStatus.testReport],
    ['sale 41', sale(41), OrderSaleStatus.balancePaymentAdopt],
    ['sale 0 (cancelled)', sale(0), OrderSaleStatus.cancel],
    ['sale 8 (a tab code, no status)', sale(8), undefined],
    ['personal consignment 0', row(0).statusEnum, ConsignmentStatus.defaultValue],
    ['personal consignment 11', row(11).statusEnum, ConsignmentStatus.theDown],
    ['personal consignment 9', row(9).statusEnum, undefined],
    ['dealer consignment 0', row(0).carStatusEnum, CarConsignmentStatus.cancel],
    ['dealer consignment 5', row(5).carStatusEnum, CarConsignmentStatus.uFinal],
    ['dealer consignment 6 (a tab code)', row(6).carStatusEnum, undefined],
    ['call-car row 0 (the tab "全部")', callCar(0), undefined],
    ['call-car row 6', callCar(6), CallCarStatus.reject],
    ['call-car detail 4', callCarInfo(4), CallCarStatus.refundAudit],
    ['call-car detail 7', callCarInfo(7), undefined],
  ])('%s', (_name, actual, expected) => {
    // toBe compares identity, which separates sale 3 from sale 10 although their labels are the
    // same.
    expect(actual).toBe(expected);
  });

  // Both codes must be 3 for a rejection: 4 with audit 3 keeps its own label. The two empty labels
  // differ in origin: status 0 has a member whose label is empty, while 9 has no member and falls
  // back to the empty text.
  test.each<[number, number, string, boolean]>([
    [3, 3, '已驳回', true],
    [3, 1, '提交审核', false],
    [4, 3, '已上架', false],
    [0, 0, '', false],
    [9, 3, '', false],
  ])('consignment row %i with audit %i shows %p', (status, audit, label, rejected) => {
    expect(row(status, audit).statusLabel).toBe(label);
    expect(row(status, audit).isRejected).toBe(rejected);
  });

  // The thresholds are 2 and 4, both inclusive, so 3 shows the payment only and 6 still shows both
  // blocks.
  test.each<[number, boolean, boolean]>([
    [1, false, false],
    [2, true, false],
    [3, true, false],
    [4, true, true],
    [6, true, true],
  ])('call-car detail %i: payment block %s, refund block %s', (status, payment, refund) => {
    const info = CallCarOrderInfoModel.fromJson({ ...F.callCarInfo, status });
    expect([info.showsPayment, info.showsRefund]).toEqual([payment, refund]);
  });

  test.each<[number, PayType | undefined]>([
    [0, PayType.unKnown],
    [2, PayType.wxPay],
    [3, PayType.wxApp],
    [4, undefined],
  ])('call-car payment type %i', (payType, expected) => {
    const json = changed(F.callCarInfo, 'payInfo.payType', payType);
    expect(CallCarOrderInfoModel.fromJson(json).payInfo.payTypeEM).toBe(expected);
  });
});

describe('SaleInfo', () => {
  test('payment and signing times may carry a fraction', () => {
    const info = SaleInfo.fromJson(changed(F.saleInfo, 'deposit.createdAt', 1704067300.25));
    expect(info.contract.signAt).toBe(1704067200.5);
    expect(info.deposit.createdAt).toBe(1704067300.25);
  });

  // Nothing is coerced: a time given as text fails although it looks numeric, and the contract
  // number must be whole while the times beside it may have a fraction.
  test.each([
    ['signAt as text', 'contract.signAt', '1704067200'],
    ['createdAt as text', 'downPayment.createdAt', '1704153600'],
    ['the contract number with a fraction', 'contract.contract', 1.5],
    ['a missing part', 'means', undefined],
    ['a null part', 'balancePayment', null],
    ['a key missing inside a part', 'report.path', undefined],
    ['a null key inside a part', 'customer.phone', null],
  ])('fails on %s', (_name, path, value) => {
    expect(() => SaleInfo.fromJson(changed(F.saleInfo, path, value))).toThrow(ReadError);
  });

  test('equality looks into every part', () => {
    const info = SaleInfo.fromJson(F.saleInfo);
    // The clone shares no object with the fixture, so the records must be compared by content,
    // part by part.
    expect(info.equals(SaleInfo.fromJson(structuredClone(F.saleInfo)))).toBe(true);
    const otherPhone = SaleInfo.fromJson(changed(F.saleInfo, 'customer.phone', '13900000009'));
    expect(info.equals(otherPhone)).toBe(false);
  });

  // Each part of the empty record has to be written out, since reading fails on a missing or null
  // part.
  test('the all-empty record writes and reads back equal', () => {
    const json = JSON.parse(JSON.stringify(SaleInfo.empty.toJson())) as unknown;
    expect(SaleInfo.fromJson(json).equals(SaleInfo.empty)).toBe(true);
    expect(SaleInfo.empty.contract.toJson()).toMatchObject({ contract: 0, amount: '', signAt: 0 });
  });
});

describe('IndividualModel', () => {
  const base = IndividualModel.fromJson(F.individual);

  // The first two values belong to uncompared fields, so changing them leaves the orders equal;
  // any other row must make them differ.
  test.each<[string, string, unknown, boolean]>([
    ['the guide price of the model', 'model.price', '40.00', true],
    ['the first registration of the contract', 'contract.licensingDate', 1, true],
    ['the model name', 'model.name', '奥迪A6L', false],
    ['the transfers of the contract', 'contract.transfer', 1, false],
    ['the buyer', 'customer.mobile', '13900000009', false],
    ['the payment time', 'pay.paymentCreatedAt', 1, false],
  ])('another %s (%s = %p): equal = %s', (_name, path, value, equal) => {
    const other = IndividualModel.fromJson(changed(F.individual, path, value));
    expect(base.equals(other)).toBe(equal);
  });

  // The two flags are set to opposite values, so a getter that looked at the other insurance's
  // flag would fail. The date and amount stay in the contract in both rows; only the flag decides
  // whether they are handed out.
  test.each<[string, number, number, { date: number; price: string } | null]>([
    ['no commercial insurance hides its date and amount', 0, 1, null],
    ['a commercial insurance gives its date and amount', 1, 0, { date: 1735660800, price: '3500' }],
  ])('%s', (_name, commercial, compulsory, expected) => {
    let json = changed(F.individual, 'contract.commercialInsurance', commercial);
    json = changed(json as Record<string, unknown>, 'contract.compulsoryInsurance', compulsory);
    const contract = IndividualModel.fromJson(json).contract;
    expect(contract.commercialInsuranceIfInsured).toEqual(expected);
    expect(contract.compulsoryInsuranceDateIfInsured).toBe(compulsory === 0 ? null : 1735660800);
  });

  // The division by 10000 is exact and keeps one decimal for whole results: 10000 gives "1.0", not
  // "1", and 12345.6 gives "1.23456" without rounding.
  test.each([
    ['45000', '4.5'],
    ['10000', '1.0'],
    ['12345.6', '1.23456'],
  ])('a contract mileage of %s km is %s 万公里', (km, wan) => {
    const json = changed(F.individual, 'contract.mileage', km);
    expect(IndividualModel.fromJson(json).contract.mileageWan).toBe(wan);
  });

  // Mileage is a plain text field, so fromJson accepts "4.5万"; the error comes only when
  // mileageWan parses it. Code that uses the getter must expect the throw there.
  test('a contract mileage that is not a number fails where it is read', () => {
    const json = changed(F.individual, 'contract.mileage', '4.5万');
    const contract = IndividualModel.fromJson(json).contract;
    expect(() => contract.mileageWan).toThrow(ReadError);
  });

  test.each([
    ['model', undefined],
    ['pay', null],
    ['contract.commercialInsurancePrice', undefined],
    ['car.price', 188000],
  ])('fails with %s = %p', (path, value) => {
    expect(() => IndividualModel.fromJson(changed(F.individual, path, value))).toThrow(ReadError);
  });
});

describe('CallCarOrderInfoModel', () => {
  test('an unpaid order with all-zero payment and refund blocks is read', () => {
    const zeroPay = { id: 0, payType: 0, amount: '', payTime: 0 };
    const zeroRefund = {
      id: 0,
      createdAt: 0,
      reason: '',
      proof: '',
      status: 0,
      auditAt: 0,
      rejectReason: '',
    };
    // An unpaid order still carries both blocks, filled with zeros and empty texts; a null payInfo
    // or a refundInfo that is undefined fails in the table below.
    const json = { ...F.callCarInfo, status: 1, payInfo: zeroPay, refundInfo: zeroRefund };
    const info = CallCarOrderInfoModel.fromJson(json);
    expect(info.payInfo.toJson()).toEqual(zeroPay);
    expect(info.refundInfo.toJson()).toEqual(zeroRefund);
    expect(info.statusEm).toBe(CallCarStatus.unPaid);
  });

  // payTime must be whole, unlike the fractional times that SaleInfo accepts.
  test.each([
    ['payInfo', null],
    ['refundInfo', undefined],
    ['customerInfo', null],
    ['brokerInfo.phone', undefined],
    ['refundInfo.rejectReason', null],
    ['payInfo.payTime', 1704416400.5],
  ])('fails with %s = %p', (path, value) => {
    expect(() => CallCarOrderInfoModel.fromJson(changed(F.callCarInfo, path, value))).toThrow(
      ReadError,
    );
  });

  test('equality covers the nested people and blocks', () => {
    const base = CallCarOrderInfoModel.fromJson(F.callCarInfo);
    expect(base.equals(CallCarOrderInfoModel.fromJson(structuredClone(F.callCarInfo)))).toBe(true);
    const otherBroker = changed(F.callCarInfo, 'brokerInfo.name', '李经纪');
    expect(base.equals(CallCarOrderInfoModel.fromJson(otherBroker))).toBe(false);
  });
});
