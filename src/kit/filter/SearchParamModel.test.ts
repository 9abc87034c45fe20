/*
 * Pins how a filter state becomes the numbers and codes of a car list request, and how choosing a
 * brand affects the series and model below it. Most cases fill a fresh state through `state` and
 * read its computed getters; in these results 0 stands for an open bound. The final test covers
 * when the holder tells its listeners about a change.
 */
import { SortBrandModel } from '@/api/sort/SortBrandModel';
import { SortCarModelModel } from '@/api/sort/SortCarModelModel';
import { Series, SortSeriesModel } from '@/api/sort/SortSeriesModel';

import { SearchParamHolder, SearchParamModel } from './SearchParamModel';

/**
 * Assigns onto a real instance, so the prototype getters still compute from the fields given.
 * Fields are set directly, which bypasses `chooseBrand` and lets a test hold any combination of
 * brand, series and model.
 */
function state(fields: Partial<SearchParamModel>): SearchParamModel {
  return Object.assign(SearchParamModel.init(), fields);
}

describe('filter state bounds', () => {
  // Labels count in 万, so "3-5万" becomes 3 × 10000 = 30000 to 50000 yuan. One-sided labels leave
  // the other end at 0: "3万以下" has no minimum, "100万以上" no maximum.
  it.each([
    { label: '', min: 0, max: 0 },
    { label: '不限', min: 0, max: 0 },
    { label: '3万以下', min: 0, max: 30000 },
    { label: '3-5万', min: 30000, max: 50000 },
    { label: '5-8万', min: 50000, max: 80000 },
    { label: '50-100万', min: 500000, max: 1000000 },
    { label: '100万以上', min: 1000000, max: 0 },
  ])('price label "$label" gives $min to $max yuan', ({ label, min, max }) => {
    const s = state({ priceLabel: label });
    expect([s.finalMinPrice, s.finalMaxPrice]).toEqual([min, max]);
  });

  // The label alone gives 50000 to 80000. Typing 6 as the minimum replaces that end with 60000 and
  // leaves 80000 from the label. A typed 0 also replaces the label's 50000, because the getter
  // tests for `undefined` and not for a falsy value.
  it.each([
    { why: 'only the minimum typed', typedMin: 6, typedMax: undefined, min: 60000, max: 80000 },
    { why: 'only the maximum typed', typedMin: undefined, typedMax: 7, min: 50000, max: 70000 },
    { why: 'both typed', typedMin: 5, typedMax: 10, min: 50000, max: 100000 },
    { why: 'a typed 0 is a bound too', typedMin: 0, typedMax: undefined, min: 0, max: 80000 },
  ])('with "5-8万" and $why, each typed bound wins for its own end', (c) => {
    const s = state({
      priceLabel: '5-8万',
      customMinPrice: c.typedMin,
      customMaxPrice: c.typedMax,
    });
    expect([s.finalMinPrice, s.finalMaxPrice]).toEqual([c.min, c.max]);
  });

  // Unlike prices, mileages stay in 万公里: "5万公里内" gives 5, not 50000. A typed 12 beats the label's
  // 1 even though it is the looser bound.
  it.each([
    { label: '', typed: undefined, max: 0 },
    { label: '5万公里内', typed: undefined, max: 5 },
    { label: '1万公里内', typed: 12, max: 12 },
    { label: '', typed: 12, max: 12 },
  ])(
    'mileage label "$label" with typed $typed gives at most $max 万公里',
    ({ label, typed, max }) => {
      expect(state({ mileageLabel: label, customMaxMileage: typed }).finalMaxMile).toBe(max);
    },
  );

  // An empty label yields 0 without consulting `CarMap`. "7年以上" gives 7 and 0, where the 0 is an
  // open upper end and not a maximum below the minimum.
  it.each([
    ['', 0, 0],
    ['全部', 0, 0],
    ['今年', 0, 1],
    ['去年', 0, 2],
    ['近3年', 0, 3],
    ['近5年', 0, 5],
    ['7年以上', 7, 0],
  ])('age label "%s" gives %i to %i years', (label, min, max) => {
    const s = state({ carAgeLabel: label });
    expect([s.minCarAge, s.maxCarAge]).toEqual([min, max]);
  });

  // A name without a code gives `undefined`, the same result as no choice at all.
  it.each([
    { gear: '', fuel: '', gearType: undefined, fuelType: undefined },
    { gear: '手动', fuel: '纯电动', gearType: 5, fuelType: 3 },
    { gear: 'E-CVT+自动', fuel: '甲醇', gearType: 11, fuelType: 8 },
    { gear: '不存在', fuel: '核动力', gearType: undefined, fuelType: undefined },
  ])('gearbox "$gear" and energy "$fuel" give codes $gearType, $fuelType', (c) => {
    const s = state({ gearLabel: c.gear, fuelLabel: c.fuel });
    expect([s.gearType, s.fuelType]).toEqual([c.gearType, c.fuelType]);
  });
});

describe('search map', () => {
  // `toEqual` treats a missing key like an `undefined` one but not like `null`, so this fails if
  // the `?? null` fallbacks are removed.
  it('of a fresh state opens every bound and sends null codes', () => {
    expect(SearchParamModel.init().searchMap()).toEqual({
      keyword: '',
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
    });
  });

  // Brand and series carry two different ids each (7 and 70, 12 and 120), so sending the wrong one
  // would show. The mileage range mixes its sources: 2 was typed, 8 comes from the label.
  it('carries the record ids of brand and series group, labels and typed bounds', () => {
    const s = state({
      keyword: '宝马',
      brand: new SortBrandModel({ id: 7, brandId: 70, icon: '', name: '宝马', initial: 'B' }),
      series: new SortSeriesModel({
        id: 12,
        name: '华晨宝马',
        series: [new Series({ id: 1, seriesId: 120, name: '3系' })],
      }),
      priceLabel: '10-15万',
      carAgeLabel: '近3年',
      structLabel: 'SUV',
      gearLabel: '自动',
      fuelLabel: '汽油',
      mileageLabel: '8万公里内',
      customMinMileage: 2,
      emissionLabel: '国六',
    });
    expect(s.searchMap()).toEqual({
      keyword: '宝马',
      brandId: 7,
      seriesId: 12,
      minPrice: 100000,
      maxPrice: 150000,
      minAge: 0,
      maxAge: 3,
      struct: 'SUV',
      gearType: 2,
      fuelType: 1,
      minMileage: 2,
      maxMileage: 8,
      dischargeStandard: '国六',
    });
  });
});

describe('brand, series and model', () => {
  const bmw = new SortBrandModel({ id: 7, brandId: 70, icon: '', name: '宝马', initial: 'B' });
  const audi = new SortBrandModel({ id: 8, brandId: 80, icon: '', name: '奥迪', initial: 'A' });
  const group = new SortSeriesModel({ id: 12, name: '华晨宝马', series: [] });
  const model = new SortCarModelModel({
    id: 1,
    modelId: 100,
    name: '325Li',
    year: 2022,
    guidePrice: '30.00',
  });

  // Comparing `=== group` and `=== model` with `kept` lets one body check both outcomes, dropped
  // and retained.
  it.each([
    { why: 'another brand drops series and model', next: audi, kept: false },
    { why: 'the same brand again keeps them', next: bmw, kept: true },
  ])('$why', ({ next, kept }) => {
    const s = state({ brand: bmw, series: group, model });
    s.chooseBrand(next);
    expect(s.brand).toBe(next);
    expect(s.series === group).toBe(kept);
    expect(s.model === model).toBe(kept);
  });

  // The series name decides: with the empty series the text is "不限品牌" although a brand is held.
  it.each([
    { series: SortSeriesModel.empty, name: '不限品牌' },
    { series: group, name: '宝马-华晨宝马' },
  ])('the car name with series "$series.name" reads $name', ({ series, name }) => {
    expect(state({ brand: bmw, series }).carName).toBe(name);
  });
});

// `setLabel` changes the held object in place, which the holder cannot notice; an edit reaches
// listeners when a state is passed to `set`. The empty label at the end shows that the earlier
// edit went away with the replaced object.
test('the holder notifies only when a new state is put in', () => {
  const holder = new SearchParamHolder();
  const listener = jest.fn();
  holder.addListener(listener);
  holder.value.setLabel('priceLabel', '3-5万');
  expect(listener).not.toHaveBeenCalled();
  holder.set(SearchParamModel.init());
  expect(listener).toHaveBeenCalledTimes(1);
  expect(holder.value.priceLabel).toBe('');
});
