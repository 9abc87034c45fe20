import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { TessToast } from '@/core/toast/TessToast';

import { TabNavigator } from './TabNavigator';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Stand-ins for the tab pages (they load their own data): each shows its tab's title.
jest.mock('./TabPages', () => {
  // Jest lifts this factory above the imports, so Text has to be required in here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (title: string) =>
    function TabPage() {
      return <Text accessibilityRole="header">{title}</Text>;
    };
  // Same order as the bar, because the shell picks a page by its tab's index.
  return { TabPages: ['工作台', 'Tessi优选', '通知', '我的'].map(page) };
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backEvent = { type: 'hardwareBackPress', timeStamp: 0 };

// The system back action, as Android runs it: the newest listener first; when none handles it
// the app is left.
let backListeners: BackListener[] = [];
let exits = 0;

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  exits = 0;
  TessToast.resetForTest();
  // Removal goes by identity, so an unmounted shell no longer receives presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reverses a copy, since reverse works in place and would upset the registration order.
 */
function pressBack(): void {
  act(() => {
    const handled = [...backListeners].reverse().some((listener) => listener(backEvent) === true);
    if (!handled) exits += 1;
  });
}

function selectedTab(): string {
  return screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
}

describe('TabNavigator', () => {
  // Index 9 lies outside 0 to 3 and falls back to the first tab.
  it.each([
    { initialIndex: undefined, label: '工作台' },
    { initialIndex: 0, label: '工作台' },
    { initialIndex: 3, label: '我的' },
    { initialIndex: 9, label: '工作台' },
  ])(
    'opened on tab $initialIndex shows and highlights "$label"',
    async ({ initialIndex, label }) => {
      render(<TabNavigator initialIndex={initialIndex} />);
      expect(selectedTab()).toBe(label);
      // The page's own title, next to the tab label.
      expect(await screen.findByRole('header', { name: label })).toBeTruthy();
    },
  );

  it('shows the four tabs in order', () => {
    render(<TabNavigator />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '工作台',
      'Tessi优选',
      '通知',
      '我的',
    ]);
  });

  it('changes the page through the bar', async () => {
    render(<TabNavigator />);
    fireEvent.press(screen.getByRole('tab', { name: '通知' }));
    expect(selectedTab()).toBe('通知');
    expect(screen.getByRole('header', { name: '通知' })).toBeTruthy();
    // The first page stays mounted after the change; the query misses it because it is hidden from
    // accessibility.
    expect(screen.queryByRole('header', { name: '工作台' })).toBeNull();
  });

  it.each([
    { gapMs: 800, exits: 1, hints: 1 },
    { gapMs: 1000, exits: 1, hints: 1 },
    { gapMs: 1001, exits: 0, hints: 2 },
    { gapMs: 1500, exits: 0, hints: 2 },
  ])('two back presses $gapMs ms apart: leaves $exits time(s), hints $hints', (c) => {
    render(<TabNavigator />);
    pressBack();
    act(() => jest.advanceTimersByTime(c.gapMs));
    pressBack();
    expect(exits).toBe(c.exits);
    expect(TessToast.history).toEqual(Array(c.hints).fill('再点击一次返回退出'));
  });

  it('always hints on a first press, however long the shell has been open', () => {
    render(<TabNavigator />);
    act(() => jest.advanceTimersByTime(60_000));
    pressBack();
    expect(exits).toBe(0);
    expect(TessToast.lastText).toBe('再点击一次返回退出');
  });

  // Presses fall at 0, 1500 and 2000 ms. The second comes too late and hints again; the third is
  // 500 ms after that hint, so it leaves.
  it('measures from the last hint, not from the first press', () => {
    render(<TabNavigator />);
    pressBack();
    act(() => jest.advanceTimersByTime(1500));
    pressBack();
    act(() => jest.advanceTimersByTime(500));
    pressBack();
    expect(exits).toBe(1);
  });
});
