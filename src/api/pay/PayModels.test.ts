/*
 * Pins the wire format of the two payment records: exact keys out, strict types in, equality by
 * value. Each valid sample is read, written back and compared, then altered in one place to show
 * that the reader rejects it or that equality notices.
 */
import { ReadError } from '@/core/json/ReadError';

import { PayModel } from './PayModel';
import { WxPayModel } from './WxPayModel';

const wx = {
  prepayId: 'wx201410272009395522657a690389285100',
  partnerId: '1900000109',
  timeStamp: '1414488825',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

test('WxPayModel writes exactly the six camel-case keys, package included', () => {
  const model = WxPayModel.fromJson(wx);
  expect(model.toJson()).toEqual(wx);
  // `toEqual` ignores key order and undefined values, so the key lists are compared as well.
  expect(Object.keys(model.toJson())).toEqual(Object.keys(wx));
  expect(model.package).toBe('Sign=WXPay');
  expect(model.equals(WxPayModel.fromJson({ ...wx }))).toBe(true);
  expect(model.equals(WxPayModel.fromJson({ ...wx, sign: 'x' }))).toBe(false);
});

// Nothing is converted or defaulted: the number 1414488825 is refused although its digits match
// the valid text.
test.each([
  ['a numeric timeStamp', { ...wx, timeStamp: 1414488825 }],
  ['a missing package', { ...wx, package: undefined }],
  ['a null sign', { ...wx, sign: null }],
])('WxPayModel fails on %s', (_name, json) => {
  expect(() => WxPayModel.fromJson(json)).toThrow(ReadError);
});

const response = {
  code: '10000',
  msg: 'Success',
  app_id: '2014072300007148',
  out_trade_no: '70501111111S001111119',
  trade_no: '2014112400001000340011111118',
  total_amount: '9.00',
  seller_id: '2088111111116894',
  charset: 'utf-8',
  timestamp: '2016-10-11 17:43:36',
};
const alipay = { alipay_trade_app_pay_response: response, sign: 'abc', sign_type: 'RSA2' };

test('PayModel round-trips Alipay result with its snake-case keys', () => {
  const model = PayModel.fromJson(alipay);
  expect(model.toJson()).toEqual(alipay);
  expect(Object.keys(model.alipay_trade_app_pay_response.toJson())).toEqual(Object.keys(response));
  // The JSON round trip builds a separate nested object, so equality has to compare the inner
  // response by value, not by reference.
  expect(model.equals(PayModel.fromJson(JSON.parse(JSON.stringify(alipay))))).toBe(true);
  // Only the nested amount differs, 9.00 against 9.01, which is enough to make the outer records
  // unequal.
  const other = { ...alipay, alipay_trade_app_pay_response: { ...response, total_amount: '9.01' } };
  expect(model.equals(PayModel.fromJson(other))).toBe(false);
});

test.each([
  [
    'an amount as a number',
    { ...alipay, alipay_trade_app_pay_response: { ...response, total_amount: 9 } },
  ],
  ['no response object', { sign: 'abc', sign_type: 'RSA2' }],
  ['no sign_type', { alipay_trade_app_pay_response: response, sign: 'abc' }],
])('PayModel fails on %s', (_name, json) => {
  expect(() => PayModel.fromJson(json)).toThrow(ReadError);
});
