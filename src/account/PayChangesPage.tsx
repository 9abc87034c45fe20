/*
 * Shows the credit history as a paged list of months that unfold on tap. usePagedList loads the
 * movements, groupByMonth turns the loaded rows into month groups, and the page hands PagedList a
 * copy of the list state with those groups as its rows. Which months are open is kept here as a
 * set of group positions, not in the blocks, so that a reload can fold them all at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HistoryModel } from '@/api/user/HistoryModel';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList, type PagedList as PagedListState } from '@/kit/list/usePagedList';
import { TessScaffold } from '@/kit/TessScaffold';

import { groupByMonth, movementTexts, type MonthGroup } from './credits/MonthGroups';
import { creditHistoryPages } from './loaders';

/**
 * A movement for which movementTexts gives no texts is left out entirely; one without a charge
 * only loses its charge line.
 */
function MovementRow({ movement }: { movement: HistoryModel }): ReactElement | null {
  const texts = movementTexts(movement);
  if (!texts) return null;
  return (
    <View style={[styles.row, { paddingHorizontal: wb(32), paddingVertical: hb(20), gap: hb(8) }]}>
      <View style={styles.line}>
        <Text style={[styles.dark, { fontSize: sp(28) }]}>{texts.title}</Text>
        <Text style={[styles.dark, { fontSize: sp(28) }]}>{texts.amount}</Text>
      </View>
      {texts.charge ? (
        <Text style={[styles.grey, { fontSize: sp(24) }]}>{texts.charge}</Text>
      ) : null}
      <Text style={[styles.grey, { fontSize: sp(24) }]}>{texts.time}</Text>
    </View>
  );
}

/**
 * Holds no state of its own: the page passes `open` and flips it through `onToggle`. The rows of a
 * folded month are not rendered at all, only its header.
 */
function MonthBlock({
  group,
  open,
  onToggle,
}: {
  group: MonthGroup;
  open: boolean;
  onToggle: () => void;
}): ReactElement {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={group.month}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={[styles.header, { height: hb(96), paddingHorizontal: wb(32) }]}
      >
        <Text style={[styles.month, { fontSize: sp(30) }]}>{group.month}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={wb(32)}
          color={Palette.text999}
        />
      </Pressable>
      {open ? group.rows.map((m) => <MovementRow key={m.id} movement={m} />) : null}
    </View>
  );
}

/** "次数记录": top-ups and spendings of evaluation credits, by month, each month folded at first. */
export function PayChangesPage(): ReactElement {
  const list = usePagedList(creditHistoryPages);
  // Grouping runs over all loaded rows, not page by page, so a month that spans two pages can
  // still form one group. The memo repeats it only when the rows change.
  const groups = useMemo(() => groupByMonth(list.rows), [list.rows]);
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());

  // A refresh folds every month again.
  const [seenStatus, setSeenStatus] = useState(list.status);
  // Setting state during render is allowed in React only behind such a check: seenStatus takes the
  // new status first, so the repeated render finds them equal and the loop ends. Other statuses,
  // such as that of loading a further page, leave the open months alone.
  if (list.status !== seenStatus) {
    setSeenStatus(list.status);
    // The set holds positions, so after a reload position 0 could be another month; clearing it
    // keeps the wrong month from standing open.
    if (list.status === 'refreshing' || list.status === 'first') setOpen(new Set());
  }

  // The groups are derived from list.rows and cannot be written back as movements, hence the
  // updateRows that does nothing.
  const grouped: PagedListState<MonthGroup> = { ...list, rows: groups, updateRows: () => {} };

  return (
    <TessScaffold
      title="次数记录"
      backgroundColor={Palette.white}
      body={
        // Folded months are short: the next page comes when the user pulls up at the end.
        <PagedList
          list={grouped}
          moreOnlyAfterScroll
          emptyText=""
          keyOf={(group, index) => `${group.month}-${index}`}
          renderRow={(group, index) => (
            <MonthBlock
              group={group}
              open={open.has(index)}
              onToggle={() =>
                setOpen((now) => {
                  // A new set is needed because React skips the render when it gets the same
                  // object back.
                  const next = new Set(now);
                  if (next.has(index)) next.delete(index);
                  else next.add(index);
                  return next;
                })
              }
            />
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  month: { color: Palette.text333, fontWeight: '700' },
  row: { backgroundColor: Palette.pageBackground },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  dark: { color: Palette.text333 },
  grey: { color: Palette.text999 },
});
