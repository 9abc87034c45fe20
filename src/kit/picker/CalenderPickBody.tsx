/*
 * Draws a month calendar bounded by two days and answers the enclosing sheet with the day tapped.
 * The month on view is one number, `page`, from which the year, the month and the grid of weeks
 * are worked out on each render. The arrows and the year grid move it through `go`, which keeps it
 * inside the range. Tapping a day only stores it, and turning pages leaves it stored; the confirm
 * button is what passes it to the sheet's close function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb, type DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';

import { useSheetClose } from './BottomSheet';
import { CarPickerBox } from './CarPickerBox';
import { daysInMonth, sameDay, startOfDay } from './DateLists';

export interface CalenderPickBodyProps {
  /**
   * Both end days can be chosen, and a month that the range covers only in part can still be
   * opened.
   */
  firstDay: Date;
  lastDay: Date;
  /** Today (the sheet's opening day when not given). */
  now?: Date;
}

/**
 * Sunday comes first to match `getDay()`, where Sunday is 0. `monthWeeks` relies on the same
 * order, so changing one alone would put days under the wrong heading.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** A month as a count of months since year 0, so pages can be stepped by arithmetic. */
function monthNumber(date: Date): number {
  // `getMonth()` counts from 0, so March 2024 is 2024 * 12 + 2 = 24290. Going back, 24290 / 12
  // floors to 2024 and 24290 % 12 + 1 gives month 3.
  return date.getFullYear() * 12 + date.getMonth();
}

/** The weeks of a month page, Sunday first; null fills the days of the neighbouring months. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  // `month` counts from 1 here while `Date` counts from 0. The weekday of the 1st equals the
  // number of blanks before it: 1 March 2024 is a Friday, so `lead` is 5.
  const lead = new Date(year, month - 1, 1).getDay();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= daysInMonth(year, month); d += 1) cells.push(d);
  // Fills up the last week so that its days keep their columns. March 2024 has 5 + 31 = 36 cells,
  // padded to 42, which makes six weeks; a 28-day February that starts on a Sunday needs no
  // padding and makes four.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * One button for both the year and the month steps. `disabled` blocks the press, is reported to
 * accessibility and switches the icon to the fainter colour.
 */
function Arrow({
  name,
  label,
  onPress,
  disabled,
}: {
  name: 'chevron-back' | 'chevron-forward';
  label: string;
  onPress: () => void;
  disabled: boolean;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
    >
      <Ionicons name={name} size={wb(40)} color={disabled ? Palette.underline : Palette.text333} />
    </Pressable>
  );
}

/**
 * The month calendar between a first and a last day, with a header whose year arrows move twelve
 * months and month arrows one; "确定" closes the sheet with the day tapped, or with nothing. A tap
 * on the year shows every year of the range in its place, so a car of 2005 is one choice away.
 */
export function CalenderPickBody({ firstDay, lastDay, now }: CalenderPickBodyProps): ReactElement {
  // Undefined outside a sheet, in which case confirming does nothing.
  const close = useSheetClose();
  // Fixed at the first render, so the marked day does not shift if midnight passes while the
  // calendar is open.
  const [today] = useState(() => now ?? new Date());
  const first = monthNumber(firstDay);
  const last = monthNumber(lastDay);
  // Opens on today's month, or on the nearest end when today is outside the range: with today in
  // March 2024 (24290) and a last day in December 2023 (24287), it opens on December 2023.
  const [page, setPage] = useState(() => Math.min(Math.max(monthNumber(today), first), last));
  // Today is highlighted but not preselected, so confirming without a tap answers undefined.
  const [selected, setSelected] = useState<Date | null>(null);
  const [choosingYear, setChoosingYear] = useState(false);
  const year = Math.floor(page / 12);
  const month = (page % 12) + 1;
  // A step past an end lands on the end month. From September 2023 (24284) with a last month of
  // June 2024 (24293), a year forward is 24296 and becomes 24293. That is why the year arrows are
  // disabled only on the end months themselves, not within twelve months of them.
  const go = (to: number): void => setPage(Math.min(Math.max(to, first), last));
  const low = startOfDay(firstDay).getTime();
  const high = startOfDay(lastDay).getTime();
  const rowHeight = hb(50);
  const sized = useDesignStyles(makeSizes);

  const header = (
    <View style={[styles.header, { height: hb(100) }]}>
      <Arrow
        name="chevron-back"
        label="上一年"
        onPress={() => go(page - 12)}
        disabled={page <= first}
      />
      <Pressable
        onPress={() => setChoosingYear((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel="选择年份"
        accessibilityValue={{ text: `${year}年` }}
        accessibilityState={{ expanded: choosingYear }}
      >
        <View style={styles.yearButton}>
          <Text style={[styles.headText, { fontSize: sp(35), width: wb(120) }]}>{`${year}年`}</Text>
          <Ionicons name="caret-down" size={wb(20)} color={Palette.text999} />
        </View>
      </Pressable>
      <Arrow
        name="chevron-forward"
        label="下一年"
        onPress={() => go(page + 12)}
        disabled={page >= last}
      />
      <View style={{ width: wb(100) }} />
      <Arrow
        name="chevron-back"
        label="上个月"
        onPress={() => go(page - 1)}
        disabled={page <= first}
      />
      <Text style={[styles.headText, { fontSize: sp(35), width: wb(100) }]}>
        {`${pad2(month)}月`}
      </Text>
      <Arrow
        name="chevron-forward"
        label="下个月"
        onPress={() => go(page + 1)}
        disabled={page >= last}
      />
    </View>
  );

  // Newest first: the years a car is most likely from come first.
  const years: number[] = [];
  for (let y = Math.floor(last / 12); y >= Math.floor(first / 12); y -= 1) years.push(y);
  const yearGrid = (
    <ScrollView style={{ height: hb(500) }} contentContainerStyle={styles.years}>
      {years.map((y) => (
        <Pressable
          key={y}
          style={[styles.yearCell, { height: hb(80) }]}
          onPress={() => {
            // Keeps the month on view, and `go` pulls it into the range: choosing 2024 from a
            // November page shows June when the range ends in June 2024.
            go(y * 12 + month - 1);
            setChoosingYear(false);
          }}
          accessibilityRole="button"
          accessibilityLabel={`${y}年`}
          accessibilityState={{ selected: y === year }}
        >
          <Text style={[{ fontSize: sp(30) }, y === year ? styles.yearChosen : styles.dayText]}>
            {`${y}年`}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  const weeks = monthWeeks(year, month);
  // The same height as the year grid, so switching between the two does not move the layout. The
  // week rows share what is left below the weekday names, whether there are four or six.
  const calendar = (
    <View style={{ height: hb(500), paddingHorizontal: wb(20) }}>
      <View style={[styles.week, { height: rowHeight }]}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={[styles.weekday, { fontSize: sp(26) }]}>
            {d}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // An empty cell still takes its seventh of the row, which keeps the real days under
            // their weekday.
            if (day === null) return <View key={i} style={styles.cell} />;
            const date = new Date(year, month - 1, day);
            const time = date.getTime();
            // Cells are local midnights, so comparing timestamps with `low` and `high` includes
            // both end days.
            const enabled = time >= low && time <= high;
            // Compared by day, not by reference, because each render builds new `Date` objects.
            const isSelected = selected !== null && sameDay(selected, date);
            const isToday = sameDay(today, date);
            // The selected fill wins over today's fill, while for the text the disabled colour
            // comes first. Today can therefore be marked even when it is out of range and cannot
            // be tapped.
            return (
              <Pressable
                key={i}
                style={styles.cell}
                disabled={!enabled}
                onPress={() => setSelected(date)}
                accessibilityRole="button"
                accessibilityLabel={`${year}年${month}月${day}日`}
                accessibilityState={{ selected: isSelected, disabled: !enabled }}
              >
                <View
                  style={[
                    styles.day,
                    sized.day,
                    isSelected ? styles.daySelected : isToday ? styles.dayToday : null,
                  ]}
                >
                  <Text
                    style={[
                      sized.dayText,
                      !enabled
                        ? styles.dayDisabled
                        : isSelected
                          ? styles.daySelectedText
                          : styles.dayText,
                    ]}
                  >
                    {day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );

  // The box needs more than its default 650 units here: its own 88-unit header, the 100-unit
  // calendar header and the 500-unit grid add up to 688.
  return (
    <CarPickerBox
      title="选择日期"
      height={hb(800)}
      onConfirm={() => close?.(selected ? startOfDay(selected) : undefined)}
      body={
        <View>
          {header}
          {choosingYear ? yearGrid : calendar}
        </View>
      }
    />
  );
}

const makeSizes = ({ wb, hb, sp }: DesignGrid) => {
  // The smaller of the two scaled sizes keeps the day mark square, and a radius of half the side
  // turns it into a circle.
  const side = Math.min(wb(70), hb(60));
  return {
    day: { width: side, height: side, borderRadius: side / 2 },
    dayText: { fontSize: sp(28) },
  };
};

/**
 * A `yearCell` width of 25% with wrapping puts four years on a row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headText: { color: Palette.text333, textAlign: 'center' },
  week: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', color: Palette.text999 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { alignItems: 'center', justifyContent: 'center' },
  dayToday: { backgroundColor: Palette.todayFill },
  daySelected: { backgroundColor: Palette.primary },
  dayText: { color: Palette.text333 },
  daySelectedText: { color: Palette.white },
  dayDisabled: { color: Palette.underline },
  yearButton: { flexDirection: 'row', alignItems: 'center' },
  years: { flexDirection: 'row', flexWrap: 'wrap' },
  yearCell: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  yearChosen: { color: Palette.primary, fontWeight: '700' },
});
