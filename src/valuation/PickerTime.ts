import dayjs from 'dayjs';

/** A registration time in seconds as the picker cards show it: "yyyy-MM-dd HH-mm-ss", local. */
export function registeredAt(seconds: number): string {
  return dayjs(seconds * 1000).format('YYYY-MM-DD HH-mm-ss');
}
