/*
 * Lists the dealers' consignment orders by tab on cards that take no press. Rows pass from
 * OrderList through read into a ListsModel, and the card is built here directly rather than with
 * ConsignmentCard, because both its label and its colour follow other rules. The label comes from
 * carStatusEnum, with "-" when there is none, while dealerTone works from the raw codes.
 */
import type { ReactElement } from 'react';

import { Catalogue } from '@/api/catalogue';
import { CarConsignmentSearchStatus } from '@/api/enums/CarConsignmentSearchStatus';
import { ListsModel } from '@/api/order/ListsModel';

import { OrderCard, type StatusTone } from '../components/OrderCard';
import { OrderList } from '../components/OrderList';
import { monthOf } from '../orderFormat';

const TABS = CarConsignmentSearchStatus.values.map((s) => s.label);
const read = (json: Record<string, unknown>) => ListsModel.fromJson(json);

export function dealerTone(row: ListsModel): StatusTone {
  if (row.status === 0) return 'grey';
  // Here status 1 is split by the audit result, where consignmentTone splits status 3, so the two
  // functions can't be swapped: status 1 with auditStatus 3 is red here but blue there.
  if (row.status === 1) return row.auditStatus === 3 ? 'red' : 'orange';
  return 'blue';
}

/** "车商寄卖": the dealers' consignment orders by status tab; a card opens nothing. */
export function DealerConsignmentOrderPage(): ReactElement {
  return (
    <OrderList
      path={Catalogue.order.dealerConsignmentLists}
      read={read}
      tabs={TABS}
      emptyText="暂无相关车辆信息"
      keyOf={(row) => String(row.id)}
      renderRow={(row) => (
        <OrderCard
          status={row.carStatusEnum?.label ?? '-'}
          tone={dealerTone(row)}
          photo={row.carPhoto}
          modelName={row.modeName}
          tags={[
            { text: monthOf(row.licensingDate) },
            { text: row.mileage ? `${row.mileage}万公里` : '' },
          ]}
        />
      )}
    />
  );
}
