import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Palette } from '@/core/theme/Palette';

import { PANEL_DURATION_MS } from './ScreenControl';

const useNativeDriver = Platform.OS !== 'web';

/** Reports its own life: true when the drawer's content comes, false when it goes. */
function DrawerLife({
  onOpenChanged,
  children,
}: {
  onOpenChanged?: (open: boolean) => void;
  children: ReactNode;
}): ReactElement {
  const report = useRef(onOpenChanged);
  useEffect(() => {
    report.current = onOpenChanged;
  });
  useEffect(() => {
    report.current?.(true);
    return () => report.current?.(false);
  }, []);
  return <>{children}</>;
}

export interface CustomDrawerProps {
  /** Whether the drawer is open; the owner sets it, `onClose` asks to close. */
  open: boolean;
  onClose: () => void;
  /** Built only while the drawer is shown, so it starts afresh at every opening. */
  child: ReactNode;
  color?: string;
  elevation?: number;
  /** Share of the screen width (0.86 on the filter screens). */
  widthFactor?: number;
  onOpenChanged?: (open: boolean) => void;
}

/**
 * The right-hand end drawer of the filter screens: a full-height panel sliding in over a scrim in
 * 200 ms. A tap on the scrim or the system back action asks the owner to close it.
 */
export function CustomDrawer({
  open,
  onClose,
  child,
  color = Palette.white,
  elevation = 16,
  widthFactor = 0.86,
  onOpenChanged,
}: CustomDrawerProps): ReactElement | null {
  const width = Dimensions.get('window').width * widthFactor;
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [mounted, setMounted] = useState(open);
  // Opening mounts the panel in the same render; closing unmounts it once the slide has ended.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: PANEL_DURATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  if (!mounted && !open) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
        pointerEvents="none"
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭筛选"
      />
      <Animated.View
        style={[
          styles.panel,
          { width, backgroundColor: color, elevation, transform: [{ translateX }] },
        ]}
        accessibilityViewIsModal
      >
        <DrawerLife onOpenChanged={onOpenChanged}>{child}</DrawerLife>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: Palette.barrier },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 16,
  },
});
