/*
 * Draws a choice's mark from whether `values` holds `value`, and animates each change of that
 * answer. Two animated numbers run between 0 and 1: one drives the ring and background colours,
 * the other the tick's opacity. The component keeps no selection of its own, so the mark moves
 * only when the owner passes different props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';

export interface WrenCheckRadioProps<T> {
  value: T;
  /** The chosen values; the mark shows while it holds `value`. */
  values: readonly T[];
}

const easeInOutCubic = Easing.bezier(0.645, 0.045, 0.355, 1);

/**
 * The round check mark of the choice lists: the circle turns blue in 300 ms and the white tick
 * fades in over 500 ms. It takes no taps; the owner's row does.
 */
export function WrenCheckRadio<T>({ value, values }: WrenCheckRadioProps<T>): ReactElement {
  // `includes` compares objects by reference, so an equal copy of a chosen object does not count
  // as selected.
  const selected = values.includes(value);
  // Created once and started at its end position, so a mark that is already selected at mount
  // appears filled without fading in.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [tick] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    const to = selected ? 1 : 0;
    const animations = Animated.parallel([
      Animated.timing(fill, {
        toValue: to,
        duration: 300,
        easing: easeInOutCubic,
        useNativeDriver: false,
      }),
      Animated.timing(tick, {
        toValue: to,
        duration: 500,
        easing: easeInOutCubic,
        useNativeDriver: false,
      }),
    ]);
    animations.start();
    // Stops a running change before the opposite one starts; the next timing then continues from
    // the value reached, not from 0 or 1.
    return () => animations.stop();
  }, [selected, fill, tick]);

  const side = wb(40);
  return (
    <Animated.View
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      style={[
        styles.circle,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: wb(2),
          borderColor: fill.interpolate({
            inputRange: [0, 1],
            outputRange: [Palette.hint, Palette.primary],
          }),
          backgroundColor: fill.interpolate({
            inputRange: [0, 1],
            outputRange: [Palette.radioFillOff, Palette.radioFillOn],
          }),
        },
      ]}
    >
      <Animated.View style={{ opacity: tick }}>
        <Ionicons name="checkmark" size={wb(28)} color={Palette.white} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
