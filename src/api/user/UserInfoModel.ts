import { BusinessAscription } from '@/api/enums/BusinessAscription';
import { Gender } from '@/api/enums/Gender';
import { PermissionLevel } from '@/api/enums/PermissionLevel';
import { Role } from '@/api/enums/Role';
import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const extraDataSchema = z.object({
  assessCount: J.int(),
  balance: J.text(),
  inviteCount: J.int(),
});

/** The user's counters: evaluation credits, wallet balance (decimal yuan text), invitations. */
export class ExtraData {
  constructor(
    readonly assessCount: number,
    readonly balance: string,
    readonly inviteCount: number,
  ) {}

  static readonly empty = new ExtraData(0, '', 0);

  static fromJson(json: unknown): ExtraData {
    const j = readJson('ExtraData', extraDataSchema, json);
    return new ExtraData(j.assessCount, j.balance, j.inviteCount);
  }

  toJson(): Record<string, unknown> {
    return { assessCount: this.assessCount, balance: this.balance, inviteCount: this.inviteCount };
  }

  equals(other: ExtraData): boolean {
    return (
      this.assessCount === other.assessCount &&
      this.balance === other.balance &&
      this.inviteCount === other.inviteCount
    );
  }
}

const businessSchema = z.object({
  storeName: J.text(),
  roleName: J.text(),
  businessName: J.text(),
  roleId: J.int(),
  storeId: J.int(),
  businessId: J.int(),
});

/** The user's business (dealer) membership with store and role. */
export class Business {
  constructor(
    readonly storeName: string,
    readonly roleName: string,
    readonly businessName: string,
    readonly roleId: number,
    readonly storeId: number,
    readonly businessId: number,
  ) {}

  static readonly empty = new Business('', '', '', 0, 0, 0);

  static fromJson(json: unknown): Business {
    const j = readJson('Business', businessSchema, json);
    return new Business(j.storeName, j.roleName, j.businessName, j.roleId, j.storeId, j.businessId);
  }

  get roleEM(): Role | undefined {
    return Role.getValueN(this.roleId);
  }

  get businessAscription(): BusinessAscription {
    return BusinessAscription.fromBusinessId(this.businessId);
  }

  toJson(): Record<string, unknown> {
    return {
      storeName: this.storeName,
      roleName: this.roleName,
      businessName: this.businessName,
      roleId: this.roleId,
      storeId: this.storeId,
      businessId: this.businessId,
    };
  }

  equals(other: Business): boolean {
    return (
      this.storeName === other.storeName &&
      this.roleName === other.roleName &&
      this.roleId === other.roleId &&
      this.businessName === other.businessName &&
      this.storeId === other.storeId &&
      this.businessId === other.businessId
    );
  }
}

const partnerSchema = z.object({ isPartner: J.int(), expireDate: J.int() });

/** The broker membership: flag as sent and its end in epoch seconds. */
export class Partner {
  constructor(
    readonly isPartner: number,
    readonly expireDate: number,
  ) {}

  static readonly empty = new Partner(0, 0);

  static fromJson(json: unknown): Partner {
    const j = readJson('Partner', partnerSchema, json);
    return new Partner(j.isPartner, j.expireDate);
  }

  toJson(): Record<string, unknown> {
    return { isPartner: this.isPartner, expireDate: this.expireDate };
  }

  equals(other: Partner): boolean {
    return this.isPartner === other.isPartner && this.expireDate === other.expireDate;
  }
}

const userInfoSchema = z.object({
  inviteCode: J.text(),
  nickname: J.text(),
  headImg: J.text(),
  level: J.int(),
  phone: J.text(),
  gender: J.int(),
  data: J.object(),
  business: J.object(),
  partner: J.object(),
});

/** The signed-in user as "/user/info" describes it. */
export class UserInfoModel {
  constructor(
    readonly inviteCode: string,
    readonly nickname: string,
    readonly headImg: string,
    readonly level: number,
    readonly phone: string,
    readonly gender: number,
    readonly data: ExtraData,
    readonly business: Business,
    readonly partner: Partner,
  ) {}

  /** The user before the first successful read and after a refused one. */
  static readonly empty = new UserInfoModel(
    '',
    '',
    '',
    0,
    '',
    0,
    ExtraData.empty,
    Business.empty,
    Partner.empty,
  );

  static fromJson(json: unknown): UserInfoModel {
    const j = readJson('UserInfoModel', userInfoSchema, json);
    return new UserInfoModel(
      j.inviteCode,
      j.nickname,
      j.headImg,
      j.level,
      j.phone,
      j.gender,
      ExtraData.fromJson(j.data),
      Business.fromJson(j.business),
      Partner.fromJson(j.partner),
    );
  }

  get genderEM(): Gender | undefined {
    return Gender.getValue(this.gender);
  }

  /** Undefined for a level no member carries, such as the 0 of the all-empty user. */
  get levelEM(): PermissionLevel | undefined {
    return PermissionLevel.getValue(this.level);
  }

  /** A copy with a new nickname; the nested records are shared. */
  copyWith(nickname: string): UserInfoModel {
    return new UserInfoModel(
      this.inviteCode,
      nickname,
      this.headImg,
      this.level,
      this.phone,
      this.gender,
      this.data,
      this.business,
      this.partner,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      inviteCode: this.inviteCode,
      nickname: this.nickname,
      headImg: this.headImg,
      level: this.level,
      phone: this.phone,
      gender: this.gender,
      data: this.data.toJson(),
      business: this.business.toJson(),
      partner: this.partner.toJson(),
    };
  }

  /** The broker membership (`partner`) does not take part. */
  equals(other: UserInfoModel): boolean {
    return (
      this.inviteCode === other.inviteCode &&
      this.nickname === other.nickname &&
      this.headImg === other.headImg &&
      this.level === other.level &&
      this.phone === other.phone &&
      this.gender === other.gender &&
      this.data.equals(other.data) &&
      this.business.equals(other.business)
    );
  }
}
