import { compareTags } from '@/api/providers/CityProvider';
import { indexTag } from '@/api/region/AzCityModel';
import type { ChinaRegionModel } from '@/api/region/ChinaRegionModel';

/** One entry of an alphabet-indexed brand or city list. */
export class AzRegionModel {
  /** The entry is the first of its letter group and carries the group header. */
  isShowSuspension = false;
  tag: string | undefined = undefined;

  constructor(
    readonly name: string,
    /** The brand's `brandId` in the brand list; none in the city list. */
    readonly id?: number,
    /** The city's node in the city list. */
    readonly region?: ChinaRegionModel,
  ) {}

  getSuspensionTag(): string {
    if (this.tag === undefined) throw new Error(`"${this.name}" has no index tag yet`);
    return this.tag;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Tags every entry with the first pinyin letter of its name ("#" when that is no letter A-Z),
 * sorts them by tag ("#" after "Z"; entries of one tag keep their order) and marks the first
 * entry of each tag. On the web the pinyin dictionary must be loaded first.
 */
export function indexEntries(entries: AzRegionModel[]): AzRegionModel[] {
  for (const entry of entries) {
    const tag = indexTag(entry.name);
    entry.tag = /^[A-Z]$/.test(tag) ? tag : '#';
  }
  const sorted = [...entries].sort((a, b) =>
    compareTags(a.getSuspensionTag(), b.getSuspensionTag()),
  );
  let previous: string | undefined;
  for (const entry of sorted) {
    entry.isShowSuspension = entry.tag !== previous;
    previous = entry.tag;
  }
  return sorted;
}
