/*
 * Shows entries grouped by tag in one virtualised list with a letter rail. `indexRows` flattens
 * the entries into header and entry rows and notes the row number of each tag's first header; that
 * single map supplies the rail's letters, the sticky rows and the jump targets, so the three
 * agree. Nothing here sorts or groups: entries must arrive in display order with their group heads
 * already marked. A touch on the rail sets `pressed`, which scrolls to the group and shows the
 * letter in a bubble until the touch ends.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';

import { AzListItem, SuspensionHeader } from './Utils';

/** What the list needs of an entry: its shown name, its tag and whether it heads its group. */
export interface IndexedEntry<T> {
  item: T;
  /**
   * Must be unique among the entries; the list prefixes it with `e-` so it cannot clash with a
   * header's `h-` key.
   */
  key: string;
  name: string;
  tag: string;
  /**
   * Only this flag starts a group: a change of `tag` without it adds no header row and no rail
   * letter.
   */
  showHeader: boolean;
}

/**
 * `kind` is also the list's item type, so a header view is recycled as a header and an entry view
 * as an entry.
 */
type Row<T> =
  { kind: 'header'; tag: string; key: string } | { kind: 'entry'; entry: IndexedEntry<T> };

/** The flat rows of the list: a header row before every entry that heads its group. */
export function indexRows<T>(entries: readonly IndexedEntry<T>[]): {
  rows: Row<T>[];
  headerIndex: Map<string, number>;
} {
  const rows: Row<T>[] = [];
  const headerIndex = new Map<string, number>();
  for (const entry of entries) {
    if (entry.showHeader) {
      // The first header of a tag wins. A later header of the same tag is still drawn, but neither
      // sticks nor serves as a jump target. With entries A (head), A, B (head) the rows are header
      // A, two entries, header B, one entry, and the map holds A at 0 and B at 3.
      if (!headerIndex.has(entry.tag)) headerIndex.set(entry.tag, rows.length);
      // The row number keeps the keys apart when one tag heads two groups.
      rows.push({ kind: 'header', tag: entry.tag, key: `h-${entry.tag}-${rows.length}` });
    }
    rows.push({ kind: 'entry', entry });
  }
  return { rows, headerIndex };
}

/**
 * Height of one rail letter, shared by the styles and by `jump`, which divides the touch position
 * by it; the two must stay equal or a touch picks the wrong letter.
 */
const LETTER_HEIGHT = 16;

/**
 * A virtualised list grouped by tag, with headers that stay at the top while their group scrolls
 * under them, and a letter rail at the right that jumps to a group while pressed or dragged.
 */
export function AlphabetIndexList<T>({
  entries,
  onTap,
  header,
  railLabel = '索引',
}: {
  entries: readonly IndexedEntry<T>[];
  onTap: (item: T) => void;
  /** Shown above the first group (the popular-city grid). */
  header?: ReactElement;
  railLabel?: string;
}): ReactElement {
  const list = useRef<FlashListRef<Row<T>>>(null);
  // Rebuilt when the array itself changes, so a caller that makes a new `entries` array on each
  // render has the rows rebuilt each time.
  const { rows, headerIndex } = useMemo(() => indexRows(entries), [entries]);
  // A `Map` iterates in insertion order, so the letters run from top to bottom as the groups do,
  // and the sticky indices below come out ascending.
  const letters = useMemo(() => [...headerIndex.keys()], [headerIndex]);
  const stickyHeaderIndices = useMemo(() => [...headerIndex.values()], [headerIndex]);
  const [pressed, setPressed] = useState<string | null>(null);

  const jump = (event: GestureResponderEvent): void => {
    // Measured from the top of the touched view. The letters have `pointerEvents` "none", so that
    // view is the rail itself and not a single letter.
    const y = event.nativeEvent.locationY;
    // A drag may leave the rail, so the position is clamped: 40 gives floor(2.5) = 2, the third
    // letter, and -5 gives the first. Without letters the result is -1, which finds no letter and
    // ends the call below.
    const at = Math.min(letters.length - 1, Math.max(0, Math.floor(y / LETTER_HEIGHT)));
    const letter = letters[at];
    if (letter === undefined) return;
    setPressed(letter);
    const index = headerIndex.get(letter);
    // Jumps without animation, so the list keeps up with a finger that moves over several letters.
    if (index !== undefined) void list.current?.scrollToIndex({ index, animated: false });
  };

  // The rail's column spans the full height but is `box-none`, so touches above and below the rail
  // still reach the list. The bubble takes no touches either.
  return (
    <View style={styles.page}>
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={(row) => (row.kind === 'header' ? row.key : `e-${row.entry.key}`)}
        getItemType={(row) => row.kind}
        stickyHeaderIndices={stickyHeaderIndices}
        ListHeaderComponent={header}
        renderItem={({ item: row }) =>
          row.kind === 'header' ? (
            <SuspensionHeader tag={row.tag} />
          ) : (
            <AzListItem name={row.entry.name} onTap={() => onTap(row.entry.item)} />
          )
        }
      />
      {letters.length > 0 ? (
        <View style={styles.railColumn} pointerEvents="box-none">
          <View
            style={[styles.rail, pressed !== null && styles.railPressed]}
            accessibilityRole="adjustable"
            accessibilityLabel={railLabel}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={jump}
            onResponderMove={jump}
            onResponderRelease={() => setPressed(null)}
            onResponderTerminate={() => setPressed(null)}
          >
            {letters.map((letter) => (
              <View key={letter} style={styles.letterBox} pointerEvents="none">
                <View style={[styles.letterDot, pressed === letter && styles.letterDotPressed]}>
                  <Text style={[styles.letter, pressed === letter && styles.letterPressed]}>
                    {letter}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {pressed !== null ? (
        <View style={[styles.bubble, { width: wb(100), height: wb(100) }]} pointerEvents="none">
          <View style={StyleSheet.absoluteFill}>
            <AssetImage path="assets/icons/bar_bubble_gray.png" width={wb(100)} height={wb(100)} />
          </View>
          <Text style={[styles.bubbleText, { fontSize: wb(40) }]}>{pressed}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble sits 34 from the right edge, which leaves a gap of 10 beside the 24 wide rail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  railColumn: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  rail: { width: 24, backgroundColor: 'transparent', borderRadius: 12 },
  railPressed: { backgroundColor: Palette.rowLine },
  letterBox: { height: LETTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letterDot: {
    width: LETTER_HEIGHT,
    height: LETTER_HEIGHT,
    borderRadius: LETTER_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterDotPressed: { backgroundColor: Palette.primary },
  letter: { fontSize: 12, color: Palette.text666 },
  letterPressed: { color: Palette.white, fontWeight: '500' },
  bubble: {
    position: 'absolute',
    right: 34,
    top: '45%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: Palette.bubbleText },
});
