import type { IndividualModel } from '@/api/order/IndividualModel';
import { useRecord, type LoadedRecord } from '@/kit/list/useRecord';

import { OrderDesk } from '../requests';

/** A consignment order's detail: loading, failed with a retry, or loaded (and pulled again). */
export function useConsignmentDetail(orderId: number): LoadedRecord<IndividualModel> {
  return useRecord(() => OrderDesk.consignmentOrder(orderId), { key: orderId });
}
