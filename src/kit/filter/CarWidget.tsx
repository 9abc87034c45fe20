/*
 * Shows the labels as tabs in a sideways scrolling strip and keeps the chosen position in its own
 * state. A tap moves the highlight and reports the index; the parent cannot move it afterwards.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { r, sp, wb } from '@/core/theme/Sizes';

export interface CarWidgetProps {
  labels: readonly string[];
  onTap: (index: number) => void;
  /** The tab shown chosen before the first tap. */
  initialIndex?: number;
}

/** A horizontally scrolling row of text tabs that remembers the tapped one. */
export function CarWidget({ labels, onTap, initialIndex = 0 }: CarWidgetProps): ReactElement {
  // `initialIndex` is read on the first render only; a later change of the prop has no effect
  // unless the component is mounted anew.
  const [chosen, setChosen] = useState(initialIndex);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.box, { borderRadius: r(16) }]}
      accessibilityRole="tablist"
    >
      {labels.map((label, index) => (
        <Pressable
          key={`${index}-${label}`}
          onPress={() => {
            // Runs on every tap, so tapping the chosen tab again still calls `onTap`.
            setChosen(index);
            onTap(index);
          }}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: index === chosen }}
          aria-selected={index === chosen}
          style={[styles.cell, { width: wb(160) }]}
        >
          <Text
            style={{
              fontSize: sp(28),
              color: index === chosen ? Palette.primary : Palette.text333,
            }}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides the ScrollView's default growth, which would stretch the strip over the
 * free space of its parent.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, flexGrow: 0 },
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
