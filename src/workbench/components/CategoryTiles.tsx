/*
 * Draws the marketplace categories as a centred row of icon-and-label buttons, taking icons and
 * labels from the shared category table and handing the tapped label back to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage, type AssetPath } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';

import { MARKET_CATEGORIES } from '../CarQueries';

/** The marketplace's four category tiles; a tap opens that category's list. */
export function CategoryTiles({ onOpen }: { onOpen: (label: string) => void }): ReactElement {
  // The label is the key, the visible text and the value given to onOpen, so labels must be
  // distinct. At four tiles the icons and gaps take 4 × 96 + 3 × 84 = 636 units across.
  return (
    <View style={[styles.row, { height: hb(162), gap: wb(84) }]}>
      {MARKET_CATEGORIES.map((c) => (
        <Pressable
          key={c.label}
          onPress={() => onOpen(c.label)}
          accessibilityRole="button"
          accessibilityLabel={c.label}
          style={styles.tile}
        >
          <AssetImage path={c.icon as AssetPath} width={wb(96)} height={wb(96)} />
          <Text style={[styles.label, { fontSize: sp(24), marginTop: hb(8) }]}>{c.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A tile has no width of its own, so a label wider than its icon widens the tile.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  tile: { alignItems: 'center' },
  label: { color: Palette.text333 },
});
