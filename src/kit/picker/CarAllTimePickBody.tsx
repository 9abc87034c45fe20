import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheetClose } from './BottomSheet';
import { CarPickerBox } from './CarPickerBox';
import { fieldsOf, settleDateTime, type DateTimeFields } from './DateLists';
import { WheelPicker } from './WheelPicker';

export interface CarAllTimePickBodyProps {
  /** The moment shown first (the callers pass now). */
  date: Date;
  /** The present moment (the sheet's opening time when not given). */
  now?: Date;
}

type Wheel = {
  key: keyof DateTimeFields;
  label: string;
  suffix: string;
  flex: number;
  /** Written with at least this many digits, zeros in front ("00" minutes). */
  digits?: number;
};

const WHEELS: readonly Wheel[] = [
  { key: 'year', label: '年', suffix: '年', flex: 3 },
  { key: 'month', label: '月', suffix: '月', flex: 2 },
  { key: 'day', label: '日', suffix: '日', flex: 2 },
  { key: 'hour', label: '时', suffix: '', flex: 2 },
  { key: 'minute', label: '分', suffix: '', flex: 2, digits: 2 },
];

const LIST_OF = {
  year: 'years',
  month: 'months',
  day: 'days',
  hour: 'hours',
  minute: 'minutes',
} as const;

/** Year, month, day, hour and minute wheels limited to times from now on. */
export function CarAllTimePickBody({ date, now }: CarAllTimePickBodyProps): ReactElement {
  const close = useSheetClose();
  const [present] = useState(() => now ?? new Date());
  const [picked, setPicked] = useState<DateTimeFields>(() => fieldsOf(date));
  // Every render brings the picked fields into the lists shown, so the answer is what is shown.
  const { fields, lists } = settleDateTime(date, picked, present);

  return (
    <CarPickerBox
      onConfirm={() =>
        close?.(new Date(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, 0))
      }
      body={
        <View style={styles.wheels}>
          {WHEELS.map((wheel) => {
            const list = lists[LIST_OF[wheel.key]];
            return (
              // A row, so that the wheel's own flex shares the width and keeps its height.
              <View key={wheel.key} style={{ flex: wheel.flex, flexDirection: 'row' }}>
                <WheelPicker
                  label={wheel.label}
                  items={list.map(
                    (v) => `${String(v).padStart(wheel.digits ?? 1, '0')}${wheel.suffix}`,
                  )}
                  selectedIndex={Math.max(0, list.indexOf(fields[wheel.key]))}
                  loop={wheel.key !== 'year'}
                  onChange={(i) => setPicked({ ...fields, [wheel.key]: list[i] })}
                />
              </View>
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
