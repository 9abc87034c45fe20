/*
 * Draws the account tab from the shared user and routes its taps. AccountEntries decides what the
 * user sees and may do (banner, level chip, grid entries, the action of each entry); this code
 * only renders those answers and carries them out. Counters and grid tiles share one path: tap
 * hands the entry to tapEntry, which asks entryAction and then shows the refusal, shows the
 * service phone dialog or opens a route. Pulling down reads the user again, and the page redraws
 * from the holder.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppProvider, useUserProvider } from '@/api/providers/Holders';
import { UserRights } from '@/api/user/UserRights';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { CardButton } from '@/kit/common/CardButton';
import { TessAvatarWidget } from '@/kit/image/TessAvatarWidget';
import { PullScrollView } from '@/kit/list/PullScrollView';
import { Rights } from '@/kit/rights/Rights';
import { TessScaffold } from '@/kit/TessScaffold';

import {
  bannerOf,
  entryAction,
  gridEntries,
  levelChip,
  type AccountEntry,
  type AccountRoute,
} from './AccountEntries';
import { appVersion } from './components/appVersion';
import { showServicePhoneDialog } from './components/ServicePhone';

/**
 * Taken from the component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by the entry's visible label, so a renamed entry needs its key changed here too. The
 * string key type does not report a missing one; such a tile falls back to `ellipse-outline`.
 */
const TILE_ICONS: Readonly<Record<string, IconName>> = {
  我的订单: 'receipt-outline',
  员工管理: 'people-outline',
  查看合同: 'document-text-outline',
  产品手册: 'book-outline',
  意见反馈: 'chatbox-ellipses-outline',
  关于Tessi: 'information-circle-outline',
  我的邀约: 'mail-open-outline',
  联系客服: 'headset-outline',
};

/**
 * The account centre's own screens open; those of the orders and organisation areas open once
 * their area has them, and until then the tap does nothing.
 */
function open(route: AccountRoute): void {
  // A route newly added to AccountRoute lands in the second branch, so it stays without effect
  // until it is registered. Only names listed in the first branch are pushed without that check.
  if (route === 'AboutPage' || route === 'UserAssessmentPage') void Router.push(route);
  else void Router.pushIfRegistered(route);
}

/** Runs the action of an entry for the user held at the moment of the tap. */
export function tapEntry(entry: AccountEntry, user: Parameters<typeof entryAction>[1]): void {
  // The decision falls at the tap, not when the grid is drawn, so an entry that is visible can
  // still be refused. An action of another kind than these three does nothing.
  const action = entryAction(entry, user);
  if (action.kind === 'refuse') Rights.gate('notPartner');
  else if (action.kind === 'dial') showServicePhoneDialog();
  else if (action.kind === 'open') open(action.route);
}

/**
 * One figure above its label. Both are joined for screen readers, so 62 credits are read as "评估
 * 62" and not as two loose texts.
 */
function Counter({
  value,
  label,
  onPress,
}: {
  /**
   * A string, because the balance is passed through as the user record holds it, while the two
   * counts are converted by the caller.
   */
  value: string;
  label: string;
  onPress: () => void;
}): ReactElement {
  return (
    <CardButton
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
      style={[styles.counter, { gap: hb(8) }]}
    >
      <Text style={[styles.counterValue, { fontSize: sp(40) }]}>{value}</Text>
      <Text style={[styles.grey, { fontSize: sp(24) }]}>{label}</Text>
    </CardButton>
  );
}

/**
 * The "我的" tab: the user with the counters, the membership banner of the user's level and the
 * entries the level allows; a refused entry shows the permission dialog instead.
 */
export function UserPage(): ReactElement {
  // With `true` the page follows changes of the user, so counters, chip and banner redraw after a
  // reload.
  const users = useUserProvider(true);
  const app = useAppProvider();
  const user = users.userInfo;
  // Decided once: "员工管理" follows the level the page found when it opened.
  const [entries] = useState(() => gridEntries(users.userInfo));
  // RefreshControl does not keep its own state: it spins only while this flag is true.
  const [refreshing, setRefreshing] = useState(false);
  // `none` hides the banner. `open` offers the membership with the discount bubble and pushes
  // `renew: false`; `renew` shows the expiry date instead and pushes `renew: true`.
  const banner = bannerOf(user);
  // An empty result leaves the chip out, and the name stands alone.
  const chip = levelChip(user);

  // Handles a failed read itself, which is why the refresh control can start it with `void` and
  // ignore the result.
  const refresh = async (): Promise<void> => {
    // Set before the request starts; otherwise the spinner would snap back as soon as the finger
    // lifts.
    setRefreshing(true);
    try {
      // A successful read can change the banner and the chip at once, but not the grid, whose
      // entries were fixed when the page opened.
      await users.updateUserInfo();
    } catch {
      // An unreadable record leaves the held one.
    } finally {
      // Runs after success and failure alike; placed only after the await, it would be skipped by
      // a failed read and the spinner would never stop.
      setRefreshing(false);
    }
  };

  // Returns a handler, so `tap('钱包')` in the markup runs nothing yet. The handler reads
  // users.userInfo when pressed rather than using the `user` taken at render.
  const tap = (entry: AccountEntry) => () => tapEntry(entry, users.userInfo);

  // The version footer sits beside the scroll view, not inside it, so it stays at the bottom while
  // the rest scrolls. The content's top padding of hb(60) stands in for the hidden app bar. Tiles
  // of 25% width wrap after four, so five entries would give one full row and a single tile below.
  return (
    <TessScaffold
      showAppBar={false}
      backgroundColor={Palette.pageBackground}
      body={
        <View style={styles.flex}>
          <PullScrollView
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
            }
            contentContainerStyle={{ padding: wb(24), paddingTop: hb(60), gap: hb(24) }}
          >
            <View style={[styles.card, { borderRadius: r(16), padding: wb(32), gap: hb(32) }]}>
              <CardButton
                accessibilityLabel="基本信息"
                onPress={() => void Router.push('BasicInformationPage')}
                style={[styles.profile, { gap: wb(24) }]}
              >
                <TessAvatarWidget paths={[user.headImg]} width={wb(120)} height={wb(120)} />
                <View style={[styles.flex, { gap: hb(8) }]}>
                  <Text style={[styles.name, { fontSize: sp(36) }]} numberOfLines={1}>
                    {user.nickname}
                  </Text>
                  {chip ? (
                    <Text
                      style={[
                        styles.chip,
                        { fontSize: sp(22), borderRadius: r(6), paddingHorizontal: wb(12) },
                      ]}
                    >
                      {chip}
                    </Text>
                  ) : null}
                </View>
                <Ionicons name="chevron-forward" size={wb(36)} color={Palette.text999} />
              </CardButton>
              <View style={styles.counters}>
                <Counter value={String(user.data.assessCount)} label="评估" onPress={tap('评估')} />
                <Counter value={user.data.balance} label="钱包" onPress={tap('钱包')} />
                <Counter value={String(user.data.inviteCount)} label="邀请" onPress={tap('邀请')} />
              </View>
            </View>
            {banner === 'none' ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={banner === 'open' ? '立即开通' : '立即续费'}
                onPress={() => void Router.push('AgentCenterPage', { renew: banner === 'renew' })}
                style={[
                  styles.banner,
                  { borderRadius: r(16), paddingHorizontal: wb(32), height: hb(150) },
                ]}
              >
                <View style={[styles.flex, { gap: hb(6) }]}>
                  <Text style={[styles.bannerTitle, { fontSize: sp(34) }]}>经纪人</Text>
                  <Text style={[styles.bannerSub, { fontSize: sp(24) }]}>
                    {banner === 'open'
                      ? '开通即享6项权益'
                      : `您已享受6项权益 有效期至${UserRights.partnerExpiryText(user.partner)}`}
                  </Text>
                </View>
                <Text
                  style={[
                    styles.bannerButton,
                    { fontSize: sp(26), borderRadius: hb(30), paddingHorizontal: wb(28) },
                  ]}
                >
                  {banner === 'open' ? '立即开通' : '立即续费'}
                </Text>
                {banner === 'open' ? (
                  <Text
                    style={[
                      styles.bubble,
                      { fontSize: sp(20), borderRadius: r(12), paddingHorizontal: wb(12) },
                    ]}
                  >
                    首年6折
                  </Text>
                ) : null}
              </Pressable>
            )}
            <View style={[styles.card, { borderRadius: r(16), padding: wb(32), gap: hb(24) }]}>
              <Text style={[styles.cardTitle, { fontSize: sp(30) }]}>其他功能</Text>
              <View style={styles.grid}>
                {entries.map((entry) => (
                  <Pressable
                    key={entry}
                    accessibilityRole="button"
                    accessibilityLabel={entry}
                    onPress={tap(entry)}
                    style={[styles.tile, { width: '25%', aspectRatio: 1, gap: hb(12) }]}
                  >
                    <Ionicons
                      name={TILE_ICONS[entry] ?? 'ellipse-outline'}
                      size={wb(52)}
                      color={Palette.primary}
                    />
                    <Text style={[styles.tileLabel, { fontSize: sp(24) }]}>{entry}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </PullScrollView>
          <Text style={[styles.footer, { fontSize: sp(22), paddingVertical: hb(16) }]}>
            {`Tessivo ${appVersion(app)}`}
          </Text>
        </View>
      }
    />
  );
}

/**
 * The bubble is placed absolutely with a negative top, so it rises 8 above the banner's edge;
 * setting `overflow: 'hidden'` on the banner would cut it off. The coloured texts carry that
 * setting themselves because iOS does not round the background of a Text without it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: Palette.white },
  profile: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Palette.text111, fontWeight: '700' },
  chip: {
    alignSelf: 'flex-start',
    color: Palette.account.chipText,
    backgroundColor: Palette.account.chipFill,
    overflow: 'hidden',
  },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { color: Palette.text111, fontWeight: '700' },
  grey: { color: Palette.text999 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.account.bannerFill,
  },
  bannerTitle: { color: Palette.account.bannerText, fontWeight: '700' },
  bannerSub: { color: Palette.account.bannerSubText },
  bannerButton: {
    color: Palette.account.bannerFill,
    backgroundColor: Palette.white,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  bubble: {
    position: 'absolute',
    top: -8,
    right: 8,
    color: Palette.white,
    backgroundColor: Palette.account.bubbleFill,
    overflow: 'hidden',
  },
  cardTitle: { color: Palette.text333, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileLabel: { color: Palette.text333 },
  footer: { textAlign: 'center', color: Palette.hint },
});
