/*
 * Shows one brand's series under their group headers and writes the tapped choice into the filter
 * of the running chooser session. Loading is keyed by the brand id and waits for the first frame;
 * the loaded groups are flattened into rows that a single FlashList draws. A tap goes back through
 * the session object: the group is stored first, then the session's choose level decides whether
 * the chooser finishes here or opens the model screen with the same session.
 */
import { FlashList } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SortFunc } from '@/api/func/SortFunc';
import type { Series, SortSeriesModel } from '@/api/sort/SortSeriesModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { ChooserScaffold } from '@/kit/chooser/ChooserScaffold';
import { useFirstFrameDone } from '@/kit/chooser/useFirstFrameDone';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';

import type { CarChooserSession } from './CarChooserSession';

/**
 * A series row carries its group as well, because a tap stores the group, not the series.
 */
type Row =
  | { kind: 'group'; group: SortSeriesModel }
  | { kind: 'series'; group: SortSeriesModel; series: Series; last: boolean };

/**
 * Puts each group's header directly before its series. A group with two series followed by one
 * with none gives four rows: header, series, series with `last` true, header. A group without
 * series thus still shows its header.
 */
function rowsOf(groups: readonly SortSeriesModel[]): Row[] {
  const rows: Row[] = [];
  for (const group of groups) {
    rows.push({ kind: 'group', group });
    // `last` is relative to the group, not to the whole list: it drops the divider where the next
    // group's header, or the end, follows.
    group.series.forEach((series, i) =>
      rows.push({ kind: 'series', group, series, last: i === group.series.length - 1 }),
    );
  }
  return rows;
}

export interface ChooseCarNextPageProps {
  session: number;
  /** The brand's name, the title. */
  name: string;
  brandId: number;
}

/** The series of one brand, in groups; a tap stores the group that holds the tapped series. */
export function ChooseCarNextPage({
  session,
  name,
  brandId,
}: ChooseCarNextPageProps): ReactElement {
  // Kept from the start: the session ends with this route, and a model step may outlive it.
  const held = useSessionOrLeave<CarChooserSession>(session);
  const [chooser] = useState(() => held);
  // Loaded like a page: the spinner, then the series, or "加载失败" with "重新加载".
  const series = useRecord(() => SortFunc.getSeriesList(brandId), {
    key: brandId,
    enabled: useFirstFrameDone(),
  });

  // The `series` parameter hides the loaded record of the same name. The tapped series itself only
  // supplies the next screen's title and id.
  const tap = (group: SortSeriesModel, series: Series): void => {
    // Without a session from the first render there is no filter to write to, so a tap does
    // nothing.
    if (!chooser) return;
    const state = chooser.searchParam.value;
    state.chooseSeries(group);
    // Pops this screen before `onDone`, which by contract closes the brand screen beneath it; the
    // filter drawer, for one, passes a second `Router.pop()`.
    if (state.chooseLevel === 2) {
      Router.pop();
      chooser.onDone();
      return;
    }
    // The model screen gets its own session id for the same chooser object, so both screens write
    // to one filter. At a level other than 2 or 3 the group is stored and this screen stays open.
    if (state.chooseLevel === 3) {
      void RouteSessions.during(chooser, (id) =>
        Router.push('ChooseCarLastPage', {
          session: id,
          name: `${name} >> ${series.name}`,
          seriesId: series.seriesId,
        }),
      );
    }
  };

  const list = (groups: readonly SortSeriesModel[]): ReactElement => {
    // Row keys end in the index, so an id that occurs twice still gives distinct keys.
    const rows = rowsOf(groups);
    return rows.length === 0 ? (
      <View />
    ) : (
      <FlashList
        data={rows}
        contentContainerStyle={{ paddingTop: hb(20) }}
        getItemType={(row) => row.kind}
        keyExtractor={(row, i) =>
          row.kind === 'group' ? `g-${row.group.id}-${i}` : `s-${row.series.id}-${i}`
        }
        renderItem={({ item: row }) =>
          row.kind === 'group' ? (
            <View style={[styles.group, { paddingHorizontal: wb(32), paddingVertical: hb(20) }]}>
              <Text style={[styles.groupText, { fontSize: sp(35) }]}>{row.group.name}</Text>
            </View>
          ) : (
            <Pressable
              onPress={() => tap(row.group, row.series)}
              accessibilityRole="button"
              accessibilityLabel={row.series.name}
              style={{ paddingHorizontal: wb(32) }}
            >
              <View style={{ height: hb(20) }} />
              <Text style={[styles.rowText, { fontSize: sp(28) }]}>{row.series.name}</Text>
              <View style={{ height: hb(25) }} />
              {row.last ? null : <View style={styles.line} />}
            </Pressable>
          )
        }
      />
    );
  };

  return (
    <ChooserScaffold
      title={name}
      titleSize={32}
      bold={false}
      backgroundColor={Palette.white}
      body={
        <RecordBody record={series} scroll={false}>
          {list}
        </RecordBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: Palette.groupFill },
  groupText: { color: Palette.text333, fontWeight: '700' },
  rowText: { color: Palette.text333 },
  line: { height: 1, backgroundColor: Palette.rowLine },
});
