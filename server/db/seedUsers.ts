import type { Rgb } from './avatarPng';

export interface SeedUser {
  phone: string;
  nickname: string;
  /** What the user can do in the app; copied into the README's table. */
  rights: string;
  level: 1 | 2 | 3;
  gender: 0 | 1 | 2;
  inviteCode: string;
  /** Stored path on the image host, '' for none. */
  headImg: string;
  avatarColour: Rgb | null;
  assessCount: number;
  balance: string;
  inviteCount: number;
  businessId: number;
  storeId: number;
  roleId: number;
  isPartner: 0 | 1;
  /** Seconds since the epoch; 0 for no broker membership. */
  partnerExpireAt: number;
}

/** The platform's own business has id 1; every other business is a dealer. */
export const SEED_BUSINESSES = [
  { id: 1, name: 'Tessivo自营' },
  { id: 2, name: '鑫达二手车行' },
] as const;

export const SEED_STORES = [
  { id: 1, businessId: 1, name: 'Tessivo杭州直营店' },
  { id: 2, businessId: 2, name: '鑫达二手车行西湖店' },
  { id: 3, businessId: 2, name: '鑫达二手车行滨江店' },
] as const;

export const SEED_ROLES = [
  { id: 11, name: '入驻商' },
  { id: 3, name: '经纪人' },
  { id: 2, name: '车务' },
  { id: 1, name: '店长' },
] as const;

/** 2030-12-31 00:00 in China. */
const partnerUntil = 1924876800;

/** Deterministic users of a fresh data directory. Sign in with any of them by SMS code. */
export const SEED_USERS: readonly SeedUser[] = [
  {
    phone: '13800000001',
    nickname: '王店长',
    rights: 'store manager (店长) of the dealer 鑫达二手车行 (business 2, store 2), level 3 入驻商',
    level: 3,
    gender: 1,
    inviteCode: 'TSV0001',
    headImg: 'seed/avatar-13800000001.png',
    avatarColour: [0x02, 0x7a, 0xff],
    assessCount: 20,
    balance: '1280.50',
    inviteCount: 3,
    businessId: 2,
    storeId: 2,
    roleId: 1,
    isPartner: 0,
    partnerExpireAt: 0,
  },
  {
    phone: '13800000002',
    nickname: '李经纪',
    rights:
      'broker (经纪人) of the platform business Tessivo自营 (business 1, store 1), level 2 独立合伙人, membership until 2030-12-31',
    level: 2,
    gender: 2,
    inviteCode: 'TSV0002',
    headImg: 'seed/avatar-13800000002.png',
    avatarColour: [0xff, 0x8a, 0x00],
    assessCount: 8,
    balance: '356.00',
    inviteCount: 12,
    businessId: 1,
    storeId: 1,
    roleId: 3,
    isPartner: 1,
    partnerExpireAt: partnerUntil,
  },
  {
    phone: '13800000003',
    nickname: '张先生',
    rights: 'ordinary user (普通用户), level 1, no business and no rights; no head image',
    level: 1,
    gender: 0,
    inviteCode: 'TSV0003',
    headImg: '',
    avatarColour: null,
    assessCount: 0,
    balance: '0.00',
    inviteCount: 0,
    businessId: 0,
    storeId: 0,
    roleId: 0,
    isPartner: 0,
    partnerExpireAt: 0,
  },
  {
    phone: '13800000004',
    nickname: '赵老板',
    rights: 'owner (入驻商, role 11) of the dealer 鑫达二手车行 (business 2, store 2), level 3',
    level: 3,
    gender: 1,
    inviteCode: 'TSV0004',
    headImg: 'seed/avatar-13800000004.png',
    avatarColour: [0x22, 0xa0, 0x6b],
    assessCount: 50,
    balance: '8800.00',
    inviteCount: 0,
    businessId: 2,
    storeId: 2,
    roleId: 11,
    isPartner: 0,
    partnerExpireAt: 0,
  },
  {
    phone: '13800000005',
    nickname: '陈车务',
    rights: 'car clerk (车务, role 2) of the dealer 鑫达二手车行 (business 2, store 3), level 3',
    level: 3,
    gender: 2,
    inviteCode: 'TSV0005',
    headImg: 'seed/avatar-13800000005.png',
    avatarColour: [0x9b, 0x51, 0xe0],
    assessCount: 5,
    balance: '0.00',
    inviteCount: 0,
    businessId: 2,
    storeId: 3,
    roleId: 2,
    isPartner: 0,
    partnerExpireAt: 0,
  },
];

/**
 * WeChat and Apple accounts bound from the start. The local backend takes the WeChat
 * authorisation code itself as the WeChat identity, and the Apple `userIdentifier` as the Apple
 * identity, so posting these values logs the bound user in at once.
 */
export const SEED_IDENTITIES = [
  { provider: 'wechat', subject: 'wx-code-seed-13800000001', phone: '13800000001' },
  { provider: 'apple', subject: 'apple-seed-13800000002', phone: '13800000002' },
] as const;
