/*
 * Shows the caption and a four-column grid of tappable cities. It is generic because the two city
 * lists hold different city types: `nameOf` reads the name and `onTap` gets the original item
 * back. With no cities the caption remains over an empty grid.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { Grid } from '@/kit/filter/SortWidget';

/** "热门城市" and the grid of popular cities above a city list. */
export function HotCityGrid<T>({
  cities,
  nameOf,
  onTap,
}: {
  cities: readonly T[];
  /**
   * Supplies both the visible text, cut to one line, and the full name for screen readers.
   */
  nameOf: (city: T) => string;
  onTap: (city: T) => void;
}): ReactElement {
  // Dividing by `wb(1)` expresses the gaps as multiples of one scaled unit: where `wb(1)` is 0.5,
  // the 6 becomes 12 and the 10 becomes 20.
  return (
    <View>
      <Text
        style={[
          styles.caption,
          { fontSize: sp(24), paddingHorizontal: wb(32), paddingVertical: hb(16) },
        ]}
      >
        热门城市
      </Text>
      <View style={{ paddingHorizontal: wb(32) }}>
        <Grid
          items={cities}
          layout={{
            columns: 4,
            mainSpacing: 6 / wb(1),
            crossSpacing: 10 / wb(1),
            aspectRatio: 19 / 7,
          }}
          renderCell={(city) => (
            <Pressable
              onPress={() => onTap(city)}
              accessibilityRole="button"
              accessibilityLabel={nameOf(city)}
              style={[styles.cell, { borderWidth: wb(1), borderRadius: r(4) }]}
            >
              <Text numberOfLines={1} style={AppTheme.text.subtitle2}>
                {nameOf(city)}
              </Text>
            </Pressable>
          )}
        />
      </View>
      <View style={{ height: hb(30) }} />
    </View>
  );
}

/**
 * Border width and radius are set at render because they are scaled; this sheet is built once, on
 * import.
 */
const styles = StyleSheet.create({
  caption: { color: Palette.text999 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderColor: Palette.rowLine,
  },
});
