/*
 * Builds a whole page: a bar with the back button and either the drop-down titles or a search
 * field, the page body below it, and a layer that shows the panel of the tapped title. Which
 * titles are open is known to the control passed in, while this component remembers only which
 * title was tapped last and whether the search field shows. A tap stores the index and toggles the
 * control, whose change draws the header again with the new arrows and panel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb, type DesignUnits, px } from '@/core/theme/Sizes';
import { SearchField, useSearchText } from '@/kit/search/SearchField';
import { TessBackButton } from '@/kit/TessBackButton';

import { useArrowTurn } from './DropDownHeadWidget';
import { DropDownPanelLayer } from './DropDownPanelLayer';
import type { TitleScreenControl } from './ScreenControl';
import { useScreenControl } from './useScreenControl';

/** The title bar's own height, below the status bar. */
const BAR_HEIGHT = 56;

export interface TitleDropDownHeadWidgetProps {
  title: string;
  /**
   * The cell keeps no open state of its own; this flag drives both the arrow and the expanded
   * state that screen readers announce.
   */
  isOpen: boolean;
  onTap: () => void;
  fontSize: DesignUnits;
}

/** A title cell of the title-bar header: bold title and a grey arrow that turns when open. */
export function TitleDropDownHeadWidget({
  title,
  isOpen,
  onTap,
  fontSize,
}: TitleDropDownHeadWidgetProps): ReactElement {
  const { rotate } = useArrowTurn(isOpen);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isOpen }}
      style={[styles.cell, { paddingHorizontal: wb(5) }]}
    >
      <Text numberOfLines={1} style={[styles.title, { fontSize: sp(fontSize) }]}>
        {title}
      </Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="caret-down" size={sp(40)} color={Palette.hint} />
      </Animated.View>
    </Pressable>
  );
}

export interface TitleDropDownWidgetProps {
  searchable?: boolean;
  onSearch?: (text: string) => void;
  titles: readonly string[];
  /**
   * Matched to the titles by position: the title at index 2 shows `panels[2]`, so both lists must
   * keep the same order.
   */
  panels: readonly ReactNode[];
  body?: ReactNode;
  fontSize: DesignUnits;
  /** This header's own control; a second header on screen has its own. */
  control: TitleScreenControl;
  /** Whether a searchable header starts with its search field open. */
  initiallySearching?: boolean;
}

/** A page header that carries the back button and drop-down titles, optionally a search. */
export function TitleDropDownWidget({
  searchable = false,
  onSearch = () => {},
  titles,
  panels,
  body,
  fontSize,
  control,
  initiallySearching = false,
}: TitleDropDownWidgetProps): ReactElement {
  // Open flags live in the control, outside React state, so without this subscription a toggle
  // would not redraw the header. It also fits the flags to the number of titles during the render,
  // before `isOpen(index)` is asked below.
  useScreenControl(control, titles.length);
  // Read from the context itself because it is null without a provider, where the library's own
  // hook would throw; the inset then counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Stays on the last tapped title after its panel closes, so the layer goes on receiving that
  // same panel.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [show, setShow] = useState(initiallySearching);
  // Called at the top level, as hooks must be, so what it holds outlives the field, which is
  // unmounted whenever the titles show.
  const search = useSearchText('', onSearch);
  // With a status bar inset of 44 the bar is 56 + 44 = 100 high, and the panel layer gets the same
  // 100 as its top.
  const barHeight = BAR_HEIGHT + (insets?.top ?? 0);

  const titlesBox = (
    <View
      style={[
        styles.titles,
        { height: hb(72), borderBottomLeftRadius: r(16), borderBottomRightRadius: r(16) },
      ]}
    >
      {titles.length === 0 ? (
        <Text style={{ fontSize: 14, color: Palette.text333 }}>数组为空</Text>
      ) : (
        titles.map((title, index) => (
          <TitleDropDownHeadWidget
            key={`${index}-${title}`}
            title={title}
            isOpen={control.isOpen(index)}
            onTap={() => {
              // The index goes first, so a redraw caused by the toggle already picks this title's
              // panel.
              setCurrentIndex(index);
              control.toggle(index);
            }}
            fontSize={fontSize}
          />
        ))
      )}
    </View>
  );

  let content: ReactElement;
  if (!searchable) {
    // The 80 blank units equal the search icon and its gap in the next branch (48 + 32), so the
    // titles get the same width with or without search.
    content = (
      <>
        {titlesBox}
        <View style={{ width: wb(80) }} />
      </>
    );
  } else if (!show) {
    content = (
      <>
        {titlesBox}
        <Pressable
          onPress={() => setShow(true)}
          accessibilityRole="button"
          accessibilityLabel="搜索"
        >
          <AssetImage path="assets/icons/main_search.png" width={wb(48)} height={wb(48)} />
        </Pressable>
        <View style={{ width: wb(32) }} />
      </>
    );
  } else {
    // The titles are not drawn while searching, but the control and the tapped index keep their
    // state for when they return.
    content = (
      <>
        <SearchField search={search} hint="" />
        <View style={styles.flex} />
        <Pressable
          onPress={() => setShow(false)}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={[styles.cancel, { fontSize: sp(32) }]}>取消</Text>
        </Pressable>
        <View style={{ width: wb(32) }} />
      </>
    );
  }

  // The layer comes after the body and so paints over it, while the bar's `zIndex` keeps the bar
  // above both. `barHeight` is already in logical pixels, hence `px` and no design scaling.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { height: barHeight, paddingBottom: hb(10) }]}>
        <TessBackButton color={Palette.text111} padLeft />
        {content}
      </View>
      <View style={styles.page}>{body}</View>
      <DropDownPanelLayer control={control} top={px(barHeight)} panel={panels[currentIndex]} />
    </View>
  );
}

/**
 * The bar's height includes the status bar inset, so `flex-end` holds its content at the bottom,
 * clear of that inset. `flexShrink` lets a long title be cut within its cell instead of pushing
 * the arrow out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Palette.white,
    zIndex: 1,
  },
  titles: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.text333, fontWeight: '700', flexShrink: 1 },
  cancel: { color: Palette.text111, fontWeight: '700' },
  flex: { flex: 1 },
});
