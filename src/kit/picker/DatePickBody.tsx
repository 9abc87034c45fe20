import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheetClose } from './BottomSheet';
import { CarPickerBox } from './CarPickerBox';
import { settleDay, type DayFields } from './DateLists';
import { WheelPicker } from './WheelPicker';

/** Years the date wheel offers after the first selectable one. */
const YEAR_SPAN = 100;

export interface DatePickBodyProps {
  initialDate: Date;
  /** The earliest moment that can be chosen. */
  minimumDate: Date;
}

/**
 * Year, month and day wheels from `minimumDate` on; "确定" closes the sheet with the day shown at
 * the time of day of `initialDate` (never before `minimumDate`).
 */
export function DatePickBody({ initialDate, minimumDate }: DatePickBodyProps): ReactElement {
  const close = useSheetClose();
  const [picked, setPicked] = useState<DayFields>(() => ({
    year: initialDate.getFullYear(),
    month: initialDate.getMonth() + 1,
    day: initialDate.getDate(),
  }));
  const { fields, lists } = settleDay(picked, minimumDate, YEAR_SPAN);
  const wheels = [
    { key: 'year', label: '年', list: lists.years, suffix: '年' },
    { key: 'month', label: '月', list: lists.months, suffix: '月' },
    { key: 'day', label: '日', list: lists.days, suffix: '日' },
  ] as const;

  return (
    <CarPickerBox
      onConfirm={() => {
        const chosen = new Date(initialDate);
        chosen.setFullYear(fields.year, fields.month - 1, fields.day);
        close?.(chosen.getTime() < minimumDate.getTime() ? new Date(minimumDate) : chosen);
      }}
      body={
        <View style={styles.wheels}>
          {wheels.map((wheel) => (
            <WheelPicker
              key={wheel.key}
              label={wheel.label}
              items={wheel.list.map((v) => `${v}${wheel.suffix}`)}
              selectedIndex={Math.max(0, wheel.list.indexOf(fields[wheel.key]))}
              onChange={(i) => setPicked({ ...fields, [wheel.key]: wheel.list[i] })}
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
