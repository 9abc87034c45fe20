import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  mobile: J.text(),
  nickname: J.text(),
  gender: J.int(),
  isImportant: J.int(),
  brokerName: J.text(),
  trailContent: J.text(),
  trailCreatedAt: J.int(),
  createdAt: J.int(),
});

/** One customer as "/customer/info" gives it; the keys mean what they mean in a list row. */
export class CustomerDetailModel {
  constructor(
    readonly id: number,
    readonly mobile: string,
    readonly nickname: string,
    readonly gender: number,
    readonly isImportant: number,
    readonly brokerName: string,
    readonly trailContent: string,
    readonly trailCreatedAt: number,
    readonly createdAt: number,
  ) {}

  /** Id 0, every text empty, every integer 0: before the first answer and after a refused one. */
  static readonly empty = new CustomerDetailModel(0, '', '', 0, 0, '', '', 0, 0);

  static fromJson(json: unknown): CustomerDetailModel {
    const j = readJson('CustomerDetailModel', schema, json);
    return new CustomerDetailModel(
      j.id,
      j.mobile,
      j.nickname,
      j.gender,
      j.isImportant,
      j.brokerName,
      j.trailContent,
      j.trailCreatedAt,
      j.createdAt,
    );
  }

  get important(): boolean {
    return this.isImportant === 1;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      mobile: this.mobile,
      nickname: this.nickname,
      gender: this.gender,
      isImportant: this.isImportant,
      brokerName: this.brokerName,
      trailContent: this.trailContent,
      trailCreatedAt: this.trailCreatedAt,
      createdAt: this.createdAt,
    };
  }

  equals(other: CustomerDetailModel): boolean {
    return (
      this.id === other.id &&
      this.mobile === other.mobile &&
      this.nickname === other.nickname &&
      this.gender === other.gender &&
      this.isImportant === other.isImportant &&
      this.brokerName === other.brokerName &&
      this.trailContent === other.trailContent &&
      this.trailCreatedAt === other.trailCreatedAt &&
      this.createdAt === other.createdAt
    );
  }
}
