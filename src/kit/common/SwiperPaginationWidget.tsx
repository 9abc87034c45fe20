/*
 * Shows a carousel's position as a small counter. It keeps no state: the carousel passes the
 * current page, counted from 0, and the counter adds 1 for display.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb, type DesignUnits } from '@/core/theme/Sizes';

export interface SwiperPaginationWidgetProps {
  /** The carousel's current page, from 0. */
  index: number;
  /**
   * Shown unchecked, so with no pages and `index` 0 it reads "1 / 0".
   */
  count: number;
  activeColor?: string;
  color?: string;
  /** Design units. */
  fontSize?: DesignUnits;
  activeFontSize?: DesignUnits;
}

/** The page counter of a carousel: "1 / 6" on black at 50 %. */
export function SwiperPaginationWidget({
  index,
  count,
  activeColor = Palette.white,
  color = Palette.white,
  fontSize = 20,
  activeFontSize = 20,
}: SwiperPaginationWidgetProps): ReactElement {
  // Two texts let the current page have its own colour and size; the label gives screen readers
  // the whole counter in one piece.
  return (
    <View
      style={[
        styles.box,
        { paddingHorizontal: wb(12), paddingVertical: hb(8), borderRadius: r(4) },
      ]}
      accessibilityLabel={`${index + 1} / ${count}`}
    >
      <Text style={{ color: activeColor, fontSize: sp(activeFontSize) }}>{index + 1}</Text>
      <Text style={{ color, fontSize: sp(fontSize) }}>{` / ${count}`}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the box as narrow as its text, and the baseline alignment holds both numbers
 * on one line when their sizes differ.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'baseline',
    backgroundColor: Palette.badgeFill,
  },
});
