/*
 * Draws each option as a bordered button, name over price, in a grid fixed at three columns. The
 * choice is not stored here: a tap hands the item and its index to the caller, and a cell lights
 * up once the caller passes that item back as `selected`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { hb, r, type DesignUnits } from '@/core/theme/Sizes';

import type { ChooseItems } from './ChooseItem';
import { Grid } from './SortWidget';

export interface PutupSortWidgetProps {
  items: readonly ChooseItems[];
  onTap: (item: ChooseItems, index: number) => void;
  mainSpacing: DesignUnits;
  crossSpacing: DesignUnits;
  aspectRatio: number;
  /** Chosen only when it is the very object of the list, not an equal copy. */
  selected: ChooseItems | undefined;
}

/** The three-column grid of priced top-up options. */
export function PutupSortWidget({
  items,
  onTap,
  mainSpacing,
  crossSpacing,
  aspectRatio,
  selected,
}: PutupSortWidgetProps): ReactElement {
  return (
    <Grid
      items={items}
      layout={{ columns: 3, mainSpacing, crossSpacing, aspectRatio }}
      renderCell={(item, index) => {
        // Identity check: if the list is rebuilt with equal items, nothing appears chosen until
        // `selected` is taken from the new list.
        const chosen = item === selected;
        // Shared by both text lines, so name and price change colour together.
        const text = [
          { fontSize: BaseStyle.fontSize28 },
          { color: chosen ? Palette.primary : Palette.text333 },
        ];
        return (
          <Pressable
            onPress={() => onTap(item, index)}
            accessibilityRole="button"
            accessibilityLabel={`${item.name} ¥${item.price}`}
            accessibilityState={{ selected: chosen }}
            style={[
              styles.cell,
              { borderRadius: r(4), paddingTop: hb(16) },
              chosen ? styles.chosen : styles.plain,
            ]}
          >
            <Text style={text}>{item.name}</Text>
            <Text style={text}>{`¥${item.price}`}</Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The plain cell keeps a transparent border of the same width, so its content does not shift when
 * it becomes chosen.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', borderWidth: 1 },
  chosen: { backgroundColor: Palette.chipChosenFill, borderColor: Palette.primary },
  plain: { backgroundColor: Palette.chipFill, borderColor: 'transparent' },
});
