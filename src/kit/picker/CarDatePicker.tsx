import { BottomSheet } from './BottomSheet';
import { CalenderPickBody } from './CalenderPickBody';
import { CarAllTimePickBody } from './CarAllTimePickBody';
import { CarMonthPickBody } from './CarMonthPickBody';
import { DatePickBody } from './DatePickBody';

const DAY_MS = 86_400_000;

function open(render: () => React.ReactNode, label: string): Promise<Date | null> {
  return BottomSheet.show<Date>(render, { label }).then((result) => result ?? null);
}

/**
 * The date sheets of the forms. Each yields the chosen moment, or null when the sheet is left by
 * "取消", a tap above it or the back action: the caller then keeps the value it had.
 */
export const CarDatePicker = {
  /** One date from the same time yesterday on; the time of day is `initialDate`'s. */
  pick(initialDate: Date): Promise<Date | null> {
    const minimumDate = new Date(Date.now() - DAY_MS);
    return open(
      () => <DatePickBody initialDate={initialDate} minimumDate={minimumDate} />,
      '选择日期',
    );
  },

  /** The first day, 00:00, of a month from `date`'s year + `add` down to 1970. */
  monthPicker(date: Date, { add = 0 }: { add?: number } = {}): Promise<Date | null> {
    return open(() => <CarMonthPickBody date={date} add={add} />, '选择月份');
  },

  /** A minute from now on, this year or the next. */
  allTimePicker(date: Date): Promise<Date | null> {
    return open(() => <CarAllTimePickBody date={date} />, '选择时间');
  },

  /** A day between `firstDay` and `lastDay` at midnight, or null when none was tapped. */
  calenderPicker(firstDay: Date, lastDay: Date): Promise<Date | null> {
    return open(() => <CalenderPickBody firstDay={firstDay} lastDay={lastDay} />, '选择日期');
  },
};
