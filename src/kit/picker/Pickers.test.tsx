/*
 * Drives the pickers as a user would: a sheet is opened in a rendered `DialogHost`, rows and
 * buttons are pressed by their visible or accessible names, and the answer is checked. Sheets of
 * `CarDatePicker` answer through a promise, which `open` hands back still pending; the list and
 * grid widgets answer through `onConfirm` and are mounted by `sheet`. Tests that depend on the
 * date call `at` first, because the sheets are opened with `new Date()`. Open sheets and the faked
 * clock outlive a test unless the shared clean-up removes them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { DialogHost } from '@/core/dialog/DialogHost';
import { Dialogs } from '@/core/dialog/Dialogs';
import { designGrid, hb } from '@/core/theme/Sizes';

import { BottomSheet } from './BottomSheet';
import { CarDatePicker } from './CarDatePicker';
import { CarListPicker } from './CarListPicker';
import { TessGridPickerWidget } from './TessGridPickerWidget';
import {
  LIST_ROW_UNITS,
  listPickerHeight,
  listSheetHeight,
  TessListPickerWidget,
} from './TessListPickerWidget';

// The string serves as a host component name, so icons render without the real icon module.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

// Several tests never confirm their sheet, so it is closed here, while the clock the test used is
// still in place.
afterEach(() => {
  act(() => Dialogs.closeAll());
  jest.useRealTimers();
});

/**
 * Call this before `open`, so that the sheet and the test share one present moment. Timers then
 * run when the test advances them; `nextTick` and `setImmediate` stay real, so work queued on them
 * still completes.
 */
function at(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
}

/**
 * The host is rendered first so that there is something to show the sheet in. `start` runs inside
 * `act`, which applies the resulting updates before the first query. The callback runs
 * synchronously, so `result` is set by the time it is returned; awaiting it here would hang, since
 * no button has been pressed yet.
 */
function open<T>(start: () => Promise<T>): Promise<T> {
  render(<DialogHost />);
  let result!: Promise<T>;
  act(() => {
    result = start();
  });
  return result;
}

/** Taps a row of the wheel (a looping wheel shows each text more than once: any copy will do). */
function turn(wheel: string, text: string): void {
  // `getAllByText` throws when nothing matches, so turning to a value the wheel does not offer
  // fails the test at this point.
  fireEvent.press(within(screen.getByLabelText(wheel)).getAllByText(text)[0]);
}

/**
 * Sends the event a screen reader sends for an adjustable control, which moves the wheel by one
 * entry without any scrolling.
 */
function adjust(wheel: string, actionName: 'increment' | 'decrement'): void {
  fireEvent(screen.getByLabelText(wheel), 'accessibilityAction', { nativeEvent: { actionName } });
}

/**
 * Reads the value announced for the wheel rather than a row's text, because rows that are not
 * chosen are rendered too.
 */
function wheelValue(wheel: string): string | undefined {
  return screen.getByLabelText(wheel).props.accessibilityValue?.text;
}

describe('month sheet', () => {
  it('offers this year down to 1970 and confirms January of the year shown', async () => {
    // 20 November 2026, so the months stop at 11 and 12月 must be missing.
    at(new Date(2026, 10, 20, 15, 0));
    const result = open(() => CarDatePicker.monthPicker(new Date()));
    expect(wheelValue('年')).toBe('2026年');
    expect(within(screen.getByLabelText('年')).getByText('1970年')).toBeTruthy();
    expect(within(screen.getByLabelText('月')).queryByText('12月')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The sheet opens on January, not on the month of the date it was given, and answers with the
    // first of the month at midnight.
    await expect(result).resolves.toEqual(new Date(2026, 0, 1));
  });

  it('pulls December back to the last month offered when the year changes', async () => {
    at(new Date(2026, 2, 5));
    const result = open(() => CarDatePicker.monthPicker(new Date()));
    // 2025 has to come first: in March 2026 the month wheel has no 12月 to press. Returning to 2026
    // cuts the list to 1 to 3, and 12 is pulled back to its last entry, 3.
    turn('年', '2025年');
    turn('月', '12月');
    turn('年', '2026年');
    expect(wheelValue('月')).toBe('3月');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(new Date(2026, 2, 1));
  });

  it('with add 100 opens on this year and offers twelve months ahead', async () => {
    at(new Date(2026, 10, 20));
    // The years now run from 2126 down, and the entry at index 100 is 2026.
    const result = open(() => CarDatePicker.monthPicker(new Date(), { add: 100 }));
    expect(wheelValue('年')).toBe('2026年');
    turn('年', '2030年');
    turn('月', '12月');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(new Date(2030, 11, 1));
  });
});

describe('wheels that go round', () => {
  it('the month wheel goes on from 12月 to 1月 and back; the year wheel stops at its ends', () => {
    at(new Date(2026, 10, 20));
    void open(() => CarDatePicker.monthPicker(new Date(), { add: 100 }));
    // A year other than the current one gives the month wheel its full twelve entries, so its ends
    // are 1月 and 12月.
    turn('年', '2030年');
    turn('月', '12月');
    adjust('月', 'increment');
    expect(wheelValue('月')).toBe('1月');
    adjust('月', 'decrement');
    expect(wheelValue('月')).toBe('12月');
    // Rows of the next round follow the last month on the wheel itself.
    expect(within(screen.getByLabelText('月')).getAllByText('1月').length).toBeGreaterThan(1);

    // Years are listed newest first, so 2126 is the first entry and a decrement has nowhere to go.
    // A single copy of its text shows that the list is not repeated.
    turn('年', '2126年');
    adjust('年', 'decrement');
    expect(wheelValue('年')).toBe('2126年');
    expect(within(screen.getByLabelText('年')).getAllByText('2126年')).toHaveLength(1);
  });

  it('a scroll that stops in another round chooses that item', () => {
    at(new Date(2026, 10, 20));
    void open(() => CarDatePicker.monthPicker(new Date(), { add: 100 }));
    turn('年', '2030年');
    const wheel = screen.getByLabelText('月');
    const rowHeight = hb(80);
    // Texts are matched whole, so 11月 does not count as 1月 and the number of copies equals the
    // number of rounds. With 3 rounds the target would be row 2 * 12 + 2 = 26, and 26 modulo 12 is
    // 2, the index of 3月.
    const copies = within(wheel).getAllByText('1月').length;
    // The last round's third row: 3月.
    const y = ((copies - 1) * 12 + 2) * rowHeight;
    fireEvent.scroll(within(wheel).UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    // The faked clock stands still by itself, so the wheel is given 500 ms in which to settle
    // after the scroll.
    act(() => jest.advanceTimersByTime(500));
    expect(wheelValue('月')).toBe('3月');
  });

  it.each([
    ['月', '12月', '1月'],
    ['日', '31日', '1日'],
    ['时', '23', '0'],
    ['分', '59', '00'],
  ])('the date-time wheel "%s" goes on from %s to %s', (wheel, last, first) => {
    at(new Date(2026, 10, 20, 15, 0));
    void open(() => CarDatePicker.allTimePicker(new Date()));
    // December 2027 is clear of every cut by the present, so the wheels hold 12 months, 31 days,
    // 24 hours and 60 minutes, and the step past the last entry lands on the true first one.
    turn('年', '2027年');
    turn('月', '12月');
    turn(wheel, last);
    adjust(wheel, 'increment');
    expect(wheelValue(wheel)).toBe(first);
  });

  it('in December the date-time month wheel shows its one month once', () => {
    at(new Date(2026, 11, 27, 15, 0));
    void open(() => CarDatePicker.allTimePicker(new Date()));
    // From December on, the current year offers the list [12]; a repeated list would show the same
    // month several times.
    expect(within(screen.getByLabelText('月')).getAllByText('12月')).toHaveLength(1);
  });

  it('the date-time year wheel does not go round', () => {
    at(new Date(2026, 10, 20, 15, 0));
    void open(() => CarDatePicker.allTimePicker(new Date()));
    // The years offered are 2026 and 2027, so an increment on 2027 is already at the end.
    turn('年', '2027年');
    adjust('年', 'increment');
    expect(wheelValue('年')).toBe('2027年');
  });
});

describe('date-time sheet', () => {
  it('opens on now, confirms it at once, and offers only times from now', async () => {
    // The 45 seconds are there to be dropped: the answer below is 12:30:00.
    at(new Date(2026, 11, 16, 12, 30, 45));
    const result = open(() => CarDatePicker.allTimePicker(new Date()));
    // Each query asks for the value just before now. `queryByText` returns null where `getByText`
    // would throw, which is what an absence check needs.
    expect(within(screen.getByLabelText('月')).queryByText('11月')).toBeNull();
    expect(within(screen.getByLabelText('日')).queryByText('15日')).toBeNull();
    expect(within(screen.getByLabelText('分')).queryByText('29')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(new Date(2026, 11, 16, 12, 30, 0));
  });

  it('writes the minutes with two digits, as a clock does', () => {
    at(new Date(2026, 11, 16, 12, 0));
    void open(() => CarDatePicker.allTimePicker(new Date()));
    expect(wheelValue('分')).toBe('00');
    const minutes = within(screen.getByLabelText('分'));
    expect(minutes.getAllByText('05').length).toBeGreaterThan(0);
    // A whole-text match, so 05 does not satisfy a search for 5.
    expect(minutes.queryByText('5')).toBeNull();
  });

  it('keeps the day shown and answered in step when February is shorter', async () => {
    at(new Date(2026, 11, 16, 12, 30));
    const result = open(() => CarDatePicker.allTimePicker(new Date()));
    // The 31st is picked while December is shown, then kept through the change to 2027. February
    // 2027 has 28 days, so the day drops to 28 while 12:30 stays.
    turn('日', '31日');
    turn('年', '2027年');
    turn('月', '2月');
    expect(wheelValue('日')).toBe('28日');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(new Date(2027, 1, 28, 12, 30, 0));
  });
});

describe('date wheel', () => {
  it('refuses days before yesterday and keeps the time of day', async () => {
    at(new Date(2026, 4, 10, 9, 15));
    const result = open(() => CarDatePicker.pick(new Date()));
    // Yesterday, 9 May, is the first day offered. The match is on the whole text, so 18日 and 28日
    // do not count as 8日.
    expect(within(screen.getByLabelText('日')).queryByText('8日')).toBeNull();
    turn('日', '9日');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The day changes to the 9th but 9:15 is carried over from the date passed in. That equals the
    // earliest moment allowed, so it is not moved.
    await expect(result).resolves.toEqual(new Date(2026, 4, 9, 9, 15));
  });
});

describe('calendar sheet', () => {
  const first = new Date(1960, 0, 1);
  const last = new Date(2126, 0, 1);

  // The calendar starts with no day chosen, unlike the wheels, which can be confirmed at once.
  it('"确定" before a tap yields nothing', async () => {
    at(new Date(2026, 4, 10));
    const result = open(() => CarDatePicker.calenderPicker(first, last));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBeNull();
  });

  it('moves twelve months with the year arrows and yields the tapped day at midnight', async () => {
    // An opening time of 18:00 shows that the answer's midnight does not come from the date in
    // hand.
    at(new Date(2026, 4, 10, 18, 0));
    const result = open(() => CarDatePicker.calenderPicker(first, last));
    fireEvent.press(screen.getByRole('button', { name: '上一年' }));
    // The heading pads the month to two digits (05月), while the accessible name of a day does not
    // (2025年5月20日).
    expect(screen.getByText('2025年')).toBeTruthy();
    expect(screen.getByText('05月')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2025年5月20日' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(new Date(2025, 4, 20));
  });

  it('takes a year of the range in one choice, keeping the month, up to today', async () => {
    at(new Date(2026, 4, 10, 18, 0));
    // The range ends today, so the year list must end at 2026 rather than at the 2126 of the
    // shared `last`.
    const result = open(() => CarDatePicker.calenderPicker(first, new Date(2026, 4, 10)));
    fireEvent.press(screen.getByRole('button', { name: '选择年份' }));
    // The range's years, newest first: none after the last day's year.
    expect(screen.queryByRole('button', { name: '2027年' })).toBeNull();
    expect(screen.getByRole('button', { name: '1960年' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2005年' }));
    expect(screen.getByText('2005年')).toBeTruthy();
    expect(screen.getByText('05月')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2005年5月3日' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(new Date(2005, 4, 3));
  });
});

// Each case is a function, not a promise, because `open` must render the host before the sheet
// starts. The real clock will do here, as null does not depend on the date.
it.each([
  ['month', () => CarDatePicker.monthPicker(new Date())],
  ['date-time', () => CarDatePicker.allTimePicker(new Date())],
  ['date', () => CarDatePicker.pick(new Date())],
  ['calendar', () => CarDatePicker.calenderPicker(new Date(1960, 0, 1), new Date())],
])('cancelling the %s sheet yields null, so the caller keeps its value', async (_, start) => {
  const result = open(start);
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  await expect(result).resolves.toBeNull();
});

/**
 * For widgets that report through a callback: the promise of `show` is dropped and the test looks
 * at its mock instead.
 */
function sheet(node: React.ReactElement): void {
  render(<DialogHost />);
  act(() => {
    void BottomSheet.show(() => node);
  });
}

describe('list picker', () => {
  it('does nothing on "确定" before a tap, then reports the tapped index of equal texts', () => {
    const onConfirm = jest.fn();
    sheet(
      <TessListPickerWidget
        title="变速箱"
        items={['手动', '自动', '手动']}
        onConfirm={onConfirm}
      />,
    );
    // With nothing chosen the press is ignored and the sheet stays open, so the same button can be
    // used again below.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).not.toHaveBeenCalled();
    // The second 手动 is at index 2. Rows are marked by text, so both equal rows appear selected,
    // yet the index reported is that of the row tapped.
    fireEvent.press(screen.getAllByRole('radio', { name: '手动' })[1]);
    expect(screen.getAllByRole('radio', { selected: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('手动', 2);
  });
});

describe('list picker sheet height', () => {
  const phone = designGrid(375, 667);
  // In design units, two options ask for 2 * 30 + 300 = 360 and need 88 + 2 * 82 = 252, so the
  // request wins. Five ask for 450 but need 498, so the rows win. Forty need 3368 and meet the
  // cap.
  it.each([
    ['two options', 'the height asked for', 2],
    ['five options', 'every row whole', 5],
    ['ten options', 'every row whole', 10],
    ['forty options', 'most of the window, the rows scrolling', 40],
  ])('%s: %s', (_name, expected, count) => {
    const height = listSheetHeight(count, 30, phone);
    const asked = phone.hb(listPickerHeight(count));
    const rows = phone.hb(88) + count * phone.wb(LIST_ROW_UNITS);
    // The `expected` text both names the case and selects its assertion, so its wording must be
    // the same in the table and here.
    if (expected === 'the height asked for') expect(height).toBe(asked);
    if (expected === 'every row whole') expect(height).toBeGreaterThanOrEqual(rows);
    if (expected === 'most of the window, the rows scrolling') {
      // The cap is 80% of the window height, 533.6, compared with a tolerance because it is a
      // fraction.
      expect(height).toBeCloseTo(667 * 0.8);
      expect(rows).toBeGreaterThan(height);
    }
  });
});

describe('grid picker', () => {
  // Indices keep the order of tapping. Taps C, A, C, B give [2], [2, 0], [0] and then [0, 1], as a
  // second tap removes a cell. With a single choice, B replaces A and a second B leaves nothing,
  // which is still reported as two empty arrays.
  it.each([
    { multiSelect: false, taps: ['A', 'B'], texts: ['B'], indices: [1] },
    { multiSelect: false, taps: ['A', 'B', 'B'], texts: [], indices: [] },
    { multiSelect: true, taps: ['C', 'A', 'B'], texts: ['C', 'A', 'B'], indices: [2, 0, 1] },
    { multiSelect: true, taps: ['C', 'A', 'C', 'B'], texts: ['A', 'B'], indices: [0, 1] },
  ])('multi $multiSelect, taps $taps report $texts', ({ multiSelect, taps, texts, indices }) => {
    const onConfirm = jest.fn();
    sheet(
      <TessGridPickerWidget
        title="颜色"
        items={['A', 'B', 'C', 'D']}
        multiSelect={multiSelect}
        onConfirm={onConfirm}
      />,
    );
    // The grid gives its cells a different role for single and multiple choice, so the query has
    // to follow.
    const role = multiSelect ? 'checkbox' : 'radio';
    taps.forEach((t) => fireEvent.press(screen.getByRole(role, { name: t })));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(texts, indices);
  });
});

describe('option grid picker', () => {
  const items = [{ name: '0次' }, { name: '1次' }, { name: '2次' }, { name: '3次' }];
  // `current` is matched against the item names, so confirming without a tap reports that item and
  // its index. `report` holds the two arguments of the callback, hence the spread in the
  // assertion.
  it.each([
    { current: '2次', taps: [], report: ['2次', 2] },
    { current: '2次', taps: ['1次'], report: ['1次', 1] },
    { current: '', taps: ['3次'], report: ['3次', 3] },
  ])('current "$current", taps $taps: "确认" reports $report', ({ current, taps, report }) => {
    const onConfirm = jest.fn();
    sheet(<CarListPicker title="过户次数" items={items} current={current} onConfirm={onConfirm} />);
    taps.forEach((t) => fireEvent.press(screen.getByRole('radio', { name: t })));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith(...report);
  });

  // An empty `current` matches none of the names, and the confirm button then stays silent instead
  // of reporting a default.
  it('shows nothing chosen and reports nothing with an empty current', () => {
    const onConfirm = jest.fn();
    sheet(<CarListPicker title="过户次数" items={items} current="" onConfirm={onConfirm} />);
    expect(screen.queryAllByRole('radio', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('a sheet on a 375 x 667 screen', () => {
  beforeEach(() =>
    act(() => Dimensions.set({ window: { width: 375, height: 667, scale: 2, fontScale: 1 } })),
  );
  // The window size is global to the test run, so it is set back for whatever comes after.
  afterEach(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 1 } }));

  test.each([
    ['fits: it stays put, and the wheels inside keep the drag', 300, false],
    ['is taller: it stops below the top and scrolls', 900, true],
  ])('a sheet that %s', (_name, tall, scrolls) => {
    sheet(<View testID="content" style={{ height: tall }} />);
    // A sheet may hold several scroll views; the outer one is recognised by its
    // `onContentSizeChange` handler.
    const frame = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((s) => s.props.onContentSizeChange !== undefined)!;
    // The test renderer performs no layout, so the content height is reported by hand: 300 fits
    // into 667, 900 does not.
    act(() => {
      frame.props.onContentSizeChange(375, tall);
    });
    const after = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((s) => s.props.onContentSizeChange !== undefined)!;
    const style = StyleSheet.flatten(after.props.style) as { maxHeight?: number };
    expect(style.maxHeight).toBeLessThanOrEqual(667);
    // Scrolling is switched off when the content fits, so that a drag reaches the wheels inside
    // instead of moving the sheet.
    expect(after.props.scrollEnabled).toBe(scrolls);
  });
});
