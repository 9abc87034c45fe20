import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CollectCarModel } from '@/api/car/CollectCarModel';
import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { hb, wb } from '@/core/theme/Sizes';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';
import { TessScaffold } from '@/kit/TessScaffold';

import { MARKET_SORTS, plainSearch } from './CarQueries';
import { CarText } from './carText';
import { CarFilterFrame } from './components/CarFilterFrame';
import { MarketCarCard } from './components/MarketCarCard';
import { favouriteCars } from './loaders';
import { useCarFilter } from './useCarFilter';

/** The tags of a favourite: its first registration, its mileage and its down payment. */
export function favouriteTags(car: CollectCarModel): string[] {
  return [CarText.month(car.licensingDate), CarText.mileage(car.mileage), car.downPayment];
}

/** "收藏列表": the cars the user collected, with the filter header of the car lists. */
export function CarCollection(): ReactElement {
  const filter = useCarFilter(MARKET_SORTS);
  const [loader] = useState(() =>
    favouriteCars({ order: filter.order, search: () => plainSearch(filter.holder.value) }),
  );
  const list = usePagedList(loader, { key: filter.version });
  return (
    <TessScaffold
      title="收藏列表"
      backgroundColor={Palette.pageBackground}
      actions={[
        <Text key="edit" style={[AppTheme.text.subtitle2, { marginRight: wb(32) }]}>
          编辑
        </Text>,
      ]}
      body={
        <CarFilterFrame
          holder={filter.holder}
          sortOptions={MARKET_SORTS}
          sortLabel={filter.sortLabel}
          onSort={filter.setSortLabel}
          onChanged={filter.changed}
          body={
            <PagedList
              list={list}
              emptyText="暂无收藏车辆"
              keyOf={(car) => String(car.carId)}
              contentStyle={{ paddingHorizontal: wb(24), paddingVertical: hb(20) }}
              separator={() => <View style={styles.gap} />}
              renderRow={(car) => (
                <MarketCarCard
                  modelName={car.modelName}
                  mainPhoto={car.mainPhoto}
                  tags={favouriteTags(car)}
                  wan={CarText.wan(car.price)}
                  collected={null}
                />
              )}
            />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
