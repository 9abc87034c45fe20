import { newSecret, sha256 } from './secrets';
import type { Clock } from '../core/Clock';
import type { Db } from '../db/Database';

export interface Session {
  userId: number;
  tokenHash: string;
}

/** A login lasts 30 days unless the user logs out first. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Login tokens. Only their SHA-256 is stored, so a copy of the database logs nobody in. */
export class TokenStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  issue(userId: number): string {
    const token = newSecret();
    const now = this.clock.now();
    this.db
      .prepare(
        'INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(sha256(token), userId, now, now + TOKEN_LIFETIME_MS);
    return token;
  }

  /** The session of a token, or null for a missing, unknown or expired one. */
  resolve(token: string | undefined): Session | null {
    if (token === undefined || token === '') return null;
    const tokenHash = sha256(token);
    const row = this.db
      .prepare('SELECT user_id AS userId, expires_at AS expiresAt FROM tokens WHERE token_hash = ?')
      .get(tokenHash) as { userId: number; expiresAt: number } | undefined;
    if (!row) return null;
    if (this.clock.now() >= row.expiresAt) {
      this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(tokenHash);
      return null;
    }
    return { userId: row.userId, tokenHash };
  }

  revoke(token: string): void {
    this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(sha256(token));
  }
}

/** The one "Broker-Token" value of a request's headers, if any. */
export function headerToken(value: string | string[] | undefined): string | undefined {
  const token = Array.isArray(value) ? value[0] : value;
  return token?.trim() || undefined;
}
