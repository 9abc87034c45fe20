/*
 * Checks the public region endpoints against a running test server: the version, the province tree
 * and the flat city list. Tree and list are fetched once before the tests and then only read, so
 * the cases do not depend on each other's order. Several cases compare the two answers, as the
 * flat list must agree with the tree.
 */
import type { CityJson, RegionJson } from '../db/RegionStore';
import { REGION_VERSION } from '../db/seed';
import { startTestServer, type TestServer, SERVER_HOOK_TIMEOUT_MS } from '../testing/TestServer';

let server: TestServer;
let tree: RegionJson[];
let cities: CityJson[];

// No token is sent with these requests, so the setup also relies on the routes being open without
// a login.
beforeAll(async () => {
  server = await startTestServer();
  tree = (await server.post('/area/all')).data as RegionJson[];
  cities = (await server.post('/city/all')).data as CityJson[];
}, SERVER_HOOK_TIMEOUT_MS);
afterAll(() => server.close(), SERVER_HOOK_TIMEOUT_MS);

/**
 * The cast hides the undefined of a failed search; a misspelt province name shows up as a
 * TypeError in `cityNames`.
 */
const province = (name: string) => tree.find((p) => p.name === name) as RegionJson;
const cityNames = (name: string) => (province(name).children ?? []).map((c) => c.name);

it('gives the region version as an integer', async () => {
  expect(await server.post('/area/version')).toEqual({
    code: 0,
    msg: '操作成功',
    data: { version: REGION_VERSION },
  });
  expect(Number.isInteger(REGION_VERSION)).toBe(true);
});

describe('/area/all', () => {
  it('lists the 31 provinces of the mainland, each with its cities as children', () => {
    expect(tree).toHaveLength(31);
    for (const p of tree) {
      // `toEqual` also fails on an additional field, so this fixes the whole shape. The code is
      // the id as text.
      expect(p).toEqual({
        id: expect.any(Number),
        parentId: 0,
        name: expect.any(String),
        code: String(p.id),
        level: 1,
        children: expect.any(Array),
      });
      expect(p.children?.length).toBeGreaterThan(0);
      for (const c of p.children ?? []) {
        // A city has null for its children, not an empty list.
        expect(c).toEqual({
          id: expect.any(Number),
          parentId: p.id,
          name: expect.any(String),
          code: String(c.id),
          level: 2,
          children: null,
        });
      }
    }
  });

  it.each(['北京市', '天津市', '上海市', '重庆市'])(
    'makes %s the one city of its municipality',
    (name) => {
      expect(cityNames(name)).toEqual([name]);
    },
  );

  it.each([
    ['河南省', '济源市'],
    ['湖北省', '仙桃市'],
    ['海南省', '五指山市'],
    ['新疆维吾尔自治区', '石河子市'],
    ['浙江省', '宁波市'],
  ])('lists %s with %s', (provinceName, city) => {
    expect(cityNames(provinceName)).toContain(city);
  });

  it('holds no placeholder groups of the raw data', () => {
    const all = tree.flatMap((p) => p.children ?? []).map((c) => c.name);
    // The last alternative is anchored and matches only a bare 县, so a full county name ending in
    // it is allowed.
    expect(all.filter((n) => /市辖区|直辖县级|^县$/.test(n))).toEqual([]);
  });

  it('uses unique ids', () => {
    const ids = tree.flatMap((p) => [p.id, ...(p.children ?? []).map((c) => c.id)]);
    // Provinces and cities share one id space, hence the joint list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('/city/all', () => {
  it('lists every city of the tree once, with its province', () => {
    const treeCities = tree.flatMap((p) =>
      (p.children ?? []).map((c) => ({ id: c.id, provId: p.id, provName: p.name })),
    );
    // Arrays are compared in order, so the flat list must follow the tree province by province.
    expect(cities.map(({ id, provId, provName }) => ({ id, provId, provName }))).toEqual(
      treeCities,
    );
    for (const c of cities) expect(c.cityId).toBe(c.id);
  });

  it('names the popular cities the way the app looks them up', () => {
    const names = new Set(cities.map((c) => c.cityName));
    const popular = [
      '宁波',
      '杭州',
      '北京',
      '上海',
      '广州',
      '深圳',
      '成都',
      '重庆',
      '天津',
      '南京',
    ];
    // These names come without the 市 that the tree carries, as in 宁波 for 宁波市.
    for (const name of [...popular, '武汉', '苏州', '西安']) expect(names).toContain(name);
  });

  it('keeps names that do not end in 市', () => {
    const names = cities.map((c) => c.cityName);
    expect(names).toEqual(
      expect.arrayContaining(['神农架林区', '延边朝鲜族自治州', '大兴安岭地区']),
    );
  });
});
