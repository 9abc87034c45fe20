/*
 * Supplies the building blocks of a titled information card: the box, its rows and two kinds of
 * tag. The pieces do not refer to each other; a caller nests them through `children` and
 * `trailing`. Each one merges its fixed colours and flex rules with lengths taken from the common
 * `makeSizes` table.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { SMALLEST_TEXT, type DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';

/** A white card with a bold title, an optional button at its end and rows under it. */
export function TessCarBox({
  title,
  children,
  trailing,
}: {
  title: string;
  /**
   * Placed directly under the title row with no spacing added, so the rows bring their own.
   */
  children?: ReactNode;
  /**
   * An empty flexible view between title and this node pushes it to the far end; when it is left
   * out, the title stands alone.
   */
  trailing?: ReactNode;
}): ReactElement {
  const sized = useDesignStyles(makeSizes);
  return (
    <View style={[styles.card, sized.card]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[AppTheme.text.subtitle2, styles.bold]}>
          {title}
        </Text>
        <View style={styles.flex} />
        {trailing ?? null}
      </View>
      {children}
    </View>
  );
}

/** A label-and-value row of a `TessCarBox`. */
export function TessBoxTile({ label, value }: { label: string; value: string }): ReactElement {
  // The columns are fixed at 120 and 478 with a gap of 32, 630 design units in all. A long value
  // therefore wraps inside its own column instead of running under the label, and the values of
  // stacked tiles line up.
  const sized = useDesignStyles(makeSizes);
  return (
    <View style={styles.tile}>
      <Text style={[styles.tileText, sized.tileLabel, { fontSize: BaseStyle.fontSize28 }]}>
        {label}
      </Text>
      <View style={sized.tileGap} />
      <Text style={[styles.tileText, sized.tileValue, { fontSize: BaseStyle.fontSize28 }]}>
        {value}
      </Text>
    </View>
  );
}

/** A small grey tag. */
export function TessChip({ text }: { text: string }): ReactElement {
  // `alignSelf` in the static style keeps the chip as wide as its text; in a column parent it
  // would otherwise stretch across.
  const sized = useDesignStyles(makeSizes);
  return (
    <View style={[styles.chip, sized.chip]}>
      <Text style={[styles.chipText, sized.chipText]}>{text}</Text>
    </View>
  );
}

/** A red status tag. */
export function TessStatusTag({ text }: { text: string }): ReactElement {
  // Only the padding and radius come from `makeSizes` here; the text size is taken from
  // `BaseStyle`, unlike the chip's.
  const sized = useDesignStyles(makeSizes);
  return (
    <View style={[styles.status, sized.status]}>
      <Text style={{ color: Palette.price, fontSize: BaseStyle.fontSize20 }}>{text}</Text>
    </View>
  );
}

/**
 * One table for all four components, each reading just its own keys. It is defined outside them,
 * so `useDesignStyles` receives the same function on each render.
 */
const makeSizes = ({ wb, r, sp }: DesignGrid) => ({
  card: { borderRadius: r(8), padding: wb(16), marginHorizontal: wb(32) },
  tileLabel: { width: wb(120) },
  tileGap: { width: wb(32) },
  tileValue: { width: wb(478) },
  chip: { borderRadius: r(2), paddingHorizontal: wb(4), paddingVertical: wb(8) },
  chipText: { fontSize: sp(SMALLEST_TEXT) },
  status: { borderRadius: r(4), paddingHorizontal: wb(16), paddingVertical: wb(8) },
});

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  tile: { flexDirection: 'row' },
  tileText: { color: Palette.text333 },
  chip: { backgroundColor: Palette.tagFill, alignSelf: 'flex-start' },
  chipText: { color: Palette.tagText },
  status: { backgroundColor: Palette.statusTagFill, alignSelf: 'flex-start' },
});
