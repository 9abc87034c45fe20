/*
 * Shows the customer behind an invitation, lets the user flip the important flag or place a call,
 * and lists the trail entries of the invitation's kind. The customer record feeds the header, the
 * flag and the call dialog, while TrailList loads its own rows below. Pulling the list refreshes
 * both. A flag changed here is kept in local state and takes precedence over the one in the
 * record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerTrailModel } from '@/api/customer/CustomerTrailModel';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { telLink } from '@/customers/customerFormat';
import { NO_TRAIL_TEXT } from '@/customers/CustomersBrowsePage';
import { changeImportant } from '@/customers/importantFlag';
import { CustomerRequests } from '@/customers/requests';
import { Alert } from '@/kit/dialog/Alert';
import { NormalContentDialog, NormalTextDialogType } from '@/kit/dialog/NormalContentDialog';
import { useSubmit } from '@/kit/form/useSubmit';
import { PagedList } from '@/kit/list/PagedList';
import { RecordBody } from '@/kit/list/RecordBody';
import { usePagedList } from '@/kit/list/usePagedList';
import { useRecord } from '@/kit/list/useRecord';
import { TessBackButton } from '@/kit/TessBackButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { TabStrip } from './components/TabStrip';
import { TrailRow } from './components/TrailRow';

export interface InvitaionDetailsPageProps {
  id: number;
  customerId: number;
  /** 1 a car-viewing invitation, 2 a direct-sale reservation. */
  type: number;
  inviteAt: number;
}

const TABS = ['浏览车辆', '客户轨迹', '相关资料'];

/** What the invitation says of a customer it has just marked important. */
export const IMPORTANT_SET_TEXT = '重点客户设置成功';

/**
 * One invitation: the customer (by id; the name comes with the customer, since a name never
 * travels in an address), the important flag, the trail of the invitation's kind.
 */
export function InvitaionDetailsPage(props: InvitaionDetailsPageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const submit = useSubmit();
  // The position in TABS. The trail list takes it as part of its loading key, so a switch loads
  // the trail again under the same filter.
  const [tab, setTab] = useState(0);
  // The flag and the phone come from the customer as the backend holds them.
  const customer = useRecord(() => CustomerRequests.customerDetail(props.customerId), {
    key: props.customerId,
  });
  // Set here, the flag is what this screen set; until then it is the customer's own.
  const [flagSet, setFlagSet] = useState<number | null>(null);
  // Only 1 counts as important. A null flagSet falls through to the record, and a record not yet
  // loaded gives undefined, hence false. With 1 in the record and 2 set here, the result is false,
  // because the local value wins.
  const important = (flagSet ?? customer.record?.isImportant) === 1;
  const mobile = customer.record?.mobile ?? '';

  const flip = (): void => {
    // Fixed before the request starts, so the value sent and the value stored afterwards are the
    // same even if the page has redrawn in between.
    const next = !important;
    void submit
      .run(() => changeImportant(props.customerId, next, IMPORTANT_SET_TEXT))
      .then((done) => {
        // Off is stored as 2 and not as null, since null would let the record's older value show
        // through again. If the change failed, the flag stays as it was.
        if (done) setFlagSet(next ? 1 : 2);
      });
  };

  const call = (): void => {
    const link = telLink(mobile);
    // Tested before the dialog opens, so the user isn't asked to confirm a call that has no link
    // to open. The return also narrows link to a string for the confirm handler.
    if (link === undefined) {
      TessToast.show('该客户没有联系电话');
      return;
    }
    // The number is shown for confirmation first; cancelling closes the dialog without opening the
    // link.
    Alert.show(
      <NormalContentDialog
        title="呼出提示"
        content={
          <Text style={styles.dialogText}>
            是否拨打电话<Text style={styles.dialogPhone}>{`[${mobile}]`}</Text>?
          </Text>
        }
        buttons={['取消']}
        extraText="确定"
        type={NormalTextDialogType.delete}
        onTap={() => Alert.dismiss()}
        onExtra={() => {
          // Dismissed before the link is opened, so the dialog is gone when the user comes back
          // from the dialler.
          Alert.dismiss();
          // openURL rejects when the device can't open the link, a tablet without a dialler for
          // instance; the catch keeps that from becoming an unhandled rejection.
          void Linking.openURL(link).catch(() => undefined);
        }}
      />,
      '呼出提示',
    );
  };

  // The flag button is left out while there is no record, so flip can't start from a state nobody
  // has loaded. The body turns off RecordBody's own scrolling because the paged list inside it
  // scrolls.
  return (
    <TessScaffold
      backgroundColor={Palette.pageBackground}
      header={
        <View style={styles.bar}>
          <TessBackButton />
          <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
            {customer.record?.nickname ?? ''}
          </Text>
          {customer.record === null ? null : (
            <Pressable
              onPress={flip}
              accessibilityRole="button"
              accessibilityLabel={important ? '重点客户' : '设为重要'}
              style={styles.flag}
            >
              {important ? (
                <View style={styles.badge}>
                  <Ionicons name="star" size={12} color={Palette.white} />
                  <Text style={styles.badgeText}>重点客户</Text>
                </View>
              ) : (
                <Text style={styles.flagText}>设为重要</Text>
              )}
            </Pressable>
          )}
        </View>
      }
      bottomBar={
        <View style={styles.bottom}>
          <Pressable
            onPress={call}
            accessibilityRole="button"
            accessibilityLabel="电话"
            style={styles.half}
          >
            <Ionicons name="call-outline" size={24} color={Palette.text333} />
            <Text style={styles.halfText}>电话</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="微信" style={styles.half}>
            <Ionicons name="chatbubble-ellipses-outline" size={24} color={Palette.text333} />
            <Text style={styles.halfText}>微信</Text>
          </Pressable>
        </View>
      }
      body={
        <RecordBody record={customer} scroll={false}>
          {() => (
            <View style={styles.page}>
              <View style={styles.tabs}>
                <TabStrip labels={TABS} index={tab} onChange={setTab} />
              </View>
              <TrailList
                customerId={props.customerId}
                kind={props.type + 1}
                tab={tab}
                onPull={() => void customer.refresh()}
              />
            </View>
          )}
        </RecordBody>
      }
    />
  );
}

interface TrailListProps {
  customerId: number;
  /**
   * Compared with an entry's contentType. The page passes its type plus one: a viewing invitation,
   * type 1, looks for contentType 2, and a reservation, type 2, looks for 3.
   */
  kind: number;
  /** A new tab asks for the trail again. */
  tab: number;
  /** A pull asks for the customer again too. */
  onPull: () => void;
}

/** An entry of the invitation's kind, with its place in the whole trail (for the timeline). */
interface PlacedEntry {
  entry: CustomerTrailModel;
  /**
   * Counted from 0 before filtering, so it can have gaps between neighbouring rows but stays
   * unique, which is why it can serve as the row key.
   */
  index: number;
  /**
   * The length of the unfiltered trail, the same for each row of one load.
   */
  count: number;
}

/** The customer's trail, the entries of the invitation's kind only, in one page. */
function TrailList({ customerId, kind, tab, onPull }: TrailListProps): ReactElement {
  // The key joins customer, kind and tab, so a change in one of them starts a new load.
  const trail = usePagedList<PlacedEntry>(
    async () => {
      const { rows } = await CustomerRequests.trailPage(customerId);
      // Filters and numbers in one pass, because the index has to be taken before entries are
      // dropped. With contentTypes 2, 3, 2 and kind 2, two rows remain, with indexes 0 and 2 and a
      // count of 3 each.
      const placed = rows.flatMap((entry, index) =>
        entry.contentType === kind ? [{ entry, index, count: rows.length }] : [],
      );
      // The total is the number of rows kept, not the length of the trail; a larger total would
      // tell the list that more pages are to come.
      return { rows: placed, total: placed.length };
    },
    { key: [customerId, kind, tab] },
  );
  // A copy of the paged list in which only refresh is replaced, so that the list's own pull
  // gesture reaches the customer record as well.
  const list = {
    ...trail,
    refresh: (clear?: boolean) => {
      // Starts the customer's refresh without waiting for it; the promise returned below settles
      // with the trail alone.
      onPull();
      return trail.refresh(clear);
    },
  };
  return (
    <PagedList
      list={list}
      emptyText={NO_TRAIL_TEXT}
      keyOf={(placed) => String(placed.index)}
      renderRow={({ entry, index, count }) => (
        <TrailRow entry={entry} kind={kind} index={index} count={count} />
      )}
    />
  );
}

/**
 * The name takes all the free width of the bar, which pushes the flag to the right edge and makes
 * a long name shorten to its single line before it can crowd the flag out.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: hb(88),
      backgroundColor: Palette.white,
    },
    name: { flex: 1, fontSize: sp(36), fontWeight: '700', color: Palette.text333 },
    flag: { marginRight: wb(32) },
    flagText: { fontSize: sp(28), color: Palette.text999 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: wb(6),
      backgroundColor: Palette.price,
      borderRadius: r(20),
      paddingHorizontal: wb(16),
      paddingVertical: hb(6),
    },
    badgeText: { fontSize: sp(24), color: Palette.white },
    tabs: {
      backgroundColor: Palette.white,
      borderBottomWidth: wb(2),
      borderBottomColor: Palette.rowLine,
    },
    bottom: {
      height: hb(120),
      flexDirection: 'row',
      backgroundColor: Palette.white,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Palette.hairline,
    },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hb(4) },
    halfText: { fontSize: sp(24), color: Palette.text333 },
    dialogText: { fontSize: sp(30), color: Palette.text333, textAlign: 'center' },
    dialogPhone: { color: Palette.primary },
  });
