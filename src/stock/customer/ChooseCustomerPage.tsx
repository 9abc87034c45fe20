import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';
import { SearchBarWidget } from '@/kit/search/SearchBarWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';

import { customerPages } from '../loaders';
import { CustomerCard } from './CustomerCard';

/** What the opener of the picker leaves for it: where the chosen customer goes. */
export interface ChooseCustomerSession {
  onChosen: (customer: CustomerListModel) => void;
}

/**
 * Opens the customer picker and completes when it has closed: with the customer the user
 * confirmed, or null when the picker was left without a choice.
 */
export async function chooseCustomer(): Promise<CustomerListModel | null> {
  let chosen: CustomerListModel | null = null;
  const session: ChooseCustomerSession = {
    onChosen: (customer) => {
      chosen = customer;
    },
  };
  await RouteSessions.during(session, (id) => Router.push('ChooseCustomerPage', { session: id }));
  return chosen;
}

/**
 * "选择客户": the user's customers ten at a time with a name search; one is ticked and handed to
 * the form that opened the picker. The tick belongs to a customer, not to a place in the list,
 * and a new search or a refresh clears it, so a confirmed choice is always the customer the user
 * saw ticked.
 */
export function ChooseCustomerPage({ session }: { session?: number }): ReactElement {
  const opener = useSessionOrLeave<ChooseCustomerSession>(session);
  const [name, setName] = useState('');
  const [chosenId, setChosenId] = useState<number | null>(null);
  const list = usePagedList(customerPages(name), {
    key: name,
  });

  // A search or a refresh starts the list again: the tick goes with the rows it was made on.
  const reloading = list.status === 'first' || list.status === 'refreshing';
  const [wasReloading, setWasReloading] = useState(reloading);
  if (reloading !== wasReloading) {
    setWasReloading(reloading);
    if (reloading) setChosenId(null);
  }

  const confirm = () => {
    const customer = list.rows.find((c) => c.id === chosenId);
    if (!customer) {
      TessToast.show('请先选择客户');
      return;
    }
    opener?.onChosen(customer);
    Router.pop();
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <SearchBarWidget
        title="选择客户"
        hint="请输入客户名称"
        toggle
        onSearch={(text) => setName(text.trim())}
      />
      <View style={styles.list}>
        <PagedList
          list={list}
          emptyText="未找到相关客户"
          keyOf={(c) => String(c.id)}
          contentStyle={{ paddingTop: hb(20) }}
          separator={() => <View style={{ height: hb(16) }} />}
          renderRow={(c) => (
            <CustomerCard
              customer={c}
              checked={c.id === chosenId}
              onPress={() => setChosenId(c.id === chosenId ? null : c.id)}
            />
          )}
        />
      </View>
      <View style={[styles.foot, { height: hb(150) }]}>
        <TessBottomButton text="确定选择" onTap={confirm} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.stock.page },
  list: { flex: 1 },
  foot: { backgroundColor: Palette.white, justifyContent: 'center' },
});
