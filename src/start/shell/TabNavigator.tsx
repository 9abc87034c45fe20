/*
 * Draws the signed-in shell as one wide row of pages that slides sideways behind a clipping frame,
 * with the tab bar below. A tap on the bar goes through select, which mounts the page if needed,
 * moves the highlight, records the tab in the route and starts the slide. The tab list and
 * TabPages are matched by index alone, so both must keep the same order and length. A separate
 * back listener compares the time of each press with that of the last hint.
 */
import { NavigationContext } from '@react-navigation/native';
import { Suspense, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AssetImage, type AssetPath } from '@/core/assets/Assets';
import { LaterBundle } from '@/core/router/LaterBundle';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';

import { TabPages } from './TabPages';

export const LEAVE_HINT = '再点击一次返回退出';
/** A second back press within this time (the bound included) leaves the app. */
export const LEAVE_WINDOW_MS = 1000;
const TAB_ANIMATION_MS = 300;

/**
 * The label is also the React key and the accessible name, so it must be unique among the tabs.
 */
interface Tab {
  label: string;
  icon: AssetPath;
  selectedIcon: AssetPath;
}

/**
 * The length of this list sets the width of the page row and the highest index clampIndex accepts.
 */
const TABS: readonly Tab[] = [
  {
    label: '工作台',
    icon: 'assets/icons/tab_home.png',
    selectedIcon: 'assets/icons/tab_home_choose.png',
  },
  {
    label: 'Tessi优选',
    icon: 'assets/icons/tab_car.png',
    selectedIcon: 'assets/icons/tab_car_choose.png',
  },
  {
    label: '通知',
    icon: 'assets/icons/tab_notice.png',
    selectedIcon: 'assets/icons/tab_notice_choose.png',
  },
  {
    label: '我的',
    icon: 'assets/icons/tab_my.png',
    selectedIcon: 'assets/icons/tab_my_choose.png',
  },
];

/**
 * Used when no safe area provider stands above the shell; the bar then gets no extra height.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Keeps whole numbers from 0 to 3; undefined, -1, 1.5, NaN and 9 all give 0.
 */
function clampIndex(index: number | undefined): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < TABS.length
    ? index
    : 0;
}

function PageFallback(): ReactElement {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color={Palette.primary} accessibilityLabel="加载中" />
    </View>
  );
}

function BottomBarItem({
  tab,
  selected,
  onPress,
}: {
  tab: Tab;
  selected: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <AssetImage path={selected ? tab.selectedIcon : tab.icon} width={wb(44)} height={wb(44)} />
      <Text
        style={[
          styles.itemLabel,
          { fontSize: sp(22), marginTop: hb(6) },
          selected ? styles.itemSelected : styles.itemPlain,
        ]}
      >
        {tab.label}
      </Text>
    </Pressable>
  );
}

export interface TabNavigatorProps {
  /** The tab to open on (0 when not given). */
  initialIndex?: number;
}

/**
 * The home of a signed-in user: four tab pages over a bottom bar. Pages change only through the
 * bar (no swiping); the system back action asks to be pressed twice within a second to leave.
 */
export function TabNavigator({ initialIndex }: TabNavigatorProps): ReactElement {
  // Read by the initial states alone: a later change of initialIndex, including the one select
  // writes to the route, does not move the shell.
  const start = clampIndex(initialIndex);
  const [currentIndex, setCurrentIndex] = useState(start);
  // Tabs opened so far. Indexes are added and not removed, so a visited page stays mounted and
  // keeps its state.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([start]));
  // The window width is a first guess; onLayout replaces it with the measured one.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Counted in tabs, not pixels. Kept in state so that one value survives re-renders, and begun at
  // the opening tab so that nothing slides on opening.
  const [position] = useState(() => new Animated.Value(start));
  const lastBackPress = useRef<number | null>(null);
  // Read from the context because useNavigation throws outside a navigator, while this gives
  // undefined and lets the shell render alone.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;

  // Signed in and past the first screen: the other areas' screens are fetched while idle.
  useEffect(() => LaterBundle.prefetchAreasWhenIdle(), []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A page pushed over the shell handles its own back action.
      if (navigation && !navigation.isFocused()) return false;
      const now = Date.now();
      // With a hint at 0 ms, a press at 1000 ms returns false and falls through to the system,
      // which leaves the app; one at 1001 ms hints again and restarts the window.
      if (lastBackPress.current !== null && now - lastBackPress.current <= LEAVE_WINDOW_MS) {
        return false;
      }
      lastBackPress.current = now;
      TessToast.showPlain(LEAVE_HINT);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const select = (index: number): void => {
    // Returns the same set for a known tab, and otherwise a copy, since React notices a change by
    // identity.
    setShown((pages) => (pages.has(index) ? pages : new Set([...pages, index])));
    setCurrentIndex(index);
    // The tab is a parameter of the shell's route, so the web address names it and a reload
    // comes back to it.
    navigation?.setParams({ initialIndex: index });
    // The highlight has already changed while the row still slides. Going from tab 0 to tab 3
    // passes empty slots for tabs not opened yet. The web has no native animation driver.
    Animated.timing(position, {
      toValue: index,
      duration: TAB_ANIMATION_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // At tab 2 with a width of 390 the row is shifted by -780. It is rebuilt on each render, so a
  // new width takes effect at once.
  const translateX = Animated.multiply(position, -width);

  return (
    <View style={styles.page}>
      <View
        style={styles.pages}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          // Skips an empty layout, which would collapse the pages, and an unchanged width.
          if (next > 0 && next !== width) setWidth(next);
        }}
      >
        <Animated.View
          style={[styles.track, { width: width * TABS.length, transform: [{ translateX }] }]}
        >
          {TABS.map((tab, index) => {
            // Pages off to the side are still in the tree, so they are closed to touches and
            // screen readers.
            const current = index === currentIndex;
            const Page = TabPages[index];
            return (
              <View
                key={tab.label}
                style={{ width }}
                aria-hidden={!current}
                importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
                pointerEvents={current ? 'auto' : 'none'}
              >
                {shown.has(index) ? (
                  <Suspense fallback={<PageFallback />}>
                    <Page />
                  </Suspense>
                ) : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom, height: hb(110) + insets.bottom }]}>
        <View style={styles.barItems} accessibilityRole="tablist">
          {TABS.map((tab, index) => (
            <BottomBarItem
              key={tab.label}
              tab={tab}
              selected={index === currentIndex}
              onPress={() => select(index)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow of pages is what keeps the neighbouring tabs out of sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  pages: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
  },
  barItems: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemLabel: { fontWeight: '500' },
  itemSelected: { color: Palette.primary },
  itemPlain: { color: Palette.text333 },
});
