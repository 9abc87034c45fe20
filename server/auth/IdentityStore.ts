import { newSecret, sha256 } from './secrets';
import type { Clock } from '../core/Clock';
import type { Db } from '../db/Database';
import { LIMIT } from '../db/sql';

export type Provider = 'wechat' | 'apple';

/** How long a WeChat or Apple login waits for its phone binding. */
export const BIND_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

/** Pending bindings one client address may hold; a new one ends the oldest. */
export const MAX_BIND_TOKENS_PER_ADDRESS = 20;

/** How often issuing a bind token also sweeps the expired ones of everybody. */
export const BIND_TOKEN_SWEEP_INTERVAL_MS = 60 * 1000;

/** WeChat and Apple accounts, their binding to users, and the tokens of pending bindings. */
export class IdentityStore {
  private lastSweep = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  boundUser(provider: Provider, subject: string): number | null {
    const row = this.db
      .prepare('SELECT user_id AS userId FROM identities WHERE provider = ? AND subject = ?')
      .get(provider, subject) as { userId: number } | undefined;
    return row?.userId ?? null;
  }

  bind(provider: Provider, subject: string, userId: number): void {
    this.db
      .prepare(
        'INSERT INTO identities (provider, subject, user_id, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(provider, subject, userId, this.clock.now());
  }

  /**
   * A bind token for an identity not bound yet, asked for from `address`. The table stays
   * bounded: an address holds at most `MAX_BIND_TOKENS_PER_ADDRESS` pending ones, and the
   * expired ones of everybody are swept at most once per `BIND_TOKEN_SWEEP_INTERVAL_MS`.
   */
  issueBindToken(provider: Provider, subject: string, address: string): string {
    const token = newSecret();
    const now = this.clock.now();
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO bind_tokens (token_hash, provider, subject, expires_at, address, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(sha256(token), provider, subject, now + BIND_TOKEN_LIFETIME_MS, address, now);
      this.db
        .prepare(
          `DELETE FROM bind_tokens WHERE address = ? AND rowid NOT IN (
             SELECT rowid FROM bind_tokens WHERE address = ?
             ORDER BY created_at DESC, rowid DESC ${LIMIT})`,
        )
        .run(address, address, MAX_BIND_TOKENS_PER_ADDRESS);
      if (now - this.lastSweep >= BIND_TOKEN_SWEEP_INTERVAL_MS) {
        this.db.prepare('DELETE FROM bind_tokens WHERE expires_at <= ?').run(now);
        this.lastSweep = now;
      }
    })();
    return token;
  }

  /** The identity a live bind token of `provider` stands for, or null. Does not spend it. */
  pendingSubject(provider: Provider, bindToken: string): string | null {
    const row = this.db
      .prepare(
        `SELECT subject, expires_at AS expiresAt FROM bind_tokens
         WHERE token_hash = ? AND provider = ?`,
      )
      .get(sha256(bindToken), provider) as { subject: string; expiresAt: number } | undefined;
    if (!row || this.clock.now() >= row.expiresAt) return null;
    return row.subject;
  }

  spendBindToken(bindToken: string): void {
    this.db.prepare('DELETE FROM bind_tokens WHERE token_hash = ?').run(sha256(bindToken));
  }
}
