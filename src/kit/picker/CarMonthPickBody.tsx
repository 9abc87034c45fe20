import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheetClose } from './BottomSheet';
import { CarPickerBox } from './CarPickerBox';
import { clampIndex, monthSheetMonths, monthSheetYears } from './DateLists';
import { WheelPicker } from './WheelPicker';

export interface CarMonthPickBodyProps {
  /** The reference date (the callers pass today). */
  date: Date;
  /** Years offered after the reference year. */
  add?: number;
  /** The present moment (the sheet's opening time when not given). */
  now?: Date;
}

/** The year and month wheels; "确定" closes the sheet with the first day of the month shown. */
export function CarMonthPickBody({ date, add = 0, now }: CarMonthPickBodyProps): ReactElement {
  const close = useSheetClose();
  const [present] = useState(() => now ?? new Date());
  const years = monthSheetYears(date, add, present);
  const [yearIndex, setYearIndex] = useState(() => clampIndex(add, years.length));
  const [monthIndex, setMonthIndex] = useState(0);
  const safeYear = clampIndex(yearIndex, years.length);
  const months = monthSheetMonths(years[safeYear] ?? present.getFullYear(), present);
  // A year with fewer months pulls the month back to its last one, on the wheel and in the answer.
  const safeMonth = clampIndex(monthIndex, months.length);

  return (
    <CarPickerBox
      onConfirm={() => {
        const year = years[safeYear];
        const month = months[safeMonth];
        if (year === undefined || month === undefined) return;
        close?.(new Date(year, month - 1, 1));
      }}
      body={
        <View style={styles.wheels}>
          <WheelPicker
            label="年"
            items={years.map((y) => `${y}年`)}
            selectedIndex={safeYear}
            bandSide="left"
            onChange={(i) => {
              setYearIndex(i);
              const next = monthSheetMonths(years[i] ?? present.getFullYear(), present);
              setMonthIndex(clampIndex(safeMonth, next.length));
            }}
          />
          <WheelPicker
            label="月"
            items={months.map((m) => `${m}月`)}
            selectedIndex={safeMonth}
            bandSide="right"
            loop
            onChange={setMonthIndex}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
