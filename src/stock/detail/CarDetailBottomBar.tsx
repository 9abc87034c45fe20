import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface BottomAction {
  label: string;
  icon: IconName;
  /** Greyed icon: the action is not the user's to take. */
  muted?: boolean;
  onPress: () => void;
}

/**
 * The detail's bottom bar of four equal cells, an icon over its label, and `trailing` at its end
 * (the phone button, which sits in the bar so that it covers nothing of the page).
 */
export function CarDetailBottomBar({
  actions,
  trailing,
}: {
  actions: readonly BottomAction[];
  trailing?: ReactNode;
}): ReactElement {
  return (
    <View style={[styles.bar, { height: hb(120) }]}>
      {actions.map((a) => (
        <Pressable
          key={a.label}
          onPress={a.onPress}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          style={styles.cell}
        >
          <Ionicons name={a.icon} size={wb(48)} color={a.muted ? Palette.hint : Palette.text333} />
          <Text style={[styles.label, { fontSize: sp(24) }]}>{a.label}</Text>
        </Pressable>
      ))}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: Palette.text333 },
});
