import { firstLetters } from '@/core/text/Pinyin';

import type { CityModel } from './CityModel';

export const HOT_CITY_TAG = '★ 热门城市';

/**
 * The section tag of a name in the alphabet index: the upper-case first letter of the pinyin of its
 * first character ("#" when that is not A to Z). The whole name is converted so that a character
 * with several readings takes the one of this name (重庆 reads chong, not zhong). On the web the
 * dictionary must have been loaded first (`loadPinyin`).
 */
export function indexTag(name: string): string {
  if (name === '') return '#';
  const syllables = firstLetters(name);
  const first = (syllables[0] ?? '').charAt(0).toUpperCase();
  if (first === '★') return HOT_CITY_TAG;
  return /^[A-Z]$/.test(first) ? first : '#';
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
