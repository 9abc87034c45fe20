import dayjs from 'dayjs';

/**
 * How every screen shows a time the backend did not set: the empty text. The backend sends 0 (or
 * nothing readable) for a customer never followed up, an insurance answered "无", an order step
 * not reached; read as a date it would be the first of January 1970.
 */
export const NO_TIME = '';

/**
 * A time of the backend (integer seconds since 1970) in the phone's local time by a dayjs
 * `pattern`; a time of 0 or below, or no number at all, is no time and shows as `NO_TIME`.
 */
export function timeText(seconds: number | null | undefined, pattern: string): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) {
    return NO_TIME;
  }
  return dayjs(Math.trunc(seconds) * 1000).format(pattern);
}
