import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';

/** A row of a joined timeline: a blue dot, a line above it (not on the first) and below it. */
export function TimelineRow({
  first,
  last,
  dotTop,
  children,
}: {
  first: boolean;
  last: boolean;
  /** Design units from the row's top to the dot. */
  dotTop: number;
  children: ReactNode;
}): ReactElement {
  const dot = wb(20);
  return (
    <View style={styles.row}>
      <View style={{ width: wb(60), alignItems: 'center' }}>
        <View style={[styles.line, { height: wb(dotTop), width: wb(2) }, first && styles.clear]} />
        <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
        <View style={[styles.line, styles.flex, { width: wb(2) }, last && styles.clear]} />
      </View>
      <View style={styles.flex}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  line: { backgroundColor: Palette.primary },
  clear: { backgroundColor: Palette.dividerClear },
  dot: { backgroundColor: Palette.primary },
});
