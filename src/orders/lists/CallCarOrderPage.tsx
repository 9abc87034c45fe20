/*
 * Shows the call-car orders as a tabbed list, each row drawn as a card with two amounts. OrderList
 * loads the rows for the chosen tab, read turns each JSON row into a CallcarlistModel, and
 * CallCarCard draws it. The second amount comes from callCarAmounts, which goes by the row's
 * status code. A press opens the detail with the order id alone.
 */
import type { ReactElement } from 'react';

import { Catalogue } from '@/api/catalogue';
import { CallCarSearchStatus } from '@/api/enums/CallCarSearchStatus';
import { CallcarlistModel } from '@/api/order/CallcarlistModel';
import { Router } from '@/core/router/Router';

import { OrderCard } from '../components/OrderCard';
import { OrderList } from '../components/OrderList';
import { PriceLine } from '../components/PriceLine';
import { monthOf } from '../orderFormat';

const TABS = CallCarSearchStatus.values.map((s) => s.label);
/**
 * Kept outside the component so its identity holds across renders: OrderList builds its loader
 * from it in a useMemo, and an inline function would rebuild the loader on each render.
 */
const read = (json: Record<string, unknown>) => CallcarlistModel.fromJson(json);

/** The second amount of a call-car card: paid (none yet while unpaid) or, on a refund request, refunded. */
export function callCarAmounts(row: CallcarlistModel): {
  label: string;
  value: string;
  muted: boolean;
} {
  // With an amount of 300.00, status 1 gives 已付金额 0.00, status 4 gives 退款金额 300.00 in the muted
  // tone, and other codes give 已付金额 300.00.
  const refunding = row.status === 4;
  return {
    label: refunding ? '退款金额' : '已付金额',
    value: row.status === 1 ? '0.00' : row.amount,
    muted: refunding,
  };
}

function CallCarCard({ row }: { row: CallcarlistModel }): ReactElement {
  // The label also picks the transfer tag's colour, by comparison with the text 已退款, so rewording
  // that enum label would turn the tag blue.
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
        <PriceLine
          parts={[
            { text: '叫车总价', tone: 'label' },
            { text: `¥${row.amount}`, tone: 'amount', bold: true },
            { text: second.label, tone: 'label', gap: true },
            { text: `¥${second.value}`, tone: second.muted ? 'muted' : 'red', bold: true },
          ]}
        />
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
