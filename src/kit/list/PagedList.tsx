import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { sp } from '@/core/theme/Sizes';
import { NoDataWidget } from '@/kit/NoDataWidget';

import { FailedState, LoadingState } from './LoadStates';
import { PullScrollView } from './PullScrollView';
import { useListShown } from './TabPane';
import type { PagedList as PagedListState } from './usePagedList';

export const NO_MORE_TEXT = '没有更多了';
export const LOADING_MORE_TEXT = '加载中...';
export const MORE_FAILED_TEXT = '加载失败，点击重试';
export const DEFAULT_EMPTY_TEXT = '暂无数据';

export interface PagedListProps<T> {
  list: PagedListState<T>;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactElement;
  /** The empty view's message. */
  emptyText?: string;
  /** Drawn in place of the kit's empty view when the list has no rows (null: a blank area). */
  emptyView?: ReactElement | null;
  /** Scrolls with the rows, above them. */
  header?: ReactElement | null;
  contentStyle?: StyleProp<ViewStyle>;
  separator?: () => ReactNode;
  /** Rows side by side, a grid of this many columns (one when not given). */
  numColumns?: number;
  /** Told the scroll offset from the top whenever the list scrolls. */
  onScrollOffset?: (offset: number) => void;
  /**
   * More rows only when the user has scrolled to the very end, never because the end merely
   * came near or the first page is short of the screen (the poster gallery).
   */
  moreOnlyAfterScroll?: boolean;
}

function Footer({ list }: { list: PagedListState<unknown> }): ReactElement | null {
  if (list.rows.length === 0) return null;
  switch (list.status) {
    case 'loadingMore':
      return (
        <View style={styles.footer}>
          <ActivityIndicator color={AppTheme.colors.primary} accessibilityLabel="加载中" />
          <Text style={[styles.footerText, { fontSize: sp(24) }]}>{LOADING_MORE_TEXT}</Text>
        </View>
      );
    case 'moreFailed':
      return (
        <Pressable
          style={styles.footer}
          accessibilityRole="button"
          onPress={() => void list.retry()}
        >
          <Text style={[styles.footerText, { fontSize: sp(24) }]}>{MORE_FAILED_TEXT}</Text>
        </Pressable>
      );
    case 'ended':
      return (
        <View style={styles.footer}>
          <Text style={[styles.footerText, { fontSize: sp(24) }]}>{NO_MORE_TEXT}</Text>
        </View>
      );
    default:
      return null;
  }
}

function Empty({
  list,
  emptyText,
  emptyView,
}: {
  list: PagedListState<unknown>;
  emptyText: string;
  emptyView?: ReactElement | null;
}) {
  if (list.status === 'first') return <LoadingState />;
  if (list.status === 'failed') return <FailedState onRetry={() => void list.retry()} />;
  if (emptyView !== undefined) return emptyView;
  return <NoDataWidget text={emptyText} topSpace={120} />;
}

/**
 * The body of every paged list: rows on FlashList (only the rows in view are mounted), pull to
 * refresh, more rows when the end comes near, and the loading, empty, failed and "no more" states.
 */
export function PagedList<T>({
  list,
  keyOf,
  renderRow,
  emptyText = DEFAULT_EMPTY_TEXT,
  emptyView,
  header,
  contentStyle,
  separator,
  numColumns,
  onScrollOffset,
  moreOnlyAfterScroll = false,
}: PagedListProps<T>): ReactElement {
  // A list in a hidden tab has no height: its end is always "reached".
  const shown = useListShown();
  const watchScroll = moreOnlyAfterScroll || onScrollOffset !== undefined;
  return (
    <FlashList
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      renderScrollComponent={PullScrollView}
      refreshing={list.status === 'refreshing'}
      onRefresh={() => void list.refresh()}
      onEndReached={shown && !moreOnlyAfterScroll ? () => void list.loadMore() : undefined}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Empty list={list as PagedListState<unknown>} emptyText={emptyText} emptyView={emptyView} />
      }
      ListFooterComponent={<Footer list={list as PagedListState<unknown>} />}
      ItemSeparatorComponent={separator as never}
      contentContainerStyle={contentStyle}
      numColumns={numColumns}
      onScroll={
        watchScroll
          ? (e) => {
              const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
              onScrollOffset?.(contentOffset.y);
              // Scrolled by the user to the very end: the next page.
              const atEnd =
                contentOffset.y > 0 &&
                contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
              if (moreOnlyAfterScroll && shown && atEnd) void list.loadMore();
            }
          : undefined
      }
      scrollEventThrottle={watchScroll ? 16 : undefined}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    gap: 8,
  },
  footerText: { color: AppTheme.colors.text999 },
});
