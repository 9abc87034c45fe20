import { newSecret, sha256 } from './secrets';
import type { Clock } from '../core/Clock';
import type { Db } from '../db/Database';

export type Provider = 'wechat' | 'apple';

/** How long a WeChat or Apple login waits for its phone binding. */
export const BIND_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

/** WeChat and Apple accounts, their binding to users, and the tokens of pending bindings. */
export class IdentityStore {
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

  issueBindToken(provider: Provider, subject: string): string {
    const token = newSecret();
    this.db
      .prepare(
        'INSERT INTO bind_tokens (token_hash, provider, subject, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(sha256(token), provider, subject, this.clock.now() + BIND_TOKEN_LIFETIME_MS);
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
