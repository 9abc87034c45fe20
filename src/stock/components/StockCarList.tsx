import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { Palette } from '@/core/theme/Palette';
import { hb } from '@/core/theme/Sizes';
import { ChooseItem } from '@/kit/filter/ChooseItem';
import { ChooseWidget } from '@/kit/filter/ChooseWidget';
import { DropDownWidget } from '@/kit/filter/DropDownWidget';
import { ScreenControl } from '@/kit/filter/ScreenControl';
import { ScreenWidget } from '@/kit/filter/ScreenWidget';
import type { SearchParamHolder } from '@/kit/filter/SearchParamModel';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';

import { stockPages } from '../loaders';
import { openCarDetail } from '../openCarScreens';
import { SORT_LABELS, STATUS_LABELS, clampIndex } from '../stockListRequest';
import { StockCarCard } from './StockCarCard';

/** What the manager screen asks of the list of the shown group. */
export interface StockCarListHandle {
  /** Page 1 again with the shared filter as it is now (a keyword, a drawer confirm). */
  refresh: () => void;
}

export interface StockCarListProps {
  /** 2 the store's cars, 1 the company's, 3 personal consignments. */
  ownerType: number;
  filter: SearchParamHolder;
  initialStatus: number;
  onOpenDrawer: () => void;
  handle?: Ref<StockCarListHandle>;
}

const SORT_ITEMS = ChooseItem.of(SORT_LABELS);

/**
 * One group's stock: the four status tabs, the sort menu with its "筛选" cell, and the cars ten
 * at a time. A status or sort change reloads from page 1 and keeps the other choices.
 */
export function StockCarList({
  ownerType,
  filter,
  initialStatus,
  onOpenDrawer,
  handle,
}: StockCarListProps) {
  const [statusIndex, setStatusIndex] = useState(clampIndex(initialStatus));
  const [sortLabel, setSortLabel] = useState('');
  const [control] = useState(() => new ScreenControl());
  const query = { ownerType, statusIndex, sortLabel };
  const list = usePagedList<CarListModel>(
    stockPages(() => filter.value, query),
    { key: query },
  );
  const { refresh } = list;
  useImperativeHandle(handle, () => ({ refresh: () => void refresh(true) }), [refresh]);
  useEffect(() => () => control.disPose(), [control]);

  const sortPanel = (
    <View style={[styles.panel, { height: hb(400) }]}>
      <ScreenWidget
        items={SORT_ITEMS}
        selected={sortLabel}
        columns={3}
        mainSpacing={40}
        crossSpacing={44}
        aspectRatio={25 / 7}
        onSelect={(name) => {
          setSortLabel(name);
          control.screenHide();
        }}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <ChooseWidget
        selected={STATUS_LABELS[statusIndex]}
        labels={STATUS_LABELS}
        onTap={(index) => setStatusIndex(index)}
      />
      <DropDownWidget
        titles={['排序']}
        panels={[sortPanel]}
        headerHeight={76}
        fontSize={28}
        control={control}
        onFilterTap={() => {
          control.screenHide();
          onOpenDrawer();
        }}
        body={
          <PagedList
            list={list}
            emptyText="暂无相关车辆信息"
            keyOf={(car) => String(car.id)}
            contentStyle={{ paddingTop: hb(20) }}
            renderRow={(car) => <StockCarCard car={car} onPress={() => openCarDetail(car.id)} />}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.stock.page },
  panel: { backgroundColor: Palette.white },
});
