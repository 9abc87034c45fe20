import { useEffect, useRef, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { r, wb, type DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';

export interface WheelPickerProps {
  /** The accessible name of the wheel ("年", "月" ...). */
  label: string;
  items: readonly string[];
  /** The row shown in the band; kept inside the list. */
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Which side of the selection band is rounded. */
  bandSide?: 'left' | 'right' | 'none';
  /** Rows shown at once (odd). */
  visibleRows?: number;
}

/** The colour of a row by its distance from the chosen row. */
export function wheelRowColor(distance: number): string {
  if (distance === 0) return Palette.primary;
  if (distance === 1) return Palette.text999;
  if (distance === 2) return Palette.hint;
  return Palette.underline;
}

const SETTLE_MS = 120;

/**
 * A wheel of texts: a snapping scroll view whose middle row is the choice. It settles on the row
 * nearest to where a scroll stops (the web has no momentum events, so a short quiet spell counts
 * as the stop), a tap on a row chooses it, and screen readers turn it as an adjustable control.
 * An empty list shows one empty row.
 */
export function WheelPicker({
  label,
  items,
  selectedIndex,
  onChange,
  bandSide = 'none',
  visibleRows = 5,
}: WheelPickerProps): ReactElement {
  const sized = useDesignStyles(makeSizes);
  const rowHeight = sized.row.height;
  const pad = ((visibleRows - 1) / 2) * rowHeight;
  const scroll = useRef<ScrollView>(null);
  // Unknown until the first effect scrolls to the choice: the web ignores `contentOffset`.
  const offset = useRef(Number.NaN);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rows = items.length > 0 ? items : [''];
  const index = Math.min(Math.max(selectedIndex, 0), rows.length - 1);

  // Show the choice on mount, and follow it when it moves from outside (a clamp after another
  // wheel turned).
  useEffect(() => {
    if (Math.round(offset.current / rowHeight) !== index) {
      offset.current = index * rowHeight;
      scroll.current?.scrollTo({ y: index * rowHeight, animated: false });
    }
  }, [index, rowHeight]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const commit = (y: number): void => {
    clearTimeout(settle.current);
    const next = Math.min(Math.max(Math.round(y / rowHeight), 0), rows.length - 1);
    if (items.length > 0 && next !== index) onChange(next);
    else if (Math.abs(y - next * rowHeight) > 1) {
      scroll.current?.scrollTo({ y: next * rowHeight, animated: true });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => commit(y), SETTLE_MS);
  };

  const choose = (next: number): void => {
    if (items.length === 0) return;
    const clamped = Math.min(Math.max(next, 0), items.length - 1);
    offset.current = clamped * rowHeight;
    scroll.current?.scrollTo({ y: clamped * rowHeight, animated: true });
    if (clamped !== index) onChange(clamped);
  };

  const band = wb(20);
  const radius = r(8);
  return (
    <View
      style={[styles.wheel, { height: rowHeight * visibleRows }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: rows[index] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'increment') choose(index + 1);
        if (event.nativeEvent.actionName === 'decrement') choose(index - 1);
      }}
    >
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: pad,
            height: rowHeight,
            left: bandSide === 'left' ? band : 0,
            right: bandSide === 'right' ? band : 0,
            borderTopLeftRadius: bandSide === 'left' ? radius : 0,
            borderBottomLeftRadius: bandSide === 'left' ? radius : 0,
            borderTopRightRadius: bandSide === 'right' ? radius : 0,
            borderBottomRightRadius: bandSide === 'right' ? radius : 0,
          },
        ]}
      />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * rowHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => commit(e.nativeEvent.contentOffset.y)}
        nestedScrollEnabled
      >
        {rows.map((text, i) => (
          <Pressable
            key={`${i}-${text}`}
            onPress={() => choose(i)}
            style={[styles.row, sized.row]}
            accessible={false}
          >
            <Text style={[sized.text, { color: wheelRowColor(Math.abs(i - index)) }]}>{text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const makeSizes = ({ hb, sp }: DesignGrid) => ({
  row: { height: hb(80) },
  text: { fontSize: sp(32) },
});

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', backgroundColor: Palette.wheelBand },
  row: { alignItems: 'center', justifyContent: 'center' },
});
