import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

import { webNoOutline } from './webNoOutline';

/** The bordered multi-line box of a remark or a condition description; it keeps what is typed. */
export function MultiLineBox({
  label,
  initial,
  onChangeText,
}: {
  /** Read by a screen reader; the visible heading is the section's. */
  label: string;
  /** The box's first text; later values are not picked up. */
  initial: string;
  onChangeText: (text: string) => void;
}): ReactElement {
  return (
    <TextInput
      defaultValue={initial}
      onChangeText={onChangeText}
      multiline
      numberOfLines={5}
      placeholder="请输入"
      placeholderTextColor={Palette.hint}
      accessibilityLabel={label}
      style={[
        styles.box,
        {
          height: hb(200),
          borderRadius: r(8),
          padding: wb(16),
          marginVertical: hb(16),
          fontSize: sp(28),
        },
        webNoOutline,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    color: Palette.text333,
    borderWidth: 1,
    borderColor: Palette.stock.remarkBorder,
    textAlignVertical: 'top',
  },
});
