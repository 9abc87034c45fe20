/*
 * Draws a required label and, under it, a bordered text box of fixed height that keeps its own
 * copy of the text. Each edit is first cut to the line limit, and the result goes both to the box
 * and to the form, so the two hold the same text.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { hb, r, wb } from '@/core/theme/Sizes';

import { RequiredMark } from './EditItemWidget';
import { webNoOutline } from './webNoOutline';

export interface EditItemBoxWidgetProps {
  title: string;
  /** The box's first text; later values are not picked up. */
  value?: string;
  /**
   * Called on every edit with the text after the cut, not with the raw input.
   */
  onChanged: (text: string) => void;
}

const MAX_LINES = 50;

/** Text kept to at most 50 lines; the box scrolls within its fixed height. */
export function limitLines(text: string, max = MAX_LINES): string {
  // Only line breaks count, not lines wrapped by the box's width. With `max` 2, "a\nb\nc" splits
  // into three parts and comes back as "a\nb". A break at the end opens a new part too, so Enter
  // at the end of a 50-line text makes 51 and is dropped again.
  const lines = text.split('\n');
  return lines.length <= max ? text : lines.slice(0, max).join('\n');
}

/** The labelled multi-line box of the forms' long free texts; the mark always shows. */
export function EditItemBoxWidget({
  title,
  value,
  onChanged,
}: EditItemBoxWidgetProps): ReactElement {
  const [text, setText] = useState(value ?? '');
  return (
    <View style={{ marginTop: wb(40) }}>
      <View style={styles.header}>
        <RequiredMark />
        <View style={{ width: wb(170) }}>
          <Text style={[styles.title, { fontSize: BaseStyle.fontSize28 }]}>{title}</Text>
        </View>
      </View>
      <View style={{ height: wb(10) }} />
      <View
        style={[
          styles.box,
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
          multiline
          value={text}
          onChangeText={(next) => {
            // Reporting `next` instead would let the form hold lines that the box no longer shows.
            const kept = limitLines(next);
            setText(kept);
            onChanged(kept);
          }}
          placeholder="请输入"
          placeholderTextColor={Palette.boxHint}
          accessibilityLabel={title}
          textAlignVertical="top"
          style={[styles.input, { fontSize: BaseStyle.fontSize28 }, webNoOutline]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Palette.text999 },
  box: { backgroundColor: Palette.white, borderColor: Palette.underline },
  input: { flex: 1, padding: 0, color: Palette.text333 },
});
