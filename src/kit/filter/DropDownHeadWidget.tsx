import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { sp, wb, type DesignUnits } from '@/core/theme/Sizes';

import { PANEL_DURATION_MS } from './ScreenControl';

const useNativeDriver = Platform.OS !== 'web';

/** The arrow's half turn, following `isOpen`; `turned` is true while it stands fully turned. */
export function useArrowTurn(isOpen: boolean): {
  rotate: Animated.AnimatedInterpolation<string>;
  turned: boolean;
} {
  const [value] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [turned, setTurned] = useState(isOpen);
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: isOpen ? 1 : 0,
      duration: PANEL_DURATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setTurned(isOpen);
    });
    return () => animation.stop();
  }, [isOpen, value]);
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Closing turns the colour back at once; opening only once the arrow stands turned.
  return { rotate, turned: isOpen && turned };
}

export interface DropDownHeadWidgetProps {
  title: string;
  isOpen: boolean;
  onTap: () => void;
  /** Design units. */
  fontSize: DesignUnits;
}

/** A title cell of the list header: white, the title and an arrow that turns when open. */
export function DropDownHeadWidget({
  title,
  isOpen,
  onTap,
  fontSize,
}: DropDownHeadWidgetProps): ReactElement {
  const { rotate, turned } = useArrowTurn(isOpen);
  const color = turned ? Palette.openTitle : Palette.text333;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isOpen }}
      android_ripple={{ color: Palette.rowLine }}
      style={[styles.cell, { paddingHorizontal: wb(8) }]}
    >
      <Text numberOfLines={1} style={[styles.title, { fontSize: sp(fontSize), color }]}>
        {title}
      </Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="caret-down" size={sp(20)} color={color} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  title: { flexShrink: 1 },
});
