import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { r, sp, wb } from '@/core/theme/Sizes';
import type { LabelValueLook } from '@/kit/form/LabelValueRow';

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

/** The grey label and dark value of a notice, 48 design units apart. */
export const NOTICE_ROW: LabelValueLook = { gap: 48, fill: false, style: { marginTop: 8 } };

const styles = StyleSheet.create({
  chip: { paddingVertical: 2 },
  unread: { backgroundColor: Palette.workbench.unreadFill },
  read: { backgroundColor: Palette.workbench.readFill },
  unreadText: { color: Palette.primary },
  readText: { color: Palette.text999 },
});
