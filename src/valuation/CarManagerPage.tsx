/*
 * Shows stock counts as groups of status tiles and makes each tile a way into the matching stock
 * list. GROUPS picks one block of counts out of the model and TILES picks one number out of that
 * block, so the two nested maps in the page draw the whole grid. The counts are requested once on
 * mount and replace the zeros the state starts with. A tap sends the group's type and the tile's
 * position to openStock, so the tables decide both what is shown and where a tap leads.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewCarStatisticsModel } from '@/api/car/NewCarStatisticsModel';
import { CarManageType } from '@/api/enums/CarManageType';
import { CarFunc } from '@/api/func/CarFunc';
import { DebugLog } from '@/core/debug/DebugLog';
import { Router } from '@/core/router/Router';
import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { hb, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { ManagerContainerItem } from '@/kit/common/ManagerContainerItem';
import { FIRST_FAILED_TEXT } from '@/kit/list/LoadStates';
import { TessScaffold } from '@/kit/TessScaffold';

/**
 * Takes its shape from storeCount; the accessors in GROUPS compile only while businessCount and
 * ownCount fit that shape too.
 */
type Counts = NewCarStatisticsModel['storeCount'];

/**
 * Titles double as React keys, so they must stay distinct.
 */
const GROUPS: {
  title: string;
  counts: (m: NewCarStatisticsModel) => Counts;
  type: CarManageType;
}[] = [
  { title: '门店车辆', counts: (m) => m.storeCount, type: CarManageType.all },
  { title: '公司车辆', counts: (m) => m.businessCount, type: CarManageType.company },
  { title: '个人寄卖', counts: (m) => m.ownCount, type: CarManageType.person },
];

/**
 * The order matters beyond layout: a tile's position here is the index sent to the stock list.
 * Tapping 已售 under 公司车辆 sends index 2 with the company type, so moving or inserting an entry
 * changes which index every later tile sends.
 */
const TILES: { label: string; count: (c: Counts) => number }[] = [
  { label: '在售', count: (c) => c.sellCount },
  { label: '已预订', count: (c) => c.reserveCount },
  { label: '已售', count: (c) => c.soldCount },
  { label: '退库', count: (c) => c.backOutCount },
];

/** Opens the stock list of a group at a status tab. */
function openStock(type: CarManageType, index: number): void {
  void Router.pushIfRegistered('DirectSaleManagerPage', { index, type: type.code });
}

/** "车辆管理": how many cars of the store, the company and the consignments are in each status. */
export function CarManagerPage(): ReactElement {
  // The tiles are the way into the stock lists, so they show at once with 0 and stay when the
  // counts fail (the refusal's reason or the connection's words have been shown by then).
  const [model, setModel] = useState(NewCarStatisticsModel.init);
  // The empty dependency list means one request per mount; coming back to a page that stayed
  // mounted does not refresh the counts.
  useEffect(() => {
    let shown = true;
    CarFunc.getNewStatisticNum().then(
      (answer) => {
        // A null answer is skipped, which keeps the model non-null for the accessors and leaves
        // the zeros in place.
        if (shown && answer !== null) setModel(answer);
      },
      (error: unknown) => {
        // The log entry is written even after the page has gone, while the toast needs it still
        // mounted.
        DebugLog.add('stock counts', error instanceof Error ? error.message : String(error));
        if (shown) TessToast.show(FIRST_FAILED_TEXT);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const gap = wb(20);
  // Three tiles and two gaps fill a row inside the side padding: in wb units, 750 - 64 - 40 = 646,
  // about 215 per tile. The fourth tile wraps to a second row. The 32 here must match the
  // ScrollView's padding.
  const tileWidth = (wb(750) - wb(32) * 2 - gap * 2) / 3;
  return (
    <TessScaffold
      title="车辆管理"
      backgroundColor={Palette.white}
      body={
        <ScrollView contentContainerStyle={{ padding: wb(32), gap: hb(40) }}>
          {GROUPS.map((group) => (
            <View key={group.title} style={{ gap: hb(24) }}>
              <Text style={[styles.title, { fontSize: BaseStyle.fontSize32 }]}>{group.title}</Text>
              <View style={[styles.grid, { gap }]}>
                {TILES.map((tile, index) => (
                  <View key={tile.label} style={{ width: tileWidth, height: hb(200) }}>
                    <ManagerContainerItem
                      count={String(tile.count(group.counts(model)))}
                      label={tile.label}
                      onTap={() => openStock(group.type, index)}
                    />
                  </View>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { color: Palette.text333, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
