/*
 * Lists the platform's cars under a keyword field, category tiles and a filter header. Keyword and
 * filter meet in the loader, which builds its search from both when asked, while the list's key
 * decides when loading starts over. Typing changes the keyword without touching the key; a submit,
 * a clear or a new filter version changes the key. The hearts work on the same list state that the
 * rows are drawn from.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { AssetImage } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, wb } from '@/core/theme/Sizes';
import { usePagedList } from '@/kit/list/usePagedList';
import { RightRules, Rights } from '@/kit/rights/Rights';
import { SearchField } from '@/kit/search/SearchField';
import { TessScaffold } from '@/kit/TessScaffold';

import { MARKET_SORTS, preferredSearch } from './CarQueries';
import { CategoryTiles } from './components/CategoryTiles';
import { FilteredCarList } from './components/FilteredCarList';
import { MarketCarRow } from './components/MarketCarRow';
import { platformCars } from './loaders';
import { OtherScreens } from './OtherScreens';
import { useCarFilter } from './useCarFilter';
import { useCollectHeart } from './useCollectHeart';

/** Opens a car's detail for users whose level allows it; others see the membership dialog. */
export function openCarChecked(car: CarListModel): void {
  // The detail call is wrapped in a function so that opening it is left to the rights check;
  // calling it directly here would skip that check.
  Rights.open(RightRules.partner, () => void OtherScreens.carDetail(car));
}

/**
 * The marketplace tab: the platform's cars with a keyword field, the favourites icon, four
 * category tiles, the filter header and hearts.
 */
export function PreferredPage(): ReactElement {
  const filter = useCarFilter(MARKET_SORTS);
  const [typed, setTyped] = useState('');
  // Each finished edit starts the list again with the field's text.
  const [searches, setSearches] = useState(0);
  // The keyword goes exactly as typed, even before the edit is finished (a pull-down sends it).
  const loader = platformCars({
    order: filter.order,
    // A function, not a value: the filter is read from its holder when the search is built,
    // together with the text typed as of this render.
    search: () => preferredSearch(filter.holder.value, typed),
  });
  // The key holds a count of finished edits, not the text, so submitting the same keyword twice
  // still reloads: the count goes from 0 to 1 to 2 while the text stays equal.
  const list = usePagedList(loader, { key: [filter.version, searches] });

  const heart = useCollectHeart(list);

  const search = {
    text: typed,
    change: setTyped,
    // The text needs no storing here, since each keystroke has already put it into `typed`; only
    // the count has to move.
    submit: () => {
      Keyboard.dismiss();
      setSearches((n) => n + 1);
    },
    // React batches the two updates into one render, so the list that starts again already
    // searches with the empty text.
    clear: () => {
      setTyped('');
      setSearches((n) => n + 1);
    },
  };

  const header = (
    <View style={[styles.searchRow, { height: 56, paddingHorizontal: wb(32), gap: wb(12) }]}>
      <View style={styles.shadow}>
        <SearchField search={search} hint="请输入车辆名称" width={618} />
      </View>
      <Pressable
        onPress={() => void Router.push('CarCollection')}
        accessibilityRole="button"
        accessibilityLabel="收藏列表"
      >
        <AssetImage path="assets/icons/collection.png" width={wb(48)} height={wb(48)} />
      </Pressable>
    </View>
  );

  // The heart passes the wanted state, not the present one: a car whose `collect` is 0 asks for
  // true, any other value for false. The category tiles leave this list alone and push a separate
  // screen with the label as its category.
  return (
    <TessScaffold
      showAppBar={false}
      backgroundColor={Palette.pageBackground}
      header={header}
      body={
        <View style={styles.page}>
          <CategoryTiles onOpen={(label) => void Router.push('AllCar', { category: label })} />
          <FilteredCarList
            filter={filter}
            list={list}
            emptyText="暂无车辆信息"
            keyOf={(car) => String(car.id)}
            contentStyle={{ paddingHorizontal: wb(24), paddingVertical: hb(16) }}
            separator={() => <View style={{ height: hb(16) }} />}
            renderRow={(car) => (
              <MarketCarRow
                car={car}
                onOpen={openCarChecked}
                onHeart={() => void heart(car.id, car.collect === 0)}
              />
            )}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  shadow: {
    borderRadius: 36,
    backgroundColor: Palette.white,
    shadowColor: Palette.workbench.shadowBlue,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
