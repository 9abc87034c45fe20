/*
 * Shows one customer's detail and offers call, invitation and contract actions on it. The list row
 * handed over in a route session gives the first nickname and flag, while the full detail loads by
 * customer id and fills the contact card. Flag changes go through `changeImportant` and are kept
 * in page state, which outranks the loaded detail. The two tab lists report their scroll offset to
 * a shared header hook, which slides the card away and tells the lists how much room to leave.
 * Leaving by the bar's back button marks the customer's id before the pop, so that the list
 * waiting in `openCustomerDetail` can act on it.
 */
import { useMemo, useState, type ReactElement } from 'react';
import {
  Animated,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomerDetailModel } from '@/api/customer/CustomerDetailModel';
import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { Alert } from '@/kit/dialog/Alert';
import { NormalContentDialog, NormalTextDialogType } from '@/kit/dialog/NormalContentDialog';
import { LabelValueRow } from '@/kit/form/LabelValueRow';
import { useSubmit } from '@/kit/form/useSubmit';
import { FIRST_FAILED_TEXT, RETRY_TEXT } from '@/kit/list/LoadStates';
import { useRecord } from '@/kit/list/useRecord';
import { TessBackButton } from '@/kit/TessBackButton';
import { openInvitation } from '@/valuation/InviteDetailPage';

import { CUSTOMER_ROW, ImportantToggle } from './components/CustomerCard';
import { CustomerImage, type CustomerArtPath } from './CustomerArt';
import { cardTime, telLink } from './customerFormat';
import { CustomersBrowsePage } from './CustomersBrowsePage';
import { CustomersTrajectoryPage } from './CustomersTrajectoryPage';
import { changeImportant, CustomerDetailResult } from './importantFlag';
import { CustomerRequests } from './requests';

export interface UserInfoPageProps {
  /**
   * The one value the page needs to load: it keys the detail request and identifies the customer
   * in flag changes, both tabs and the invitation.
   */
  customerId: number;
  /**
   * The `RouteSessions` number of the list row the detail was opened from (a `CustomerListModel`):
   * its nickname and flag show before the detail has come in. The row holds the customer's name
   * and more, so it never travels in the address; a reloaded detail shows what it loads.
   */
  session?: number;
}

/**
 * The order carries meaning: index 0 shows the browsed cars and the other index the trail, so
 * reordering the labels alone would put them over the wrong lists.
 */
const TABS = ['浏览车辆', '客户轨迹'] as const;

/** Opens a customer's detail from a list row; completes when the detail has closed. */
export function openCustomerDetail(row: CustomerListModel): Promise<void> {
  // The route gets the id and the session number, not the row itself. The promise is handed back
  // so a caller can await the detail's closing before it decides on a refresh.
  return RouteSessions.during(row, (session) =>
    Router.push('UserInfoPage', { customerId: row.id, session }),
  );
}

/**
 * Asks before dialling. It is a plain function, not a component, so it can run straight from a
 * button's press handler and may not call hooks itself.
 */
function showCallDialog(mobile: string): void {
  // Worked out before the dialog is shown; when it comes out falsy, confirming merely closes the
  // dialog.
  const link = telLink(mobile);
  Alert.show(
    <NormalContentDialog
      title="呼出提示"
      type={NormalTextDialogType.delete}
      content={<CallText mobile={mobile} />}
      buttons={['取消']}
      extraText="确定"
      onTap={() => Alert.dismiss()}
      onExtra={() => {
        Alert.dismiss();
        // A device that can't open the link rejects the promise. The catch swallows that, as
        // nobody awaits the call and the rejection would otherwise go unhandled.
        if (link) void Linking.openURL(link).catch(() => undefined);
      }}
    />,
    '呼出提示',
  );
}

/**
 * A component of its own because the styles come from a hook, which `showCallDialog` could not
 * call.
 */
function CallText({ mobile }: { mobile: string }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <Text style={styles.callText}>
      是否拨打电话<Text style={styles.callMobile}>{mobile}</Text>?
    </Text>
  );
}

/**
 * The detail's header (the contact card over the tab row) lies over the tab's list and moves up
 * with it until only the tab row is left, so the timelines get the screen; the list starts below
 * the whole header.
 */
function useCollapsingHeader() {
  // The lazy initialiser creates one animated value for the page's life; a new one on each render
  // would lose the scroll position.
  const [scroll] = useState(() => new Animated.Value(0));
  // Height of the whole header, tab row included. It goes to the lists as `topInset` and is 0
  // until the first layout pass.
  const [height, setHeight] = useState(0);
  // How far the header may travel: the card with its margins, but not the tab row.
  const [card, setCard] = useState(0);
  // Maps the scroll offset to an upward shift of the same size, clamped at both ends. With a card
  // distance of 224, an offset of 100 shifts the header by -100 and an offset of 500 by -224. The
  // floor of 1 keeps the input range from collapsing to 0..0 before the card is measured.
  const shift = useMemo(
    () =>
      scroll.interpolate({
        inputRange: [0, Math.max(card, 1)],
        outputRange: [0, -Math.max(card, 1)],
        extrapolate: 'clamp',
      }),
    [scroll, card],
  );
  return {
    height,
    shift,
    // A list pulled past its top can report a negative offset, which counts as 0 here.
    onScroll: (offset: number) => scroll.setValue(Math.max(0, offset)),
    reset: () => scroll.setValue(0),
    // Runs again when the header changes size, for instance when the failed row appears in the
    // card, so the lists' inset follows.
    onHeaderLayout: (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    onCardLayout: (e: LayoutChangeEvent) => {
      // `y` is the card's top margin within the header, and the margin is the same on all sides,
      // so adding it twice covers top and bottom: y = 12 and h = 200 give 224.
      const { y, height: h } = e.nativeEvent.layout;
      // The card and its margins go; the tab row stays.
      setCard(y + h + y);
    },
  };
}

/**
 * One customer: the contact card with the important flag, the cars the customer browsed and the
 * trail, and the call, invitation and contract actions.
 */
export function UserInfoPage({ customerId, session }: UserInfoPageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // Read once on mount and kept in state, so later renders don't depend on the session still being
  // there. It may be missing, hence the optional reads below.
  const [row] = useState(() => RouteSessions.get<CustomerListModel>(session));
  // 1 means flagged. Null means that neither the row nor a change made here has given a value, and
  // then the loaded detail decides.
  const [important, setImportant] = useState<number | null>(() => row?.isImportant ?? null);
  const [tab, setTab] = useState(0);
  const flagGuard = useSubmit();
  const header = useCollapsingHeader();
  const loaded = useRecord(() => CustomerRequests.customerDetail(customerId), { key: customerId });
  const detail = loaded.record;

  // Reloaded without the row, the flag is the detail's own until the page sets it.
  const flagged = (important ?? detail?.isImportant) === 1;

  // The actions need the detail's phone and name: they wait until it has come in.
  const ready = detail !== null;
  // The empty model lets the card and the actions read fields without null checks; `ready` is what
  // tells it from a real customer.
  const shown = detail ?? CustomerDetailModel.empty;

  // The state moves only after `changeImportant` gives a truthy result, so a change that didn't go
  // through leaves the star as it was. Clearing stores 2, not null, because null would hand the
  // decision back to the loaded detail.
  const flag = (next: boolean): void =>
    void flagGuard.run(async () => {
      if (await changeImportant(customerId, next)) setImportant(next ? 1 : 2);
    });

  // Rebuilt on each render, so the handlers see the detail as last loaded. Before that they would
  // hold the empty model's phone and name, which is why the buttons are disabled until `ready`.
  const actions: readonly { icon: CustomerArtPath; label: string; run: () => void }[] = [
    { icon: 'assets/icons/ic_phone.png', label: '电话', run: () => showCallDialog(shown.mobile) },
    {
      icon: 'assets/icons/ic_invite.png',
      label: '发起邀约',
      // The id is the one the page was opened with, while name and phone come from the loaded
      // detail rather than from the list row.
      run: () =>
        void openInvitation({ id: customerId, name: shown.nickname, mobile: shown.mobile }),
    },
    {
      icon: 'assets/icons/ic_contract.png',
      label: '发起合同',
      run: () => void Router.pushIfRegistered('InitiateContractPage', {}),
    },
  ];

  // The header comes after the tab's list in the tree, so it is drawn over it, and the list keeps
  // clear by `topInset`. `tabBody` clips its content; without that the header would slide up
  // across the title bar.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <TessBackButton
          onPress={() => {
            // Must come before the pop: once the detail has closed, the list page takes this mark
            // by customer id to decide whether to refresh.
            CustomerDetailResult.markLeftByChevron(customerId);
            Router.pop();
          }}
        />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {row?.nickname ?? shown.nickname}
        </Text>
        <ImportantToggle important={flagged} onSet={() => flag(true)} onClear={() => flag(false)} />
      </View>
      <View style={styles.tabBody}>
        {tab === 0 ? (
          <CustomersBrowsePage
            customerId={customerId}
            topInset={header.height}
            onScrollOffset={header.onScroll}
          />
        ) : (
          <CustomersTrajectoryPage
            customerId={customerId}
            topInset={header.height}
            onScrollOffset={header.onScroll}
          />
        )}
        <Animated.View
          style={[styles.header, { transform: [{ translateY: header.shift }] }]}
          onLayout={header.onHeaderLayout}
        >
          <View style={styles.card} onLayout={header.onCardLayout}>
            <Text style={styles.cardHeading}>浏览客户</Text>
            {loaded.status === 'failed' ? (
              <View style={styles.failed}>
                <Text style={styles.failedText}>{FIRST_FAILED_TEXT}</Text>
                <Pressable onPress={() => void loaded.retry()} accessibilityRole="button">
                  <Text style={styles.retryText}>{RETRY_TEXT}</Text>
                </Pressable>
              </View>
            ) : null}
            <LabelValueRow {...CUSTOMER_ROW} label="手机号" value={shown.mobile} />
            <LabelValueRow
              {...CUSTOMER_ROW}
              label="跟进时间"
              value={cardTime(shown.trailCreatedAt)}
            />
            <LabelValueRow {...CUSTOMER_ROW} label="客户来源" value="微信小程序" />
            <LabelValueRow {...CUSTOMER_ROW} label="注册时间" value={cardTime(shown.createdAt)} />
            <LabelValueRow {...CUSTOMER_ROW} label="销售" value={shown.brokerName} />
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((label, index) => (
              <Pressable
                key={label}
                style={styles.tab}
                onPress={() => {
                  // Switching tabs mounts the other list afresh. Without the reset the header
                  // would stay shifted by the offset of the list that has just gone.
                  header.reset();
                  setTab(index);
                }}
                accessibilityRole="tab"
                aria-selected={tab === index}
              >
                <Text style={[styles.tabText, tab === index && styles.tabChosen]}>{label}</Text>
                {tab === index ? <View style={styles.indicator} /> : null}
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>
      <View style={styles.bottom}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            style={[styles.action, !ready && styles.disabled]}
            disabled={!ready}
            onPress={action.run}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            aria-disabled={!ready}
          >
            <CustomerImage
              path={action.icon}
              width={styles.icon.width}
              height={styles.icon.width}
            />
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * `header` is absolute, so it takes no room in `tabBody` and the lists need its measured height.
 * `icon` holds only a width, which the action buttons use for the height too, giving a square.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageBackground },
    bar: {
      height: hb(88),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Palette.white,
      paddingRight: wb(32),
    },
    title: { flex: 1, marginLeft: wb(30), fontSize: sp(36), color: Palette.text111 },
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: Palette.pageBackground,
    },
    card: {
      margin: wb(24),
      padding: wb(30),
      gap: hb(14),
      borderRadius: r(16),
      backgroundColor: Palette.white,
    },
    cardHeading: { fontSize: sp(32), fontWeight: '700', color: Palette.text111 },
    failed: { flexDirection: 'row', alignItems: 'center', gap: wb(24) },
    failedText: { fontSize: sp(28), color: Palette.text999 },
    retryText: { fontSize: sp(28), color: Palette.primary },
    tabs: {
      flexDirection: 'row',
      backgroundColor: Palette.white,
      borderBottomWidth: 1,
      borderBottomColor: Palette.divider,
    },
    tab: { flex: 1, alignItems: 'center', paddingTop: hb(24) },
    tabText: { fontSize: sp(30), color: Palette.text666, paddingBottom: hb(20) },
    tabChosen: { color: Palette.primary },
    indicator: { height: 3, width: wb(64), backgroundColor: Palette.primary },
    tabBody: { flex: 1, overflow: 'hidden' },
    bottom: { height: hb(120), flexDirection: 'row', backgroundColor: Palette.white },
    action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hb(6) },
    disabled: { opacity: 0.4 },
    icon: { width: wb(56) },
    actionText: { fontSize: sp(24), color: Palette.text333 },
    callText: { fontSize: sp(28), color: Palette.text333, textAlign: 'center' },
    callMobile: { color: Palette.primary },
  });
