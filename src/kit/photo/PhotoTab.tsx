import type { ReactElement } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { sp } from '@/core/theme/Sizes';

/** One tab of a photo manager's tab strip: its title, in the primary colour while chosen. */
export function PhotoTab({
  title,
  selected,
  onPress,
  style,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      style={style}
    >
      <Text style={{ fontSize: sp(28), color: selected ? Palette.primary : Palette.black }}>
        {title}
      </Text>
    </Pressable>
  );
}
