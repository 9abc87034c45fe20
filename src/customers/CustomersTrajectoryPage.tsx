/*
 * Shows a customer's mixed trail as a timeline. `trailBlock` turns an entry into finished text
 * lines and car values according to its content type, or into null when the entry has no such
 * block. The page draws the grey caption and the content for each entry and adds the block below
 * them when there is one. It takes its props and empty text from the browse page, so both tabs
 * behave alike in the detail.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerTrailModel } from '@/api/customer/CustomerTrailModel';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';

import { CarBox } from './components/CarBox';
import { TimelineRow } from './components/TimelineRow';
import { monthText, timelineTime } from './customerFormat';
import { NO_TRAIL_TEXT, type CustomerTabProps } from './CustomersBrowsePage';
import { CustomerRequests } from './requests';

/** The lines of an invitation or reservation entry; an event (content type 1) has none. */
export function trailBlock(entry: CustomerTrailModel): {
  /**
   * The label is already part of the text, so the page prints it unchanged.
   */
  time: string;
  address: string;
  /**
   * Set for content type 2 only. Undefined leaves the line out, while an empty string would still
   * draw an empty line.
   */
  remark?: string;
  /**
   * Spread straight into `CarBox`, so the names must match its props. A reservation's car has no
   * photo and an empty price.
   */
  car: { photo?: string; modelName: string; dateTag: string; mileage: string; priceWan: string };
} | null {
  // Leaves before the invitation or the reservation is read.
  if (entry.contentType === 1) return null;
  const { invite, reserve } = entry;
  // Content type 3 takes everything from the reservation: its time, its address and its car.
  if (entry.contentType === 3) {
    return {
      // A reservation is dated by its own time; the invitation's time belongs to another event.
      time: `邀约时间：${timelineTime(reserve.reserveAt)}`,
      address: `邀约地址：${reserve.address}`,
      car: {
        modelName: reserve.modelName,
        dateTag: monthText(reserve.licensingDate),
        mileage: reserve.mileage,
        priceWan: '',
      },
    };
  }
  // Types 1 and 3 have returned by now. Type 2 takes the remark and the car from the invitation.
  // Any other code, 4 for example, still takes the time and the address from the invitation, but
  // its car from the reservation, and has no remark.
  const invitation = entry.contentType === 2;
  return {
    time: `邀约到店时间：${timelineTime(invite.inviteAt)}`,
    address: `邀约到店地址：${invite.address}`,
    remark: invitation ? invite.remark : undefined,
    car: invitation
      ? {
          photo: invite.mainPhoto,
          modelName: invite.modelName,
          dateTag: monthText(invite.licensingDate),
          mileage: invite.mileage,
          // The invitation's price is shown as received, in 万.
          priceWan: invite.price,
        }
      : {
          modelName: reserve.modelName,
          dateTag: monthText(reserve.licensingDate),
          mileage: reserve.mileage,
          priceWan: '',
        },
  };
}

/** A customer's trail of events, invitations and reservations, in the backend's order. */
export function CustomersTrajectoryPage({
  customerId,
  topInset = 0,
  onScrollOffset,
}: CustomerTabProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The request takes the customer id alone, with no page number; the key tells the list whose
  // rows it holds.
  const list = usePagedList(() => CustomerRequests.trailPage(customerId), { key: customerId });
  return (
    <PagedList
      list={list}
      emptyText={NO_TRAIL_TEXT}
      header={<View style={{ height: topInset }} />}
      onScrollOffset={onScrollOffset}
      keyOf={(entry, index) => `${entry.createdAt}-${index}`}
      renderRow={(entry, index) => {
        // Worked out once per row, since the time, the address, the remark and the car all come
        // from the same result. With null the row ends after its content line.
        const block = trailBlock(entry);
        return (
          <TimelineRow index={index} count={list.rows.length} connector={styles.connector.height}>
            <Text style={styles.grey}>
              {`${entry.type} ｜ ${entry.initiatorName} ｜ ${timelineTime(entry.createdAt)}`}
            </Text>
            <Text style={styles.content}>{entry.content}</Text>
            {block ? (
              <View style={styles.block}>
                <Text style={styles.line}>{block.time}</Text>
                <Text style={[styles.line, styles.wrap]} numberOfLines={2}>
                  {block.address}
                </Text>
                {block.remark !== undefined ? (
                  <Text style={[styles.line, styles.wrap]} numberOfLines={2}>
                    {block.remark}
                  </Text>
                ) : null}
                <CarBox {...block.car} />
              </View>
            ) : null}
          </TimelineRow>
        );
      }}
    />
  );
}

/**
 * The block's `gap` spaces its lines and the car box, so a missing remark leaves no double space.
 * `wrap` gives the address and the remark a fixed width to break at, and they are cut after two
 * lines. As on the browse page, `connector` only carries a height that is read as a number.
 */
const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    grey: { fontSize: sp(24), color: Palette.text999 },
    content: { fontSize: sp(28), color: Palette.primary, marginTop: hb(8) },
    block: { marginTop: hb(16), gap: hb(16) },
    line: { fontSize: sp(28), color: Palette.text333 },
    wrap: { width: wb(500) },
    connector: { height: hb(25) },
  });
