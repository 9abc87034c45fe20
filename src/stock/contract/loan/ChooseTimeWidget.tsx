/*
 * Draws two joined squares as one pressable switch and tells the owner which label is selected
 * after each tap. The selection lives in this component's own state, so a parent learns of changes
 * through the callback but cannot set the toggle by props. Nothing is reported on mount, so the
 * owner has to start from the first label itself.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { r, sp, wb } from '@/core/theme/Sizes';

export interface ChooseTimeWidgetProps {
  /** Told the label now selected after each tap. */
  onChanged: (label: string) => void;
  first: string;
  second: string;
  /** The accessible name of the toggle (its row's title). */
  label: string;
}

/** A two-segment toggle; every tap flips the selection. The first label starts selected. */
export function ChooseTimeWidget({
  onChanged,
  first,
  second,
  label,
}: ChooseTimeWidgetProps): ReactElement {
  const [chooseOne, setChooseOne] = useState(true);
  const side = wb(56);
  // Rounds just the outer corners: the left square gets its two left corners, the right square its
  // two right ones, so the pair reads as one control.
  const segment = (text: string, on: boolean, start: boolean) => (
    <View
      style={[
        styles.segment,
        on ? styles.on : styles.off,
        {
          width: side,
          height: side,
          borderWidth: wb(2),
          borderTopLeftRadius: start ? r(8) : 0,
          borderBottomLeftRadius: start ? r(8) : 0,
          borderTopRightRadius: start ? 0 : r(8),
          borderBottomRightRadius: start ? 0 : r(8),
        },
      ]}
    >
      <Text style={[on ? styles.onText : styles.offText, { fontSize: sp(26) }]}>{text}</Text>
    </View>
  );
  return (
    <Pressable
      onPress={() => {
        // Computed once so that the stored state and the reported label agree; chooseOne still
        // holds the old value until the next render.
        const next = !chooseOne;
        setChooseOne(next);
        onChanged(next ? first : second);
      }}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityValue={{ text: chooseOne ? first : second }}
      style={styles.row}
    >
      {segment(first, chooseOne, true)}
      {segment(second, !chooseOne, false)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { alignItems: 'center', justifyContent: 'center', borderColor: Palette.primary },
  on: { backgroundColor: Palette.primary },
  off: { backgroundColor: Palette.white },
  onText: { color: Palette.white },
  offText: { color: Palette.primary },
});
