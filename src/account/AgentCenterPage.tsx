/*
 * Shows the broker membership centre and places the order that opens or renews a membership. The
 * `renew` flag selects one fixed case, from which the greeting, the button text and the order kind
 * are taken, while the card's name, expiry and state come from the held user record. Ordering runs
 * in a set sequence: the agreement is accepted in a dialog, the button creates the order, and a
 * usable order id opens the payment screen. That screen receives only the id and the kind, and
 * looks up its price and title through membershipCase again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '@/api/API';
import { OrderFunc } from '@/api/func/OrderFunc';
import { useUserProvider } from '@/api/providers/Holders';
import type { UserInfoModel } from '@/api/user/UserInfoModel';
import { UserRights } from '@/api/user/UserRights';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { Alert } from '@/kit/dialog/Alert';
import { NormalContentDialog, NormalTextDialogType } from '@/kit/dialog/NormalContentDialog';
import { useSubmit } from '@/kit/form/useSubmit';
import { TessAvatarWidget } from '@/kit/image/TessAvatarWidget';
import { TessBackButton } from '@/kit/TessBackButton';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

export interface AgentCenterPageProps {
  /** True: a member renews; false (or not given): an ordinary user opens the membership. */
  renew?: boolean;
}

/** What the two cases of the membership centre show and order. */
export interface MembershipCase {
  greeting: string;
  button: string;
  /**
   * 1 opens a membership and 2 renews one. The value goes into createOrder and then to
   * AgentPayPage, which recovers the case with `kind === 2`, so both places must keep the same
   * meaning.
   */
  kind: 1 | 2;
  /**
   * Display text in yuan. The order request carries only the kind, so changing this string changes
   * what is shown and not what createOrder is sent.
   */
  price: string;
  /**
   * Not drawn on this screen; AgentPayPage uses it as its heading and hands it on to the result
   * screen.
   */
  title: string;
}

/**
 * Both the centre and AgentPayPage call this, which keeps the two screens in step. Renewing gives
 * kind 2 at "1000"; opening gives kind 1 at "3000".
 */
export function membershipCase(renew: boolean): MembershipCase {
  return renew
    ? {
        greeting: '经纪人，你好',
        button: '确认协议并续费',
        kind: 2,
        price: '1000',
        title: '续费经纪人',
      }
    : {
        greeting: '合作经纪人',
        button: '确认协议立即开通',
        kind: 1,
        price: '3000',
        title: '开通经纪人',
      };
}

/** Whether the user's record shows a membership that still runs. */
export function membershipRuns(user: UserInfoModel, now = Date.now()): boolean {
  // expireDate is in seconds and Date.now() in milliseconds, hence the factor of 1000: 1700000000
  // becomes 1700000000000. The comparison is strict, so a membership ends at the very millisecond
  // of its expiry, and an expireDate of 0 never counts as running. The isPartner flag must also be
  // 1; a future date alone is not enough.
  return user.partner.isPartner === 1 && user.partner.expireDate * 1000 > now;
}

/** The card's line under the greeting: the record's expiry when renewing. */
export function cardLine(renew: boolean, user: UserInfoModel): string {
  // Only `renew` decides which line appears. The expiry date is therefore printed even when
  // membershipRuns is false for the same user, and the card then reads "待解锁" beneath it.
  return renew
    ? `经纪人有效期至${UserRights.partnerExpiryText(user.partner)}`
    : '成为Tessivo经纪人享受豪华特权';
}

/**
 * Taken from the Ionicons props, so a misspelt icon name in PRIVILEGES fails the type check
 * instead of showing a missing glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The titles double as React keys in the tile list, so they must stay distinct. The tiles are
 * plain views without a tap action.
 */
const PRIVILEGES: readonly { icon: IconName; title: string; subtitle: string }[] = [
  { icon: 'people-outline', title: '客户管理', subtitle: '管理客户，高效工作' },
  { icon: 'wallet-outline', title: '我的钱包', subtitle: '高付出，高回报' },
  { icon: 'receipt-outline', title: '我的订单', subtitle: '多种订单，分类清晰' },
  { icon: 'qr-code-outline', title: '我的推荐码', subtitle: '发展客户，累积客源' },
  { icon: 'document-text-outline', title: '查看合同', subtitle: '权威合同，签约稳定' },
  { icon: 'mail-open-outline', title: '我的邀约', subtitle: '即时邀约，沟通高效' },
];

/**
 * The icon's radius of 51 is half its side of 102, which makes the background a circle; change
 * them together. The fixed tile width is what lets the surrounding row wrap.
 */
function PrivilegeTile({ icon, title, subtitle }: (typeof PRIVILEGES)[number]): ReactElement {
  return (
    <View style={[styles.tile, { width: wb(210), gap: hb(8), marginBottom: hb(32) }]}>
      <View style={[styles.tileIcon, { width: wb(102), height: wb(102), borderRadius: wb(51) }]}>
        <Ionicons name={icon} size={wb(52)} color={Palette.primary} />
      </View>
      <Text style={[styles.tileTitle, { fontSize: sp(28) }]}>{title}</Text>
      <Text style={[styles.tileSubtitle, { fontSize: sp(22) }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * The broker membership centre: the member card, the six privileges and the order button,
 * which needs the payment agreement accepted first. Opening and renewing share the screen.
 */
export function AgentCenterPage({ renew = false }: AgentCenterPageProps): ReactElement {
  const users = useUserProvider(true);
  const user = users.userInfo;
  const shown = membershipCase(renew);
  // Consent lives only in this mounted screen: it starts as false each time the page is mounted
  // and is not stored or sent with the order.
  const [agreed, setAgreed] = useState(false);
  const submit = useSubmit();

  // Pressing the checkbox opens this dialog rather than toggling the mark. The answer sets the
  // state outright: "确定" gives true, and "取消" gives false even if consent had been given before,
  // which is how a user withdraws it.
  const askAgreement = (): void => {
    Alert.show(
      <NormalContentDialog
        title="确认提示"
        content={
          <Text style={[styles.dialogText, { fontSize: sp(28) }]}>是否确认屏幕下方付款协议?</Text>
        }
        buttons={['取消']}
        extraText="确定"
        onTap={() => {
          Alert.dismiss();
          setAgreed(false);
        }}
        onExtra={() => {
          Alert.dismiss();
          setAgreed(true);
        }}
        type={NormalTextDialogType.delete}
      />,
      '确认提示',
    );
  };

  // Creates the order and moves on to payment. Without consent it stops at the toast, before any
  // request is made. The creation goes through submit.run, and its rejection is turned into 0
  // inside the callback, so a failed order reaches the check below as a plain value.
  const order = async (): Promise<void> => {
    if (!agreed) {
      TessToast.show('请先同意付款服务协议');
      return;
    }
    // A failed order was told by the service; nothing opens then.
    const orderId = await submit.run(() => OrderFunc.createOrder(shown.kind).catch(() => 0));
    // Two results mean there is nothing to pay for: 0 from the catch above, and undefined when the
    // run yields no id. An id such as 57 passes both tests and opens the payment screen.
    if (orderId !== undefined && orderId !== 0) {
      // The kind travels with the id because AgentPayPage derives its title and amount from it and
      // does not read them from the order.
      void Router.push('AgentPayPage', { orderId, kind: shown.kind });
    }
  };

  // The two side views both have flex 1 and so take equal widths, which keeps the title centred
  // although only the left one holds a button. Removing the empty right view would shift the
  // title.
  const header = (
    <View style={[styles.header, { height: 56 }]}>
      <View style={styles.headerSide}>
        <TessBackButton />
      </View>
      <Text accessibilityRole="header" style={[styles.headerTitle, { fontSize: sp(34) }]}>
        经纪人中心
      </Text>
      <View style={styles.headerSide} />
    </View>
  );

  // The avatar ring overlaps the card's top edge by design of its numbers. The ring is 140 high
  // and sits at top 0, while the wrapper's padding starts the card at 70, the ring's middle. The
  // lower 70 of the ring thus covers the card, and the card's own top padding of 90 leaves 20
  // between ring and nickname. Changing the ring's size means changing both paddings.
  return (
    <TessScaffold
      showAppBar={false}
      backgroundColor={Palette.pageBackground}
      header={header}
      body={
        <ScrollView contentContainerStyle={{ paddingBottom: hb(48) }}>
          <View style={{ alignItems: 'center', paddingTop: wb(70) }}>
            <View
              style={[
                styles.card,
                {
                  width: wb(700),
                  height: wb(400),
                  borderRadius: r(24),
                  paddingTop: wb(90),
                  paddingHorizontal: wb(40),
                  gap: hb(12),
                },
              ]}
            >
              <Text style={[styles.cardName, { fontSize: sp(36) }]}>{user.nickname}</Text>
              <Text style={[styles.cardGreeting, { fontSize: sp(30) }]}>{shown.greeting}</Text>
              <Text style={[styles.cardLine, { fontSize: sp(26) }]}>{cardLine(renew, user)}</Text>
              <Text style={[styles.cardState, { fontSize: sp(26) }]}>
                {membershipRuns(user) ? '已开通' : '待解锁'}
              </Text>
            </View>
            <View
              style={[
                styles.avatarRing,
                { width: wb(140), height: wb(140), borderRadius: wb(70), top: 0 },
              ]}
            >
              <TessAvatarWidget paths={[user.headImg]} width={wb(128)} height={wb(128)} />
            </View>
          </View>
          <View
            style={[
              styles.panel,
              { margin: wb(25), borderRadius: r(24), padding: wb(30), gap: hb(32) },
            ]}
          >
            <Text style={[styles.panelTitle, { fontSize: sp(32) }]}>合作经纪人特权</Text>
            <View style={styles.tiles}>
              {PRIVILEGES.map((p) => (
                <PrivilegeTile key={p.title} {...p} />
              ))}
            </View>
            <TessBottomButton text={shown.button} onTap={() => void order()} />
            <View style={[styles.agreement, { gap: wb(8) }]}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel="同意付款服务协议"
                accessibilityState={{ checked: agreed }}
                aria-checked={agreed}
                onPress={askAgreement}
                hitSlop={8}
              >
                <Ionicons
                  name={agreed ? 'checkmark-circle' : 'ellipse-outline'}
                  size={wb(36)}
                  color={agreed ? Palette.primary : Palette.text999}
                />
              </Pressable>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="我已阅读并了解《付款服务协议》"
                onPress={() => void Router.push('TessWebView', { url: API.web.vipAgreement })}
                style={styles.agreementText}
              >
                <Text style={[styles.grey, { fontSize: sp(24) }]}>我已阅读并了解</Text>
                <Text style={[styles.blue, { fontSize: sp(24) }]}>《付款服务协议》</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * StyleSheet.create runs once, when the module loads. The sizes scaled by wb, hb, sp and r are
 * therefore given inline, where they are worked out again on each render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerSide: { flex: 1, flexDirection: 'row' },
  headerTitle: { color: Palette.text111, fontWeight: '700' },
  card: { backgroundColor: Palette.account.bannerFill, alignItems: 'center' },
  cardName: { color: Palette.account.bannerText, fontWeight: '700' },
  cardGreeting: { color: Palette.account.bannerText },
  cardLine: { color: Palette.account.bannerSubText },
  cardState: { color: Palette.account.bannerText, fontWeight: '700' },
  avatarRing: {
    position: 'absolute',
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: Palette.white },
  panelTitle: { color: Palette.primary, fontWeight: '700', textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { alignItems: 'center' },
  tileIcon: {
    backgroundColor: Palette.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: { color: Palette.text333, fontWeight: '700' },
  tileSubtitle: { color: Palette.text999 },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  agreementText: { flexDirection: 'row' },
  grey: { color: Palette.text999 },
  blue: { color: Palette.primary },
  dialogText: { color: Palette.text333, textAlign: 'center' },
});
