/*
 * Draws one tab per label and reports the index of a tap. It keeps no choice of its own: the
 * highlight moves only when the owner passes a new `selected`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp } from '@/core/theme/Sizes';

export interface ChooseWidgetProps {
  selected: string;
  labels: readonly string[];
  onTap: (index: number) => void;
}

/** A row of equal-width text tabs; the tab whose label equals `selected` is blue. */
export function ChooseWidget({ selected, labels, onTap }: ChooseWidgetProps): ReactElement {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // Compared by text, not position: no tab is blue when `selected` matches no label, and
        // equal labels turn blue together. For `selected` "B" with labels A, B, B, both the second
        // and third are chosen.
        const chosen = label === selected;
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            style={[styles.cell, { paddingVertical: hb(20) }]}
          >
            <Text style={{ fontSize: sp(28), color: chosen ? Palette.primary : Palette.text333 }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Palette.white },
  cell: { flex: 1, alignItems: 'center', backgroundColor: Palette.white },
});
