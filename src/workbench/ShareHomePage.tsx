/*
 * Shows two lists of cars, the user's own and the platform's, behind tabs that share one filter.
 * Both lists are built from the same query, but each has its own reload count, so a filter change
 * reloads just the tab in view. The second list stays disabled and unmounted until its tab is
 * first opened, and is afterwards kept mounted while hidden. Tab labels, lists, counts and opened
 * flags are all matched by position, so index 0 has to mean the user's own cars in each of them.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { AssetImage } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { PagedList } from '@/kit/list/PagedList';
import { TabPane } from '@/kit/list/TabPane';
import { usePagedList, type PagedList as PagedListState } from '@/kit/list/usePagedList';
import { TessBackButton } from '@/kit/TessBackButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { SHARE_SORTS, plainSearch } from './CarQueries';
import { CarFilterFrame } from './components/CarFilterFrame';
import { ShareCarRow } from './components/ShareCarRow';
import { myCars, platformCars } from './loaders';
import { OtherScreens } from './OtherScreens';
import { openSharePicker } from './ShareCarPage';
import { useCarFilter } from './useCarFilter';

/**
 * The order is binding: the position of a label is the index used for the lists, the versions and
 * the opened flags.
 */
const TABS = ['我的车辆', '全部车辆'] as const;

/**
 * A hidden pane is still rendered, with `TabPane` told not to show it, so switching tabs does not
 * unmount the list.
 */
function TabList({
  list,
  hidden,
}: {
  /**
   * The list state belongs to the page, not to this component, because the share button needs its
   * rows too.
   */
  list: PagedListState<CarListModel>;
  hidden: boolean;
}): ReactElement {
  return (
    <TabPane shown={!hidden}>
      <PagedList
        list={list}
        emptyText="暂无车辆信息"
        keyOf={(car) => String(car.id)}
        contentStyle={{ paddingHorizontal: wb(24), paddingBottom: hb(40) }}
        renderRow={(car) => (
          <ShareCarRow car={car} onOpen={(c) => void OtherScreens.carDetail(c)} />
        )}
      />
    </TabPane>
  );
}

/**
 * The share home: the user's own cars and all the platform's cars under one filter header; the
 * floating button opens the picker with the cars of the visible tab.
 */
export function ShareHomePage(): ReactElement {
  const filter = useCarFilter(SHARE_SORTS);
  const [tab, setTab] = useState(0);
  // One flag per tab, saying whether it has ever been visible. The first tab is on screen from the
  // start; the second waits, which saves loading all the platform's cars for users who never look
  // at them.
  const [opened, setOpened] = useState([true, false]);
  // A filter change starts only the visible tab again; the other keeps its rows.
  const [versions, setVersions] = useState([0, 0]);
  // With tab 1 visible, counts of 2 and 0 become 2 and 1: the first list keeps its key and so is
  // not restarted. The function uses the tab of the render that created it.
  const changed = (): void => setVersions((v) => v.map((n, i) => (i === tab ? n + 1 : n)));
  // The sort order is taken at render time, while the search is a function that reads the filter's
  // current value when it is called.
  const query = { order: filter.order, search: () => plainSearch(filter.holder.value) };
  // The key is this page's own count for the tab; using `filter.version` instead would tie both
  // lists to each filter change.
  const mine = usePagedList(myCars(query), { key: versions[0] });
  // The hook has to be called on each render whatever the tab, so `enabled` holds the loading back
  // instead of a condition around the call.
  const all = usePagedList(platformCars(query), { key: versions[1], enabled: opened[1] });
  // In the order of the tabs, so that the share button can pick the visible list by index.
  const lists = [mine, all];

  const switchTo = (index: number): void => {
    setTab(index);
    // Flags only ever go from false to true: opening tab 1 turns true, false into true, true, and
    // going back leaves it so. Returning to a tab therefore finds its list still mounted.
    if (!opened[index]) setOpened((o) => o.map((v, i) => v || i === index));
  };

  const bar = (
    <View style={[styles.bar, { height: hb(88) }]}>
      <TessBackButton color={Palette.text111} padLeft />
      <View style={[styles.tabs, { gap: wb(48) }]} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            onPress={() => switchTo(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            aria-selected={tab === index}
            accessibilityLabel={label}
            style={[styles.tab, tab === index ? styles.tabOn : null]}
          >
            <Text style={[tab === index ? styles.tabTextOn : styles.tabText, { fontSize: sp(30) }]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={() => void Router.push('SearchPage')}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        style={{ marginRight: wb(32) }}
      >
        <AssetImage path="assets/icons/main_search.png" width={wb(44)} height={wb(44)} />
      </Pressable>
    </View>
  );

  // The body of the second tab appears with its first visit and then depends only on `hidden`. The
  // share button passes the rows the visible list holds at the moment of the press, so the picker
  // offers those and not the other tab's cars.
  return (
    <TessScaffold
      backgroundColor={Palette.pageBackground}
      header={bar}
      body={
        <View style={styles.page}>
          <CarFilterFrame
            holder={filter.holder}
            sortOptions={SHARE_SORTS}
            sortLabel={filter.sortLabel}
            onSort={(label) => {
              // Choosing a sort takes two steps: the label sets the order that the query uses, and
              // `changed` moves the visible tab's key. Without the second step the new order would
              // not restart the list.
              filter.setSortLabel(label);
              changed();
            }}
            onChanged={changed}
            body={
              <View style={styles.page}>
                <TabList list={mine} hidden={tab !== 0} />
                {opened[1] ? <TabList list={all} hidden={tab !== 1} /> : null}
              </View>
            }
          />
          <Pressable
            onPress={() => void openSharePicker(lists[tab].rows)}
            accessibilityRole="button"
            accessibilityLabel="分享"
            style={[
              styles.fab,
              {
                width: wb(72),
                height: wb(72),
                borderRadius: wb(36),
                bottom: hb(240),
                right: wb(32),
              },
            ]}
          >
            <AssetImage path="assets/icons/ic_share.png" width={wb(40)} height={wb(40)} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * Unselected tabs carry a transparent underline of the same thickness as the selected one, so the
 * labels do not shift by 2 pixels when the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: Palette.primary },
  tabText: { color: Palette.text999 },
  tabTextOn: { color: Palette.text111, fontWeight: '700' },
  fab: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.workbench.floatingButton,
  },
});
