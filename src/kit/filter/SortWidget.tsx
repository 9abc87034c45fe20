import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { hb, r, wb, type DesignUnits } from '@/core/theme/Sizes';

import type { ChooseItem } from './ChooseItem';

export interface GridLayout {
  columns: number;
  /** Design units between rows. */
  mainSpacing: DesignUnits;
  /** Design units between columns. */
  crossSpacing: DesignUnits;
  /** Width divided by height of one cell. */
  aspectRatio: number;
}

/** Splits items into rows of `columns`; the last row is padded with nulls so cells keep one width. */
export function gridRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const per = Math.max(1, Math.floor(columns));
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += per) {
    const row: (T | null)[] = items.slice(start, start + per);
    while (row.length < per) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** A grid that never scrolls and is as tall as its rows; cells share the width evenly. */
export function Grid<T>({
  items,
  layout,
  renderCell,
  topSpace = 0,
}: {
  items: readonly T[];
  layout: GridLayout;
  renderCell: (item: T, index: number) => ReactElement;
  topSpace?: DesignUnits;
}): ReactElement {
  const rows = gridRows(items, layout.columns);
  return (
    <View style={{ marginTop: hb(topSpace), rowGap: hb(layout.mainSpacing) }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { columnGap: wb(layout.crossSpacing) }]}>
          {row.map((item, column) => {
            const index = rowIndex * layout.columns + column;
            return (
              <View key={column} style={[styles.cell, { aspectRatio: layout.aspectRatio }]}>
                {item === null ? null : renderCell(item, index)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export interface SortWidgetProps extends GridLayout {
  items: readonly ChooseItem[];
  onTap: (item: ChooseItem, index: number) => void;
  /** The chosen option's name; no chip is chosen when no name matches. */
  selected: string;
}

/** A grid of option chips, the one named `selected` shown chosen. */
export function SortWidget({ items, onTap, selected, ...layout }: SortWidgetProps): ReactElement {
  return (
    <Grid
      items={items}
      layout={layout}
      topSpace={20}
      renderCell={(item, index) => (
        <OptionChip
          name={item.name}
          chosen={selected !== '' && item.name === selected}
          onPress={() => onTap(item, index)}
        />
      )}
    />
  );
}

/**
 * A generous estimate of a one-line text's width in ems: a Chinese character is one em, every
 * other character is counted at 0.65 (wider than most Latin letters, digits and signs).
 */
export function textEms(text: string): number {
  let ems = 0;
  for (const ch of text) ems += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.65;
  return ems;
}

/** The chip font's smallest share of its size, so a long name stays readable. */
const MIN_FONT_SHARE = 0.6;
/** Space kept free on each side of a chip's name, in logical pixels (besides the border). */
const CHIP_SIDE_SPACE = 3;

/**
 * The font size at which a name fits a chip `width` wide on one line: the chip's own size when it
 * fits, smaller for a long name such as "E-CVT+自动", which would otherwise be cut.
 */
export function chipFontSize(name: string, size: number, width: number): number {
  const room = width - 2 * (1 + CHIP_SIDE_SPACE);
  const ems = textEms(name);
  if (width <= 0 || ems === 0 || ems * size <= room) return size;
  return Math.max(room / ems, size * MIN_FONT_SHARE);
}

/** One chip of an option grid. */
export function OptionChip({
  name,
  chosen,
  onPress,
}: {
  name: string;
  chosen: boolean;
  onPress: () => void;
}): ReactElement {
  const [width, setWidth] = useState(0);
  return (
    <Pressable
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, { borderRadius: r(4) }, chosen ? styles.chosen : styles.plain]}
    >
      <Text
        numberOfLines={1}
        style={[
          { fontSize: chipFontSize(name, BaseStyle.fontSize24, width) },
          { color: chosen ? Palette.primary : Palette.text333 },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  chosen: { backgroundColor: Palette.chipChosenFill, borderColor: Palette.primary },
  plain: { backgroundColor: Palette.chipFill, borderColor: 'transparent' },
});
