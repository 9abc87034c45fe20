/*
 * Runs the app's `SortFunc` against a live local backend and checks that the car catalogue hangs
 * together from brands through series groups to models. One app is started and signed in before
 * the tests and shared by them. The tests only ask for lists, so none depends on what another did.
 */
import { SortFunc } from '@/api/func/SortFunc';

import { startLiveApp, type LiveApp } from './support/LiveApp';
import { SERVER_HOOK_TIMEOUT_MS } from '../server/testing/TestServer';

jest.mock('@/core/env/Settings', () => ({ Settings: {} }));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('@/core/router/Router', () => ({ Router: {} }));
jest.mock('@/core/store/HiveStore', () => ({ HiveStore: {} }));

// The car catalogue as the brand, series and model choosers walk it.

let app: LiveApp;

beforeAll(async () => {
  app = await startLiveApp();
  await app.signIn('13800000002');
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => app.close(), SERVER_HOOK_TIMEOUT_MS);

it('walks every brand down to its models', async () => {
  const brands = await SortFunc.getBrandList();
  expect(brands.length).toBeGreaterThan(10);
  for (const brand of brands) {
    expect(brand.id).toBe(brand.brandId);
    const groups = await SortFunc.getSeriesList(brand.brandId);
    expect(groups.length).toBeGreaterThan(0);
    for (const series of groups.flatMap((g) => g.series)) {
      const models = await SortFunc.getModelList(series.seriesId);
      expect(models.length).toBeGreaterThan(0);
      // `every` is true for an empty list, so the length check above has to come first. The price
      // must be text with exactly two decimals: "12.30" passes, "12.3" does not.
      expect(
        models.every((m) => m.name.startsWith(series.name) && /^\d+\.\d{2}$/.test(m.guidePrice)),
      ).toBe(true);
    }
  }
});

it('gives a brand with two makers two series groups', async () => {
  const bmw = (await SortFunc.getBrandList()).find((b) => b.name === '宝马');
  // A missing brand falls back to id 0, which has no series groups, so the test then fails on the
  // expected names below.
  const groups = await SortFunc.getSeriesList(bmw?.brandId ?? 0);
  expect(groups.map((g) => g.name)).toEqual(['华晨宝马', '宝马(进口)']);
  expect(groups[0].series.map((s) => s.name)).toEqual(['宝马3系', '宝马5系', '宝马X3']);
});

it('gives an empty list for a brand or series the catalogue does not have', async () => {
  expect(await SortFunc.getSeriesList(9999)).toEqual([]);
  expect(await SortFunc.getSeriesList(0)).toEqual([]);
  expect(await SortFunc.getModelList(9999)).toEqual([]);
});
