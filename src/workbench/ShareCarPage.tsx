/*
 * Lets the user tick cars from a given list and hands the ticked ones to the share sheet. The
 * opener keeps the list in a route session and pushes its number, and the page reads the list
 * back. The selection is the only state: it holds positions in that list, and the row checks, the
 * select-all box and the final list of cars are all derived from it. The positions keep their
 * meaning only while the list stays the same, so it must not be reordered or filtered while the
 * page is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { WrenCheckRadio } from '@/kit/form/WrenCheckRadio';
import { TessScaffold } from '@/kit/TessScaffold';

import { ShareCarCard } from './components/ShareCarRow';
import { OtherScreens } from './OtherScreens';
import { ShareSelection } from './ShareSelection';

export interface ShareCarPageProps {
  /** The `RouteSessions` number of the cars of the share home's visible tab. */
  session: number;
}

/**
 * One constant for the case without a session, so that the fallback is the same array on each
 * render instead of a new one.
 */
const NO_CARS: readonly CarListModel[] = [];

/**
 * Opens the picker over the given cars; completes when it has closed. The cars travel in a
 * session: a whole tab of records in the address made it too long for the server to take.
 */
export function openSharePicker(cars: readonly CarListModel[]): Promise<void> {
  // The returned promise follows the pushed route; the page hands nothing back through it.
  return RouteSessions.during(cars, (session) => Router.push('ShareCarPage', { session }));
}

/** "分享车辆": tick one or more cars and share them together. */
export function ShareCarPage({ session }: ShareCarPageProps): ReactElement {
  const cars = useSessionOrLeave<readonly CarListModel[]>(session) ?? NO_CARS;
  // Positions, not car ids: two entries with the same id can be ticked separately.
  const [selection, setSelection] = useState<number[]>([]);
  // Computed on each render, not stored, so ticking rows one by one updates the select-all box as
  // well.
  const all = ShareSelection.allSelected(selection, cars.length);

  const confirm = (): void => {
    // The button stays pressable with nothing ticked and explains itself with a toast; the return
    // keeps an empty list from reaching the share sheet.
    if (selection.length === 0) {
      TessToast.show('请先选择车辆');
      return;
    }
    // The cars follow the order of the selection, not of the screen: a selection of 2, 0 shares
    // the third car before the first. Each position has to lie inside the list, or the result
    // would hold an undefined entry.
    void OtherScreens.shareSheet(selection.map((i) => cars[i]));
  };

  // The select-all box passes the number of cars along, as the selection alone cannot tell when it
  // is complete. The updater form works on the latest selection even if presses follow each other
  // before a render.
  const bottom = (
    <View style={[styles.bottom, { height: hb(100), paddingHorizontal: wb(32) }]}>
      <Pressable
        onPress={() => setSelection((s) => ShareSelection.toggleAll(s, cars.length))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: all }}
        aria-checked={all}
        accessibilityLabel="全选"
        style={[
          styles.allBox,
          all ? styles.allOn : styles.allOff,
          { width: wb(44), height: wb(44), borderRadius: wb(22) },
        ]}
      >
        {all ? <Ionicons name="checkmark" size={wb(30)} color={Palette.white} /> : null}
      </Pressable>
      <Text style={[styles.allText, { fontSize: sp(28), marginLeft: wb(16) }]}>全选</Text>
      <View style={styles.flex} />
      <Pressable
        onPress={confirm}
        accessibilityRole="button"
        accessibilityLabel="确认分享"
        style={[styles.confirm, { width: wb(320), height: hb(72), borderRadius: r(36) }]}
      >
        <Text style={[styles.confirmText, { fontSize: sp(30) }]}>确认分享</Text>
      </Pressable>
    </View>
  );

  // The row key joins id and position, so a car with id 7 at positions 0 and 3 gets "7-0" and
  // "7-3" and the keys stay distinct. `renderItem` is a new function on each render, which is what
  // makes the list redraw its rows when only the selection changed; if it were memoized without
  // the selection, or moved out, the list would need `extraData` to show new ticks.
  return (
    <TessScaffold
      title="分享车辆"
      backgroundColor={Palette.pageBackground}
      bottomBar={bottom}
      body={
        <FlatList
          data={cars}
          keyExtractor={(car, index) => `${car.id}-${index}`}
          contentContainerStyle={{ paddingHorizontal: wb(24), paddingBottom: hb(24) }}
          renderItem={({ item, index }) => (
            <View style={[styles.row, { minHeight: hb(250) }]}>
              <Pressable
                onPress={() => setSelection((s) => ShareSelection.toggle(s, index))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selection.includes(index) }}
                aria-checked={selection.includes(index)}
                accessibilityLabel={`选择 ${item.modelName}`}
                style={[styles.check, { width: wb(80) }]}
              >
                <WrenCheckRadio value={index} values={selection} />
              </Pressable>
              <View style={styles.flex}>
                <ShareCarCard car={item} />
              </View>
            </View>
          )}
        />
      }
    />
  );
}

/**
 * The check stretches over the full height of its row, so the whole left strip reacts to a tap and
 * not just the small mark.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  allBox: { alignItems: 'center', justifyContent: 'center' },
  allOn: { backgroundColor: Palette.primary },
  allOff: { borderWidth: 1, borderColor: Palette.hint },
  allText: { color: Palette.text333 },
  confirm: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.primary },
  confirmText: { color: Palette.white },
});
