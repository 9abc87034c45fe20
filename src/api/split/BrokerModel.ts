import { Gender } from '@/api/enums/Gender';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  nickname: J.text(),
  phone: J.text(),
  gender: J.int(),
  businessId: J.int(),
  businessNo: J.text(),
  businessName: J.text(),
  businessAddress: J.text(),
  businessPhone: J.text(),
  roleName: J.text(),
});

/** A broker found by phone number ("/user/broker/search"). */
export class BrokerModel {
  constructor(
    /** The id that `SplitFunc.addCommonContact` takes. */
    readonly id: number,
    readonly nickname: string,
    readonly phone: string,
    /** Takes no part in equality. */
    readonly gender: number,
    readonly businessId: number,
    readonly businessNo: string,
    readonly businessName: string,
    readonly businessAddress: string,
    readonly businessPhone: string,
    readonly roleName: string,
  ) {}

  static fromJson(json: unknown): BrokerModel {
    const j = readJson('BrokerModel', schema, json);
    return new BrokerModel(
      j.id,
      j.nickname,
      j.phone,
      j.gender,
      j.businessId,
      j.businessNo,
      j.businessName,
      j.businessAddress,
      j.businessPhone,
      j.roleName,
    );
  }

  get genderEM(): Gender | undefined {
    return Gender.getValue(this.gender);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      nickname: this.nickname,
      phone: this.phone,
      gender: this.gender,
      businessId: this.businessId,
      businessNo: this.businessNo,
      businessName: this.businessName,
      businessAddress: this.businessAddress,
      businessPhone: this.businessPhone,
      roleName: this.roleName,
    };
  }

  equals(other: BrokerModel): boolean {
    return (
      this.id === other.id &&
      this.nickname === other.nickname &&
      this.phone === other.phone &&
      this.businessId === other.businessId &&
      this.businessNo === other.businessNo &&
      this.businessName === other.businessName &&
      this.businessAddress === other.businessAddress &&
      this.businessPhone === other.businessPhone &&
      this.roleName === other.roleName
    );
  }
}
