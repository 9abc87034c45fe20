import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { r, type Px } from '@/core/theme/Sizes';

import type { ScreenControl } from './ScreenControl';

/** Before the panel has been measured it is kept a whole window above the header's edge. */
function unmeasuredOffset(): number {
  return Dimensions.get('window').height;
}

/**
 * The dimmed layer under an open drop-down header with the panel at its top. The panel slides
 * down out of the header's lower edge while the scrim fades in, and back up when it closes. A tap
 * on the scrim closes the panel; taps inside the panel stay with the panel.
 */
export function DropDownPanelLayer({
  control,
  top,
  panel,
}: {
  control: ScreenControl;
  /** Distance from the top of the header's box, already scaled. */
  top: Px;
  panel: ReactNode;
}): ReactElement | null {
  // The panel's own height: the distance it travels. An animated value (not state) so that a
  // late measurement corrects a running slide without a rebuild.
  const [panelHeight] = useState(() => new Animated.Value(unmeasuredOffset()));
  const shown = control.panelShown;
  useEffect(() => {
    // A panel opened next may be taller than the last one: start it out of sight again.
    if (!shown) panelHeight.setValue(unmeasuredOffset());
  }, [shown, panelHeight]);

  if (!shown) return null;
  const progress = control.animateController;
  const opacity = progress ?? 1;
  const translateY = progress ? Animated.multiply(Animated.add(progress, -1), panelHeight) : 0;
  const measure = (event: LayoutChangeEvent): void => {
    panelHeight.setValue(event.nativeEvent.layout.height);
  };
  return (
    <View style={[styles.layer, { top }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={() => control.screenHide()}
          accessibilityRole="button"
          accessibilityLabel="关闭面板"
        />
      </Animated.View>
      <Animated.View
        testID="drop-down-panel"
        onLayout={measure}
        style={[
          styles.panel,
          {
            borderBottomLeftRadius: r(16),
            borderBottomRightRadius: r(16),
            transform: [{ translateY }],
          },
        ]}
        onStartShouldSetResponder={() => true}
      >
        {panel}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped so that the panel comes out from under the header instead of sliding over it.
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  scrim: { backgroundColor: Palette.scrim },
  panel: { backgroundColor: Palette.white, overflow: 'hidden' },
});
