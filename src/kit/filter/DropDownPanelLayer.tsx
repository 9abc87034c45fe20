import type { ReactElement, ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { r } from '@/core/theme/Sizes';
import { KitColors } from '@/kit/common/KitColors';

import type { ScreenControl } from './ScreenControl';

/**
 * The dimmed layer under an open drop-down header with the panel at its top. A tap on the scrim
 * closes the panel; taps inside the panel stay with the panel.
 */
export function DropDownPanelLayer({
  control,
  top,
  panel,
}: {
  control: ScreenControl;
  /** Distance from the top of the header's box, already scaled. */
  top: number;
  panel: ReactNode;
}): ReactElement | null {
  if (!control.panelShown) return null;
  const opacity = control.animateController ?? 1;
  return (
    <Animated.View style={[styles.layer, { top, opacity }]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={() => control.screenHide()}
        accessibilityRole="button"
        accessibilityLabel="关闭面板"
      />
      <View
        style={[styles.panel, { borderBottomLeftRadius: r(16), borderBottomRightRadius: r(16) }]}
        onStartShouldSetResponder={() => true}
      >
        {panel}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  scrim: { backgroundColor: KitColors.scrim },
  panel: { backgroundColor: KitColors.white, overflow: 'hidden' },
});
