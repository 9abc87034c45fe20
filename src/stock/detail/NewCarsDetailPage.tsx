/*
 * Shows one car's full record and starts the actions that can be taken on it. The id is checked
 * and fixed on the first render, the detail hook loads the record and keeps the collect state, and
 * the header, tabs and cards below are drawn from that result. Actions that need the whole car use
 * a row derived from the record, so they stay idle until it has loaded. The page's own state is
 * just the chosen tab and whether the header has scrolled away. Larger data for the share and
 * photo screens travels through a route session.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState, type ComponentProps, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Role } from '@/api/enums/Role';
import { UserTool } from '@/api/providers/UserTool';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { RecordBody } from '@/kit/list/RecordBody';
import { NoDataWidget } from '@/kit/NoDataWidget';
import { roleOf } from '@/kit/rights/Rights';
import { TessBackButton } from '@/kit/TessBackButton';
import type { ViewedCarPhotos } from '@/valuation/PushCarManagePhotoPage';

import { carRowOf, openCallOrder, openSellCarOrder } from '../openCarScreens';
import { showCarArchive } from './CarArchiveSheet';
import { CarDetailBottomBar } from './CarDetailBottomBar';
import { CarDetailHeader } from './CarDetailHeader';
import { CarPhotoTiles } from './CarPhotoTiles';
import { contactBroker } from './contactBroker';
import { PHOTO_GROUP_TITLES } from './detailPhotos';
import { NewCarDetailItem } from './NewCarDetailItem';
import { useCarDetail } from './useCarDetail';

/**
 * Limits the icon of a bar button to names the icon set really has.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The position is the tab's identity: 0 shows the data cards and anything else the photo tiles.
 * Reordering the titles alone would put them over the wrong content.
 */
const TABS = ['车辆详情', '车辆照片'] as const;

/**
 * The button shows no text, so `label` is the only name a screen reader gets for it.
 */
function BarIcon({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={{ paddingHorizontal: wb(14) }}
    >
      <Ionicons name={icon} size={wb(44)} color={Palette.text111} />
    </Pressable>
  );
}

/** Whether the signed-in user's role is the broker's, who may not edit a car. */
function editMuted(): boolean {
  // Undefined when there is no provider or no user info yet.
  const user = UserTool.registeredUserProvider?.userInfo;
  // Without a known user the icon is not greyed. The result affects the look of the button, not
  // whether it can be pressed.
  return user !== undefined && roleOf(user) === Role.salesTraffic;
}

/**
 * One car in full: header with tags, price and photos; the data cards and the photo tiles; the
 * call-car, collect and share actions; the bottom bar and the call to the car's broker. Opened
 * with the car's id only, it loads the car's record once, so a reloaded address shows it again.
 */
export function NewCarsDetailPage({ carId }: { carId?: unknown }): ReactElement {
  // Read once: a screen that returns here (popTo) may hand the route no parameters.
  const [id] = useState(() =>
    typeof carId === 'number' && Number.isInteger(carId) && carId > 0 ? carId : null,
  );
  // Called with null too, because hooks must run in the same order on every render; the exit for a
  // bad id therefore comes after them.
  const { detail, collected, toggleCollect } = useCarDetail(id);
  const [tab, setTab] = useState(0);
  // Kept as a flag and not as the offset, so scrolling redraws the page only when the limit is
  // crossed.
  const [scrolled, setScrolled] = useState(false);
  const insets = useSafeAreaInsets();

  // Empty until the load succeeds; the actions below test it before they use the record.
  const loaded = detail.record;
  // The row the share, call and sale screens take, as the loaded record gives it.
  const car = useMemo(() => (loaded ? carRowOf(loaded.info) : null), [loaded]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // About where the header has left the screen and the bar should name the car instead. It goes
    // through `hb`, so it scales with the header's own sizes.
    const limit = hb(900);
    // Sets state only on a crossing. If the limit came to 500, an offset of 501 would turn the
    // title on and 499 would turn it off, while exactly 500 would leave it as it was.
    if (y > limit && !scrolled) setScrolled(true);
    else if (y < limit && scrolled) setScrolled(false);
  };

  // Shared by "调价" and the phone button. Both can be pressed before the record is there, and
  // `contactBroker` then receives null in place of a number.
  const contact = () => contactBroker(loaded ? loaded.info.carInfo.brokerInfo.brokerPhone : null);
  const share = () => {
    // The share button appears only with a loaded car; the check also narrows the type for the
    // call below.
    if (car === null) return;
    const liter = loaded?.info.carInfo.modelInfo.liter ?? '';
    // The car goes to the session as a list of one, with `batch: false` beside it. The route
    // itself carries the session and two plain values, not the car object.
    void RouteSessions.during([car], (session) =>
      Router.push('ShareCarDialog', { batch: false, session, liter }),
    );
  };
  // `index` is the tile's position, which is also the position in `PHOTO_GROUP_TITLES` that the
  // photo screen receives.
  const openPhotos = (index: number) => {
    if (!loaded) return;
    // The photo models are turned into plain JSON for the next screen, so it does not receive this
    // page's model objects.
    const viewed: ViewedCarPhotos = {
      titles: PHOTO_GROUP_TITLES,
      photos: loaded.photos.pushPhotoModel.toJson(),
      report: loaded.photos.reportPhotoModel.toJson(),
    };
    // The record uses a number for ownership; only 1 means the car is the user's own, and the
    // photo screen takes a boolean.
    const isSelf = loaded.info.isSelf === 1;
    void RouteSessions.during(viewed, (session) =>
      Router.push('PushCarManagePhotoPage', { session, index, isPublish: false, isSelf }),
    );
  };

  // Reached for ids such as "12", 0, -3 or 1.5, which the first render turned into null. Past this
  // point `id` is a positive whole number.
  if (id === null) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={[styles.bar, { height: 56 }]}>
          <TessBackButton />
        </View>
        <NoDataWidget text="暂无相关车辆信息" />
      </View>
    );
  }

  // Height includes padding in React Native, so the inset is added to both: an inset of 47 gives a
  // bar of 103 with 56 left for its content. The title stays mounted as empty text, since its flex
  // holds the icons at the right. `scroll={false}` leaves scrolling to the inner view, which needs
  // the offset and the sticky tabs. `stickyHeaderIndices={[1]}` means that view's second child, so
  // anything inserted before the tab row shifts it. The heart is left out for the user's own car.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, height: insets.top + 56 },
          scrolled && styles.barScrolled,
        ]}
      >
        <TessBackButton />
        <Text style={[styles.barTitle, { fontSize: sp(36) }]} numberOfLines={1}>
          {scrolled && loaded ? loaded.info.carInfo.modelName : ''}
        </Text>
        {loaded && car ? (
          <View style={styles.barActions}>
            <BarIcon icon="car-outline" label="叫车订单" onPress={() => void openCallOrder(car)} />
            {loaded.info.isSelf !== 1 ? (
              <BarIcon
                icon={collected === 1 ? 'heart' : 'heart-outline'}
                label={collected === 1 ? '取消收藏' : '收藏'}
                onPress={toggleCollect}
              />
            ) : null}
            <BarIcon icon="share-social-outline" label="分享" onPress={share} />
          </View>
        ) : null}
      </View>
      <View style={styles.page}>
        <RecordBody record={detail} scroll={false}>
          {(loaded) => (
            <ScrollView
              onScroll={onScroll}
              scrollEventThrottle={32}
              stickyHeaderIndices={[1]}
              contentContainerStyle={{ paddingBottom: hb(40) }}
            >
              <CarDetailHeader car={loaded.info.carInfo} banner={loaded.photos.banner} />
              <View
                style={[styles.tabs, { borderTopLeftRadius: wb(20), borderTopRightRadius: wb(20) }]}
                accessibilityRole="tablist"
              >
                {TABS.map((title, index) => (
                  <Pressable
                    key={title}
                    onPress={() => setTab(index)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: tab === index }}
                    aria-selected={tab === index}
                    style={[styles.tab, { width: wb(150), paddingTop: hb(24) }]}
                  >
                    <Text
                      style={[{ fontSize: sp(30) }, tab === index ? styles.tabOn : styles.tabOff]}
                    >
                      {title}
                    </Text>
                    <View
                      style={[
                        {
                          height: 3,
                          marginTop: hb(16),
                          alignSelf: 'stretch',
                          marginHorizontal: wb(30),
                        },
                        tab === index && styles.indicator,
                      ]}
                    />
                  </Pressable>
                ))}
              </View>
              {tab === 0 ? (
                <NewCarDetailItem
                  car={loaded.info.carInfo}
                  onShowArchive={() => showCarArchive(loaded.info.carInfo)}
                />
              ) : (
                <CarPhotoTiles groups={loaded.photos.groups} onOpen={openPhotos} />
              )}
            </ScrollView>
          )}
        </RecordBody>
      </View>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: Palette.white }}>
        <CarDetailBottomBar
          actions={[
            { label: '编辑', icon: 'create-outline', muted: editMuted(), onPress: () => {} },
            { label: '调价', icon: 'pricetag-outline', onPress: contact },
            {
              label: '出售',
              icon: 'cloud-upload-outline',
              onPress: () => {
                // The bottom bar is drawn while the record is still loading, and until then this
                // press does nothing.
                if (car) openSellCarOrder(car);
              },
            },
            {
              label: '帮他下架',
              icon: 'cloud-download-outline',
              // Needs the id alone, so it works before the record has loaded.
              onPress: () => void Router.push('OffCarPage', { carId: id }),
            },
          ]}
          trailing={
            // In the bar, not floating over the page: whatever the scroll, it hides nothing.
            <View style={[styles.phoneCell, { width: wb(150) }]}>
              <Pressable
                onPress={contact}
                accessibilityRole="button"
                accessibilityLabel="联系车主"
                style={[styles.phone, { width: wb(88), height: wb(88), borderRadius: wb(44) }]}
              >
                <Ionicons name="call" size={wb(44)} color={Palette.white} />
              </Pressable>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * `page` is used twice, for the screen and for the area between the two bars. Its `flex: 1` makes
 * that area take the remaining height, which keeps the bottom bar at the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.pageBackground,
  },
  barScrolled: { backgroundColor: Palette.white },
  barTitle: { flex: 1, color: Palette.text333, fontWeight: '700', textAlign: 'center' },
  barActions: { flexDirection: 'row', alignItems: 'center', paddingRight: wb(16) },
  tabs: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderTopWidth: 2,
    borderTopColor: Palette.stock.page,
  },
  tab: { alignItems: 'center' },
  tabOn: { color: Palette.primary, fontWeight: '700' },
  tabOff: { color: Palette.text333 },
  indicator: { backgroundColor: Palette.primary },
  phoneCell: { alignItems: 'center', justifyContent: 'center' },
  phone: { backgroundColor: Palette.primary, alignItems: 'center', justifyContent: 'center' },
});
