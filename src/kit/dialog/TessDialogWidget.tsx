/*
 * Draws the caller's content above a fixed pair of buttons, parted from it by a thin line and from
 * each other by another. It keeps no state: a tap only runs `onCancel` or `onConfirm`.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

export interface TessDialogWidgetProps {
  /**
   * Placed straight into the card with no title or side padding, so it brings its own; only a gap
   * of `hb(24)` follows it.
   */
  content: ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
}

/** A two-button card, "取消" and "确认"; the caller closes it from its callbacks. */
export function TessDialogWidget({
  content,
  onConfirm,
  onCancel,
}: TessDialogWidgetProps): ReactElement {
  return (
    <View style={[styles.card, { width: wb(560), borderRadius: r(16) }]}>
      {content}
      <View style={{ height: hb(24) }} />
      <View style={[styles.line, { height: wb(1) }]} />
      <View style={[styles.row, { height: hb(90) }]}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="取消"
          style={styles.half}
        >
          <Text style={[styles.cancel, { fontSize: sp(36) }]}>取消</Text>
        </Pressable>
        <View style={[styles.line, { width: wb(1) }]} />
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel="确认"
          style={styles.half}
        >
          <Text style={[styles.confirm, { fontSize: sp(36) }]}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content and buttons to the card's rounded corners. The two halves
 * share the width that the upright line leaves over.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, overflow: 'hidden' },
  line: { backgroundColor: Palette.divider },
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: Palette.dialogCancel },
  confirm: { color: Palette.dialogConfirm },
});
