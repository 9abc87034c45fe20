import { randomInt } from 'node:crypto';

import { sameSecret } from './secrets';
import type { Clock } from '../core/Clock';
import type { Db } from '../db/Database';

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const SMS_RESEND_INTERVAL_MS = 60 * 1000;
/** Wrong guesses a code survives; after that it is void, so six digits cannot be brute-forced. */
export const SMS_MAX_FAILED_ATTEMPTS = 5;

/**
 * Limits that keep one client from sending codes to many phones and keep a phone from taking
 * thousands of guesses a day by asking for one new code after another.
 */
export interface SmsLimits {
  /** Codes the requests of one client address may have sent within `addressWindowMs`. */
  perAddress: number;
  addressWindowMs: number;
  /** Codes one phone may be sent in a calendar day (China time). */
  perPhoneDaily: number;
  /** Wrong guesses, over all the phone's codes within `guessWindowMs`, that lock the phone out. */
  lockoutGuesses: number;
  guessWindowMs: number;
  /** How long a locked-out phone can neither get nor use a code. */
  lockoutMs: number;
}

export const SMS_LIMITS: SmsLimits = {
  perAddress: 10,
  addressWindowMs: 10 * 60 * 1000,
  perPhoneDaily: 10,
  lockoutGuesses: 10,
  guessWindowMs: 24 * 60 * 60 * 1000,
  lockoutMs: 30 * 60 * 1000,
};

const DAY_MS = 24 * 60 * 60 * 1000;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
/** Sends older than this count for no limit any more. */
const SEND_HISTORY_MS = 2 * DAY_MS;

/** The midnight (China time) that began the day of `ms`. */
function chinaDayStart(ms: number): number {
  return ms - ((((ms + CHINA_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS);
}

interface SmsRow {
  code: string;
  sentAt: number;
  expiresAt: number;
  used: number;
  failedAttempts: number;
}

/** Why a code was not sent: the minute between codes, the daily limit, the address, a lock-out. */
export type SendRefusal = 'tooSoon' | 'dailyLimit' | 'addressLimit' | 'lockedOut';

export type SendResult =
  { sent: true; code: string } | { sent: false; reason: SendRefusal; retryAfterMs: number };

/** The outcome of a guess: spent, wrong (or no live code), or refused by a lock-out. */
export type CodeCheck = { ok: true } | { ok: false; lockedForMs: number };

/**
 * SMS login codes, one live code per phone: it expires after 5 minutes, works once, and a phone
 * gets at most one new code a minute. With a fixed code configured every phone is sent that code;
 * otherwise each request draws six random digits. `limits` (null lifts them, for the browser
 * tests' backends) also cap the codes of a client address and of a phone's day, and lock a phone
 * out after repeated wrong guesses across its codes.
 */
export class SmsCodeStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly fixedCode: string | null,
    private readonly limits: SmsLimits | null = SMS_LIMITS,
  ) {}

  private row(phone: string): SmsRow | undefined {
    return this.db
      .prepare(
        `SELECT code, sent_at AS sentAt, expires_at AS expiresAt, used,
                failed_attempts AS failedAttempts
         FROM sms_codes WHERE phone = ?`,
      )
      .get(phone) as SmsRow | undefined;
  }

  /** Milliseconds the phone stays locked out; 0 when it is not. */
  private lockedForMs(phone: string, now: number): number {
    if (this.limits === null) return 0;
    const row = this.db
      .prepare('SELECT locked_until AS lockedUntil FROM sms_lockouts WHERE phone = ?')
      .get(phone) as { lockedUntil: number } | undefined;
    return row && row.lockedUntil > now ? row.lockedUntil - now : 0;
  }

  private refusal(phone: string, address: string, now: number): SendResult | null {
    const lockedFor = this.lockedForMs(phone, now);
    if (lockedFor > 0) return { sent: false, reason: 'lockedOut', retryAfterMs: lockedFor };
    const last = this.row(phone);
    if (last && now - last.sentAt < SMS_RESEND_INTERVAL_MS) {
      return {
        sent: false,
        reason: 'tooSoon',
        retryAfterMs: last.sentAt + SMS_RESEND_INTERVAL_MS - now,
      };
    }
    const limits = this.limits;
    if (limits === null) return null;
    const dayStart = chinaDayStart(now);
    const today = this.db
      .prepare('SELECT COUNT(*) AS n FROM sms_sends WHERE phone = ? AND sent_at >= ?')
      .get(phone, dayStart) as { n: number };
    if (today.n >= limits.perPhoneDaily) {
      return { sent: false, reason: 'dailyLimit', retryAfterMs: dayStart + DAY_MS - now };
    }
    const since = now - limits.addressWindowMs;
    const recent = this.db
      .prepare(
        `SELECT COUNT(*) AS n, MIN(sent_at) AS oldest FROM sms_sends
         WHERE address = ? AND sent_at > ?`,
      )
      .get(address, since) as { n: number; oldest: number | null };
    if (recent.n >= limits.perAddress) {
      const oldest = recent.oldest ?? now;
      return { sent: false, reason: 'addressLimit', retryAfterMs: oldest - since };
    }
    return null;
  }

  /** Sends a new code to `phone` for the client at `address`, unless a limit refuses it. */
  send(phone: string, address: string): SendResult {
    return this.db.transaction((): SendResult => {
      const now = this.clock.now();
      const refused = this.refusal(phone, address, now);
      if (refused) return refused;
      const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
      this.db
        .prepare(
          `INSERT INTO sms_codes (phone, code, sent_at, expires_at, used, failed_attempts)
           VALUES (?, ?, ?, ?, 0, 0)
           ON CONFLICT (phone) DO UPDATE SET code = excluded.code, sent_at = excluded.sent_at,
             expires_at = excluded.expires_at, used = 0, failed_attempts = 0`,
        )
        .run(phone, code, now, now + SMS_CODE_LIFETIME_MS);
      this.db.prepare('DELETE FROM sms_sends WHERE sent_at < ?').run(now - SEND_HISTORY_MS);
      this.db
        .prepare('INSERT INTO sms_sends (phone, address, sent_at) VALUES (?, ?, ?)')
        .run(phone, address, now);
      return { sent: true, code };
    })();
  }

  /** Counts a wrong guess against the phone over all its codes; enough of them lock it out. */
  private countWrongGuess(phone: string, now: number): void {
    const limits = this.limits;
    if (limits === null) return;
    const row = this.db
      .prepare(
        `SELECT failed_guesses AS failed, first_failed_at AS firstAt
         FROM sms_lockouts WHERE phone = ?`,
      )
      .get(phone) as { failed: number; firstAt: number } | undefined;
    const fresh = !row || now - row.firstAt >= limits.guessWindowMs;
    const failed = fresh ? 1 : row.failed + 1;
    const firstAt = fresh ? now : row.firstAt;
    const locked = failed >= limits.lockoutGuesses;
    this.db
      .prepare(
        `INSERT INTO sms_lockouts (phone, failed_guesses, first_failed_at, locked_until)
         VALUES (?, ?, ?, ?)
         ON CONFLICT (phone) DO UPDATE SET failed_guesses = excluded.failed_guesses,
           first_failed_at = excluded.first_failed_at, locked_until = excluded.locked_until`,
      )
      .run(phone, locked ? 0 : failed, locked ? 0 : firstAt, locked ? now + limits.lockoutMs : 0);
  }

  /**
   * Spends the phone's live code when `code` is it. A wrong guess is counted against the code
   * and against the phone; a locked-out phone is refused without looking at the code.
   */
  check(phone: string, code: string): CodeCheck {
    return this.db.transaction((): CodeCheck => {
      const now = this.clock.now();
      const lockedFor = this.lockedForMs(phone, now);
      if (lockedFor > 0) return { ok: false, lockedForMs: lockedFor };
      const row = this.row(phone);
      if (!row || row.used || now >= row.expiresAt) return { ok: false, lockedForMs: 0 };
      if (row.failedAttempts >= SMS_MAX_FAILED_ATTEMPTS) return { ok: false, lockedForMs: 0 };
      if (!sameSecret(row.code, code)) {
        this.db
          .prepare('UPDATE sms_codes SET failed_attempts = failed_attempts + 1 WHERE phone = ?')
          .run(phone);
        this.countWrongGuess(phone, now);
        return { ok: false, lockedForMs: this.lockedForMs(phone, now) };
      }
      this.db.prepare('UPDATE sms_codes SET used = 1 WHERE phone = ?').run(phone);
      this.db.prepare('DELETE FROM sms_lockouts WHERE phone = ?').run(phone);
      return { ok: true };
    })();
  }

  /** True, and the code is spent, when `code` is the phone's live code. */
  consume(phone: string, code: string): boolean {
    return this.check(phone, code).ok;
  }

  /** Forgets the phone's code, so a new one can be sent at once; for the test hooks only. */
  forget(phone: string): void {
    this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
  }

  /** The code sent last to `phone`, spent or not; for the test hooks only. */
  lastCode(phone: string): string | null {
    return this.row(phone)?.code ?? null;
  }
}
