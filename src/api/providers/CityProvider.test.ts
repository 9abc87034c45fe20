/*
 * Runs CityProvider against a fake transport and a mocked key-value store to pin down when it
 * downloads, what it stores and what it keeps after a failure. `start` and `startCities` each play
 * one app start with a reopened store, a new transport and a new provider, while the stored
 * content lasts until the next test. Calling one twice therefore shows what the second start makes
 * of the first one's data. Both reassign the shared `transport` and `provider`, so later checks
 * see only the latest start.
 */
import { API } from '@/api/API';
import { AzCityModel } from '@/api/region/AzCityModel';
import { ApiClient } from '@/core/net/ApiClient';
import { FakeTransport, type FakeReply } from '@/core/net/FakeTransport';
import { BoxName, HiveStore } from '@/core/store/HiveStore';
import { TessToast } from '@/core/toast/TessToast';

import { CITIES_FAILED_TOAST, CityProvider, compareTags } from './CityProvider';

jest.mock('@/core/router/Router', () => ({
  Router: { replaceAll: jest.fn(() => Promise.resolve()) },
}));

// As on the web: the letters can be read only once the dictionary has been loaded in this run.
jest.mock('@/core/text/Pinyin', () => {
  const actual = jest.requireActual<typeof import('@/core/text/Pinyin')>('@/core/text/Pinyin');
  let loaded = false;
  return {
    loadPinyin: () => {
      loaded = true;
      return Promise.resolve();
    },
    firstLetters: (text: string) => {
      // Reading letters before `loadPinyin` has been awaited throws, so a provider that skips the
      // wait ends with an empty index and fails the tests.
      if (!loaded) throw new Error('pinyin dictionary not loaded yet');
      return actual.firstLetters(text);
    },
    forgetForTest: () => {
      loaded = false;
    },
  };
});
const pinyin = jest.requireMock<{ forgetForTest(): void }>('@/core/text/Pinyin');

const mmkv = jest.requireMock<{ __resetAll(): void }>('react-native-mmkv');

const city = (id: number, parentId: number, name: string) => ({
  id,
  parentId,
  name,
  code: String(id),
  level: 2,
});
/**
 * Ids follow position: the second province gets id 2 and its first city id 200 with parentId 2.
 */
function tree(...provinces: [string, string[]][]) {
  return provinces.map(([name, cities], p) => ({
    id: p + 1,
    parentId: 0,
    name,
    code: String(p + 1),
    level: 1,
    children: cities.map((c, i) => city((p + 1) * 100 + i, p + 1, c)),
  }));
}
const treeV7 = tree(['浙江省', ['杭州市', '宁波市']], ['北京', ['北京市']]);
const treeV8 = tree(['浙江省', ['杭州市', '宁波市', '温州市']]);

const ok = (data: unknown): FakeReply => ({ body: { code: 0, msg: '', data } });
const version = (v: number): FakeReply => ok({ version: v });

let transport: FakeTransport;
let provider: CityProvider;
let notified: number;

/** One start of the app: a new holder over the boxes left by the starts before. */
async function start(versionReply: FakeReply, treeReply?: FakeReply): Promise<void> {
  HiveStore.resetForTest();
  await HiveStore.init();
  transport = new FakeTransport();
  transport.install();
  transport.on(API.region.areaVersion, versionReply);
  if (treeReply) transport.on(API.region.areaAll, treeReply);
  provider = new CityProvider();
  notified = 0;
  provider.addListener(() => notified++);
  await provider.init();
}

const names = () => provider.regions.map((p) => p.children?.map((c) => c.name).join(',')).join('|');
const storedVersion = () => HiveStore.openBox(BoxName.region).get<number>('version');

beforeEach(() => {
  mmkv.__resetAll();
  TessToast.resetForTest();
});

afterEach(() => ApiClient.setSharedForTest(undefined));

describe('the region tree', () => {
  test('a first start fetches and stores the tree, then its version, and notifies', async () => {
    await start(version(7), ok(treeV7));
    expect(names()).toBe('杭州市,宁波市|北京市');
    expect(storedVersion()).toBe(7);
    expect(notified).toBe(1);
  });

  // 7 >= 7 and a readable stored tree make `init` return early, before `updateRegion`, the one
  // place that notifies.
  test('the same version again reads the stored tree without asking for it', async () => {
    await start(version(7), ok(treeV7));
    await start(version(7));
    expect(transport.callsTo(API.region.areaAll)).toHaveLength(0);
    expect(names()).toBe('杭州市,宁波市|北京市');
    expect(notified).toBe(0);
  });

  test('a newer version fetches the tree, then stores the new version', async () => {
    await start(version(7), ok(treeV7));
    await start(version(8), ok(treeV8));
    expect(names()).toBe('杭州市,宁波市,温州市');
    expect(storedVersion()).toBe(8);
  });

  // None of these replies carries a finite `version` number, so it counts as 0; 7 >= 0 then
  // selects the stored tree.
  test.each<[string, FakeReply]>([
    ['fails', { fail: 'network' }],
    ['is refused', { body: { code: 1, msg: 'x' } }],
    ['is not a version object', ok(null)],
  ])('a version request that %s keeps the stored tree', async (_n, reply) => {
    await start(version(7), ok(treeV7));
    await start(reply);
    expect(transport.callsTo(API.region.areaAll)).toHaveLength(0);
    expect(names()).toBe('杭州市,宁波市|北京市');
  });

  // In each case `tryUpdateRegion` gives false and `init` skips writing the version, so the second
  // start cannot take the early return and downloads again.
  test.each<[string, FakeReply]>([
    ['fails', { fail: 'network' }],
    ['is refused', { body: { code: 500, msg: 'busy' } }],
    ['cannot be read', ok([{ id: 'x' }])],
  ])(
    'a first start whose tree request %s stores no version, so the next start tries again',
    async (_n, reply) => {
      await start(version(7), reply);
      expect(provider.regions).toEqual([]);
      expect(storedVersion()).toBeUndefined();
      await start(version(7), ok(treeV7));
      expect(names()).toBe('杭州市,宁波市|北京市');
      expect(storedVersion()).toBe(7);
    },
  );

  // 7 >= 8 fails, so the download is tried. Once that fails too, `init` falls back on the stored
  // tree and leaves 7 in place, which makes the next start try version 8 again.
  test('a newer version whose tree fails keeps the stored tree and its version', async () => {
    await start(version(7), ok(treeV7));
    await start(version(8), { fail: 'timeout' });
    expect(names()).toBe('杭州市,宁波市|北京市');
    expect(storedVersion()).toBe(7);
  });

  test('a stored version without a stored tree fetches the tree', async () => {
    HiveStore.openBox(BoxName.region).put('version', 7);
    // The versions match, but `loadStoredRegions` finds no tree and returns false, so the early
    // return is not taken.
    await start(version(7), ok(treeV7));
    expect(names()).toBe('杭州市,宁波市|北京市');
  });

  test('updateRegion on an unreadable answer rejects and changes nothing', async () => {
    await start(version(7), ok(treeV7));
    // The null level makes the record reader throw inside `updateRegion`, before it assigns
    // `_regions` or touches the box.
    transport.on(API.region.areaAll, ok([{ ...treeV8[0], level: null }]));
    notified = 0;
    await expect(provider.updateRegion()).rejects.toThrow();
    expect(names()).toBe('杭州市,宁波市|北京市');
    expect(notified).toBe(0);
  });

  test('the box handle cannot be read before init', () => {
    expect(() => new CityProvider().regionBox).toThrow();
  });
});

describe('the city index', () => {
  const rows = [
    { id: 1, provId: 11, provName: '北京', cityId: 110100, cityName: '北京' },
    { id: 2, provId: 51, provName: '四川', cityId: 513200, cityName: '阿坝' },
    { id: 3, provId: 99, provName: '其他', cityId: 990100, cityName: '1号城' },
    { id: 4, provId: 33, provName: '浙江', cityId: 330200, cityName: '宁波' },
    { id: 5, provId: 11, provName: '北京', cityId: 110200, cityName: '白城' },
  ];

  async function startCities(reply?: FakeReply): Promise<void> {
    // Unloads the dictionary, so each start has to wait for it again as a new run would.
    pinyin.forgetForTest();
    HiveStore.resetForTest();
    await HiveStore.init();
    transport = new FakeTransport();
    transport.install();
    if (reply) transport.on(API.region.cityAll, reply);
    provider = new CityProvider();
    await provider.initCities();
  }

  const view = () =>
    provider.azCities.map((c) => `${c.tag}${c.cityName}${c.isShowSuspension ? '*' : ''}`);

  // In row order the tags are B, A, #, N, B. The sort is stable, so 北京 stays ahead of 白城 and takes
  // the head mark; 白城 has the same tag as the entry before it and gets none.
  test('entries sort A, B, N, "#" with each section head marked, and are stored', async () => {
    await startCities(ok(rows));
    expect(view()).toEqual(['A阿坝*', 'B北京*', 'B白城', 'N宁波*', '#1号城*']);
    // The entry takes the row's `id` 4, not its `cityId` 330200.
    expect(provider.azCities.find((c) => c.cityName === '宁波')?.cityId).toBe(4);
    expect(HiveStore.openBox(BoxName.cities).length).toBe(5);
  });

  test('a second start reads the stored list with its section heads and asks for nothing', async () => {
    await startCities(ok(rows));
    await startCities();
    expect(transport.calls).toHaveLength(0);
    expect(view()).toEqual(['A阿坝*', 'B北京*', 'B白城', 'N宁波*', '#1号城*']);
  });

  // The index and the box are written only after the whole answer has been read, so one bad row
  // leaves both untouched, and the empty box makes the next start ask again.
  test.each<[string, FakeReply, string]>([
    ['a refusal shows its message', { body: { code: 2, msg: '城市服务维护中' } }, '城市服务维护中'],
    ['an unreadable answer', ok([{ id: 1 }]), CITIES_FAILED_TOAST],
    ['data that is not a list', ok(null), CITIES_FAILED_TOAST],
  ])('%s and leaves the index empty and unstored', async (_n, reply, toast) => {
    await startCities(reply);
    expect(TessToast.lastText).toBe(toast);
    expect(provider.azCities).toEqual([]);
    expect(HiveStore.openBox(BoxName.cities).length).toBe(0);
  });

  // Only the sign counts. "#" has a lower character code than "Z" (35 against 90), so plain
  // comparison would put it first; the special case sends it last.
  test.each([
    ['@', 'A', -1],
    ['Z', '#', -1],
    ['#', 'A', 1],
    ['A', '@', 1],
    ['A', 'B', -1],
    ['C', 'B', 1],
    ['B', 'B', 0],
  ])('compareTags(%j, %j) = %d', (a, b, order) => {
    expect(Math.sign(compareTags(a, b))).toBe(order);
  });
});

describe('popular cities', () => {
  test('hotCities gives the tree cities containing the names, in tree order', async () => {
    // 宁波市 is not on this getter's list, and a province name such as 杭州 is not matched, only its
    // cities. 北京市 comes first because the tree, not the name list, sets the order.
    await start(version(1), ok(tree(['浙江省', ['宁波市', '北京市']], ['杭州', ['杭州市']])));
    expect(provider.hotCities.map((c) => c.name)).toEqual(['北京市', '杭州市']);
  });

  test('hotCities stops at a province without children', async () => {
    const regions = tree(['A', ['上海市']], ['B', []], ['C', ['广州市']]);
    // A missing list reads as null, which ends the whole walk, so 广州市 in the third province is not
    // reached; an empty list would only be passed over.
    (regions[1] as { children?: unknown }).children = undefined;
    await start(version(1), ok(regions));
    expect(provider.hotCities.map((c) => c.name)).toEqual(['上海市']);
  });

  test('hotCities of an empty tree is empty', () => {
    expect(new CityProvider().hotCities).toEqual([]);
  });

  test('hotCarThreeCities takes exact names in index order', () => {
    const p = new CityProvider();
    // 杭州 is absent from this getter's list, and 宁波市 fails because names are compared whole, unlike
    // the substring match of `hotCities`.
    p.azCities = ['杭州', '宁波', '宁波市', '北京'].map((n, i) => new AzCityModel(i, n, 1, ''));
    expect(p.hotCarThreeCities.map((c) => c.cityName)).toEqual(['宁波', '北京']);
  });
});
