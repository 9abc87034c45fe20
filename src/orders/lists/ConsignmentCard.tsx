import type { ReactElement, ReactNode } from 'react';

import type { ListsModel } from '@/api/order/ListsModel';
import { Router } from '@/core/router/Router';
import { RouteSessions } from '@/kit/common/RouteSessions';

import { OrderCard, type StatusTone } from '../components/OrderCard';
import { monthOf } from '../orderFormat';

/** The status line's colour of a personal or published consignment. */
export function consignmentTone(row: ListsModel): StatusTone {
  if (row.status === 0) return 'grey';
  if (row.status === 3) return row.auditStatus === 3 ? 'red' : 'orange';
  return 'blue';
}

/** The values a consignment detail is opened with. */
export function consignmentDetailArgs(row: ListsModel) {
  return {
    orderId: row.id,
    status: row.status,
    auditStatus: row.auditStatus,
    licensingDate: row.licensingDate,
    price: row.price,
  };
}

/**
 * Opens a consignment detail of a row: the order id in the address, the row's values (the
 * detail goes by the status it was listed with and shows the listed price) in a route session.
 */
export function openConsignmentDetail(
  screen: 'ConsignmentSignedPage' | 'PushCarOrderDetailPage',
  row: ListsModel,
): Promise<void> {
  return RouteSessions.during(consignmentDetailArgs(row), (session) =>
    Router.push(screen, { orderId: row.id, session }),
  );
}

/** One personal or published consignment: status, photo, model, first registration, mileage. */
export function ConsignmentCard({
  row,
  onPress,
  foot,
}: {
  row: ListsModel;
  onPress?: () => void;
  foot?: ReactNode;
}): ReactElement {
  return (
    <OrderCard
      status={row.statusLabel}
      tone={consignmentTone(row)}
      photo={row.carPhoto}
      modelName={row.modeName}
      tags={[
        { text: monthOf(row.licensingDate) },
        { text: row.mileage ? `${row.mileage}万公里` : '' },
      ]}
      onPress={onPress}
      foot={foot}
    />
  );
}
