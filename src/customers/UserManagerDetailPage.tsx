/*
 * Lists one class of customers and lets the user narrow, sort and flag them. The search bar, class
 * tabs, sort panel and drawer all end in `reload`, which merges the change into one query state;
 * the new filter yields a new loader and the raised counter restarts the paged list. Flag changes
 * and the return from a detail use `list.refresh` instead and leave the query alone. The drawer's
 * confirmed choice is held beside the query, so the drawer can show it when it is opened again.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import type { CustomerFilter } from '@/api/customer/CustomerSearch';
import { CustomerClassify } from '@/api/enums/CustomerClassify';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { ChooseItem } from '@/kit/filter/ChooseItem';
import { ChooseWidget } from '@/kit/filter/ChooseWidget';
import { CustomDrawer } from '@/kit/filter/CustomDrawer';
import { DropDownWidget } from '@/kit/filter/DropDownWidget';
import { ScreenControl } from '@/kit/filter/ScreenControl';
import { ScreenWidget } from '@/kit/filter/ScreenWidget';
import { useSubmit } from '@/kit/form/useSubmit';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';
import { SearchBarWidget } from '@/kit/search/SearchBarWidget';

import { CustomerCard } from './components/CustomerCard';
import { changeImportant, CustomerDetailResult } from './importantFlag';
import { customerPages } from './loaders';
import { openCustomerDetail } from './UserInfoPage';
import {
  EMPTY_DRAWER_CHOICE,
  UserSortListPage,
  type CustomerDrawerChoice,
} from './UserSortListPage';

/**
 * The chosen item's name is itself the `sortLabel` put in the filter, so these texts are values as
 * well as captions.
 */
const SORTS = [new ChooseItem('最近跟进'), new ChooseItem('最近注册')];

/**
 * Comes in as a plain number through the route and is turned into a `CustomerClassify` when the
 * page mounts.
 */
export interface UserManagerDetailPageProps {
  /** The code of the `CustomerClassify` the list opens on. */
  classify: number;
}

/**
 * A class of the broker's customers: name search, class tabs, a sort and the filter drawer over
 * a paged list of cards; a card sets the important flag or opens the customer's detail.
 */
export function UserManagerDetailPage({ classify }: UserManagerDetailPageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // Counter and filter share one state so that a render never sees one without the other. A code
  // that matches no class falls back to `normal`.
  const [{ filter, reloads }, setQuery] = useState<{ reloads: number; filter: CustomerFilter }>(
    () => ({
      reloads: 0,
      filter: {
        name: '',
        classify: CustomerClassify.getValue(classify) ?? CustomerClassify.normal,
        ...EMPTY_DRAWER_CHOICE,
        sortLabel: '',
      },
    }),
  );
  // The drawer's choices confirmed with "确  定"; taps in a drawer closed without it are dropped.
  const [drawerChoice, setDrawerChoice] = useState<CustomerDrawerChoice>(EMPTY_DRAWER_CHOICE);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One control for the page's life, used by the sort panel and the filter button to close the
  // open panel.
  const [control] = useState(() => new ScreenControl());
  const flagGuard = useSubmit();

  // Depends on the filter's identity: `reload` builds a new object each time, while other renders
  // keep the same loader.
  const loader = useMemo(() => customerPages(filter), [filter]);
  // Every change starts the list again from page 1, with the rows of the old choice cleared.
  const list = usePagedList(loader, { key: reloads });

  // Later spreads win: the current filter, then the confirmed drawer choice, then this change.
  // Picking a sort therefore keeps name and class. The counter rises even when the values are
  // equal, so searching the same name twice still loads again.
  const reload = (change: Partial<CustomerFilter> = {}): void =>
    setQuery((current) => ({
      reloads: current.reloads + 1,
      filter: { ...current.filter, ...drawerChoice, ...change },
    }));

  const open = async (customer: CustomerListModel): Promise<void> => {
    // Resolves when the detail has closed; checking the mark any earlier would miss what the
    // detail page sets on its way out.
    await openCustomerDetail(customer);
    // `take` is asked for this customer's id only, and the list stays untouched when it gives
    // nothing.
    if (CustomerDetailResult.take(customer.id)) void list.refresh();
  };

  const flag = (customer: CustomerListModel, important: boolean): void =>
    void flagGuard.run(async () => {
      // Refreshes only after a successful change. Awaiting the refresh keeps the guarded run going
      // until the list has its answer.
      if (await changeImportant(customer.id, important)) await list.refresh();
    });

  const sortPanel = (
    <View style={styles.panel}>
      <ScreenWidget
        items={SORTS}
        columns={4}
        mainSpacing={10}
        crossSpacing={10}
        aspectRatio={18 / 7}
        selected={filter.sortLabel ?? ''}
        onSelect={(name) => {
          // The panel lies over the list, so it is closed as the newly sorted list starts to load.
          control.screenHide();
          reload({ sortLabel: name });
        }}
      />
    </View>
  );

  const body = (
    <PagedList
      list={list}
      emptyText="暂无客户信息"
      keyOf={(c) => String(c.id)}
      contentStyle={styles.listContent}
      renderRow={(customer) => (
        <CustomerCard
          customer={customer}
          onOpen={() => void open(customer)}
          onSetImportant={() => flag(customer, true)}
          onClearImportant={() => flag(customer, false)}
        />
      )}
    />
  );

  return (
    <View style={styles.page}>
      <SearchBarWidget
        title="客户统计"
        hint="请输入客户名称"
        toggle
        onSearch={(text) => reload({ name: text.trim() })}
      />
      <ChooseWidget
        selected={filter.classify.label}
        labels={CustomerClassify.values.map((c) => c.label)}
        onTap={(index) => reload({ classify: CustomerClassify.values[index] })}
      />
      <View style={styles.divider} />
      <DropDownWidget
        titles={['排序']}
        panels={[sortPanel]}
        headerHeight={88}
        fontSize={28}
        control={control}
        body={body}
        onFilterTap={() => {
          // Closes an open sort panel first, so it isn't left standing behind the drawer.
          control.screenHide();
          setDrawerOpen(true);
        }}
      />
      <CustomDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        child={
          <UserSortListPage
            choice={drawerChoice}
            onConfirm={(choice) => {
              setDrawerChoice(choice);
              setDrawerOpen(false);
              // The choice is passed explicitly because this `reload` still closes over the old
              // `drawerChoice`; the state set above shows only in the next render. Being spread
              // last, the new choice overrides the old one.
              reload(choice);
            }}
          />
        }
      />
    </View>
  );
}

const makeStyles = ({ wb, hb, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageBackground },
    divider: { height: 1, backgroundColor: Palette.divider },
    panel: {
      backgroundColor: Palette.white,
      borderBottomLeftRadius: r(16),
      borderBottomRightRadius: r(16),
    },
    listContent: { paddingTop: hb(24), paddingBottom: wb(24) },
  });
