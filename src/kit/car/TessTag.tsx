/*
 * Draws a text badge over a horizontal gradient and offers a ready-made blue variant as
 * `TessTag.blue`. The colours pass through `gradient`, which builds one CSS gradient and hands it
 * over under the style key the platform reads.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { r, sp, wb } from '@/core/theme/Sizes';

type GradientStyle = ViewStyle & { backgroundImage?: string };

function gradient(colors: readonly string[]): GradientStyle {
  // The last stop is also the solid fill, so the badge keeps a background where the gradient is
  // not drawn; an empty list takes the primary colour.
  const last = colors[colors.length - 1] ?? Palette.primary;
  const css = `linear-gradient(to right, ${colors.join(', ')})`;
  // React Native reads the gradient from `experimental_backgroundImage`, the browser from
  // `backgroundImage`.
  return Platform.OS === 'web'
    ? { backgroundColor: last, backgroundImage: css }
    : { backgroundColor: last, experimental_backgroundImage: css };
}

/** A small badge on a left-to-right gradient. */
export function TessTag({
  text,
  colors,
}: {
  text: string;
  colors: readonly string[];
}): ReactElement {
  return (
    <View
      style={[
        styles.tag,
        gradient(colors),
        { minWidth: wb(76), height: wb(40), paddingHorizontal: wb(8), borderRadius: r(8) },
      ]}
    >
      <Text style={[styles.text, { fontSize: sp(24) }]}>{text}</Text>
    </View>
  );
}

/** The blue "店长" badge of the staff list. */
TessTag.blue = function BlueTessTag(): ReactElement {
  return <TessTag text="店长" colors={[Palette.managerTagStart, Palette.managerTagEnd]} />;
};

const styles = StyleSheet.create({
  tag: { alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.white },
});
