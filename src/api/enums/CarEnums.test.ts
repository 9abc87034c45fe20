/*
 * Pins the codes, labels, order and text forms of the coded enumerations. Lookups by code are
 * checked at the edges and in the gaps of each range, and lists whose index doubles as a code are
 * checked against their positions. Since requests and tabs rely on these numbers, a reordered or
 * renumbered member should fail here first.
 */
import { CallCarSearchStatus } from './CallCarSearchStatus';
import { CallCarStatus } from './CallCarStatus';
import { CarConsignmentSearchStatus } from './CarConsignmentSearchStatus';
import { CarConsignmentStatus } from './CarConsignmentStatus';
import { CarNatureOfUse } from './CarNatureOfUse';
import { CarSource } from './CarSource';
import { CarStockStatus } from './CarStockStatus';
import { CarType } from './CarType';
import type { CodedMember } from './CodedMember';
import { ConsignmentSearchStatus } from './ConsignmentSearchStatus';
import { ConsignmentStatus } from './ConsignmentStatus';
import { CustomerClassify } from './CustomerClassify';
import { CustomerSort } from './CustomerSort';
import { OrderSaleSearchStatus } from './OrderSaleSearchStatus';
import { OrderSaleStatus } from './OrderSaleStatus';
import { OrderType } from './OrderType';
import { PayType } from './PayType';
import { SplitAccountStatus } from './SplitAccountStatus';

// The lookups run while this table is built, as the file loads; the test body only compares
// results. Rows expecting undefined cover codes just outside a range, such as 4 for `PayType`, and
// the gap from 8 to 10 in `ConsignmentStatus`.
test.each<[string, CodedMember | undefined, CodedMember | undefined]>([
  ['PayType 3', PayType.getValue(3), PayType.wxApp],
  ['PayType 4', PayType.getValue(4), undefined],
  ['CarNatureOfUse 5', CarNatureOfUse.getValue(5), CarNatureOfUse.other],
  ['CarNatureOfUse 4', CarNatureOfUse.getValue(4), CarNatureOfUse.lease],
  ['CarNatureOfUse 6', CarNatureOfUse.getValue(6), undefined],
  ['CarType 0', CarType.getValue(0), CarType.noData],
  ['CarType -1', CarType.getValue(-1), undefined],
  ['CustomerClassify 1', CustomerClassify.getValue(1), CustomerClassify.invite],
  ['CustomerClassify 0', CustomerClassify.getValue(0), undefined],
  ['SplitAccountStatus 2', SplitAccountStatus.getValue(2), SplitAccountStatus.finish],
  ['OrderSaleStatus 3', OrderSaleStatus.getStatus(3), OrderSaleStatus.deposit],
  ['OrderSaleStatus 10', OrderSaleStatus.getStatus(10), OrderSaleStatus.testReport],
  ['OrderSaleStatus 8 (a tab code, no row status)', OrderSaleStatus.getStatus(8), undefined],
  ['ConsignmentStatus 0', ConsignmentStatus.getStatus(0), ConsignmentStatus.defaultValue],
  ['ConsignmentStatus 11', ConsignmentStatus.getStatus(11), ConsignmentStatus.theDown],
  ['ConsignmentStatus 8', ConsignmentStatus.getStatus(8), undefined],
  ['ConsignmentStatus 9', ConsignmentStatus.getStatus(9), undefined],
  ['ConsignmentStatus 10', ConsignmentStatus.getStatus(10), undefined],
  ['CarConsignmentStatus 5', CarConsignmentStatus.getStatus(5), CarConsignmentStatus.uFinal],
  ['CarConsignmentStatus 6', CarConsignmentStatus.getStatus(6), undefined],
  ['CallCarStatus 0', CallCarStatus.getValue(0), undefined],
  ['CallCarStatus 6', CallCarStatus.getValue(6), CallCarStatus.reject],
])('lookup of %s', (_name, found, expected) => {
  // `toBe` asks for the very same instance, so a copy with equal code and label would not pass.
  expect(found).toBe(expected);
});

// A label therefore does not identify a sale order status; code that must tell these two apart has
// to compare the member or its code.
test('codes 3 and 10 of a sale order are two members with one label', () => {
  expect(OrderSaleStatus.deposit).not.toBe(OrderSaleStatus.testReport);
  expect(OrderSaleStatus.deposit.label).toBe(OrderSaleStatus.testReport.label);
});

// Only lists starting at code 0 without gaps belong here. `CallCarStatus` starts at 1, so its
// first member would already fail.
test.each([
  ['CarStockStatus', CarStockStatus.values],
  ['CarSource', CarSource.values],
  ['CarType', CarType.values],
  ['CarNatureOfUse', CarNatureOfUse.values],
  ['OrderSaleSearchStatus', OrderSaleSearchStatus.values],
  ['ConsignmentSearchStatus', ConsignmentSearchStatus.values],
  ['CarConsignmentSearchStatus', CarConsignmentSearchStatus.values],
  ['CallCarSearchStatus', CallCarSearchStatus.values],
])('%s numbers its members by position, so a picked row or tab is its code', (_name, values) => {
  // The expected side is simply the indexes: seven tabs must give 0 to 6. A member inserted midway
  // without renumbering the rest breaks the match.
  expect(values.map((m) => m.code)).toEqual(values.map((_m, i) => i));
});

// Together with the position check above, this ties each label to its code; "交易取消", the ninth
// entry, is code 8.
test('the sale list tabs read in order', () => {
  expect(OrderSaleSearchStatus.values.map((m) => m.label)).toEqual([
    '全部',
    '待签订',
    '已签订',
    '待检测',
    '支付首付',
    '待过户',
    '支付尾款',
    '交易完成',
    '交易取消',
  ]);
});

// `String` yields the class name and member name joined by a dot, never the label.
test('text forms and snake-case sort keys', () => {
  expect([
    String(OrderType.sale),
    String(CarNatureOfUse.other),
    String(CustomerSort.newTrail),
  ]).toEqual(['OrderType.sale', 'CarNatureOfUse.other', 'CustomerSort.newTrail']);
  // The key sent for sorting differs from the member's name: `newTrail` goes out as "new_trail".
  expect(CustomerSort.values.map((s) => s.orderKey)).toEqual(['new_trail', 'new_register']);
});
