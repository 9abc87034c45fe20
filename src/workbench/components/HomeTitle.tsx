/*
 * Draws a section heading with a button at the far end of the same row; where the button leads is
 * up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

/** The title row of a workbench section, with its "查看全部" button. */
export function HomeTitle({ title, onTap }: { title: string; onTap: () => void }): ReactElement {
  // The spoken label starts with the section title, because several sections on one screen would
  // otherwise all announce the same 查看全部. For 我的订单 it reads "我的订单 查看全部".
  return (
    <View style={[styles.row, { paddingHorizontal: wb(32) }]}>
      <Text style={[styles.title, { fontSize: sp(32) }]}>{title}</Text>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={`${title} 查看全部`}
        style={[styles.more, { borderRadius: r(30), paddingHorizontal: wb(16), height: hb(48) }]}
      >
        <Text style={[styles.moreText, { fontSize: sp(28) }]}>查看全部</Text>
        <Ionicons name="chevron-forward" size={sp(24)} color={Palette.text999} />
      </Pressable>
    </View>
  );
}

/**
 * The space between the two children is what pushes the button to the right edge, so a third child
 * would land in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Palette.text111, fontWeight: '700' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: Palette.text666 },
});
