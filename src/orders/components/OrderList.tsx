import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { CarWidget } from '@/kit/filter/CarWidget';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';
import { NoDataWidget } from '@/kit/NoDataWidget';

import { orderPages } from '../loaders';

export interface OrderListProps<T> {
  path: string;
  read: (json: Record<string, unknown>) => T;
  /** The tab labels; a tab's position is the status code it sends. */
  tabs: readonly string[];
  emptyText: string;
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
}

/**
 * An order list of the switcher: the status tabs over a paged list (ten a page, the page moving on
 * only when it arrived). A tab starts its list afresh, so the rows of another tab never show
 * under it; a tap on the chosen tab refreshes it.
 */
export function OrderList<T>({
  path,
  read,
  tabs,
  emptyText,
  keyOf,
  renderRow,
}: OrderListProps<T>): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const [tab, setTab] = useState(0);
  const loader = useMemo(() => orderPages(path, read, tab), [path, read, tab]);
  const list = usePagedList(loader, { key: tab });
  // Another tab starts its list afresh (the key moves); the chosen one is asked for again, so a
  // change made elsewhere (an upload) shows, but never while its first page is on its way.
  const tapTab = (index: number): void => {
    if (index !== tab) setTab(index);
    else if (list.status !== 'first' && list.status !== 'refreshing') void list.refresh();
  };
  return (
    <View style={styles.fill}>
      <CarWidget labels={tabs} onTap={tapTab} />
      <PagedList
        list={list}
        emptyView={<NoDataWidget text={emptyText} topSpace={300} />}
        keyOf={keyOf}
        renderRow={renderRow}
      />
    </View>
  );
}

const makeStyles = (_grid: DesignGrid) => StyleSheet.create({ fill: { flex: 1 } });
