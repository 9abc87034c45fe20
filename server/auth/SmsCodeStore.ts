import { randomInt } from 'node:crypto';

import { sameSecret } from './secrets';
import type { Clock } from '../core/Clock';
import type { Db } from '../db/Database';

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const SMS_RESEND_INTERVAL_MS = 60 * 1000;
/** Wrong guesses a code survives; after that it is void, so six digits cannot be brute-forced. */
export const SMS_MAX_FAILED_ATTEMPTS = 5;

interface SmsRow {
  code: string;
  sentAt: number;
  expiresAt: number;
  used: number;
  failedAttempts: number;
}

export type SendResult = { sent: true; code: string } | { sent: false };

/**
 * SMS login codes, one live code per phone: it expires after 5 minutes, works once, and a phone
 * gets at most one new code a minute. With a fixed code configured every phone is sent that code;
 * otherwise each request draws six random digits.
 */
export class SmsCodeStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly fixedCode: string | null,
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

  send(phone: string): SendResult {
    const now = this.clock.now();
    const last = this.row(phone);
    if (last && now - last.sentAt < SMS_RESEND_INTERVAL_MS) return { sent: false };
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db
      .prepare(
        `INSERT INTO sms_codes (phone, code, sent_at, expires_at, used, failed_attempts)
         VALUES (?, ?, ?, ?, 0, 0)
         ON CONFLICT (phone) DO UPDATE SET code = excluded.code, sent_at = excluded.sent_at,
           expires_at = excluded.expires_at, used = 0, failed_attempts = 0`,
      )
      .run(phone, code, now, now + SMS_CODE_LIFETIME_MS);
    return { sent: true, code };
  }

  /** True, and the code is spent, when `code` is the phone's live code. */
  consume(phone: string, code: string): boolean {
    const row = this.row(phone);
    if (!row || row.used || this.clock.now() >= row.expiresAt) return false;
    if (row.failedAttempts >= SMS_MAX_FAILED_ATTEMPTS) return false;
    if (!sameSecret(row.code, code)) {
      this.db
        .prepare('UPDATE sms_codes SET failed_attempts = failed_attempts + 1 WHERE phone = ?')
        .run(phone);
      return false;
    }
    this.db.prepare('UPDATE sms_codes SET used = 1 WHERE phone = ?').run(phone);
    return true;
  }

  /** The code sent last to `phone`, spent or not; for the test hooks only. */
  lastCode(phone: string): string | null {
    return this.row(phone)?.code ?? null;
  }
}
