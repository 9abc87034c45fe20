import { timeText } from '@/core/text/TimeText';

/** A registration time in seconds as the picker cards show it: "yyyy-MM-dd HH-mm-ss", local. */
export function registeredAt(seconds: number): string {
  return timeText(seconds, 'YYYY-MM-DD HH-mm-ss');
}
