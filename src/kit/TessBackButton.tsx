import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';

export interface TessBackButtonProps {
  /** The chevron's colour. */
  color?: string;
  /** Stand 8 design units in from the left. */
  padLeft?: boolean;
  /** What a tap does instead of popping the route (a screen that tells its opener it was left). */
  onPress?: () => void;
}

/**
 * The back chevron of the app bars: pops the current route through the router, and shows only an
 * empty box on the first page of the stack.
 */
export function TessBackButton({
  color = Palette.text111,
  padLeft = false,
  onPress,
}: TessBackButtonProps): ReactElement {
  const navigation = useContext(NavigationContext);
  const canPop = navigation ? navigation.canGoBack() : Router.canPop();
  if (!canPop) return <View />;
  return (
    <Pressable
      onPress={onPress ?? (() => Router.pop())}
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      style={[styles.button, padLeft && { marginLeft: wb(8) }]}
    >
      <Ionicons name="chevron-back" size={sp(44)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center' },
});
