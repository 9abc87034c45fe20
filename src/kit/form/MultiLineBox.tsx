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
  growing = false,
}: {
  /** Read by a screen reader; the visible heading is the section's. */
  label: string;
  /** The box's first text; later values are not picked up. */
  initial: string;
  onChangeText: (text: string) => void;
  /**
   * The box grows with its text from 150 to 450 design units, drawn in the form rows' line
   * colour (the publish form); otherwise it keeps five lines' height in the remark colour.
   */
  growing?: boolean;
}): ReactElement {
  return (
    <TextInput
      defaultValue={initial}
      onChangeText={onChangeText}
      multiline
      numberOfLines={growing ? undefined : 5}
      placeholder="请输入"
      placeholderTextColor={growing ? Palette.boxHint : Palette.hint}
      accessibilityLabel={label}
      style={[
        styles.box,
        { borderRadius: r(8), fontSize: sp(28) },
        growing
          ? [
              styles.growing,
              {
                minHeight: hb(150),
                maxHeight: hb(450),
                borderWidth: wb(2),
                padding: wb(20),
                marginTop: hb(16),
              },
            ]
          : { height: hb(200), padding: wb(16), marginVertical: hb(16) },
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
  growing: { borderColor: Palette.underline },
});
