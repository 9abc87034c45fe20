import type { Db } from './Database';
import type { Clock } from '../core/Clock';

/** The name a deleted account shows where other people's records still name it. */
export const DELETED_NICKNAME = '已注销用户';

export interface ProfileChange {
  nickname?: string;
  headImg?: string;
  gender?: number;
}

/** The signed-in user's own profile and the deletion of the account. */
export class AccountStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  update(userId: number, change: ProfileChange): void {
    const set: string[] = [];
    const params: (string | number)[] = [];
    if (change.nickname !== undefined) {
      set.push('nickname = ?');
      params.push(change.nickname);
    }
    if (change.headImg !== undefined) {
      set.push('head_img = ?');
      params.push(change.headImg);
    }
    if (change.gender !== undefined) {
      set.push('gender = ?');
      params.push(change.gender);
    }
    if (set.length === 0) return;
    this.db.prepare(`UPDATE users SET ${set.join(', ')} WHERE id = ?`).run(...params, userId);
  }

  /**
   * Deletes the account: every login and WeChat/Apple binding goes, the user leaves the staff and
   * the common contacts, and the personal data (phone, name, head image, credits, balance,
   * membership) are wiped. The row stays so that orders, cars and bills of other people that
   * name it keep their meaning; the phone is free again, so signing in with it later makes a new
   * ordinary user.
   */
  logoff(userId: number): void {
    this.db.transaction(() => {
      const phone = (
        this.db.prepare('SELECT phone FROM users WHERE id = ?').get(userId) as
          { phone: string } | undefined
      )?.phone;
      if (phone === undefined) return;
      this.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
      this.db.prepare('DELETE FROM identities WHERE user_id = ?').run(userId);
      this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      this.db.prepare('DELETE FROM staff WHERE user_id = ?').run(userId);
      this.db
        .prepare('DELETE FROM split_contacts WHERE user_id = ? OR broker_id = ?')
        .run(userId, userId);
      this.db
        .prepare(
          `UPDATE users SET phone = ?, nickname = ?, head_img = '', level = 1, gender = 0,
             assess_count = 0, balance = '0.00', business_id = 0, store_id = 0, role_id = 0,
             is_partner = 0, partner_expire_at = 0, deleted_at = ?
           WHERE id = ?`,
        )
        .run(`deleted-${userId}`, DELETED_NICKNAME, this.clock.now(), userId);
    })();
  }
}
