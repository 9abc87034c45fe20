import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NewCarStatisticsModel } from '@/api/car/NewCarStatisticsModel';
import { CarManageType } from '@/api/enums/CarManageType';
import { CarFunc } from '@/api/func/CarFunc';
import { Router } from '@/core/router/Router';
import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { hb, wb } from '@/core/theme/Sizes';
import { ManagerContainerItem } from '@/kit/common/ManagerContainerItem';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { TessScaffold } from '@/kit/TessScaffold';

type Counts = NewCarStatisticsModel['storeCount'];

const GROUPS: {
  title: string;
  counts: (m: NewCarStatisticsModel) => Counts;
  type: CarManageType;
}[] = [
  { title: '门店车辆', counts: (m) => m.storeCount, type: CarManageType.all },
  { title: '公司车辆', counts: (m) => m.businessCount, type: CarManageType.company },
  { title: '个人寄卖', counts: (m) => m.ownCount, type: CarManageType.person },
];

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
  // A refusal or a dropped answer shows the failed load, never zeros as if the store were empty.
  const counts = useRecord(() => CarFunc.getNewStatisticNum());

  const gap = wb(20);
  const tileWidth = (wb(750) - wb(32) * 2 - gap * 2) / 3;
  return (
    <TessScaffold
      title="车辆管理"
      backgroundColor={Palette.white}
      body={
        <RecordBody record={counts} contentStyle={{ padding: wb(32), gap: hb(40) }}>
          {(model) => (
            <>
              {GROUPS.map((group) => (
                <View key={group.title} style={{ gap: hb(24) }}>
                  <Text style={[styles.title, { fontSize: BaseStyle.fontSize32 }]}>
                    {group.title}
                  </Text>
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
            </>
          )}
        </RecordBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { color: Palette.text333, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
