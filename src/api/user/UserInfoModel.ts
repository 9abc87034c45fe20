import { BusinessAscription } from '@/api/enums/BusinessAscription';
import { Gender } from '@/api/enums/Gender';
import { PermissionLevel } from '@/api/enums/PermissionLevel';
import { Role } from '@/api/enums/Role';
import { blank, defineRecord, F, reader } from '@/core/json/Record';

/** The user's counters: evaluation credits, wallet balance (decimal yuan text), invitations. */
export class ExtraData extends defineRecord('ExtraData', {
  assessCount: F.int(),
  balance: F.text(),
  inviteCount: F.int(),
}) {
  static readonly fromJson = reader(this);
}

/** The user's business (dealer) membership with store and role. */
export class Business extends defineRecord('Business', {
  storeName: F.text(),
  roleName: F.text(),
  businessName: F.text(),
  roleId: F.int(),
  storeId: F.int(),
  businessId: F.int(),
}) {
  static readonly fromJson = reader(this);

  get roleEM(): Role | undefined {
    return Role.getValueN(this.roleId);
  }

  get businessAscription(): BusinessAscription {
    return BusinessAscription.fromBusinessId(this.businessId);
  }
}

/** The broker membership: flag as sent and its end in epoch seconds. */
export class Partner extends defineRecord('Partner', {
  isPartner: F.int(),
  expireDate: F.int(),
}) {
  static readonly fromJson = reader(this);
}

/** The signed-in user as "/user/info" describes it. */
export class UserInfoModel extends defineRecord('UserInfoModel', {
  inviteCode: F.text(),
  nickname: F.text(),
  headImg: F.text(),
  level: F.int(),
  phone: F.text(),
  gender: F.int(),
  data: F.object(ExtraData),
  business: F.object(Business),
  /** The broker membership; takes no part in equality. */
  partner: F.object(Partner).uncompared(),
}) {
  static readonly fromJson = reader(this);

  /** The user before the first successful read and after a refused one. */
  static readonly empty = blank(this);

  get genderEM(): Gender | undefined {
    return Gender.getValue(this.gender);
  }

  /** Undefined for a level no member carries, such as the 0 of the all-empty user. */
  get levelEM(): PermissionLevel | undefined {
    return PermissionLevel.getValue(this.level);
  }

  /** A copy with a new nickname; the nested records are shared. */
  copyWith(nickname: string): UserInfoModel {
    return new UserInfoModel({ ...this, nickname });
  }
}
