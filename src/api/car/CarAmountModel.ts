import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const carAmountModelSchema = z.object({
  deposit: J.text(),
  downPayment: J.text(),
  balancePayment: J.text(),
  serviceFee: J.text(),
  serviceFeeRate: J.text(),
});

/** The payment split of a price, decimal text in yuan; `serviceFeeRate` is a decimal fraction. */
export class CarAmountModel {
  constructor(
    readonly deposit: string,
    readonly downPayment: string,
    readonly balancePayment: string,
    readonly serviceFee: string,
    readonly serviceFeeRate: string,
  ) {}

  static fromJson(json: unknown): CarAmountModel {
    return CarAmountModel.of(readJson('CarAmountModel', carAmountModelSchema, json));
  }

  static of(j: Output<typeof carAmountModelSchema>): CarAmountModel {
    return new CarAmountModel(
      j.deposit,
      j.downPayment,
      j.balancePayment,
      j.serviceFee,
      j.serviceFeeRate,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      deposit: this.deposit,
      downPayment: this.downPayment,
      balancePayment: this.balancePayment,
      serviceFee: this.serviceFee,
      serviceFeeRate: this.serviceFeeRate,
    };
  }

  equals(other: CarAmountModel): boolean {
    return (
      this.deposit === other.deposit &&
      this.downPayment === other.downPayment &&
      this.balancePayment === other.balancePayment &&
      this.serviceFee === other.serviceFee &&
      this.serviceFeeRate === other.serviceFeeRate
    );
  }
}
