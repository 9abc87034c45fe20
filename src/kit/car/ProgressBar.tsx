/*
 * Draws a sideways-scrolling row of steps, each a dot with a line to the next one and a title
 * below. `stepColors` decides the colours from plain numbers and `ProgressBar` asks it once per
 * step, so the colour rule can be tested without rendering. Steps are indexed from 0 while
 * `current` is a count, which is why the two are compared as `i + 1`.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, wb, type DesignUnits } from '@/core/theme/Sizes';

const GREY = Palette.hint;

/** The colours of step i's dot and of the connector after it. */
export function stepColors(
  i: number,
  current: number,
  cancel: boolean,
): { dot: string; connector: string } {
  // A cancelled row marks no step as current. With `current` 3, steps 0 to 2 all take the primary
  // colour, and so does the line leading from step 2 to the grey step 3.
  if (cancel) {
    const reached = i < current;
    return reached
      ? { dot: Palette.primary, connector: Palette.primary }
      : { dot: GREY, connector: GREY };
  }
  if (i + 1 < current) return { dot: Palette.primary, connector: Palette.primary };
  // With `current` 3 this is step 2: its dot stands out, and its line stays grey because the next
  // step is not reached. A `current` of 0 matches no step and leaves the row grey.
  if (i + 1 === current) return { dot: Palette.error, connector: GREY };
  return { dot: GREY, connector: GREY };
}

export interface ProgressBarProps {
  length: number;
  /** How many steps are reached; the last of them is the current step. */
  current: number;
  cancel: boolean;
  /**
   * Read by index under each dot, so a shorter list leaves the later steps untitled and entries
   * beyond `length` are not shown.
   */
  titles: readonly ReactNode[];
  /** Design units of each connector. */
  connectorWidth?: DesignUnits;
}

/** The step row of the order details. */
export function ProgressBar({
  length,
  current,
  cancel,
  titles,
  connectorWidth = 96,
}: ProgressBarProps): ReactElement {
  // Each track is 116 wide whatever `connectorWidth` is. The dot's 20 plus the default 96 fill it
  // exactly, so the line reaches the end of its track. The last step draws no line.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: wb(32) }}
    >
      {Array.from({ length }, (_, i) => {
        const colors = stepColors(i, current, cancel);
        return (
          <View key={i}>
            <View style={[styles.track, { width: wb(116) }]}>
              <View
                testID={`step-dot-${i}`}
                style={[
                  { width: wb(20), height: wb(20), borderRadius: wb(10) },
                  { backgroundColor: colors.dot },
                ]}
              />
              {i < length - 1 ? (
                <View
                  testID={`step-line-${i}`}
                  style={{
                    width: wb(connectorWidth),
                    height: wb(2),
                    backgroundColor: colors.connector,
                  }}
                />
              ) : null}
            </View>
            <View style={{ height: hb(12) }} />
            {titles[i]}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center' },
});
