import { CarMap } from '@/api/filter/CarMap';
import { ChooseItem } from '@/kit/filter/ChooseItem';
import type { SearchParamModel } from '@/kit/filter/SearchParamModel';

/** The price options of the car lists' "价格" panel, in grid order. */
export const PRICE_OPTIONS: readonly ChooseItem[] = ChooseItem.of([
  '不限',
  '4万以下',
  '4-8万',
  '8-15万',
  '15-20万',
  '20-30万',
  '30-50万',
  '50万以上',
]);

/** A sort option: its label and the "order" key it sends. */
export interface SortOption {
  label: string;
  order: string;
}

/** The sort options of the marketplace, its category lists, search results and favourites. */
export const MARKET_SORTS: readonly SortOption[] = [
  { label: '最近创建', order: 'new_create' },
  { label: '标价最高', order: 'max_price' },
  { label: '标价最低', order: 'min_price' },
  { label: '车龄最短', order: 'min_age' },
  { label: '里程最少', order: 'min_mileage' },
  { label: '最近更新', order: 'new_update' },
];

/** The sort options of the share home: the sort table's own labels, in its order. */
export const SHARE_SORTS: readonly SortOption[] = [...CarMap.carSortString].map(
  ([order, label]) => ({ label, order }),
);

/** The "order" of the chosen sort label; null while none (or an unknown one) is chosen. */
export function orderOf(options: readonly SortOption[], label: string): string | null {
  return options.find((option) => option.label === label)?.order ?? null;
}

/** The filter keys every car list sends, in their order (no keyword). */
function filterKeys(state: SearchParamModel) {
  const map = state.searchMap();
  return {
    brandId: map.brandId,
    seriesId: map.seriesId,
    minPrice: map.minPrice,
    maxPrice: map.maxPrice,
    minAge: map.minAge,
    maxAge: map.maxAge,
    struct: map.struct,
    gearType: map.gearType,
    fuelType: map.fuelType,
    minMileage: map.minMileage,
    maxMileage: map.maxMileage,
    dischargeStandard: map.dischargeStandard,
  };
}

/** The marketplace tab's map: the twelve filters, then the field's text exactly as typed. */
export function preferredSearch(state: SearchParamModel, typed: string): Record<string, unknown> {
  return { ...filterKeys(state), keyword: typed };
}

/** The search results' map: the filter's keyword first, then the twelve filters. */
export function keywordSearch(state: SearchParamModel): Record<string, unknown> {
  return { keyword: state.keyword, ...filterKeys(state) };
}

/** The favourites' and the share home's map: the twelve filters, no keyword. */
export function plainSearch(state: SearchParamModel): Record<string, unknown> {
  return filterKeys(state);
}

/**
 * The marketplace's category tiles: label and icon. A tile's list differs from the others only in
 * its title; the request carries no category, since the platform's backend takes none.
 */
export const MARKET_CATEGORIES = [
  { label: '全部车源', icon: 'assets/icons/car_options.png' },
  { label: '直卖车', icon: 'assets/icons/car_direct.png' },
  { label: '最新上架', icon: 'assets/icons/car_shelves.png' },
  { label: '降价车', icon: 'assets/icons/car_certification.png' },
] as const satisfies readonly { label: string; icon: string }[];
