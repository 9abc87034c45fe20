/*
 * Draws a bordered text box with a search glyph and a "搜索" label beside it. The typed text lives
 * in the widget's own state; each keystroke updates that state and tells the owner nothing.
 * Pressing the label hands the current text to `onSearch`, and clearing the box is likewise
 * reported only by the next press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { webNoOutline } from '@/kit/form/webNoOutline';

/** The bordered search row of the staff screen; "搜索" reports the text exactly as typed. */
export function TessSearchHeadWidget({
  onSearch,
}: {
  /**
   * May receive the empty text, since a press is not held back when nothing is typed; the owner
   * decides what that means.
   */
  onSearch: (text: string) => void;
}): ReactElement {
  // Starts empty on each mount; no prop presets it. It also picks the font size: an unscaled 14
  // while the placeholder shows, `sp(32)` once there is text.
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <View style={{ width: wb(32) }} />
      <View
        style={[
          styles.box,
          {
            width: wb(606),
            height: hb(72),
            borderRadius: r(36),
            borderWidth: wb(2),
            paddingLeft: wb(20),
          },
        ]}
      >
        <Ionicons name="search" size={16} color={Palette.searchHint} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="请输入员工名称"
          placeholderTextColor={Palette.searchHint}
          accessibilityLabel="请输入员工名称"
          style={[styles.input, { fontSize: text === '' ? 14 : sp(32) }, webNoOutline]}
        />
      </View>
      <View style={{ width: wb(24) }} />
      <Pressable
        onPress={() => onSearch(text)}
        accessibilityRole="button"
        accessibilityLabel="搜索"
      >
        <Text style={{ fontSize: sp(28), color: Palette.text333 }}>搜索</Text>
      </Pressable>
      <View style={{ width: wb(20) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderColor: Palette.searchBorder,
  },
  input: { flex: 1, minWidth: 0, marginLeft: 6, paddingVertical: 0, color: Palette.black },
});
