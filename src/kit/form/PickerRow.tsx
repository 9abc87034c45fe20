/*
 * Draws one pressable form row that holds no state: the owner passes the current text and opens
 * the picker from `onPress`. The chosen text shows only once the owner passes it back as `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';

import { RequiredMark } from './EditItemWidget';

/** A read-only row that opens a picker: mark, label, the value or its hint, a chevron. */
export function PickerRow({
  title,
  value,
  hint = '请选择',
  required = false,
  onPress,
}: {
  title: string;
  /**
   * An empty string means nothing is chosen: the hint is drawn in its own colour, while the
   * accessibility value stays empty.
   */
  value: string;
  hint?: string;
  /**
   * When false, a blank of 28 design units takes the mark's place, so optional rows keep their
   * label indented.
   */
  required?: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityValue={{ text: value }}
      style={[styles.row, { paddingVertical: wb(30), borderBottomWidth: wb(2) }]}
    >
      {required ? <RequiredMark /> : <View style={{ width: wb(28) }} />}
      <Text style={[styles.label, { width: wb(180), fontSize: sp(32) }]}>{title}</Text>
      <Text
        numberOfLines={1}
        style={[value === '' ? styles.hint : styles.value, styles.flex, { fontSize: sp(28) }]}
      >
        {value === '' ? hint : value}
      </Text>
      <Ionicons name="chevron-forward" size={wb(32)} color={Palette.hint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Palette.formRowLine },
  label: { color: Palette.text333 },
  value: { color: Palette.text333 },
  hint: { color: Palette.hint },
  flex: { flex: 1 },
});
