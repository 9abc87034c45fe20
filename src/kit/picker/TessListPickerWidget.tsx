import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { px, type DesignGrid, type DesignUnits, type Px } from '@/core/theme/Sizes';
import { useDesignGrid, useDesignStyles } from '@/core/theme/useDesignStyles';

import { CarPickerBox } from './CarPickerBox';

export type RowAlignment = 'flex-start' | 'center' | 'flex-end';

export interface TessListPickerWidgetProps {
  title: string;
  items: readonly string[];
  /** Told the chosen text and its index; only once something is chosen. */
  onConfirm: (text: string, index: number) => void;
  /** How a row's content sits along the row (centred when not given). */
  alignment?: RowAlignment;
  /** Design units added to the sheet's height per item (30 when not given). */
  rowExtent?: DesignUnits;
}

/** The sheet height a list picker asks for, in design units. */
export function listPickerHeight(count: number, rowExtent = 30): number {
  return count * rowExtent + 300;
}

/** Design units of one row: 20 of space above and below a text line of 42 (a size-30 text). */
export const LIST_ROW_UNITS = 82;
const HEADER_UNITS = 88;
/** The most of the window a list picker takes to show its rows whole; beyond it, they scroll. */
const MAX_WINDOW_SHARE = 0.8;

/**
 * The sheet's height, already scaled: the height it asks for, or, when that would cut its rows,
 * as tall as the header and every row; never more than most of the window (the list then
 * scrolls), so the header stays on the screen.
 */
export function listSheetHeight(count: number, rowExtent: number, grid: DesignGrid): Px {
  const asked = grid.hb(listPickerHeight(count, rowExtent));
  const whole = grid.hb(HEADER_UNITS) + count * grid.wb(LIST_ROW_UNITS);
  return px(Math.min(Math.max(asked, whole), grid.height * MAX_WINDOW_SHARE));
}

/** One choice from a list of texts, in the picker frame; the owner closes the sheet. */
export function TessListPickerWidget({
  title,
  items,
  onConfirm,
  alignment = 'center',
  rowExtent = 30,
}: TessListPickerWidgetProps): ReactElement {
  const [chosen, setChosen] = useState<{ text: string; index: number } | null>(null);
  const sized = useDesignStyles(makeSizes);
  const grid = useDesignGrid();
  const check = sized.check.width;
  return (
    <CarPickerBox
      title={title}
      height={listSheetHeight(items.length, rowExtent, grid)}
      onConfirm={() => {
        if (chosen) onConfirm(chosen.text, chosen.index);
      }}
      body={
        <FlatList
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => {
            // Rows are compared by text: equal texts are marked together.
            const selected = chosen !== null && chosen.text === item;
            return (
              <Pressable
                onPress={() => setChosen({ text: item, index })}
                accessibilityRole="radio"
                accessibilityLabel={item}
                accessibilityState={{ selected, checked: selected }}
                aria-checked={selected}
                style={[styles.row, sized.row, { justifyContent: alignment }]}
              >
                {selected ? (
                  <AssetImage path="assets/icons/sort_choose.png" width={check} height={check} />
                ) : (
                  <View style={sized.check} />
                )}
                <View style={sized.gap} />
                <Text
                  style={[
                    { fontSize: BaseStyle.fontSize30 },
                    sized.line,
                    selected ? styles.chosenText : styles.text,
                  ]}
                >
                  {item}
                </Text>
                <View style={selected ? sized.chosenGap : sized.gap} />
              </Pressable>
            );
          }}
        />
      }
    />
  );
}

const makeSizes = ({ wb }: DesignGrid) => ({
  row: { padding: wb(20) },
  // A fixed line, so a row is LIST_ROW_UNITS high whatever the font's own line height.
  line: { lineHeight: wb(LIST_ROW_UNITS - 40) },
  check: { width: wb(30), height: wb(30) },
  gap: { width: wb(10) },
  chosenGap: { width: wb(40) },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Palette.text333 },
  chosenText: { color: Palette.primary, fontWeight: '700' },
});
