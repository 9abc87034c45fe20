import { AllCarStatus } from '@/api/enums/AllCarStatus';
import { CarManageType } from '@/api/enums/CarManageType';
import { firstByCode } from '@/api/enums/CodedMember';
import { SelfCarStatus } from '@/api/enums/SelfCarStatus';
import { CarMap } from '@/api/filter/CarMap';
import type { SearchParamModel } from '@/kit/filter/SearchParamModel';

/** Rows of one page of a stock list. */
export const STOCK_PAGE_SIZE = 10;

/** The status tabs, in the order of the tab index a stock list is opened with. */
export const STATUS_LABELS: readonly string[] = AllCarStatus.values.map((s) => s.label);

/** The six sort options of the stock lists, in the sort table's order. */
export const SORT_LABELS: readonly string[] = [...CarMap.carSortString.values()];

/** The ownership groups of the title drop-down: personal consignments, the store's, the company's. */
export const GROUPS: readonly CarManageType[] = CarManageType.values;

/** The store's own cars list by `AllCarStatus`, the company's and personal ones by `SelfCarStatus`. */
export function statusAt(ownerType: number, index: number): AllCarStatus | SelfCarStatus {
  const members = ownerType === CarManageType.all.code ? AllCarStatus.values : SelfCarStatus.values;
  return members[clampIndex(index)];
}

/** A status tab index from a route parameter: whole numbers 0 to 3, anything else the first tab. */
export function clampIndex(index: number | undefined): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index <= 3 ? index : 0;
}

/** The group of a route parameter (its `ownerType` code); an unknown code gives the store's cars. */
export function groupOf(code: number | undefined): CarManageType {
  return (code === undefined ? undefined : firstByCode(GROUPS, code)) ?? CarManageType.all;
}

/** The `order` of a sort label; null while none is chosen. */
export function stockOrderKey(sortLabel: string): string | null {
  return sortLabel === '' ? null : CarMap.orderKey(sortLabel);
}

/** The `search` map of a stock list request, built from the shared filter at the moment of use. */
export function stockSearchMap(
  filter: SearchParamModel,
  statusCode: number,
  ownerType: number,
): Record<string, unknown> {
  return { ...filter.searchMap(), selfCarStatus: statusCode, ownerType };
}

/** What one stock list shows: the group, the status tab and the sort; the filter is shared. */
export interface StockQuery {
  ownerType: number;
  statusIndex: number;
  sortLabel: string;
}

/** The body of "/car/self" for a page of the list. */
export function stockListBody(
  filter: SearchParamModel,
  query: StockQuery,
  page: number,
): { page: number; size: number; order: string | null; search: Record<string, unknown> } {
  const status = statusAt(query.ownerType, query.statusIndex);
  return {
    page,
    size: STOCK_PAGE_SIZE,
    order: stockOrderKey(query.sortLabel),
    search: stockSearchMap(filter, status.code, query.ownerType),
  };
}
