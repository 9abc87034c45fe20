import { Gender } from '@/api/enums/Gender';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  nickname: J.text(),
  gender: J.int(),
  mobile: J.text(),
  realName: J.text(),
  idCard: J.text(),
  isImportant: J.int(),
  brokerName: J.text(),
  trailContent: J.text(),
  trailCreatedAt: J.int(),
  createdAt: J.int(),
});

/**
 * One customer row of "/customer/lists"; also the customer that the sale-contract form holds and
 * that the customer picker hands back.
 */
export class CustomerListModel {
  constructor(
    readonly id: number,
    readonly nickname: string,
    readonly gender: number,
    readonly mobile: string,
    /** Legal name. */
    readonly realName: string,
    /** Identity-card number. */
    readonly idCard: string,
    /** 1 important; any other value (the filter sends 2) not. */
    readonly isImportant: number,
    readonly brokerName: string,
    readonly trailContent: string,
    readonly trailCreatedAt: number,
    readonly createdAt: number,
  ) {}

  static fromJson(json: unknown): CustomerListModel {
    const j = readJson('CustomerListModel', schema, json);
    return new CustomerListModel(
      j.id,
      j.nickname,
      j.gender,
      j.mobile,
      j.realName,
      j.idCard,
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

  get genderEM(): Gender | undefined {
    return Gender.getValue(this.gender);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      nickname: this.nickname,
      gender: this.gender,
      mobile: this.mobile,
      realName: this.realName,
      idCard: this.idCard,
      isImportant: this.isImportant,
      brokerName: this.brokerName,
      trailContent: this.trailContent,
      trailCreatedAt: this.trailCreatedAt,
      createdAt: this.createdAt,
    };
  }

  equals(other: CustomerListModel): boolean {
    return (
      this.id === other.id &&
      this.nickname === other.nickname &&
      this.gender === other.gender &&
      this.isImportant === other.isImportant &&
      this.brokerName === other.brokerName &&
      this.trailContent === other.trailContent &&
      this.trailCreatedAt === other.trailCreatedAt &&
      this.createdAt === other.createdAt &&
      this.mobile === other.mobile &&
      this.idCard === other.idCard &&
      this.realName === other.realName
    );
  }
}
