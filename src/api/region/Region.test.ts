/*
 * Checks the region records from JSON through the binary store format to the key-value storage,
 * and the letter tags of the city index. The first groups work on bytes in memory, some written by
 * hand to fix the layout that stored data relies on. The last group goes through HiveStore boxes
 * and reopens one to prove that records survive. All of it depends on the two adapters being
 * registered before any record is written or read.
 */
import { createMMKV } from 'react-native-mmkv';

import { ReadError } from '@/core/json/ReadError';
import { BinaryReader, StoreReadError } from '@/core/store/BinaryReader';
import { BinaryWriter } from '@/core/store/BinaryWriter';
import { BoxName, HiveStore } from '@/core/store/HiveStore';
import { registerAdapter } from '@/core/store/TypeRegistry';

import { AzCityModel, HOT_CITY_TAG, indexTag } from './AzCityModel';
import { ChinaRegionModel } from './ChinaRegionModel';
import { CityModel } from './CityModel';
import { AzCityModelAdapter, ChinaRegionModelAdapter } from './RegionAdapters';

// Registration happens once for the file; resetting HiveStore later does not undo it, which the
// reopening test relies on.
beforeAll(() => {
  registerAdapter(new ChinaRegionModelAdapter());
  registerAdapter(new AzCityModelAdapter());
});

/**
 * Covers three shapes of children: a filled list, an empty list (杭州市) and no key at all (海曙区).
 */
const treeJson = {
  id: 33,
  parentId: 0,
  name: '浙江省',
  code: '330000',
  level: 1,
  children: [
    { id: 3301, parentId: 33, name: '杭州市', code: '330100', level: 2, children: [] },
    {
      id: 3302,
      parentId: 33,
      name: '宁波市',
      code: '330200',
      level: 2,
      children: [{ id: 330203, parentId: 3302, name: '海曙区', code: '330203', level: 3 }],
    },
  ],
};

/**
 * Passes a value through bytes alone, without a box or MMKV.
 */
function roundTrip(value: unknown): unknown {
  const writer = new BinaryWriter();
  writer.write(value);
  return new BinaryReader(writer.toBytes()).read();
}

describe('ChinaRegionModel', () => {
  test('reads a nested tree; absent children give null, an empty array an empty list', () => {
    const node = ChinaRegionModel.fromJson(treeJson);
    expect(node.children?.[0].children).toEqual([]);
    expect(node.children?.[1].children?.[0].children).toBeNull();
    // Writing back differs from the input in one place: the absent children of 海曙区 come out as an
    // explicit null.
    expect(node.toJson()).toEqual({
      ...treeJson,
      children: [
        treeJson.children[0],
        {
          ...treeJson.children[1],
          children: [{ ...treeJson.children[1].children[0], children: null }],
        },
      ],
    });
  });

  // Nothing is coerced: the text "33" is no integer, and a fault in a child fails the whole tree.
  test.each([
    ['a text id', { ...treeJson, id: '33' }],
    ['a null name', { ...treeJson, name: null }],
    ['a bad child', { ...treeJson, children: [{ id: 1 }] }],
    ['children that are not a list', { ...treeJson, children: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => ChinaRegionModel.fromJson(json)).toThrow(ReadError);
  });

  test('equality reaches into the children', () => {
    const a = ChinaRegionModel.fromJson(treeJson);
    // A deep copy, since renaming through a spread would also change the shared treeJson.
    const renamed = JSON.parse(JSON.stringify(treeJson)) as typeof treeJson;
    renamed.children[1].children[0].name = '江北区';
    expect(a.equals(ChinaRegionModel.fromJson(treeJson))).toBe(true);
    expect(a.equals(ChinaRegionModel.fromJson(renamed))).toBe(false);
    expect(a.equals(ChinaRegionModel.fromJson({ ...treeJson, children: null }))).toBe(false);
  });
});

describe('store adapters', () => {
  test('a region tree written and read back is equal to the one written', () => {
    const tree = [
      ChinaRegionModel.fromJson(treeJson),
      ChinaRegionModel.fromJson({ ...treeJson, id: 11 }),
    ];
    const back = roundTrip(tree) as ChinaRegionModel[];
    expect(back).toHaveLength(2);
    back.forEach((node, i) => expect(node.equals(tree[i])).toBe(true));
    expect(back[0].children?.[1].children?.[0]).toBeInstanceOf(ChinaRegionModel);
  });

  // The entry is written with the flag true and read back with false; the other fields must match.
  test('a city entry loses its section-head flag in the store', () => {
    const entry = new AzCityModel(7, '北京', 11, '北京市', true);
    const back = roundTrip(entry) as AzCityModel;
    expect(back).toBeInstanceOf(AzCityModel);
    expect(back.toJson()).toEqual({ ...entry.toJson(), isShowSuspension: false });
  });

  // Builds a stored city entry by hand: a type byte, the field count, then a number and a value
  // per field. The order [3, 2, 1, 0] gives 33, 4, then 3 with "北京市", down to 0 with 7.
  function cityBytes(order: number[], extra?: (w: BinaryWriter) => void): Uint8Array {
    const values: unknown[] = [7, '北京', 11, '北京市'];
    const w = new BinaryWriter();
    // Adapter type ids are shifted by 32 in the bytes, so id 1 is written as 33.
    w.writeByte(32 + 1);
    // The count must include the extra field, or the reader would stop before it.
    w.writeByte(order.length + (extra ? 1 : 0));
    for (const n of order) {
      w.writeByte(n);
      w.write(values[n]);
    }
    extra?.(w);
    return w.toBytes();
  }

  // Fields are recognised by number, so their order in the bytes must not matter.
  test.each([
    ['fields 0 to 3', [0, 1, 2, 3]],
    ['fields 3, 2, 1, 0', [3, 2, 1, 0]],
  ])('a city entry with %s reads the same', (_name, order) => {
    const entry = new BinaryReader(cityBytes(order)).read() as AzCityModel;
    expect(entry.toJson()).toEqual({
      isShowSuspension: false,
      cityId: 7,
      cityName: '北京',
      provId: 11,
      provName: '北京市',
    });
  });

  // The value of field 9 still has to be consumed, as the reader must move past it to finish the
  // five fields.
  test('an unknown field number is read and ignored', () => {
    const bytes = cityBytes([0, 1, 2, 3], (w) => {
      w.writeByte(9);
      w.write('later field');
    });
    expect((new BinaryReader(bytes).read() as AzCityModel).cityName).toBe('北京');
  });

  // Two kinds of failure are kept apart: bytes that run out give StoreReadError, while well-formed
  // bytes that make no valid entry give ReadError. With [0, 1, 2] the count says 3 and matches,
  // but the province name is absent.
  test.each([
    ['bytes that end early', () => cityBytes([0, 1, 2, 3]).slice(0, 20), StoreReadError],
    ['a missing field', () => cityBytes([0, 1, 2]), ReadError],
    [
      'a field of another type',
      () => {
        const w = new BinaryWriter();
        w.writeByte(33);
        w.writeByte(4);
        // Field 1, the city name, receives the number 11 instead of a text.
        [7, 11, 11, '北京市'].forEach((v, i) => {
          w.writeByte(i);
          w.write(v);
        });
        return w.toBytes();
      },
      ReadError,
    ],
  ])('%s fail to read', (_name, bytes, error) => {
    expect(() => new BinaryReader(bytes()).read()).toThrow(error);
  });

  test('adapters are equal by class and hash to their type id', () => {
    expect(new ChinaRegionModelAdapter().equals(new ChinaRegionModelAdapter())).toBe(true);
    expect(new ChinaRegionModelAdapter().equals(new AzCityModelAdapter())).toBe(false);
    expect([new ChinaRegionModelAdapter().hashCode, new AzCityModelAdapter().hashCode]).toEqual([
      0, 1,
    ]);
  });
});

describe('city records', () => {
  // The row has id 5 and cityId 3301; the entry's cityId must be 5.
  test('an index entry takes the row id, not its city id', () => {
    const row = CityModel.fromJson({
      id: 5,
      provId: 33,
      provName: '浙江',
      cityId: 3301,
      cityName: '杭州',
    });
    expect(AzCityModel.fromCity(row).toJson()).toEqual({
      isShowSuspension: false,
      cityId: 5,
      cityName: '杭州',
      provId: 33,
      provName: '浙江',
    });
  });

  test('a city row requires every key', () => {
    expect(() =>
      CityModel.fromJson({ id: 5, provId: 33, provName: '浙江', cityName: '杭州' }),
    ).toThrow(ReadError);
  });

  // 重庆 and 厦门 begin with characters that have several readings, so they check that the whole name
  // decides the letter. A leading digit and the empty name both fall under "#".
  test.each([
    ['北京', 'B'],
    ['上海', 'S'],
    ['阿坝', 'A'],
    ['重庆', 'C'],
    ['厦门', 'X'],
    ['1号城', '#'],
    ['Zurich', 'Z'],
    ['', '#'],
    ['★', HOT_CITY_TAG],
  ])('the tag of %j is %j', (name, tag) => {
    expect(indexTag(name)).toBe(tag);
    // The entry works out its tag through indexTag on first use, so both routes must agree.
    expect(new AzCityModel(1, name, 1, '').getSuspensionTag()).toBe(tag);
  });
});

describe('in the store', () => {
  const mmkv = jest.requireMock<{ __resetAll(): void }>('react-native-mmkv');
  /** The raw text MMKV holds for a key, as the phone's storage would show it. */
  const raw = (box: string, key: string) => createMMKV({ id: box }).getString(key);

  // Emptying MMKV and resetting HiveStore go together, so neither stored text nor an open box
  // carries over.
  beforeEach(() => {
    mmkv.__resetAll();
    HiveStore.resetForTest();
  });

  test('records go through their adapters and come back as records', () => {
    const box = HiveStore.openBox(BoxName.region);
    const tree = [
      new ChinaRegionModel({
        id: 33,
        parentId: 0,
        name: '浙江省',
        code: '330000',
        level: 1,
        children: [
          new ChinaRegionModel({
            id: 3301,
            parentId: 33,
            name: '杭州市',
            code: '330100',
            level: 2,
            children: null,
          }),
        ],
      }),
    ];
    box.put('regions', tree);
    // The box keeps the encoded record as text marked with a "b64:" prefix.
    expect(raw(BoxName.region, 'regions')).toMatch(/^b64:/);
    // Only HiveStore is reset, not MMKV, so the reopened box has to decode what was stored.
    HiveStore.resetForTest();
    const back = HiveStore.openBox(BoxName.region).get<ChinaRegionModel[]>('regions')!;
    expect(back[0]).toBeInstanceOf(ChinaRegionModel);
    expect(back[0].equals(tree[0])).toBe(true);
  });

  // Twelve entries are needed to expose keys sorted as text, where 10 and 11 would come before 2.
  // Adding 5 and then 7 also checks that the second batch continues after the first.
  test('automatic keys keep the order of addition past ten entries', () => {
    const box = HiveStore.openBox(BoxName.cities);
    const names = Array.from({ length: 12 }, (_, i) => `城${i}`);
    box.addAll(names.slice(0, 5).map((n, i) => new AzCityModel(i, n, 1, '')));
    box.addAll(names.slice(5).map((n, i) => new AzCityModel(i + 5, n, 1, '')));
    expect(box.values<AzCityModel>().map((c) => c.cityName)).toEqual(names);
  });
});
