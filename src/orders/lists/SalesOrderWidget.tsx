/*
 * Shows the sale orders by tab, each card with the car's total price and, unless the order is
 * cancelled, a second amount for the deposit. OrderList loads the rows and SaleCard draws them,
 * taking its text from saleStatusLabel. The status code decides the colours and the price line,
 * while a missing enum entry turns the label into "-" and leaves the card without a press. The
 * reservation page gets the status along with the order id.
 */
import type { ReactElement } from 'react';

import { Catalogue } from '@/api/catalogue';
import { OrderSaleSearchStatus } from '@/api/enums/OrderSaleSearchStatus';
import { SalelistsModel } from '@/api/order/SalelistsModel';
import { Router } from '@/core/router/Router';

import { OrderCard } from '../components/OrderCard';
import { OrderList } from '../components/OrderList';
import { PriceLine } from '../components/PriceLine';
import { monthOf, wanOf } from '../orderFormat';

const TABS = OrderSaleSearchStatus.values.map((s) => s.label);
const read = (json: Record<string, unknown>) => SalelistsModel.fromJson(json);

/** The label a sale row shows: its status, or "-" for a code no status carries. */
export function saleStatusLabel(row: SalelistsModel): string {
  return row.statusEnum?.label ?? '-';
}

function SaleCard({ row }: { row: SalelistsModel }): ReactElement {
  // Status 0 changes three things together: the status line turns grey, the transfer tag loses its
  // blue, and the deposit pair drops out of the price line, leaving only the total.
  const cancelled = row.status === 0;
  // Used twice: as the card's status line and as the caption of the deposit amount, so a new enum
  // label shows in both places.
  const label = saleStatusLabel(row);
  return (
    <OrderCard
      status={label}
      tone={cancelled ? 'grey' : 'blue'}
      photo={row.mainPhoto}
      modelName={row.modelName}
      tags={[
        // The count as the row holds it; no tag where the row does not say (never a made-up 0).
        { text: row.transfer === null ? '' : `过户${row.transfer}次`, blue: !cancelled },
        { text: monthOf(row.licensingDate) },
        { text: row.mileage ? `${row.mileage}万公里` : '' },
      ]}
      onPress={
        row.statusEnum
          ? () => void Router.push('ReservationPage', { orderId: row.id, status: row.status })
          : undefined
      }
      foot={
        <PriceLine
          parts={[
            { text: '车辆总价', tone: 'label' },
            { text: `${wanOf(row.amount)}万`, tone: 'amount' },
            ...(cancelled
              ? []
              : [
                  { text: label, tone: 'label', gap: true } as const,
                  { text: `${wanOf(row.deposit)}万`, tone: 'red' } as const,
                ]),
          ]}
        />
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
