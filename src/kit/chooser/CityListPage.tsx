/*
 * Turns the region tree into the alphabet list and its popular grid. After the first frame it
 * reads the provider once, flattens the tree, loads the pinyin dictionary if a name needs it, and
 * then tags and sorts the cities. Grid and list are filled together at the end, so until then the
 * page shows both empty.
 */
import { useMemo, useState, type ReactElement } from 'react';

import { useCityProvider } from '@/api/providers/Holders';
import { needsDictionary } from '@/api/region/AzCityModel';
import type { ChinaRegionModel } from '@/api/region/ChinaRegionModel';
import { DebugLog } from '@/core/debug/DebugLog';
import { loadPinyin } from '@/core/text/Pinyin';

import { AlphabetIndexList, type IndexedEntry } from './AlphabetIndexList';
import { AzRegionModel, indexEntries } from './AzRegionModel';
import { HotCityGrid } from './HotCityGrid';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/** Every city of every province of the tree, in tree order; provinces without cities add none. */
export function cityEntries(regions: readonly ChinaRegionModel[]): AzRegionModel[] {
  const entries: AzRegionModel[] = [];
  for (const province of regions) {
    // `children` can be null, which counts as no cities.
    for (const city of province.children ?? []) {
      entries.push(new AzRegionModel(city.name, undefined, city));
    }
  }
  return entries;
}

/** The cities of the region tree under a grid of popular cities; reads the provider once. */
export function CityListPage({
  onChosen,
}: {
  onChosen: (city: ChinaRegionModel) => void;
}): ReactElement {
  const cityProvider = useCityProvider();
  const [hot, setHot] = useState<ChinaRegionModel[]>([]);
  const [entries, setEntries] = useState<AzRegionModel[]>([]);

  useAfterFirstFrame(async (alive) => {
    // Both reads happen before the wait, and later changes of the provider are not picked up while
    // the page stays open.
    const popular = cityProvider.hotCities;
    const all = cityEntries(cityProvider.regions);
    try {
      // Must finish before `indexEntries`, which derives the tags from the pinyin.
      if (needsDictionary(all.map((entry) => entry.name))) await loadPinyin();
      const sorted = indexEntries(all);
      // The page may have closed during the wait.
      if (!alive()) return;
      setHot(popular);
      setEntries(sorted);
    } catch (error) {
      DebugLog.add('city list', String(error));
      // When loading or indexing fails, the popular cities still appear and can be chosen; the
      // list below stays empty.
      if (alive()) setHot(popular);
    }
  });

  // Entries without a region are left out, as a tap could report nothing for them.
  // `getSuspensionTag` throws on an untagged entry, so only the result of `indexEntries` may go
  // into `entries`.
  const indexed = useMemo<IndexedEntry<ChinaRegionModel>[]>(
    () =>
      entries.flatMap((entry, index) =>
        entry.region
          ? [
              {
                item: entry.region,
                key: `${entry.region.id}-${index}`,
                name: entry.name,
                tag: entry.getSuspensionTag(),
                showHeader: entry.isShowSuspension,
              },
            ]
          : [],
      ),
    [entries],
  );

  return (
    <AlphabetIndexList
      entries={indexed}
      onTap={onChosen}
      railLabel="城市索引"
      header={<HotCityGrid cities={hot} nameOf={(city) => city.name} onTap={onChosen} />}
    />
  );
}
