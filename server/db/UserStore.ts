/*
 * Looks users up by id or phone, creates one for a phone not seen before, and shapes the row into
 * the two JSON answers. Both lookups share `selectUser`, so a `UserRow` has the same columns and
 * joined names whichever way it was found, and a newly created user is read back through it as
 * well.
 */
import { randomInt } from 'node:crypto';

import type { Db } from './Database';
import type { Clock } from '../core/Clock';

export interface UserRow {
  id: number;
  phone: string;
  nickname: string;
  headImg: string;
  level: number;
  gender: number;
  inviteCode: string;
  inviteCount: number;
  assessCount: number;
  balance: string;
  businessId: number;
  storeId: number;
  roleId: number;
  isPartner: number;
  partnerExpireAt: number;
  storeName: string;
  roleName: string;
  businessName: string;
}

/** The answer of "/user/info", every key with the JSON type the app's reader requires. */
export interface UserInfoJson {
  inviteCode: string;
  nickname: string;
  headImg: string;
  level: number;
  phone: string;
  gender: number;
  data: { assessCount: number; balance: string; inviteCount: number };
  business: {
    storeName: string;
    roleName: string;
    businessName: string;
    roleId: number;
    storeId: number;
    businessId: number;
  };
  partner: { isPartner: number; expireDate: number };
}

/** The user inside a login answer. */
export interface LoginUserJson {
  nickname: string;
  headImg: string;
  level: number;
}

/**
 * Left joins keep a user who has no store, role or business; the names then become empty strings,
 * as `UserRow` promises strings and not null.
 */
const selectUser = `
  SELECT u.id, u.phone, u.nickname, u.head_img AS headImg, u.level, u.gender,
         u.invite_code AS inviteCode, u.invite_count AS inviteCount,
         u.assess_count AS assessCount, u.balance, u.business_id AS businessId,
         u.store_id AS storeId, u.role_id AS roleId, u.is_partner AS isPartner,
         u.partner_expire_at AS partnerExpireAt,
         COALESCE(s.name, '') AS storeName, COALESCE(r.name, '') AS roleName,
         COALESCE(b.name, '') AS businessName
  FROM users u
  LEFT JOIN stores s ON s.id = u.store_id
  LEFT JOIN roles r ON r.id = u.role_id
  LEFT JOIN businesses b ON b.id = u.business_id`;

/** Letters and digits that cannot be mistaken for each other when read out. */
const inviteAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export class UserStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  findById(id: number): UserRow | undefined {
    return this.db.prepare(`${selectUser} WHERE u.id = ?`).get(id) as UserRow | undefined;
  }

  findByPhone(phone: string): UserRow | undefined {
    return this.db.prepare(`${selectUser} WHERE u.phone = ?`).get(phone) as UserRow | undefined;
  }

  /**
   * The user of `phone`, created as an ordinary user (level 1, no business) when the phone is new.
   * A new user who gives another user's invitation code counts as that user's invitee.
   */
  findOrCreate(phone: string, inviteCode = ''): UserRow {
    const existing = this.findByPhone(phone);
    // A known phone ends here, so an invitation code given by an existing user is ignored and no
    // count changes.
    if (existing) return existing;
    // The new user, their link to the inviter and the inviter's higher count are stored together
    // or not at all.
    return this.db.transaction(() => {
      // A code that matches nobody is no error: the user is created with `invited_by` null.
      const inviter =
        inviteCode === ''
          ? undefined
          : (this.db.prepare('SELECT id FROM users WHERE invite_code = ?').get(inviteCode) as
              { id: number } | undefined);
      // Columns not named here take the table's defaults. The nickname ends in the last four
      // characters of the phone, so one ending in 5678 gives 用户5678.
      const result = this.db
        .prepare(
          `INSERT INTO users (phone, nickname, invite_code, invited_by, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(
          phone,
          `用户${phone.slice(-4)}`,
          this.newInviteCode(),
          inviter?.id ?? null,
          this.clock.now(),
        );
      if (inviter) {
        this.db
          .prepare('UPDATE users SET invite_count = invite_count + 1 WHERE id = ?')
          .run(inviter.id);
      }
      // Read back rather than assembled, so that the defaults and joined names are included.
      return this.findById(Number(result.lastInsertRowid)) as UserRow;
    })();
  }

  /**
   * Draws codes until one is free. Eight characters from an alphabet of 32 allow about 1.1
   * trillion codes, so a second draw is rarely needed.
   */
  private newInviteCode(): string {
    const taken = this.db.prepare('SELECT 1 FROM users WHERE invite_code = ?');
    for (;;) {
      let code = '';
      // `randomInt` excludes its upper bound, which keeps the index between 0 and 31.
      for (let i = 0; i < 8; i++) code += inviteAlphabet[randomInt(inviteAlphabet.length)];
      if (taken.get(code) === undefined) return code;
    }
  }
}

/**
 * Regroups the flat row into the nested answer; `partnerExpireAt` is passed on without conversion.
 */
export function userInfoJson(u: UserRow): UserInfoJson {
  return {
    inviteCode: u.inviteCode,
    nickname: u.nickname,
    headImg: u.headImg,
    level: u.level,
    phone: u.phone,
    gender: u.gender,
    data: { assessCount: u.assessCount, balance: u.balance, inviteCount: u.inviteCount },
    business: {
      storeName: u.storeName,
      roleName: u.roleName,
      businessName: u.businessName,
      roleId: u.roleId,
      storeId: u.storeId,
      businessId: u.businessId,
    },
    partner: { isPartner: u.isPartner, expireDate: u.partnerExpireAt },
  };
}

/**
 * Picks three fields by name, so the phone and balance in the row do not reach the login answer.
 */
export function loginUserJson(u: UserRow): LoginUserJson {
  return { nickname: u.nickname, headImg: u.headImg, level: u.level };
}
