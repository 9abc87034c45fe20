import { J, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const bankCardInfoModelSchema = z.object({
  bankCardNo: J.text(),
  bankCardType: J.text(),
  bankName: J.text(),
});

/** The fields read from a bank card. */
export class BankCardInfoModel {
  constructor(
    readonly bankCardNo: string,
    readonly bankCardType: string,
    readonly bankName: string,
  ) {}

  static fromJson(json: unknown): BankCardInfoModel {
    return BankCardInfoModel.of(readJson('BankCardInfoModel', bankCardInfoModelSchema, json));
  }

  static of(j: Output<typeof bankCardInfoModelSchema>): BankCardInfoModel {
    return new BankCardInfoModel(j.bankCardNo, j.bankCardType, j.bankName);
  }

  toJson(): Record<string, unknown> {
    return {
      bankCardNo: this.bankCardNo,
      bankCardType: this.bankCardType,
      bankName: this.bankName,
    };
  }

  equals(other: BankCardInfoModel): boolean {
    return (
      this.bankCardNo === other.bankCardNo &&
      this.bankCardType === other.bankCardType &&
      this.bankName === other.bankName
    );
  }
}
