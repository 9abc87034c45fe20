/*
 * Shows the personal consignment orders by tab, joining OrderList, which loads and pages the rows,
 * to ConsignmentCard, which draws them. A row opens its detail only when its status code has an
 * enum entry; otherwise the card gets no press handler and is drawn as a plain view. The press
 * goes through openConsignmentDetail, which hands the row's values over in a route session.
 */
import type { ReactElement } from 'react';

import { Catalogue } from '@/api/catalogue';
import { ConsignmentSearchStatus } from '@/api/enums/ConsignmentSearchStatus';
import { ListsModel } from '@/api/order/ListsModel';

import { ConsignmentCard, openConsignmentDetail } from './ConsignmentCard';
import { OrderList } from '../components/OrderList';

const TABS = ConsignmentSearchStatus.values.map((s) => s.label);
const read = (json: Record<string, unknown>) => ListsModel.fromJson(json);

/** "个人寄卖": the user's personal consignment orders by status tab. */
export function ConsignmentOrderWidget(): ReactElement {
  return (
    <OrderList
      path={Catalogue.order.consignmentLists}
      read={read}
      tabs={TABS}
      emptyText="暂无相关车辆信息"
      keyOf={(row) => String(row.id)}
      renderRow={(row) => (
        <ConsignmentCard
          row={row}
          onPress={
            row.statusEnum
              ? () => void openConsignmentDetail('ConsignmentSignedPage', row)
              : undefined
          }
        />
      )}
    />
  );
}
