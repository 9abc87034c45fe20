/*
 * Checks how a filter state becomes the search map a car list sends, and how a sort label becomes
 * its order key. Each case starts from a fresh SearchParamModel, sets labels, a brand or typed
 * bounds on it, then passes it to plainSearch, preferredSearch or keywordSearch. Both the values
 * and the order of the keys are checked, because the three maps differ just in whether and where
 * the keyword stands.
 */
import { SortBrandModel } from '@/api/sort/SortBrandModel';
import { SearchParamModel } from '@/kit/filter/SearchParamModel';

import {
  MARKET_SORTS,
  SHARE_SORTS,
  keywordSearch,
  orderOf,
  plainSearch,
  preferredSearch,
} from './CarQueries';

/**
 * What an untouched filter must produce: 0 for ids and bounds, an empty string for struct and
 * dischargeStandard, and null for gearType and fuelType.
 */
const EMPTY_FILTERS = {
  brandId: 0,
  seriesId: 0,
  minPrice: 0,
  maxPrice: 0,
  minAge: 0,
  maxAge: 0,
  struct: '',
  gearType: null,
  fuelType: null,
  minMileage: 0,
  maxMileage: 0,
  dischargeStandard: '',
};
/**
 * Object.keys keeps the order in which the literal above was written, so moving a line there
 * changes the key order these tests demand.
 */
const FILTER_KEYS = Object.keys(EMPTY_FILTERS);

function withPrice(label: string): SearchParamModel {
  const state = SearchParamModel.init();
  state.priceLabel = label;
  return state;
}

describe('price options send their bounds in yuan', () => {
  it.each<[string, number, number]>([
    ['不限', 0, 0],
    ['4万以下', 0, 40000],
    ['4-8万', 40000, 80000],
    ['8-15万', 80000, 150000],
    ['15-20万', 150000, 200000],
    ['20-30万', 200000, 300000],
    ['30-50万', 300000, 500000],
    ['50万以上', 500000, 0],
  ])('%s: %d to %d', (label, min, max) => {
    // 万 is ten thousand, so '4-8万' must give 40000 and 80000. A 0 marks an open side: '50万以上'
    // sends 500000 and 0.
    expect(plainSearch(withPrice(label))).toMatchObject({ minPrice: min, maxPrice: max });
  });

  // The typed 5 replaces the option's 40000 and is sent as 50000, while the undefined maximum
  // leaves the option's 80000 in place. Mileage bounds pass through unscaled.
  it('a typed bound confirmed in the drawer wins over the option', () => {
    const state = withPrice('4-8万');
    state.setTypedBounds({ minPrice: 5, maxPrice: undefined, minMileage: 1, maxMileage: 3 });
    expect(plainSearch(state)).toMatchObject({
      minPrice: 50000,
      maxPrice: 80000,
      minMileage: 1,
      maxMileage: 3,
    });
  });
});

describe('sort options send their order key', () => {
  it.each<[readonly { label: string }[], string, string | null]>([
    [MARKET_SORTS, '', null],
    [MARKET_SORTS, '最近创建', 'new_create'],
    [MARKET_SORTS, '标价最高', 'max_price'],
    [MARKET_SORTS, '标价最低', 'min_price'],
    [MARKET_SORTS, '车龄最短', 'min_age'],
    [MARKET_SORTS, '里程最少', 'min_mileage'],
    [MARKET_SORTS, '最近更新', 'new_update'],
    [SHARE_SORTS, '车龄最低', 'min_age'],
    [SHARE_SORTS, '里程最短', 'min_mileage'],
    [SHARE_SORTS, '车龄最短', null],
  ])('%#: "%s" sends %p', (options, label, order) => {
    // Labels are matched exactly and per table: '车龄最短' gives min_age in MARKET_SORTS but null in
    // SHARE_SORTS, whose own label is '车龄最低'.
    expect(orderOf(options as typeof MARKET_SORTS, label)).toBe(order);
  });
});

describe('the search maps of the car lists', () => {
  it('the marketplace sends the twelve filters and then the typed keyword, spaces kept', () => {
    const map = preferredSearch(SearchParamModel.init(), ' 宝马 ');
    // toEqual ignores key order, so the order needs this separate comparison.
    expect(Object.keys(map)).toEqual([...FILTER_KEYS, 'keyword']);
    expect(map).toEqual({ ...EMPTY_FILTERS, keyword: ' 宝马 ' });
  });

  it('the search results send the keyword first', () => {
    const state = SearchParamModel.init();
    state.keyword = '朗逸';
    state.chooseBrand(
      new SortBrandModel({ id: 7, brandId: 7, icon: '', name: '大众', initial: 'D' }),
    );
    state.fuelLabel = '纯电动';
    const map = keywordSearch(state);
    expect(Object.keys(map)).toEqual(['keyword', ...FILTER_KEYS]);
    expect(map).toMatchObject({ keyword: '朗逸', brandId: 7 });
    // The fuel choice is sent as a number, not as its label: '纯电动' becomes 3.
    expect(map.fuelType).toBe(3);
  });

  it('favourites and the share home send the twelve filters of an empty filter, no keyword', () => {
    const state = SearchParamModel.init();
    state.keyword = 'ignored';
    expect(plainSearch(state)).toEqual(EMPTY_FILTERS);
    expect(Object.keys(plainSearch(state))).toEqual(FILTER_KEYS);
  });
});
