import dayjs from 'dayjs';

import type { HistoryModel } from '@/api/user/HistoryModel';

/** A run of movements of one calendar month, in the order the backend sent them. */
export interface MonthGroup {
  /** "yyyy年MM月" of its first movement, in the phone's local time. */
  readonly month: string;
  readonly rows: readonly HistoryModel[];
}

function monthOf(movement: HistoryModel): string {
  return dayjs(movement.createdAt * 1000).format('YYYY年MM月');
}

/**
 * Groups movements by month without reordering them: each run of one year and month is a group,
 * so a month that comes back later in the list starts a group of its own.
 */
export function groupByMonth(movements: readonly HistoryModel[]): MonthGroup[] {
  const groups: { month: string; rows: HistoryModel[] }[] = [];
  for (const movement of movements) {
    const month = monthOf(movement);
    const last = groups[groups.length - 1];
    if (last && last.month === month) last.rows.push(movement);
    else groups.push({ month, rows: [movement] });
  }
  return groups;
}

/** The texts of one movement's row. */
export interface MovementTexts {
  title: string;
  amount: string;
  /** The price line of a top-up (one credit costs 1.00 yuan); none for a spending. */
  charge: string | null;
  time: string;
}

/** Null for a type that is neither a top-up (1) nor a spending (2, 3): it takes no row. */
export function movementTexts(movement: HistoryModel): MovementTexts | null {
  const time = dayjs(movement.createdAt * 1000).format('MM月DD日 HH:mm:ss');
  if (movement.type === 1) {
    return {
      title: '充值次数',
      amount: `+${movement.count}`,
      charge: `扣款金额：¥${movement.count}`,
      time,
    };
  }
  if (movement.type === 2 || movement.type === 3) {
    return {
      title: `评估车辆${Math.abs(movement.count)}次`,
      amount: String(movement.count),
      charge: null,
      time,
    };
  }
  return null;
}
