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
  /** The list goes round: after its last row comes its first again, both ways. */
  loop?: boolean;
}

/**
 * How many times a looping wheel repeats its list: enough copies on either side of the middle
 * one that a fling cannot run out of rows before the wheel settles and jumps back to the middle.
 */
export function loopCopies(length: number, visibleRows: number): number {
  if (length <= 0) return 1;
  const side = Math.max(1, Math.ceil((visibleRows * 2) / length));
  return side * 2 + 1;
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
  loop: loopAsked = false,
}: WheelPickerProps): ReactElement {
  const sized = useDesignStyles(makeSizes);
  const rowHeight = sized.row.height;
  const pad = ((visibleRows - 1) / 2) * rowHeight;
  const scroll = useRef<ScrollView>(null);
  // Unknown until the first effect scrolls to the choice: the web ignores `contentOffset`.
  const offset = useRef(Number.NaN);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rows = items.length > 0 ? items : [''];
  const length = rows.length;
  const index = Math.min(Math.max(selectedIndex, 0), length - 1);
  // A list shorter than the wheel does not go round: its copies would stand one under another
  // (December's one month shown five times).
  const loop = loopAsked && items.length >= visibleRows;
  // A looping wheel shows its list several times over and keeps its choice in the middle copy;
  // a row is the item at its position modulo the list's length.
  const copies = loop && items.length > 0 ? loopCopies(length, visibleRows) : 1;
  const middle = Math.floor(copies / 2) * length;
  const centre = middle + index;
  const virtualRows = copies * length;

  // Show the choice on mount, and follow it when it moves from outside (a clamp after another
  // wheel turned).
  useEffect(() => {
    const shown = Math.round(offset.current / rowHeight);
    if (Number.isNaN(shown) || shown % length !== index) {
      offset.current = centre * rowHeight;
      scroll.current?.scrollTo({ y: centre * rowHeight, animated: false });
    }
  }, [centre, index, length, rowHeight]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const commit = (y: number): void => {
    clearTimeout(settle.current);
    const row = Math.min(Math.max(Math.round(y / rowHeight), 0), virtualRows - 1);
    const next = row % length;
    // Back to the same item in the middle copy, so the wheel can go on turning either way.
    const home = middle + next;
    if (row !== home) {
      offset.current = home * rowHeight;
      scroll.current?.scrollTo({ y: home * rowHeight, animated: false });
    }
    if (items.length > 0 && next !== index) onChange(next);
    else if (row === home && Math.abs(y - row * rowHeight) > 1) {
      scroll.current?.scrollTo({ y: row * rowHeight, animated: true });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => commit(y), SETTLE_MS);
  };

  /** Chooses the item at a row of the wheel (rows beyond the list wrap on a looping wheel). */
  const chooseRow = (row: number): void => {
    if (items.length === 0) return;
    const target = loop
      ? Math.min(Math.max(row, 0), virtualRows - 1)
      : Math.min(Math.max(row, 0), length - 1);
    const next = ((target % length) + length) % length;
    offset.current = target * rowHeight;
    scroll.current?.scrollTo({ y: target * rowHeight, animated: true });
    if (next !== index) onChange(next);
  };

  const step = (by: number): void => {
    if (items.length === 0) return;
    if (loop) chooseRow(middle + ((((index + by) % length) + length) % length));
    else chooseRow(index + by);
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
        if (event.nativeEvent.actionName === 'increment') step(1);
        if (event.nativeEvent.actionName === 'decrement') step(-1);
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
        contentOffset={{ x: 0, y: centre * rowHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => commit(e.nativeEvent.contentOffset.y)}
        nestedScrollEnabled
      >
        {Array.from({ length: virtualRows }, (_, row) => {
          const text = rows[row % length];
          return (
            <Pressable
              key={`${row}-${text}`}
              onPress={() => chooseRow(row)}
              style={[styles.row, sized.row]}
              accessible={false}
            >
              <Text style={[sized.text, { color: wheelRowColor(Math.abs(row - centre)) }]}>
                {text}
              </Text>
            </Pressable>
          );
        })}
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
