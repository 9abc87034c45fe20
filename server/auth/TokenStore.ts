import { newSecret, sha256 } from './secrets';
import type { Clock } from '../core/Clock';
import type { Db } from '../db/Database';
import { LIMIT } from '../db/sql';
import { isStorageFault } from '../db/StorageFault';

/**
 * A request's login: its user, and the user's business and store (0 without one) as the token's
 * lookup found them, so that a request's checks and answers need not read the user again.
 */
export interface Session {
  userId: number;
  tokenHash: string;
  businessId: number;
  storeId: number;
}

/** A login lasts 30 days unless the user logs out first. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Live logins a user may hold (phones, tablets, browsers); a new one ends the oldest. */
export const MAX_TOKENS_PER_USER = 20;

/** How often logging in also sweeps the expired tokens of everybody. */
export const TOKEN_SWEEP_INTERVAL_MS = 60 * 60 * 1000;

/**
 * Login tokens. Only their SHA-256 is stored, so a copy of the database logs nobody in. A user
 * holds at most `MAX_TOKENS_PER_USER` of them, and expired ones are swept at the start and then
 * at most once per `TOKEN_SWEEP_INTERVAL_MS`, so the table cannot grow without bound.
 */
export class TokenStore {
  private lastSweep = Number.NEGATIVE_INFINITY;
  /** Told the hashes of tokens that a logout or a newer login ended (their sockets close). */
  onEnded: (tokenHashes: string[]) => void = () => {};

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {
    try {
      this.sweepExpired();
    } catch (error) {
      // A full or read-only disk must not keep the server from serving reads.
      if (!isStorageFault(error)) throw error;
    }
  }

  issue(userId: number): string {
    const token = newSecret();
    const now = this.clock.now();
    const ended = this.db.transaction(() => {
      this.db
        .prepare(
          'INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
        )
        .run(sha256(token), userId, now, now + TOKEN_LIFETIME_MS);
      const evicted = this.db
        .prepare(
          `DELETE FROM tokens WHERE user_id = ? AND rowid NOT IN (
             SELECT rowid FROM tokens WHERE user_id = ?
             ORDER BY created_at DESC, rowid DESC ${LIMIT})
           RETURNING token_hash AS tokenHash`,
        )
        .all(userId, userId, MAX_TOKENS_PER_USER) as { tokenHash: string }[];
      if (now - this.lastSweep >= TOKEN_SWEEP_INTERVAL_MS) this.sweepExpired();
      return evicted.map((row) => row.tokenHash);
    })();
    if (ended.length > 0) this.onEnded(ended);
    return token;
  }

  /** Deletes every expired token; returns how many went. */
  sweepExpired(): number {
    const now = this.clock.now();
    const result = this.db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(now);
    this.lastSweep = now;
    return result.changes;
  }

  /** The session of a token, or null for a missing, unknown or expired one. */
  resolve(token: string | undefined): Session | null {
    if (token === undefined || token === '') return null;
    const tokenHash = sha256(token);
    const row = this.db
      .prepare(
        `SELECT t.user_id AS userId, t.expires_at AS expiresAt,
                COALESCE(u.business_id, 0) AS businessId, COALESCE(u.store_id, 0) AS storeId
         FROM tokens t LEFT JOIN users u ON u.id = t.user_id WHERE t.token_hash = ?`,
      )
      .get(tokenHash) as
      { userId: number; expiresAt: number; businessId: number; storeId: number } | undefined;
    if (!row) return null;
    if (this.clock.now() >= row.expiresAt) {
      this.forget(tokenHash);
      return null;
    }
    return { userId: row.userId, tokenHash, businessId: row.businessId, storeId: row.storeId };
  }

  /**
   * Drops an expired token on the way. A disk that refuses the write (full, read-only) must not
   * turn a plain refusal into a fault: the token is refused either way and swept later.
   */
  private forget(tokenHash: string): void {
    try {
      this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(tokenHash);
    } catch (error) {
      if (!isStorageFault(error)) throw error;
    }
  }

  /** Ends a login (a logout); its sockets close with it. */
  revoke(token: string): void {
    const tokenHash = sha256(token);
    this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(tokenHash);
    this.onEnded([tokenHash]);
  }
}

/** The one "Broker-Token" value of a request's headers, if any. */
export function headerToken(value: string | string[] | undefined): string | undefined {
  const token = Array.isArray(value) ? value[0] : value;
  return token?.trim() || undefined;
}
