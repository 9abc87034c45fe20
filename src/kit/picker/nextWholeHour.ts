import dayjs from 'dayjs';

/**
 * Where the time wheels of a visit start: the next whole hour, so that the time offered is still
 * ahead when the form is sent (the current minute is past by then).
 */
export function nextWholeHour(now: Date): Date {
  return dayjs(now).startOf('hour').add(1, 'hour').toDate();
}
