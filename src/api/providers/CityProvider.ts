import { API } from '@/api/API';
import { listOf, outcomeA, outcomeB } from '@/api/func/Outcome';
import { AzCityModel, needsDictionary } from '@/api/region/AzCityModel';
import { ChinaRegionModel } from '@/api/region/ChinaRegionModel';
import { CityModel } from '@/api/region/CityModel';
import { registerRegionAdapters } from '@/api/region/RegionAdapters';
import { DebugLog } from '@/core/debug/DebugLog';
import { apiClient } from '@/core/net/ApiClient';
import type { Box } from '@/core/store/Box';
import { BoxName, HiveStore } from '@/core/store/HiveStore';
import { loadPinyin } from '@/core/text/Pinyin';
import { TessToast } from '@/core/toast/TessToast';

import { ChangeNotifier } from './ChangeNotifier';
import { FirstScreenGate } from './FirstScreenGate';

const VERSION_KEY = 'version';
const REGIONS_KEY = 'regions';
export const CITIES_FAILED_TOAST = '获取城市数据失败';

export const HOT_CITY_NAMES = [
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
] as const;

export const HOT_CAR_THREE_CITY_NAMES = [
  '宁波',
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
] as const;

/** The alphabet-index order: "@" first, "#" last, otherwise by character code. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (a === '#' || b === '@') return 1;
  return a < b ? -1 : 1;
}

/** Sorts by tag and marks each entry whose tag differs from the one before it as a section head. */
export function sortAndMarkHeads(entries: AzCityModel[]): AzCityModel[] {
  const tagged = entries.map((entry) => ({ entry, tag: entry.tag }));
  tagged.sort((x, y) => compareTags(x.tag, y.tag));
  let previous: string | null = null;
  for (const { entry, tag } of tagged) {
    entry.isShowSuspension = tag !== previous;
    previous = tag;
  }
  return tagged.map((t) => t.entry);
}

function isRegionList(value: unknown): value is ChinaRegionModel[] {
  return Array.isArray(value) && value.every((v) => v instanceof ChinaRegionModel);
}

/** The region tree, the city list with its alphabet index, and the popular cities. */
export class CityProvider extends ChangeNotifier {
  private _regionBox: Box | null = null;
  private _regions: ChinaRegionModel[] = [];
  cities: CityModel[] = [];
  azCities: AzCityModel[] = [];

  get regions(): ChinaRegionModel[] {
    return this._regions;
  }

  /** Throws before `init` has opened the box. */
  get regionBox(): Box {
    if (!this._regionBox) throw new Error('The region box is not open');
    return this._regionBox;
  }

  /**
   * Brings the region tree up to date with the backend's version. The version is stored only once
   * the tree it belongs to has been stored, so a failed download is tried again at the next start
   * instead of leaving an empty or outdated tree for good; the stored tree is used meanwhile.
   */
  async init(): Promise<void> {
    registerRegionAdapters();
    const box = HiveStore.openBox(BoxName.region);
    this._regionBox = box;
    await FirstScreenGate.passage;
    const answer = await apiClient.request(API.region.areaVersion);
    const version = remoteVersion(answer.data);

    const stored = box.containsKey(VERSION_KEY) ? box.get<unknown>(VERSION_KEY) : undefined;
    const storedVersion = typeof stored === 'number' ? stored : null;
    if (storedVersion !== null && storedVersion >= version && this.loadStoredRegions()) return;

    if (await this.tryUpdateRegion()) {
      box.put(VERSION_KEY, version);
    } else {
      this.loadStoredRegions();
    }
  }

  /** The stored tree into `regions`; false when there is none or it cannot be read. */
  private loadStoredRegions(): boolean {
    try {
      const stored = this.regionBox.get<unknown>(REGIONS_KEY);
      if (stored === undefined) return false;
      if (!isRegionList(stored)) throw new Error('not a list of region records');
      this._regions = stored;
      return true;
    } catch (error) {
      DebugLog.add('regions', `stored tree unreadable: ${String(error)}`);
      return false;
    }
  }

  private async tryUpdateRegion(): Promise<boolean> {
    try {
      return await this.updateRegion();
    } catch (error) {
      DebugLog.add('regions', `tree answer unreadable: ${String(error)}`);
      return false;
    }
  }

  /**
   * Fetches and stores the region tree, then notifies. A refused answer changes nothing (false);
   * an answer that cannot be read rejects before anything is changed.
   */
  async updateRegion(): Promise<boolean> {
    const answer = await apiClient.request(API.region.areaAll);
    const regions = outcomeB(answer, listOf('region tree', ChinaRegionModel.fromJson), null);
    if (regions === null) return false;
    this._regions = regions;
    const box = this.regionBox;
    box.delete(REGIONS_KEY);
    box.put(REGIONS_KEY, regions);
    this.notifyListeners();
    return true;
  }

  /** Fills `azCities` from the "cities" box, or once from the backend when the box is empty. */
  async initCities(): Promise<void> {
    registerRegionAdapters();
    const box = HiveStore.openBox(BoxName.cities);
    await FirstScreenGate.passage;
    let stored: AzCityModel[] = [];
    try {
      stored = box.values<unknown>().filter((v): v is AzCityModel => v instanceof AzCityModel);
    } catch (error) {
      DebugLog.add('cities', `stored list unreadable: ${String(error)}`);
      box.clear();
    }
    if (stored.length > 0) {
      // The list draws each entry's letter, and the section heads are not stored: a city outside
      // the region seed needs the dictionary, so the entries are shown only once it is there.
      try {
        if (needsDictionary(stored.map((city) => city.cityName))) await loadPinyin();
        this.azCities = sortAndMarkHeads(stored);
      } catch (error) {
        DebugLog.add('cities', String(error));
      }
      return;
    }

    const answer = await apiClient.request(API.region.cityAll);
    try {
      const cities = outcomeA(answer, listOf('city list', CityModel.fromJson), null);
      if (cities === null) return;
      if (needsDictionary(cities.map((city) => city.cityName))) await loadPinyin();
      const entries = sortAndMarkHeads(cities.map(AzCityModel.fromCity));
      this.cities = cities;
      this.azCities = entries;
      box.addAll(entries);
    } catch (error) {
      DebugLog.add('cities', String(error));
      TessToast.show(CITIES_FAILED_TOAST);
    }
  }

  /** The cities of the tree whose names contain one of the twelve popular names, in tree order. */
  get hotCities(): ChinaRegionModel[] {
    const result: ChinaRegionModel[] = [];
    if (this._regions.length === 0) return result;
    const remaining: string[] = [...HOT_CITY_NAMES];
    for (const province of this._regions) {
      if (province.children === null) return result;
      for (const city of province.children) {
        for (const name of HOT_CITY_NAMES) {
          if (!city.name.includes(name)) continue;
          const index = remaining.indexOf(name);
          if (index >= 0) remaining.splice(index, 1);
          result.push(city);
          if (remaining.length === 0) return result;
        }
      }
    }
    return result;
  }

  /** The index entries named exactly like one of the twelve popular names, in index order. */
  get hotCarThreeCities(): AzCityModel[] {
    const names = new Set<string>(HOT_CAR_THREE_CITY_NAMES);
    return this.azCities.filter((city) => names.has(city.cityName));
  }
}

function remoteVersion(data: unknown): number {
  if (data === null || typeof data !== 'object') return 0;
  const version = (data as Record<string, unknown>).version;
  return typeof version === 'number' && Number.isFinite(version) ? version : 0;
}
