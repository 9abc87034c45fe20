/*
 * Lets the user pick one dealer and hands it to whoever opened the picker. openDealerPicker leaves
 * the callback in RouteSessions and pushes the page with just the session number; the page looks
 * the callback up again, and PickList does the loading and choosing.
 */
import type { ReactElement } from 'react';

import type { DealerListModel } from '@/api/car/DealerListModel';
import { CarFunc } from '@/api/func/CarFunc';
import { Router } from '@/core/router/Router';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';

import { PickList } from './components/PickList';
import { registeredAt } from './PickerTime';

type OnDealer = (dealer: DealerListModel) => void;

/** "选择车商": the dealers open to the user; the chosen one goes back to the opener. */
export function ChooseDealerPage({ session }: { session: number }): ReactElement {
  const onSelected = useSessionOrLeave<OnDealer>(session);
  return (
    <PickList
      title="选择车商"
      load={() => CarFunc.getDealerList()}
      keyOf={(d) => String(d.id)}
      name={(d) => d.name}
      lines={(d) => [
        ['客户来源', '微信小程序'],
        ['注册时间', registeredAt(d.createdAt)],
        ['销售', d.brokerName],
      ]}
      emptyText="未找到相关车商"
      noChoice="请先选择客户"
      onChosen={(dealer) => {
        // The opener receives the dealer before the page is popped. With no callback under the
        // session, the page still closes and nothing is delivered.
        onSelected?.(dealer);
        Router.pop();
      }}
    />
  );
}

/** Opens the dealer picker; completes when it has closed. */
export function openDealerPicker(onSelected: OnDealer): Promise<void> {
  return RouteSessions.during(onSelected, (session) =>
    Router.push('ChooseDealerPage', { session }),
  );
}
