/*
 * Lets the user pick one store, with the callback kept in RouteSessions while the route carries
 * only its number. openStorePicker and the page must agree on the OnStore type, because the lookup
 * by number takes the type it is told.
 */
import type { ReactElement } from 'react';

import { CarFunc } from '@/api/func/CarFunc';
import type { StoreModel } from '@/api/store/StoreModel';
import { Router } from '@/core/router/Router';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';

import { PickList } from './components/PickList';
import { registeredAt } from './PickerTime';

type OnStore = (store: StoreModel) => void;

/** "选择车商" of the publish form: the stores of the user's business. */
export function ChooseShopPage({ session }: { session: number }): ReactElement {
  const onSelected = useSessionOrLeave<OnStore>(session);
  return (
    <PickList
      title="选择车商"
      load={() => CarFunc.getStructureAll()}
      keyOf={(s) => String(s.id)}
      name={(s) => s.name}
      lines={(s) => [
        ['门店编号', String(s.id)],
        ['联系人', s.ownBrokerName],
        ['联系电话', s.ownerBrokerTel],
        ['注册时间', registeredAt(s.createdAt)],
      ]}
      emptyText="未找到相关车商"
      noChoice="请先选择门店"
      onChosen={(store) => {
        // Delivery comes first and the pop second, so the opener already holds the store when its
        // own screen is back in front.
        onSelected?.(store);
        Router.pop();
      }}
    />
  );
}

/** Opens the store picker; completes when it has closed. */
export function openStorePicker(onSelected: OnStore): Promise<void> {
  return RouteSessions.during(onSelected, (session) => Router.push('ChooseShopPage', { session }));
}
