/*
 * Stacks a row of titles ending in a filter cell, the page body below it, and a panel layer laid
 * over the body. A title tap stores its index locally and toggles the control, which decides what
 * is open and whether the layer shows. The local index serves just to pick the panel handed to
 * that layer.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, type DesignUnits } from '@/core/theme/Sizes';

import { DropDownHeadWidget } from './DropDownHeadWidget';
import { DropDownPanelLayer } from './DropDownPanelLayer';
import type { ScreenControl } from './ScreenControl';
import { useScreenControl } from './useScreenControl';

export interface DropDownWidgetProps {
  titles: readonly string[];
  /** One panel per title, in the same order. */
  panels: readonly ReactNode[];
  /** Design units (80 on the car lists). */
  headerHeight: DesignUnits;
  body: ReactNode;
  filterText?: string;
  /** Design units, of the titles and the last cell. */
  fontSize: DesignUnits;
  /** The screen's own control of this header. */
  control: ScreenControl;
  /**
   * A tap on the last cell goes straight to the caller; the header does not touch the control, so
   * an open panel stays open.
   */
  onFilterTap: () => void;
}

/** The filter header of the car and customer lists: drop-down titles and a last "筛选" cell. */
export function DropDownWidget({
  titles,
  panels,
  headerHeight,
  body,
  filterText = '筛选',
  fontSize,
  control,
  onFilterTap,
}: DropDownWidgetProps): ReactElement {
  // The title count matters because the control holds one open flag per title.
  useScreenControl(control, titles.length);
  // Not derived from the open flags: they are all false while a panel slides shut, and the layer
  // still needs its content then.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Used for both the row's height and the layer's `top`, so the panel starts exactly at the
  // header's lower edge.
  const height = hb(headerHeight);

  // With title 0 open, a tap on 1 selects `panels[1]` and moves the flag to 1 while the layer
  // stays up; a second tap on 1 keeps the index and closes.
  const tap = (index: number): void => {
    setCurrentIndex(index);
    control.toggle(index);
  };

  return (
    <View style={styles.page}>
      <View style={[styles.header, { height }]}>
        {titles.length === 0 ? (
          <View style={styles.cell}>
            <Text style={{ fontSize: 14, color: Palette.text333 }}>数组为空</Text>
          </View>
        ) : (
          titles.map((title, index) => (
            <DropDownHeadWidget
              key={`${index}-${title}`}
              title={title}
              isOpen={control.isOpen(index)}
              onTap={() => tap(index)}
              fontSize={fontSize}
            />
          ))
        )}
        <Pressable
          onPress={onFilterTap}
          accessibilityRole="button"
          accessibilityLabel={filterText}
          style={styles.cell}
        >
          <Text style={{ fontSize: sp(fontSize), color: Palette.text333 }}>{filterText}</Text>
        </Pressable>
      </View>
      <View style={styles.page}>{body}</View>
      <DropDownPanelLayer control={control} top={height} panel={panels[currentIndex]} />
    </View>
  );
}

/**
 * `page` serves both the outer box and the body's wrapper; the header's `zIndex` keeps it above
 * the layer, which is rendered after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    shadowColor: Palette.faint,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 0.5,
    elevation: 1,
    zIndex: 1,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
});
