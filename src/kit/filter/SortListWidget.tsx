/*
 * Draws one filter section: a heading with an optional view at its right end, and below it the
 * options as chips in a grid. It keeps no state. The chosen name comes in from the caller, and a
 * tap hands the item back, so a chip changes only once the caller passes a new name.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { hb, type DesignUnits } from '@/core/theme/Sizes';

import type { ChooseItem } from './ChooseItem';
import { SortWidget } from './SortWidget';

export interface SortListWidgetProps {
  title: string;
  trailing?: ReactNode;
  /** Without options the section is its title row only. */
  items?: readonly ChooseItem[];
  /**
   * Gets the tapped item without its grid index, also when that item is the chosen one already.
   */
  onSelect: (item: ChooseItem) => void;
  /** Design units between rows and between columns. */
  spacing: DesignUnits;
  aspectRatio: number;
  /**
   * Compared with each item's name; a name that matches none leaves every chip plain.
   */
  selected: string;
}

/** One titled section of the filter drawer: title row, then a four-column option grid. */
export function SortListWidget({
  title,
  trailing,
  items,
  onSelect,
  spacing,
  aspectRatio,
  selected,
}: SortListWidgetProps): ReactElement {
  // The grid adds 20 design units above itself, so its first row starts 24 + 20 = 44 below the
  // title row.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: BaseStyle.fontSize28 }]} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.flex} />
        {trailing ?? <View />}
      </View>
      {items ? (
        <View style={{ marginTop: hb(24) }}>
          <SortWidget
            items={items}
            onTap={(item) => onSelect(item)}
            columns={4}
            mainSpacing={spacing}
            crossSpacing={spacing}
            aspectRatio={aspectRatio}
            selected={selected}
          />
        </View>
      ) : null}
      <View style={{ height: hb(16) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Palette.text333, fontWeight: '700' },
  flex: { flex: 1 },
});
