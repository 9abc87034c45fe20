/*
 * Shows the user's collected cars as a paged, filterable list and lets them be removed in an edit
 * mode. The filter state feeds the loader, the loader feeds the paged list, and the heart action
 * works on that same list. Two pure helpers turn a favourite into the card's tags and into the row
 * type that the car detail expects.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CarListModel } from '@/api/car/CarListModel';
import type { CollectCarModel } from '@/api/car/CollectCarModel';
import { timeText } from '@/core/text/TimeText';
import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';
import { usePagedList } from '@/kit/list/usePagedList';
import { TessScaffold } from '@/kit/TessScaffold';

import { MARKET_SORTS, plainSearch } from './CarQueries';
import { CarText } from './carText';
import { FilteredCarList } from './components/FilteredCarList';
import { MarketCarCard } from './components/MarketCarCard';
import { favouriteCars } from './loaders';
import { openCarChecked } from './PreferredPage';
import { useCarFilter } from './useCarFilter';
import { useCollectHeart } from './useCollectHeart';

/** The tags of a favourite: the month it was collected, its mileage and its down payment. */
export function favouriteTags(car: CollectCarModel): string[] {
  // timeText is given seconds while getTime returns milliseconds, hence the division:
  // 1780272000000 becomes 1780272000, which is 1 June 2026 in UTC.
  return [
    timeText(car.createdAtDT.getTime() / 1000, 'YYYY年MM月'),
    CarText.mileage(car.mileage),
    car.downPayment,
  ];
}

/** The list row the car detail opens with, made from a favourite. */
export function carOfFavourite(car: CollectCarModel): CarListModel {
  // The id is the favourite's carId, the one the detail is opened by. collect is fixed at 1
  // because a row from this list is a collected car, and a missing licensingDate becomes 0.
  return new CarListModel({
    id: car.carId,
    modelName: car.modelName,
    type: car.type,
    mainPhoto: car.mainPhoto,
    licensingDate: car.licensingDate ?? 0,
    price: car.price,
    downPayment: car.downPayment,
    mileage: car.mileage,
    transfer: car.transfer,
    collect: 1,
    isSelf: null,
  });
}

/**
 * "收藏列表": the cars the user collected, with the filter header of the car lists. A card opens
 * the car's detail; "编辑" shows each card's heart, which takes the car out of the favourites.
 */
export function CarCollection(): ReactElement {
  const filter = useCarFilter(MARKET_SORTS);
  // The state initialiser runs once, so the loader stays the same object across renders. search is
  // a function for that reason: it reads the filter values when it is called, not those of the
  // first render.
  const [loader] = useState(() =>
    favouriteCars({ order: filter.order, search: () => plainSearch(filter.holder.value) }),
  );
  // Since the loader never changes, the filter's version serves as the key that tells the list its
  // conditions did.
  const list = usePagedList(loader, { key: filter.version });
  const [editing, setEditing] = useState(false);

  // The hook gets the list so that it can start again after the backend accepts a change. The
  // cards below call it with false, meaning "take out".
  const heart = useCollectHeart(list);

  // Outside edit mode a card's collected is null, not false: null shows no heart at all, while
  // true shows the filled one that removes the car.
  return (
    <TessScaffold
      title="收藏列表"
      backgroundColor={Palette.pageBackground}
      actions={[
        <Pressable
          key="edit"
          onPress={() => setEditing((on) => !on)}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={[AppTheme.text.subtitle2, styles.edit, { marginRight: wb(32) }]}>
            {editing ? '完成' : '编辑'}
          </Text>
        </Pressable>,
      ]}
      body={
        <FilteredCarList
          filter={filter}
          list={list}
          emptyText="暂无收藏车辆"
          keyOf={(car) => String(car.carId)}
          separator={() => <View style={styles.gap} />}
          renderRow={(car) => (
            <MarketCarCard
              modelName={car.modelName}
              mainPhoto={car.mainPhoto}
              tags={favouriteTags(car)}
              wan={CarText.wan(car.price)}
              collected={editing ? true : null}
              onPress={() => openCarChecked(carOfFavourite(car))}
              onHeart={() => void heart(car.carId, false)}
            />
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 8 }, edit: { color: Palette.primary } });
