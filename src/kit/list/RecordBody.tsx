import type { ReactElement } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

import { FailedState, LoadingState } from './LoadStates';
import { PullScrollView } from './PullScrollView';
import type { LoadedRecord } from './useRecord';

export interface RecordBodyProps<T> {
  record: LoadedRecord<T>;
  /** Draws the loaded record. */
  children: (record: T) => ReactElement;
  /**
   * True (the default): the record scrolls, and a pull refreshes it. False: the record is drawn as
   * it is, for a screen whose own list scrolls (it passes `refresh` to that list's pull).
   */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The body of every screen that shows one record: the spinner while it loads, "加载失败" with
 * "重新加载" when it could not be loaded, and the record once it is there.
 */
export function RecordBody<T>({
  record,
  children,
  scroll = true,
  style,
  contentStyle,
}: RecordBodyProps<T>): ReactElement {
  if (record.record === null) {
    return record.status === 'failed' ? (
      <FailedState onRetry={() => void record.retry()} />
    ) : (
      <LoadingState />
    );
  }
  if (!scroll) return children(record.record);
  return (
    <PullScrollView
      style={style}
      contentContainerStyle={contentStyle}
      refreshControl={
        <RefreshControl
          refreshing={record.status === 'refreshing'}
          onRefresh={() => void record.refresh()}
          colors={[AppTheme.colors.primary]}
          tintColor={AppTheme.colors.primary}
        />
      }
    >
      {children(record.record)}
    </PullScrollView>
  );
}
