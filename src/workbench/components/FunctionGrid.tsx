/*
 * Lays out the tiles it is given in wrapping rows and reports a tap with the whole coin, leaving
 * rights and navigation to the caller. Icon size is decided by looking the coin's name up in a
 * set.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage, type AssetPath } from '@/core/assets/Assets';
import { AppTheme } from '@/core/theme/AppTheme';
import { hb, wb } from '@/core/theme/Sizes';

import type { KingCoin } from '../KingCoin';

export interface FunctionGridProps {
  /**
   * Names must be unique, as they serve as the keys of the tiles.
   */
  coins: readonly KingCoin[];
  /** Labels whose icons are drawn at 96 design units; the others at 72. */
  large: ReadonlySet<string>;
  onTap: (coin: KingCoin) => void;
}

/** A four-column grid of function tiles: the icon above the label; the whole tile is the target. */
export function FunctionGrid({ coins, large, onTap }: FunctionGridProps): ReactElement {
  return (
    <View style={[styles.grid, { paddingHorizontal: wb(34), paddingTop: hb(20), rowGap: 6 }]}>
      {coins.map((coin) => {
        // Both sizes sit in a box 96 units high, so a 72 icon is centred with 12 units above and
        // below and the labels of a row stay level.
        const side = large.has(coin.name) ? wb(96) : wb(72);
        return (
          <Pressable
            key={coin.name}
            onPress={() => onTap(coin)}
            accessibilityRole="button"
            accessibilityLabel={coin.name}
            style={[styles.tile, { height: wb(150) }]}
          >
            <View style={[styles.icon, { height: wb(96) }]}>
              <AssetImage path={coin.url as AssetPath} width={side} height={side} />
            </View>
            <Text style={[AppTheme.text.body2, { marginTop: hb(8) }]}>{coin.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A width of 25% makes the fifth tile wrap, so eight coins fill two rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  icon: { justifyContent: 'center' },
});
