/*
 * Presses titles, scrim and filter cell of rendered drop-down headers, then compares the visible
 * text with the `openFlags` of the control behind them. Closing is delayed by a timer, so the
 * cases run on fake time and step past `PANEL_DURATION_MS` before they expect a panel to be gone.
 * Each header gets a control made in its own test, and the last two cases mount a pair in one tree
 * to show that nothing is shared between them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DropDownWidget } from './DropDownWidget';
import { PANEL_DURATION_MS, ScreenControl, TitleScreenControl } from './ScreenControl';
import { TitleDropDownWidget } from './TitleDropDownWidget';

// Jest lifts both mocks above the imports, so the headers load with them in place; the icon
// becomes a plain element name and needs no font.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({ Router: { canPop: () => false, pop: jest.fn() } }));

// Fake time has to be in place before a press, because closing schedules a `setTimeout` in the
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function header(control: ScreenControl, names: string[], onFilterTap = jest.fn()) {
  return (
    <DropDownWidget
      titles={names}
      panels={names.map((n) => (
        <Text key={n}>{`${n}面板`}</Text>
      ))}
      headerHeight={80}
      fontSize={28}
      body={null}
      control={control}
      onFilterTap={onFilterTap}
    />
  );
}

/**
 * `getByRole` throws when no button or more than one matches, so `name` must be unique in the
 * scope.
 */
function tap(name: string, scope = screen): void {
  fireEvent.press(scope.getByRole('button', { name }));
}

/**
 * Steps 200 + 50 = 250 ms, past the end of the hide timer; `act` is needed because that timer
 * notifies listeners and the layer re-renders.
 */
function settle(): void {
  act(() => jest.advanceTimersByTime(PANEL_DURATION_MS + 50));
}

describe('drop-down header', () => {
  it('opens, switches without closing the layer, and closes on the open title', () => {
    const control = new ScreenControl();
    render(header(control, ['品牌', '价格', '排序']));
    tap('品牌');
    expect(screen.getByText('品牌面板')).toBeTruthy();
    tap('价格');
    expect(screen.queryByText('品牌面板')).toBeNull();
    expect(screen.getByText('价格面板')).toBeTruthy();
    // Switching rewrites the flags as `i === index`, so opening title 1 clears title 0 without
    // passing through `screenHide`.
    expect(control.openFlags).toEqual([false, true, false]);
    tap('价格');
    expect(control.openFlags).toEqual([false, false, false]);
    // The layer stays for the closing animation, then goes.
    expect(screen.getByText('价格面板')).toBeTruthy();
    settle();
    expect(screen.queryByText('价格面板')).toBeNull();
  });

  // The press is already wrapped in `act` by `fireEvent`; the direct `screenHide` call notifies
  // listeners itself and needs its own.
  it.each([
    { how: 'a tap on the scrim', close: () => tap('关闭面板') },
    { how: 'the screen after a choice', close: (c: ScreenControl) => act(() => c.screenHide()) },
  ])('closes on $how, 200 ms later', ({ close }) => {
    const control = new ScreenControl();
    render(header(control, ['品牌', '价格']));
    tap('品牌');
    close(control);
    expect(control.isOpen(0)).toBe(false);
    // At 150 ms the flag is already false but the layer still stands; `settle` then brings the
    // clock to 400 ms, past the 200 ms limit.
    act(() => jest.advanceTimersByTime(PANEL_DURATION_MS - 50));
    expect(screen.getByText('品牌面板')).toBeTruthy();
    settle();
    expect(screen.queryByText('品牌面板')).toBeNull();
  });

  it('with no titles shows "数组为空" and the filter cell still works', () => {
    const onFilterTap = jest.fn();
    render(header(new ScreenControl(), [], onFilterTap));
    expect(screen.getByText('数组为空')).toBeTruthy();
    // `header` passes no `filterText`, so the button carries the default label.
    tap('筛选');
    expect(onFilterTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of two headers on one screen apart', () => {
    const first = new ScreenControl();
    const second = new ScreenControl();
    render(
      <View>
        <View testID="first">{header(first, ['品牌', '价格'])}</View>
        <View testID="second">{header(second, ['品牌', '价格'])}</View>
      </View>,
    );
    // Both headers have buttons with the same names, so each lookup is confined to one wrapper.
    const one = within(screen.getByTestId('first'));
    const two = within(screen.getByTestId('second'));
    fireEvent.press(one.getByRole('button', { name: '品牌' }));
    fireEvent.press(two.getByRole('button', { name: '价格' }));
    expect(first.openFlags).toEqual([true, false]);
    expect(second.openFlags).toEqual([false, true]);
    // The hide timer belongs to the control, so running it out for the second header leaves the
    // first one's panel mounted.
    act(() => second.screenHide());
    settle();
    expect(one.getByText('品牌面板')).toBeTruthy();
    expect(two.queryByText('价格面板')).toBeNull();
  });

  it('keeps two title-bar headers apart as well', () => {
    const first = new TitleScreenControl();
    const second = new TitleScreenControl();
    const titleHeader = (control: TitleScreenControl) => (
      <TitleDropDownWidget
        titles={['在售', '已售']}
        panels={[<Text key="a">在售面板</Text>, <Text key="b">已售面板</Text>]}
        fontSize={36}
        control={control}
      />
    );
    render(
      <View>
        <View testID="first">{titleHeader(first)}</View>
        <View testID="second">{titleHeader(second)}</View>
      </View>,
    );
    fireEvent.press(within(screen.getByTestId('first')).getByRole('button', { name: '在售' }));
    fireEvent.press(within(screen.getByTestId('second')).getByRole('button', { name: '已售' }));
    act(() => first.screenHide());
    settle();
    expect(first.openFlags).toEqual([false, false]);
    expect(second.openFlags).toEqual([false, true]);
    expect(screen.getByText('已售面板')).toBeTruthy();
    expect(screen.queryByText('在售面板')).toBeNull();
  });
});
