import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function clampScale(scale: number): number {
  return Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);
}

/** The zoom of one picture: its animated values, the touch handlers and the wheel handler. */
function createZoom() {
  const scale = new Animated.Value(1);
  const pan = new Animated.ValueXY();
  const state = { scale: 1, startScale: 1, startDistance: 0, x: 0, y: 0 };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
    onMoveShouldSetPanResponder: (e, g) =>
      e.nativeEvent.touches.length >= 2 || (state.scale > 1 && Math.hypot(g.dx, g.dy) > 4),
    onPanResponderGrant: (e) => {
      state.startScale = state.scale;
      state.startDistance = distance(e);
    },
    onPanResponderMove: (e, g) => {
      if (e.nativeEvent.touches.length >= 2) {
        const d = distance(e);
        if (state.startDistance === 0) state.startDistance = d;
        if (state.startDistance > 0) {
          state.scale = clampScale((state.startScale * d) / state.startDistance);
          scale.setValue(state.scale);
        }
      } else if (state.scale > 1) {
        pan.setValue({ x: state.x + g.dx, y: state.y + g.dy });
      }
    },
    onPanResponderRelease: (_e, g) => {
      if (state.scale <= 1) {
        state.x = 0;
        state.y = 0;
        pan.setValue({ x: 0, y: 0 });
      } else {
        state.x += g.dx;
        state.y += g.dy;
      }
    },
    onPanResponderTerminationRequest: () => false,
  });
  const onWheel = (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }): void => {
    const delta = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
    state.scale = clampScale(state.scale * (delta < 0 ? 1.1 : 1 / 1.1));
    scale.setValue(state.scale);
    if (state.scale === 1) pan.setValue({ x: 0, y: 0 });
  };
  return { scale, pan, panHandlers: responder.panHandlers, onWheel };
}

/**
 * Pinch to zoom and, once zoomed, drag to pan, built on the responder system: two touches scale,
 * one touch moves a zoomed picture. On the web the mouse wheel zooms as well. A plain tap is left
 * to the views around it (the viewer closes on it).
 */
export function ZoomableView({ children }: { children: ReactNode }): ReactElement {
  const [zoom] = useState(createZoom);
  const webProps = Platform.OS === 'web' ? ({ onWheel: zoom.onWheel } as object) : {};
  return (
    <View style={styles.fill} {...zoom.panHandlers} {...webProps}>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: zoom.pan.x },
              { translateY: zoom.pan.y },
              { scale: zoom.scale },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
