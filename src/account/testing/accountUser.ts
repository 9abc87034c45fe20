/*
 * Builds a complete user record for tests from fixed defaults and the few values a test overrides.
 */
import { UserInfoModel } from '@/api/user/UserInfoModel';

/** A signed-in user as "/user/info" gives it, with the fields a test changes. */
export function accountUser(
  change: {
    level?: number;
    nickname?: string;
    gender?: number;
    assessCount?: number;
    balance?: string;
    inviteCount?: number;
    isPartner?: number;
    expireDate?: number;
  } = {},
): UserInfoModel {
  // `??` falls back only when a value is left out or null, so `assessCount: 0` stays 0 instead of
  // becoming 12. The default level 2 already meets the level condition of `membershipConfirmed`.
  return UserInfoModel.fromJson({
    inviteCode: 'INV001',
    nickname: change.nickname ?? '李经纪',
    headImg: 'seed/avatars/2.png',
    level: change.level ?? 2,
    phone: '13800000002',
    gender: change.gender ?? 1,
    data: {
      assessCount: change.assessCount ?? 12,
      balance: change.balance ?? '1280.50',
      inviteCount: change.inviteCount ?? 3,
    },
    business: {
      storeName: '',
      roleName: '',
      businessName: '',
      roleId: 0,
      storeId: 0,
      businessId: 1,
    },
    partner: { isPartner: change.isPartner ?? 1, expireDate: change.expireDate ?? 1_800_000_000 },
  });
}
