import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Catalogue } from '@/api/catalogue';
import { OrderSaleSearchStatus } from '@/api/enums/OrderSaleSearchStatus';
import { SalelistsModel } from '@/api/order/SalelistsModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';

import { OrderCard } from '../components/OrderCard';
import { OrderList } from '../components/OrderList';
import { monthOf, wanOf } from '../orderFormat';

const TABS = OrderSaleSearchStatus.values.map((s) => s.label);
const read = (json: Record<string, unknown>) => SalelistsModel.fromJson(json);

/** The label a sale row shows: its status, or "-" for a code no status carries. */
export function saleStatusLabel(row: SalelistsModel): string {
  return row.statusEnum?.label ?? '-';
}

function SaleCard({ row }: { row: SalelistsModel }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const cancelled = row.status === 0;
  const label = saleStatusLabel(row);
  return (
    <OrderCard
      status={label}
      tone={cancelled ? 'grey' : 'blue'}
      photo={row.mainPhoto}
      modelName={row.modelName}
      tags={[
        // The row carries no transfer count: the list shows the placeholder its design gives.
        { text: '过户0次', blue: !cancelled },
        { text: monthOf(row.licensingDate) },
        { text: row.mileage ? `${row.mileage}万公里` : '' },
      ]}
      onPress={
        row.statusEnum
          ? () => void Router.push('ReservationPage', { orderId: row.id, status: row.status })
          : undefined
      }
      foot={
        <View style={styles.price}>
          <Text style={styles.grey}>车辆总价</Text>
          <Text style={styles.dark}>{`${wanOf(row.amount)}万`}</Text>
          {cancelled ? null : (
            <>
              <Text style={[styles.grey, styles.gap]}>{label}</Text>
              <Text style={styles.red}>{`${wanOf(row.deposit)}万`}</Text>
            </>
          )}
        </View>
      }
    />
  );
}

/** "售车订单": the sale orders by status tab. */
export function SalesOrderWidget(): ReactElement {
  return (
    <OrderList
      path={Catalogue.order.saleLists}
      read={read}
      tabs={TABS}
      emptyText="暂无相关车辆信息"
      keyOf={(row) => String(row.id)}
      renderRow={(row) => <SaleCard row={row} />}
    />
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    price: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'baseline',
      gap: wb(16),
      marginTop: hb(28),
    },
    grey: { fontSize: sp(28), color: Palette.text666 },
    dark: { fontSize: sp(28), color: Palette.text111 },
    gap: { marginLeft: wb(40) },
    red: { fontSize: sp(28), color: Palette.price },
  });
