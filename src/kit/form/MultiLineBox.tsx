import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

import { RequiredMark } from './EditItemWidget';
import { webNoOutline } from './webNoOutline';

/**
 * How the box is drawn:
 * - `remark`: five lines' height in the remark colour (the contracts' remarks and descriptions);
 * - `growing`: grows with its text from 150 to 450 design units in the form rows' line colour
 *   (the publish form, whose rows draw their own heading);
 * - `titled`: the label drawn above as the row's heading with the required mark, over a
 *   fixed-height white box in the line colour (the publish steps' condition texts).
 */
export type MultiLineLook = 'remark' | 'growing' | 'titled';

/** Text kept to at most `max` lines; the box scrolls within its height. */
export function limitLines(text: string, max: number): string {
  const lines = text.split('\n');
  return lines.length <= max ? text : lines.slice(0, max).join('\n');
}

/** The bordered multi-line box of the forms' long free texts; it keeps what is typed. */
export function MultiLineBox({
  label,
  initial,
  onChangeText,
  look = 'remark',
  maxLines,
}: {
  /** Read by a screen reader; drawn only by the `titled` look, else the heading is the section's. */
  label: string;
  /** The box's first text; later values are not picked up. */
  initial: string;
  onChangeText: (text: string) => void;
  look?: MultiLineLook;
  /** Lines past this many are dropped as they are typed or pasted. */
  maxLines?: number;
}): ReactElement {
  const [text, setText] = useState(initial);
  // Without a limit the input keeps its own text; with one, the kept text is fed back.
  const typing =
    maxLines === undefined
      ? { defaultValue: initial, onChangeText }
      : {
          value: text,
          onChangeText: (next: string) => {
            const kept = limitLines(next, maxLines);
            setText(kept);
            onChangeText(kept);
          },
        };

  if (look === 'titled') {
    return (
      <View style={{ marginTop: wb(40) }}>
        <View style={styles.header}>
          <RequiredMark />
          <View style={{ width: wb(170) }}>
            <Text style={[styles.title, { fontSize: BaseStyle.fontSize28 }]}>{label}</Text>
          </View>
        </View>
        <View style={{ height: wb(10) }} />
        <View
          style={[
            styles.titledBox,
            {
              height: hb(200),
              borderWidth: wb(2),
              borderRadius: r(8),
              paddingHorizontal: wb(20),
              paddingVertical: wb(16),
            },
          ]}
        >
          <TextInput
            {...typing}
            multiline
            placeholder="请输入"
            placeholderTextColor={Palette.boxHint}
            accessibilityLabel={label}
            textAlignVertical="top"
            style={[styles.titledInput, { fontSize: BaseStyle.fontSize28 }, webNoOutline]}
          />
        </View>
      </View>
    );
  }

  const growing = look === 'growing';
  return (
    <TextInput
      {...typing}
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
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Palette.text999 },
  titledBox: { backgroundColor: Palette.white, borderColor: Palette.underline },
  titledInput: { flex: 1, padding: 0, color: Palette.text333 },
});
