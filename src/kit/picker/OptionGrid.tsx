/*
 * Lays out text chips in rows of equal cells and reports taps by index. It keeps no choice of its
 * own: the owner answers `isSelected` for each chip during render, changes its state in `onTap`,
 * and the next render shows the result. `multiple` changes the role announced to accessibility
 * services, while the rule for how many may be chosen stays with the owner.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid, DesignUnits, Px } from '@/core/theme/Sizes';
import { useDesignGrid, useDesignStyles } from '@/core/theme/useDesignStyles';

export interface OptionGridProps {
  /**
   * Chips are told apart by position, so equal labels can be chosen separately.
   */
  labels: readonly string[];
  isSelected: (index: number) => boolean;
  onTap: (index: number) => void;
  /** The grid's width, already scaled. */
  width: Px;
  /**
   * Divides the width, so it must be at least 1.
   */
  columns?: number;
  /** Width to height of a cell. */
  aspectRatio?: number;
  /** Design units between rows and between columns. */
  spacing?: DesignUnits;
  /** Several may be chosen (checkbox semantics) or one (radio). */
  multiple?: boolean;
}

/** A non-scrolling grid of text chips; chosen chips are blue on a pale blue fill. */
export function OptionGrid({
  labels,
  isSelected,
  onTap,
  width,
  columns = 4,
  aspectRatio = 18 / 7,
  spacing = 24,
  multiple = false,
}: OptionGridProps): ReactElement {
  const sized = useDesignStyles(makeSizes);
  const gap = useDesignGrid().wb(spacing);
  // Four columns have three gaps between them: a width of 686 with gaps of 24 leaves (686 - 72) /
  // 4 = 153.5 per cell, and 18 / 7 makes that about 59.7 high.
  const cellWidth = (width - gap * (columns - 1)) / columns;
  const cellHeight = cellWidth / aspectRatio;
  return (
    <View style={[styles.grid, { width, rowGap: gap, columnGap: gap }]}>
      {labels.map((label, index) => {
        const selected = isSelected(index);
        return (
          <Pressable
            key={index}
            onPress={() => onTap(index)}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityLabel={label}
            accessibilityState={{ checked: selected, selected }}
            aria-checked={selected}
            style={[
              styles.cell,
              sized.cell,
              { width: cellWidth, height: cellHeight },
              selected ? styles.cellChosen : styles.cellIdle,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[{ fontSize: BaseStyle.fontSize24 }, selected ? styles.chosen : styles.idle]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const makeSizes = ({ r }: DesignGrid) => ({
  cell: { borderRadius: r(4) },
});

/**
 * Idle chips keep a transparent border of the same width, so choosing one does not shift its text.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  cellIdle: { backgroundColor: Palette.chipFill, borderColor: 'transparent' },
  cellChosen: { backgroundColor: Palette.chipChosenFill, borderColor: Palette.primary },
  idle: { color: Palette.text333 },
  chosen: { color: Palette.primary },
});
