import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { KitColors } from '@/kit/common/KitColors';

const DURATION_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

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
  backgroundColor = KitColors.white,
  collapsedBackgroundColor = KitColors.white,
  tilePadding = 0,
  storageKey,
  label,
}: TessExpansionTileProps): ReactElement {
  const [expanded, setExpanded] = useState(() =>
    storageKey === undefined ? false : (expandedByKey.get(storageKey) ?? false),
  );
  const [built, setBuilt] = useState(expanded);
  const [turns] = useState(() => new Animated.Value(expanded ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(turns, {
      toValue: expanded ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !expanded) setBuilt(false);
    });
    return () => animation.stop();
  }, [expanded, turns]);

  const toggle = (): void => {
    const next = !expanded;
    if (next) setBuilt(true);
    setExpanded(next);
    if (storageKey !== undefined) expandedByKey.set(storageKey, next);
  };

  const rotate = turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const color = expanded ? KitColors.primary : KitColors.text666;
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: expanded ? backgroundColor : collapsedBackgroundColor,
          borderColor: expanded ? KitColors.divider : 'transparent',
        },
      ]}
    >
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        style={[styles.header, { padding: tilePadding }]}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="chevron-forward" size={20} color={color} />
        </Animated.View>
        <View style={styles.title}>{title}</View>
      </Pressable>
      {built ? (
        <View pointerEvents={expanded ? 'auto' : 'none'} style={!expanded && styles.closing}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  closing: { opacity: 0.5 },
});
