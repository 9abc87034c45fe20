import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/theme/Palette';

const DURATION_MS = 200;
// The children's height is a layout property, which only the JS driver animates; the chevron and
// the colours follow the same value, so the whole tile stays on the JS driver.
const useNativeDriver = false;
const easeIn = Easing.in(Easing.ease);
const easeOut = Easing.out(Easing.ease);

/** Expanded flags of tiles by key, kept while the app runs so a rebuilt tile keeps its state. */
const expandedByKey = new Map<string, boolean>();

export interface TessExpansionTileProps {
  title: ReactNode;
  children?: ReactNode;
  /** Fill while expanded. */
  backgroundColor?: string;
  /** Fill while collapsed. */
  collapsedBackgroundColor?: string;
  tilePadding?: ViewStyle['padding'];
  /** Where the expanded state is kept across rebuilds (page and place of the tile). */
  storageKey?: string;
  /** Read by assistive technology for the header. */
  label: string;
}

/**
 * A tile whose header turns a chevron and shows its children below. Collapsed and at rest, the
 * children are not built at all.
 */
export function TessExpansionTile({
  title,
  children,
  backgroundColor = Palette.white,
  collapsedBackgroundColor = Palette.white,
  tilePadding = 0,
  storageKey,
  label,
}: TessExpansionTileProps): ReactElement {
  const [expanded, setExpanded] = useState(() =>
    storageKey === undefined ? false : (expandedByKey.get(storageKey) ?? false),
  );
  const [built, setBuilt] = useState(expanded);
  // The controller's value t runs linearly; every property reads it through its own curve.
  const [t] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // The children's natural height, measured; the clip shows t (eased in) of it.
  const [childrenHeight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(t, {
      toValue: expanded ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // Only a collapse that has run out removes the children; one cut short by a new tap does not.
      if (finished && !expanded) setBuilt(false);
    });
    return () => animation.stop();
  }, [expanded, t]);

  const toggle = (): void => {
    const next = !expanded;
    if (next) setBuilt(true);
    setExpanded(next);
    if (storageKey !== undefined) expandedByKey.set(storageKey, next);
  };

  const rotate = t.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '90deg'],
    easing: easeIn,
  });
  const heightFactor = t.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeIn });
  const fill = t.interpolate({
    inputRange: [0, 1],
    outputRange: [collapsedBackgroundColor, backgroundColor],
    easing: easeOut,
  });
  const border = t.interpolate({
    inputRange: [0, 1],
    outputRange: [Palette.dividerClear, Palette.divider],
    easing: easeOut,
  });
  const iconColor = expanded ? Palette.primary : Palette.text666;
  const measure = (event: LayoutChangeEvent): void => {
    childrenHeight.setValue(event.nativeEvent.layout.height);
  };
  return (
    <Animated.View style={[styles.box, { backgroundColor: fill, borderColor: border }]}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        style={[styles.header, { padding: tilePadding }]}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="chevron-forward" size={20} color={iconColor} />
        </Animated.View>
        <View style={styles.title}>{title}</View>
      </Pressable>
      {built ? (
        <Animated.View
          testID="expansion-children"
          pointerEvents={expanded ? 'auto' : 'none'}
          style={[styles.clip, { height: Animated.multiply(heightFactor, childrenHeight) }]}
        >
          <View style={styles.children} onLayout={measure}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  // Laid out at its natural height whatever the clip's height, so it can be measured.
  children: { position: 'absolute', top: 0, left: 0, right: 0 },
});
