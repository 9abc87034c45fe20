/*
 * Draws a horizontally scrolling strip of labels whose chosen index belongs to the parent. A tap
 * only reports the tapped position through `onChange`; the highlight moves once the parent passes
 * the new `index` back.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';

export interface TabStripProps {
  /**
   * Each label doubles as its React key, so the labels have to differ from one another.
   */
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Draws the blue line under the chosen label. */
  indicator?: boolean;
  /** The chosen label's colour (blue unless given). */
  chosenColor?: string;
  otherColor?: string;
  /**
   * In design units, 28 unless given.
   */
  fontSize?: number;
}

/** A row of tab labels; a tap on one makes it the chosen tab. */
export function TabStrip({
  labels,
  index,
  onChange,
  indicator = false,
  chosenColor = Palette.primary,
  otherColor = Palette.text333,
  fontSize = 28,
}: TabStripProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The label size is scaled from the one size in the style sheet: a `fontSize` of 32 gives
  // `sp(28)` × 32 / 28. The line under a label is present for every tab and merely coloured for
  // the chosen one, so switching tabs never shifts the labels.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {labels.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          accessibilityLabel={label}
          onPress={() => onChange(i)}
          style={styles.tab}
        >
          <Text
            style={[
              styles.label,
              { fontSize: styles.size.width * (fontSize / 28) },
              { color: i === index ? chosenColor : otherColor },
            ]}
          >
            {label}
          </Text>
          <View style={[styles.line, indicator && i === index && styles.lineOn]} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` with centring keeps a few labels in the middle, while a longer row can still outgrow
 * the screen and scroll. `size` is just a holder for the scaled number.
 */
const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    row: { flexGrow: 1, justifyContent: 'center', gap: wb(48), paddingHorizontal: wb(24) },
    tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: hb(16) },
    label: { fontWeight: '700' },
    size: { width: sp(28) },
    line: { marginTop: hb(8), height: hb(4), alignSelf: 'stretch' },
    lineOn: { backgroundColor: Palette.primary },
  });
