import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SortListPage } from '@/carchooser/SortListPage';
import { Palette } from '@/core/theme/Palette';
import { hb } from '@/core/theme/Sizes';
import { ChooseItem } from '@/kit/filter/ChooseItem';
import { CustomDrawer } from '@/kit/filter/CustomDrawer';
import { TitleScreenControl } from '@/kit/filter/ScreenControl';
import { ScreenWidget } from '@/kit/filter/ScreenWidget';
import { SearchParamHolder, SearchParamModel } from '@/kit/filter/SearchParamModel';
import { TitleDropDownWidget } from '@/kit/filter/TitleDropDownWidget';

import { StockCarList, type StockCarListHandle } from './components/StockCarList';
import { clampIndex, GROUPS, groupOf } from './stockListRequest';

/** The title search's text becomes the keyword of the filter every group shares. */
function setKeyword(filter: SearchParamHolder, text: string): void {
  filter.value.keyword = text.trim();
}

const GROUP_ITEMS = ChooseItem.of(GROUPS.map((g) => g.label));

export interface DirectSaleManagerPageProps {
  /** The status tab to start on: 0 在售, 1 预定, 2 已售, 3 退库. */
  index?: number;
  /** The group to show first, as its `ownerType` code: 2 门店车辆, 1 公司车辆, 3 个人寄卖. */
  type?: number;
}

/**
 * The store's stock by ownership group: the title drop-down switches the group, the title search
 * sets the keyword, the end drawer holds the car filter. Filter and keyword are shared by the
 * groups and stay when the group changes; a new group's list starts on the first status tab the
 * screen was opened with.
 */
export function DirectSaleManagerPage({ index, type }: DirectSaleManagerPageProps): ReactElement {
  const initialStatus = clampIndex(index);
  const [group, setGroup] = useState(() => groupOf(type));
  const [filter] = useState(() => new SearchParamHolder(SearchParamModel.init(2)));
  const [control] = useState(() => new TitleScreenControl());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const list = useRef<StockCarListHandle>(null);
  useEffect(() => () => control.disPose(), [control]);

  const groupPanel = (
    <View style={[styles.panel, { paddingVertical: hb(24) }]}>
      <ScreenWidget
        items={GROUP_ITEMS}
        selected={group.label}
        columns={3}
        mainSpacing={10}
        crossSpacing={24}
        aspectRatio={25 / 7}
        onSelect={(_name, at) => {
          control.screenHide();
          const next = GROUPS[at];
          if (next) setGroup(next);
        }}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <TitleDropDownWidget
        searchable
        titles={[group.label]}
        panels={[groupPanel]}
        fontSize={36}
        control={control}
        onSearch={(text) => {
          setKeyword(filter, text);
          list.current?.refresh();
        }}
        body={
          <StockCarList
            key={group.code}
            handle={list}
            ownerType={group.code}
            filter={filter}
            initialStatus={initialStatus}
            onOpenDrawer={() => setDrawerOpen(true)}
          />
        }
      />
      <CustomDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        widthFactor={0.86}
        child={
          <SortListPage
            searchParam={filter}
            onConfirm={() => {
              setDrawerOpen(false);
              list.current?.refresh();
            }}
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
