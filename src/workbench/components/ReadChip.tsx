import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { r, sp, wb } from '@/core/theme/Sizes';

/** "未读" in blue on pale blue, or "已读" in grey on pale grey. */
export function ReadChip({ unread }: { unread: boolean }): ReactElement {
  return (
    <View
      style={[
        styles.chip,
        unread ? styles.unread : styles.read,
        { borderRadius: r(4), paddingHorizontal: wb(12) },
      ]}
    >
      <Text style={[unread ? styles.unreadText : styles.readText, { fontSize: sp(22) }]}>
        {unread ? '未读' : '已读'}
      </Text>
    </View>
  );
}

/** A grey label and its dark value, 48 design units apart. */
export function LabelRow({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: sp(28) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sp(28), marginLeft: wb(48) }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingVertical: 2 },
  unread: { backgroundColor: Palette.workbench.unreadFill },
  read: { backgroundColor: Palette.workbench.readFill },
  unreadText: { color: Palette.primary },
  readText: { color: Palette.text999 },
  row: { flexDirection: 'row', marginTop: 8 },
  label: { color: Palette.text999 },
  value: { color: Palette.text333, flexShrink: 1 },
});
