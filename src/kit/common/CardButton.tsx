import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardButtonProps {
  /** The card's own style: its children are laid out in it as they would be in a button. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** The button's name: what the card stands for (a car's model, a tile's title). */
  accessibilityLabel: string;
  /**
   * The children hold controls of their own (a heart, a share button). The button then lies
   * under the children, and they let taps through to it with `pointerEvents` "none" (or
   * "box-none" round a control); else the button lies over them and takes every tap.
   */
  controlsInside?: boolean;
  children: ReactNode;
}

/**
 * A card that opens something, drawn as before but built as one named button and, beside it,
 * the card's texts and pictures and its own controls: no control inside another, and the name
 * read out stays the card's, not every text on it.
 */
export function CardButton({
  style,
  onPress,
  disabled,
  accessibilityLabel,
  controlsInside = false,
  children,
}: CardButtonProps): ReactElement {
  const button = (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    />
  );
  return (
    <View style={style}>
      {controlsInside ? button : null}
      {children}
      {controlsInside ? null : button}
    </View>
  );
}
