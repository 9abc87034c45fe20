import type { CityModel } from './CityModel';
import { HOT_CITY_TAG, indexTagByDictionary } from './indexTag';
import { SEED_CITY_TAGS } from './seedCityTags';

export { HOT_CITY_TAG };

let seedTags: Map<string, string> | undefined;

/** The tag of a city name of the region seed, worked out when the app was built. */
function seedTag(name: string): string | undefined {
  if (!seedTags) {
    seedTags = new Map();
    for (const [tag, names] of Object.entries(SEED_CITY_TAGS)) {
      for (const known of names.split(' ')) seedTags.set(known, tag);
    }
  }
  return seedTags.get(name);
}

/**
 * The section tag of a name in the alphabet index: the upper-case first letter of the pinyin of its
 * first character ("#" when that is not A to Z), the whole name read so that a character with
 * several readings takes the one of this name (重庆 reads chong, not zhong). The cities of the
 * region seed have theirs from the build; any other name needs the pinyin dictionary, which on
 * the web must have been loaded first (`loadPinyin`, when `needsDictionary` says so).
 */
export function indexTag(name: string): string {
  return seedTag(name) ?? indexTagByDictionary(name);
}

/** Whether tagging these names needs the pinyin dictionary (a name outside the region seed). */
export function needsDictionary(names: Iterable<string>): boolean {
  for (const name of names) if (name !== '' && seedTag(name) === undefined) return true;
  return false;
}

/** An entry of the alphabet-indexed city list. */
export class AzCityModel {
  constructor(
    readonly cityId: number,
    readonly cityName: string,
    readonly provId: number,
    readonly provName: string,
    /** The entry heads its section; set when the list is sorted, never stored. */
    public isShowSuspension = false,
  ) {}

  /** Built from a row of the city answer: `cityId` takes the row's `id`, not its `cityId`. */
  static fromCity(city: CityModel): AzCityModel {
    return new AzCityModel(city.id, city.cityName, city.provId, city.provName, false);
  }

  private cachedTag: string | undefined;

  get tag(): string {
    this.cachedTag ??= indexTag(this.cityName);
    return this.cachedTag;
  }

  getSuspensionTag(): string {
    return this.tag;
  }

  toJson(): Record<string, unknown> {
    return {
      isShowSuspension: this.isShowSuspension,
      cityId: this.cityId,
      cityName: this.cityName,
      provId: this.provId,
      provName: this.provName,
    };
  }
}
