import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Catalogue } from '@/api/catalogue';
import { CallCarSearchStatus } from '@/api/enums/CallCarSearchStatus';
import { CallcarlistModel } from '@/api/order/CallcarlistModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';

import { OrderCard } from '../components/OrderCard';
import { OrderList } from '../components/OrderList';
import { monthOf } from '../orderFormat';

const TABS = CallCarSearchStatus.values.map((s) => s.label);
const read = (json: Record<string, unknown>) => CallcarlistModel.fromJson(json);

/** The second amount of a call-car card: paid (none yet while unpaid) or, on a refund request, refunded. */
export function callCarAmounts(row: CallcarlistModel): {
  label: string;
  value: string;
  muted: boolean;
} {
  const refunding = row.status === 4;
  return {
    label: refunding ? '退款金额' : '已付金额',
    value: row.status === 1 ? '0.00' : row.amount,
    muted: refunding,
  };
}

function CallCarCard({ row }: { row: CallcarlistModel }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const label = row.statusEnum?.label ?? '-';
  const second = callCarAmounts(row);
  return (
    <OrderCard
      status={label}
      tone={row.status === 4 ? 'grey' : 'blue'}
      photo={row.mainPhoto}
      modelName={row.modelName}
      tags={[
        { text: `过户${row.transfer}次`, blue: label !== '已退款' },
        { text: monthOf(row.licensingDate) },
        { text: row.mileage ? `${row.mileage}万公里` : '' },
      ]}
      onPress={() => void Router.push('CallCarInfoPage', { orderId: row.id })}
      foot={
        <View style={styles.price}>
          <Text style={styles.grey}>叫车总价</Text>
          <Text style={styles.bold}>{`¥${row.amount}`}</Text>
          <Text style={[styles.grey, styles.gap]}>{second.label}</Text>
          <Text
            style={[styles.bold, second.muted ? styles.dark : styles.red]}
          >{`¥${second.value}`}</Text>
        </View>
      }
    />
  );
}

/** "叫车订单": the call-car orders by status tab. */
export function CallCarOrderPage(): ReactElement {
  return (
    <OrderList
      path={Catalogue.order.callCarLists}
      read={read}
      tabs={TABS}
      emptyText="暂无相关订单信息"
      keyOf={(row) => String(row.id)}
      renderRow={(row) => <CallCarCard row={row} />}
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
    bold: { fontSize: sp(28), fontWeight: '700', color: Palette.text111 },
    gap: { marginLeft: wb(40) },
    red: { color: Palette.price },
    dark: { color: Palette.text333 },
  });
