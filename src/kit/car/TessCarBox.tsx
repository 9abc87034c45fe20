import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { BaseStyle } from '@/core/theme/BaseStyle';
import { r, sp, wb } from '@/core/theme/Sizes';
import { Palette } from '@/core/theme/Palette';

/** A white card with a bold title, an optional button at its end and rows under it. */
export function TessCarBox({
  title,
  children,
  trailing,
}: {
  title: string;
  children?: ReactNode;
  trailing?: ReactNode;
}): ReactElement {
  return (
    <View style={[styles.card, { borderRadius: r(8), padding: wb(16), marginHorizontal: wb(32) }]}>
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
  return (
    <View style={styles.tile}>
      <Text style={[styles.tileText, { width: wb(120), fontSize: BaseStyle.fontSize28 }]}>
        {label}
      </Text>
      <View style={{ width: wb(32) }} />
      <Text style={[styles.tileText, { width: wb(478), fontSize: BaseStyle.fontSize28 }]}>
        {value}
      </Text>
    </View>
  );
}

/** A small grey tag. */
export function TessChip({ text }: { text: string }): ReactElement {
  return (
    <View
      style={[
        styles.chip,
        { borderRadius: r(2), paddingHorizontal: wb(4), paddingVertical: wb(8) },
      ]}
    >
      <Text style={{ color: Palette.tagText, fontSize: sp(18) }}>{text}</Text>
    </View>
  );
}

/** A red status tag. */
export function TessStatusTag({ text }: { text: string }): ReactElement {
  return (
    <View
      style={[
        styles.status,
        { borderRadius: r(4), paddingHorizontal: wb(16), paddingVertical: wb(8) },
      ]}
    >
      <Text style={{ color: Palette.price, fontSize: BaseStyle.fontSize20 }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  tile: { flexDirection: 'row' },
  tileText: { color: Palette.text333 },
  chip: { backgroundColor: Palette.tagFill, alignSelf: 'flex-start' },
  status: { backgroundColor: Palette.statusTagFill, alignSelf: 'flex-start' },
});
