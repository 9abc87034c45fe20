/*
 * Draws a grid of order counts whose tiles lead to the order lists. The statistics record and the
 * user's business ascription are combined by orderTiles into plain tile data, which the page maps
 * to cells. A tap passes on only the numeric code of the tile's order type, and the list page
 * looks the type up from it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusinessAscription } from '@/api/enums/BusinessAscription';
import { OrderType } from '@/api/enums/OrderType';
import { OrderFunc } from '@/api/func/OrderFunc';
import { OrderStatisticsModel } from '@/api/order/OrderStatisticsModel';
import { useUserProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { ManagerContainerItem } from '@/kit/common/ManagerContainerItem';
import { useRecord } from '@/kit/list/useRecord';
import { TessScaffold } from '@/kit/TessScaffold';

/** The hub's tiles for a user: the consignment tile follows the user's business. */
export function orderTiles(
  counts: OrderStatisticsModel,
  ascription: BusinessAscription,
): { label: string; count: number; type: OrderType }[] {
  // One flag picks both label and type, so they can't disagree: normal gives 个人寄卖 with
  // OrderType.personal, any other ascription 车商寄卖 with OrderType.carDealer. The count is
  // consignmentCount either way.
  const own = ascription === BusinessAscription.normal;
  // The array order is the order on screen, and the labels also serve as React keys, so they must
  // stay distinct.
  return [
    { label: '售车订单', count: counts.saleCount, type: OrderType.sale },
    {
      label: own ? '个人寄卖' : '车商寄卖',
      count: counts.consignmentCount,
      type: own ? OrderType.personal : OrderType.carDealer,
    },
    { label: '叫车订单', count: counts.callCarCount, type: OrderType.callCar },
    { label: '发布订单', count: counts.businessConsignmentCount, type: OrderType.pushOrder },
  ];
}

/** "我的订单": the counts of the order kinds the user works with; a tile opens its list. */
export function MyOrderPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const user = useUserProvider();
  // The tiles stand from the start and count 0 until the counts arrive (or when refused).
  const counts = useRecord(OrderFunc.getStatisticNum);

  // Built anew on every render, so the tiles follow both the arriving counts and a change in the
  // user's business.
  const tiles = orderTiles(
    counts.record ?? OrderStatisticsModel.zero,
    user.userInfo.business.businessAscription,
  );
  return (
    <TessScaffold
      title="我的订单"
      backgroundColor={Palette.white}
      body={
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <View key={tile.label} style={styles.cell}>
              <ManagerContainerItem
                label={tile.label}
                count={String(tile.count)}
                onTap={() => void Router.push('SalesOrderPage', { orderType: tile.type.code })}
              />
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The cell width leaves room for three in a row: 750 less two paddings of 32 and two gaps of 40 is
 * 606, or 202 each in design units. The fourth tile wraps to a second row. Changing the padding or
 * the column gap means changing the 64 or the 80 too.
 */
const makeStyles = ({ wb, hb }: DesignGrid) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: wb(40),
      rowGap: hb(24),
      paddingHorizontal: wb(32),
      paddingTop: hb(32),
    },
    cell: { width: (wb(750) - wb(64) - wb(80)) / 3, aspectRatio: 25 / 22 },
  });
