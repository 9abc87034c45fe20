import dayjs from 'dayjs';

import { CustomerSort } from '@/api/enums/CustomerSort';
import { getKeyFromValue } from '@/core/ext/MapExt';

/** A pair [start date, end date] as "YYYY-MM-DD"; the empty text leaves that side open. */
export type DateRange = readonly [string, string];

const DAY_MS = 86400 * 1000;

function buildCustomerTime(now: number): ReadonlyMap<string, DateRange> {
  const back = (days: number) => dayjs(now - days * DAY_MS).format('YYYY-MM-DD');
  const today = back(0);
  return new Map<string, DateRange>([
    ['全部', ['', '']],
    ['今天', [today, today]],
    ['昨天', [back(1), today]],
    ['近3天', [back(3), today]],
    ['近5天', [back(5), today]],
    ['7天以上', ['', back(7)]],
  ]);
}

const isImportant: ReadonlyMap<string, number> = new Map([
  ['是', 1],
  ['否', 2],
]);

const customerSortString: ReadonlyMap<CustomerSort, string> = new Map([
  [CustomerSort.newTrail, '最近跟进'],
  [CustomerSort.newRegister, '最近注册'],
]);

/** The labels of the customer filters and sort menu, and the values customer lists send. */
export const CustomerMap = {
  /**
   * Time filter label to [start, end] dates, worked out from the local clock each time it is read,
   * so that "今天" is today's date also after midnight in a run that started the day before.
   */
  get customerTime(): ReadonlyMap<string, DateRange> {
    return buildCustomerTime(Date.now());
  },
  /** Importance filter label to the code sent. */
  isImportant,
  /** Sort order to the label of the sort menu. */
  customerSortString,

  /** The dates of a time label; two empty texts when no label (or an unknown one) is chosen. */
  timeRange(label: string | null | undefined): DateRange {
    return (label == null ? undefined : CustomerMap.customerTime.get(label)) ?? ['', ''];
  },

  /** The code of an importance label; undefined for no label or an unknown one. */
  importantCode(label: string | null | undefined): number | undefined {
    return label == null ? undefined : isImportant.get(label);
  },

  /** The `order` of a sort label ("new_trail", "new_register"), or null when none matches. */
  orderKey(label: string | null | undefined): string | null {
    if (label == null) return null;
    return getKeyFromValue(customerSortString, label)?.orderKey ?? null;
  },
};
