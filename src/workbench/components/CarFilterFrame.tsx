import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarListPage } from '@/carchooser/CarListPage';
import { SortListPage } from '@/carchooser/SortListPage';
import { Palette } from '@/core/theme/Palette';
import { hb, r } from '@/core/theme/Sizes';
import { useValueNotifier } from '@/kit/common/useValueNotifier';
import { ChooseItem } from '@/kit/filter/ChooseItem';
import { CustomDrawer } from '@/kit/filter/CustomDrawer';
import { DropDownWidget } from '@/kit/filter/DropDownWidget';
import { ScreenControl } from '@/kit/filter/ScreenControl';
import { ScreenWidget } from '@/kit/filter/ScreenWidget';
import type { SearchParamHolder } from '@/kit/filter/SearchParamModel';

import { PRICE_OPTIONS, type SortOption } from '../CarQueries';
import { writePrice } from '../useCarFilter';

export const FILTER_TITLES = ['品牌', '价格', '排序'] as const;

export interface CarFilterFrameProps {
  /** The screen's one filter, shared by the header, the brand list and the drawer. */
  holder: SearchParamHolder;
  sortOptions: readonly SortOption[];
  sortLabel: string;
  onSort: (label: string) => void;
  /** A brand, price or drawer choice changed the filter: the list starts again. */
  onChanged: () => void;
  body: ReactNode;
}

const GRID = { columns: 4, mainSpacing: 10, crossSpacing: 24, aspectRatio: 18 / 7 } as const;

/**
 * The filter header of the car lists over its list: "品牌" (the alphabet brand list), "价格"
 * and "排序" (option grids), and "筛选", which opens the filter drawer from the right.
 */
export function CarFilterFrame({
  holder,
  sortOptions,
  sortLabel,
  onSort,
  onChanged,
  body,
}: CarFilterFrameProps): ReactElement {
  const [control] = useState(() => new ScreenControl());
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Every change of the filter puts a new one into the holder, which draws the header again.
  const filter = useValueNotifier(holder);
  useEffect(() => () => control.disPose(), [control]);

  const close = (): void => control.screenHide();
  const panel = (child: ReactNode) => (
    <View style={[styles.panel, { maxHeight: hb(400), borderRadius: r(16) }]}>{child}</View>
  );
  const sortItems = ChooseItem.of(sortOptions.map((o) => o.label));

  const panels = [
    <View key="brand" style={{ height: hb(400), backgroundColor: Palette.white }}>
      <CarListPage
        searchParam={holder}
        onDone={() => {
          close();
          onChanged();
        }}
      />
    </View>,
    panel(
      <ScreenWidget
        key="price"
        items={PRICE_OPTIONS}
        selected={filter.priceLabel}
        {...GRID}
        onSelect={(name) => {
          close();
          writePrice(holder, name);
          onChanged();
        }}
      />,
    ),
    panel(
      <ScreenWidget
        key="sort"
        items={sortItems}
        selected={sortLabel}
        {...GRID}
        onSelect={(name) => {
          close();
          onSort(name);
        }}
      />,
    ),
  ];

  return (
    <View style={styles.page}>
      <DropDownWidget
        titles={FILTER_TITLES}
        panels={panels}
        headerHeight={80}
        fontSize={28}
        control={control}
        onFilterTap={() => {
          close();
          setDrawerOpen(true);
        }}
        body={body}
      />
      <CustomDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        child={
          <SortListPage
            searchParam={holder}
            onConfirm={() => {
              setDrawerOpen(false);
              onChanged();
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { backgroundColor: Palette.white, overflow: 'hidden' },
});
