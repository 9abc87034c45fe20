import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { usePagedList } from '@/kit/list/usePagedList';

import { platformCars } from '../loaders';
import type { useCarFilter } from '../useCarFilter';
import { useCollectHeart } from '../useCollectHeart';
import { FilteredCarList } from './FilteredCarList';
import { MarketCarRow } from './MarketCarRow';

export interface CarResultListProps {
  /** The bar above the filter header. */
  bar: ReactNode;
  filter: ReturnType<typeof useCarFilter>;
  /** The search map of each request, built from the filter at that moment. */
  search: () => Record<string, unknown>;
  onOpen: (car: CarListModel) => void;
}

/**
 * The platform's cars under a search bar and the filter header: the category lists and the
 * search results. Cards carry the down payment as a third tag and a heart.
 */
export function CarResultList({ bar, filter, search, onOpen }: CarResultListProps): ReactElement {
  const [loader] = useState(() => platformCars({ order: filter.order, search }));
  const list = usePagedList(loader, { key: filter.version });
  const heart = useCollectHeart(list);
  return (
    <View style={styles.page}>
      {bar}
      <FilteredCarList
        filter={filter}
        list={list}
        emptyText="暂无车辆信息"
        keyOf={(car) => String(car.id)}
        renderRow={(car) => (
          <MarketCarRow
            car={car}
            withDownPayment
            onOpen={onOpen}
            onHeart={() => void heart(car.id, car.collect === 0)}
          />
        )}
      />
    </View>
  );
}

/** The centred title of a collapsed search bar. */
export function BarTitle({ text }: { text: string }): ReactElement {
  return (
    <Text numberOfLines={1} style={[AppTheme.text.headline4, styles.title]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  title: { textAlign: 'center', flex: 1 },
});
