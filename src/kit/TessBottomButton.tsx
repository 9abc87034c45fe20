import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

export interface TessBottomButtonProps {
  /** The label. */
  text: string;
  startColor?: string;
  endColor?: string;
  onTap: () => void;
}

/**
 * A label's accessible name: its spaces for looks closed up to one ("登      录" is named
 * "登 录"), never dropped, so the name still holds the words a person sees ("提交" would not
 * hold "提 交").
 */
export function spokenLabel(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

type GradientStyle = ViewStyle & { backgroundImage?: string };

function gradient(start: string, end: string): GradientStyle {
  const css = `linear-gradient(to right, ${start}, ${end})`;
  // The end colour stays underneath where gradients are not drawn.
  return Platform.OS === 'web'
    ? { backgroundColor: end, backgroundImage: css }
    : { backgroundColor: end, experimental_backgroundImage: css };
}

/** The full-width gradient action button at the foot of a screen. */
export function TessBottomButton({
  text,
  startColor = Palette.primaryLight,
  endColor = Palette.primary,
  onTap,
}: TessBottomButtonProps): ReactElement {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(text)}
      style={({ pressed }) => [
        styles.button,
        gradient(startColor, endColor),
        {
          marginHorizontal: wb(32),
          height: hb(88),
          borderRadius: r(8),
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { fontSize: sp(28) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  label: { color: Palette.white },
});
