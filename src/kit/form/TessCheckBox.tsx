import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';

export interface TessCheckBoxProps<T> {
  value: T;
  /** The checked values; the box is checked while it holds `value`. */
  values: readonly T[];
}

/**
 * A plain round check box; it takes no taps, the owner's row does. Unticked it is a grey ring,
 * so a row shows that it can be picked before anything is picked.
 */
export function TessCheckBox<T>({ value, values }: TessCheckBoxProps<T>): ReactElement {
  const checked = values.includes(value);
  const side = wb(32);
  return (
    <View
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[
        styles.box,
        { width: side, height: side, borderRadius: side / 2, borderWidth: wb(3) },
        checked && styles.checked,
      ]}
    >
      {checked ? <Ionicons name="checkmark" size={wb(24)} color={Palette.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderColor: Palette.checkBoxRing,
  },
  checked: { backgroundColor: Palette.primaryLight, borderColor: Palette.primaryLight },
});
