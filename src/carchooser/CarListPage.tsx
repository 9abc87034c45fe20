import { useMemo, type ReactElement } from 'react';

import { SortFunc } from '@/api/func/SortFunc';
import type { SortBrandModel } from '@/api/sort/SortBrandModel';
import { Router } from '@/core/router/Router';
import { loadPinyin } from '@/core/text/Pinyin';
import { AlphabetIndexList, type IndexedEntry } from '@/kit/chooser/AlphabetIndexList';
import { AzRegionModel, indexEntries } from '@/kit/chooser/AzRegionModel';
import { useFirstFrameDone } from '@/kit/chooser/useFirstFrameDone';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { SearchParamHolder } from '@/kit/filter/SearchParamModel';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';

import type { CarChooserSession } from './CarChooserSession';

export interface CarListPageProps {
  onDone: () => void;
  searchParam: SearchParamHolder;
}

interface Catalogue {
  brands: SortBrandModel[];
  entries: AzRegionModel[];
}

/** Brand entries of the catalogue, tagged and sorted; a failed load throws. */
async function loadBrands(): Promise<Catalogue> {
  const brands = await SortFunc.getBrandList();
  await loadPinyin();
  const entries = indexEntries(brands.map((b) => new AzRegionModel(b.name, b.brandId)));
  return { brands, entries };
}

/**
 * The alphabet-indexed brand list. A tap stores the brand in the filter (dropping a series and
 * model of another brand); at depth 1 it is done, deeper it opens the brand's series. The list
 * loads after the first frame like a page: a spinner meanwhile, "加载失败" with "重新加载" when it
 * could not be loaded.
 */
export function CarListPage({ onDone, searchParam }: CarListPageProps): ReactElement {
  const catalogue = useRecord(loadBrands, { enabled: useFirstFrameDone() });
  return (
    <RecordBody record={catalogue} scroll={false}>
      {(loaded) => <BrandList catalogue={loaded} onDone={onDone} searchParam={searchParam} />}
    </RecordBody>
  );
}

function BrandList({
  catalogue: { brands, entries },
  onDone,
  searchParam,
}: CarListPageProps & { catalogue: Catalogue }): ReactElement {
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
