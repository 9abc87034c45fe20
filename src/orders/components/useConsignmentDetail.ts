import { useEffect, useState } from 'react';

import { OrderFunc } from '@/api/func/OrderFunc';
import type { IndividualModel } from '@/api/order/IndividualModel';
import { TessToast } from '@/core/toast/TessToast';

export const DETAIL_UNREADABLE_TEXT = '订单信息无法显示，请稍后重试';

/**
 * A consignment order's detail, loaded once: undefined while it loads, null when it was refused
 * (the service showed why) or could not be read (said here), so the page never loads for ever.
 */
export function useConsignmentDetail(orderId: number): IndividualModel | null | undefined {
  const [model, setModel] = useState<IndividualModel | null | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void OrderFunc.getConsignmentInfo(orderId)
      .catch(() => {
        TessToast.show(DETAIL_UNREADABLE_TEXT);
        return null;
      })
      .then((answer) => {
        if (alive) setModel(answer);
      });
    return () => {
      alive = false;
    };
  }, [orderId]);
  return model;
}
