/*
 * Pins what equality of the catalogue records depends on: the order of a group's series counts,
 * and so does a model's `year`, but `guidePrice` does not.
 */
import * as F from '@/api/testing/CarFixtures';

import { SortCarModelModel } from './SortCarModelModel';
import { SortSeriesModel } from './SortSeriesModel';

test('a series group keeps its series in answer order and compares them', () => {
  const group = SortSeriesModel.fromJson(F.seriesGroup);
  expect(group.series.map((s) => s.seriesId)).toEqual([88, 89]);
  const reordered = SortSeriesModel.fromJson({
    ...F.seriesGroup,
    series: [...F.seriesGroup.series].reverse(),
  });
  expect(group.equals(reordered)).toBe(false);
});

test('car models that differ only in guidePrice are equal', () => {
  const a = SortCarModelModel.fromJson(F.carModel);
  expect(a.equals(SortCarModelModel.fromJson({ ...F.carModel, guidePrice: '30.00' }))).toBe(true);
  expect(a.equals(SortCarModelModel.fromJson({ ...F.carModel, year: 2021 }))).toBe(false);
});
