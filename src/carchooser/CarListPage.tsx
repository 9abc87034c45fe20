import { useMemo, useState, type ReactElement } from 'react';

import { SortFunc } from '@/api/func/SortFunc';
import type { SortBrandModel } from '@/api/sort/SortBrandModel';
import { DebugLog } from '@/core/debug/DebugLog';
import { Router } from '@/core/router/Router';
import { loadPinyin } from '@/core/text/Pinyin';
import { TessToast } from '@/core/toast/TessToast';
import { AlphabetIndexList, type IndexedEntry } from '@/kit/chooser/AlphabetIndexList';
import { AzRegionModel, indexEntries } from '@/kit/chooser/AzRegionModel';
import { useAfterFirstFrame } from '@/kit/chooser/useAfterFirstFrame';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { SearchParamHolder } from '@/kit/filter/SearchParamModel';

import type { CarChooserSession } from './CarChooserSession';

export interface CarListPageProps {
  onDone: () => void;
  searchParam: SearchParamHolder;
}

/** Brand entries of the catalogue, tagged and sorted; a failed load gives an empty list. */
async function loadBrands(): Promise<{ brands: SortBrandModel[]; entries: AzRegionModel[] }> {
  try {
    const brands = await SortFunc.getBrandList();
    await loadPinyin();
    const entries = indexEntries(brands.map((b) => new AzRegionModel(b.name, b.brandId)));
    return { brands, entries };
  } catch (error) {
    DebugLog.add('brand list', String(error));
    return { brands: [], entries: [] };
  }
}

/**
 * The alphabet-indexed brand list. A tap stores the brand in the filter (dropping a series and
 * model of another brand); at depth 1 it is done, deeper it opens the brand's series.
 */
export function CarListPage({ onDone, searchParam }: CarListPageProps): ReactElement {
  const [brands, setBrands] = useState<SortBrandModel[]>([]);
  const [entries, setEntries] = useState<AzRegionModel[]>([]);

  useAfterFirstFrame(async (alive) => {
    const close = TessToast.loading;
    try {
      const loaded = await loadBrands();
      if (!alive()) return;
      setBrands(loaded.brands);
      setEntries(loaded.entries);
    } finally {
      close();
    }
  });

  const indexed = useMemo<IndexedEntry<AzRegionModel>[]>(
    () =>
      entries.map((entry, index) => ({
        item: entry,
        key: `${entry.id ?? 0}-${index}`,
        name: entry.name,
        tag: entry.getSuspensionTag(),
        showHeader: entry.isShowSuspension,
      })),
    [entries],
  );

  const tap = (entry: AzRegionModel): void => {
    const id = entry.id ?? 0;
    const brand = brands.find((b) => b.name === entry.name && b.brandId === id);
    if (!brand) return;
    // The choice is made on a copy, which goes into the holder once the chosen depth is reached:
    // a brand tapped and then left on the series screen changes nothing.
    const draft = searchParam.value.copy();
    draft.chooseBrand(brand);
    const finish = (): void => {
      searchParam.set(draft);
      onDone();
    };
    if (draft.chooseLevel === 1) {
      finish();
      return;
    }
    const session: CarChooserSession = {
      searchParam: new SearchParamHolder(draft),
      onDone: finish,
    };
    void RouteSessions.during(session, (id) =>
      Router.push('ChooseCarNextPage', { session: id, name: entry.name, brandId: brand.brandId }),
    );
  };

  return <AlphabetIndexList entries={indexed} onTap={tap} railLabel="品牌索引" />;
}
