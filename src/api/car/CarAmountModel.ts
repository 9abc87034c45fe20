import { defineRecord, F, reader } from '@/core/json/Record';

/** The payment split of a price, decimal text in yuan; `serviceFeeRate` is a decimal fraction. */
export class CarAmountModel extends defineRecord('CarAmountModel', {
  deposit: F.text(),
  downPayment: F.text(),
  balancePayment: F.text(),
  serviceFee: F.text(),
  serviceFeeRate: F.text(),
}) {
  static readonly fromJson = reader(this);
}
