/*
 * Shows one customer's browsing history as a paged timeline. The customer id selects both the
 * loader and the list's key, and each loaded row becomes a timeline entry with a caption, a time
 * and a car box whose values are formatted first. The tab props and the empty text are shared with
 * the trajectory page.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';

import { CarBox } from './components/CarBox';
import { TimelineRow } from './components/TimelineRow';
import { monthText, priceInWan, timelineTime } from './customerFormat';
import { browsePages } from './loaders';

export const NO_TRAIL_TEXT = '暂无客户轨迹信息';

/** A tab of the customer detail; the detail's collapsing header lies over its first `topInset`. */
export interface CustomerTabProps {
  customerId: number;
  /**
   * Height of the blank list header that keeps the first row clear of the detail's header; it
   * scrolls away with the rows.
   */
  topInset?: number;
  /**
   * Handed to the list as it is; the page keeps no offset itself.
   */
  onScrollOffset?: (offset: number) => void;
}

/** The cars a customer looked at in the mini program, newest first, as a timeline. */
export function CustomersBrowsePage({
  customerId,
  topInset = 0,
  onScrollOffset,
}: CustomerTabProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // Keeps one loader across renders and makes a new one when the customer changes, in step with
  // the list's key.
  const loader = useMemo(() => browsePages(customerId), [customerId]);
  const list = usePagedList(loader, { key: customerId });
  // The index at the end of the row key keeps two visits apart even when car and time are equal.
  return (
    <PagedList
      list={list}
      emptyText={NO_TRAIL_TEXT}
      header={<View style={{ height: topInset }} />}
      onScrollOffset={onScrollOffset}
      keyOf={(row, index) => `${row.carId}-${row.createdAt}-${index}`}
      renderRow={(row, index) => (
        <TimelineRow index={index} count={list.rows.length} connector={styles.connector.height}>
          <Text style={styles.grey}>浏览车辆 ｜ Tessivo-微信小程序-点击浏览</Text>
          <Text style={[styles.grey, styles.time]}>{timelineTime(row.createdAt)}</Text>
          <CarBox
            photo={row.mainPhoto}
            modelName={row.modelName}
            dateTag={monthText(row.licensingDate)}
            mileage={row.mileage}
            priceWan={priceInWan(row.price)}
          />
        </TimelineRow>
      )}
    />
  );
}

/**
 * Kept at module level because `useDesignStyles` caches by this function's identity. `connector`
 * is not applied as a style: the page reads its height as a number for `TimelineRow`.
 */
const makeStyles = ({ hb, sp }: DesignGrid) =>
  StyleSheet.create({
    grey: { fontSize: sp(24), color: Palette.text999 },
    time: { marginTop: hb(8), marginBottom: hb(16) },
    connector: { height: hb(10) },
  });
