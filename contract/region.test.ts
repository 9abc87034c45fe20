/*
 * Fetches the region version, the region tree and the city list from a test server and reads them
 * with the app's models. The popular cities are then looked up in both lists: by part of the name
 * in the tree, by the exact name in the city list.
 */
import { API } from '@/api/API';
import { AzCityModel } from '@/api/region/AzCityModel';
import { ChinaRegionModel } from '@/api/region/ChinaRegionModel';
import { CityModel } from '@/api/region/CityModel';
import { readList } from '@/core/json/Json';
import { BaseModel } from '@/core/net/BaseModel';

import {
  startTestServer,
  type TestServer,
  SERVER_HOOK_TIMEOUT_MS,
} from '../server/testing/TestServer';

// Expo's bundler inlines the app's build settings; under Node they are not needed for paths.
jest.mock('@/core/env/Settings', () => ({ Settings: {} }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

async function data(path: string): Promise<unknown> {
  const envelope = BaseModel.fromJson(await server.post(path));
  // Stops at a refusal, so the readers below get only the data of a successful answer.
  expect(envelope.code).toBe(0);
  return envelope.data;
}

// The popular-city lists the app's city holder looks for, by name.
const hotCities = [
  '杭州',
  '北京',
  '上海',
  '广州',
  '深圳',
  '成都',
  '重庆',
  '天津',
  '南京',
  '武汉',
  '苏州',
  '西安',
];
/**
 * The same list with 宁波 in place of 杭州, its first entry; the other eleven stay.
 */
const hotCarThreeCities = ['宁波', ...hotCities.slice(1)];

it('reads the region version as an integer', async () => {
  const { version } = (await data(API.region.areaVersion)) as { version: unknown };
  // A version sent as text, such as '3', fails, because Number.isInteger does not convert.
  expect(Number.isInteger(version)).toBe(true);
});

it('reads the region tree, in which every popular city is found', async () => {
  const tree = readList('regions', await data(API.region.areaAll), ChinaRegionModel.fromJson);
  const cityNames = tree.flatMap((p) => (p.children ?? []).map((c) => c.name));
  // A partial match is enough here, so 杭州市 in the tree counts for 杭州.
  for (const name of hotCities) expect(cityNames.some((n) => n.includes(name))).toBe(true);
});

it('reads the city list, which names the popular cities exactly and indexes them by letter', async () => {
  const cities = readList('cities', await data(API.region.cityAll), CityModel.fromJson);
  const entries = cities.map(AzCityModel.fromCity);
  const names = new Set(entries.map((e) => e.cityName));
  for (const name of hotCarThreeCities) expect(names).toContain(name);
  const tags = new Set(entries.map((e) => e.tag));
  expect(tags.has('#')).toBe(false);
  // The character 重 can be read zhòng or chóng; the city is Chongqing, so it must stand under C
  // and not Z.
  expect(entries.find((e) => e.cityName === '重庆')?.tag).toBe('C');
});
