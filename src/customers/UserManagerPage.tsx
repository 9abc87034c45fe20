/*
 * Shows four customer counts as tiles and opens the matching class list from each. `fetchCounters`
 * turns both an empty answer and a thrown error into null, and `useRecord` takes null as a failed
 * load. What the user is told depends on whether figures are already on screen: a first failure
 * raises its toast here, a later one uses the text handed to `useRecord`. The tiles are driven by
 * one table that ties a label to a counter and a class code.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerStatisticsModel } from '@/api/customer/CustomerStatisticsModel';
import { CustomerClassify } from '@/api/enums/CustomerClassify';
import { CustomerFunc } from '@/api/func/CustomerFunc';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { ManagerContainerItem } from '@/kit/common/ManagerContainerItem';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { TessScaffold } from '@/kit/TessScaffold';

/** A failed counter call before any came in: the failed state shows, with its retry. */
export const COUNTERS_FIRST_FAILED_TEXT = '客户统计加载失败';
/** A failed counter call after one came in: the tiles keep the figures shown. */
export const COUNTERS_FAILED_TEXT = '客户统计加载失败，显示的是上次的数据';

/**
 * Names the figures a tile may show; `TILES` and `countersOf` are both checked against it, so a
 * new counter has to be added in each.
 */
type Counter = 'browseCount' | 'intentionCount' | 'registerCount' | 'doneCount';

/**
 * The array order is the order on screen. `counter` picks the figure and `classify` the list that
 * opens, so the two must describe the same class.
 */
const TILES: readonly { label: string; counter: Counter; classify: CustomerClassify }[] = [
  { label: '浏览客户', counter: 'browseCount', classify: CustomerClassify.normal },
  { label: '意向客户', counter: 'intentionCount', classify: CustomerClassify.intended },
  { label: '邀请注册', counter: 'registerCount', classify: CustomerClassify.invite },
  { label: '成交客户', counter: 'doneCount', classify: CustomerClassify.deal },
];

type Counters = Record<Counter, number>;

/**
 * Copies just the four figures the tiles use, so the page's record doesn't carry the whole model.
 */
function countersOf(model: CustomerStatisticsModel): Counters {
  return {
    browseCount: model.browseCount,
    intentionCount: model.intentionCount,
    registerCount: model.registerCount,
    doneCount: model.doneCount,
  };
}

/**
 * Doesn't reject: callers have a single failure case, null, to handle. Four zero counts are still
 * an object and thus a success.
 */
async function fetchCounters(): Promise<Counters | null> {
  try {
    const model = await CustomerFunc.getCustomerStatistics();
    return model ? countersOf(model) : null;
  } catch {
    return null;
  }
}

/** "客户管理": the broker's customers counted by class; a tile opens that class's list. */
export function UserManagerPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const counters = useRecord<Counters>(
    async () => {
      // This await also makes the read of `counters` below legal: the constant is assigned only
      // after `useRecord` returns, and code after an await runs later than that.
      const next = await fetchCounters();
      // A failed refresh keeps the figures shown and says so (below); only the first says this.
      if (!next && counters.record === null) TessToast.show(COUNTERS_FIRST_FAILED_TEXT);
      // Null is passed on rather than replaced by zeros, which would look like real figures.
      return next;
    },
    { refreshFailedText: COUNTERS_FAILED_TEXT },
  );

  // `RecordBody` calls the child function with the loaded figures, so the tiles need no null
  // checks.
  return (
    <TessScaffold
      title="客户管理"
      backgroundColor={Palette.white}
      body={
        <RecordBody record={counters} contentStyle={styles.body}>
          {(shown) => (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                客户统计
              </Text>
              <View style={styles.grid}>
                {TILES.map((tile) => (
                  <View key={tile.label} style={styles.cell}>
                    <ManagerContainerItem
                      label={tile.label}
                      count={String(shown[tile.counter])}
                      onTap={() =>
                        void Router.push('UserManagerDetailPage', { classify: tile.classify.code })
                      }
                    />
                  </View>
                ))}
              </View>
            </>
          )}
        </RecordBody>
      }
    />
  );
}

/**
 * Three cells and the two gaps of wb(40) between them share wb(690): (690 - 80) / 3 is about 203
 * each. The fourth tile therefore wraps to a second row.
 */
const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    body: { paddingHorizontal: wb(30), paddingTop: hb(30) },
    heading: { fontSize: sp(32), fontWeight: '700', color: Palette.text111, marginBottom: hb(30) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: wb(40), rowGap: hb(24) },
    cell: { width: (wb(690) - wb(80)) / 3, aspectRatio: 25 / 22 },
  });
