/*
 * Steps the tile through its 200 ms animation on a fake clock and looks at what is mounted and how
 * high the clip is. Tests press the header with `toggle`, then move time with `advance`: 100 stops
 * halfway, 300 runs past the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TessExpansionTile } from './TessExpansionTile';

// React Native renders a string component as a plain element of that name, so no icon font is
// involved.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tile(storageKey?: string) {
  return (
    <TessExpansionTile title={<Text>销售部</Text>} label="销售部" storageKey={storageKey}>
      <Text>张三</Text>
    </TessExpansionTile>
  );
}

function toggle(): void {
  fireEvent.press(screen.getByRole('button', { name: '销售部' }));
}

function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

describe('TessExpansionTile', () => {
  it('builds no children collapsed, and removes them only when the collapse has run out', () => {
    render(tile());
    expect(screen.queryByText('张三')).toBeNull();
    toggle();
    expect(screen.getByText('张三')).toBeTruthy();
    advance(300);
    toggle();
    // Halfway through the collapse the children must still be there; the further 200 ms pass its
    // end, and the finished callback removes them.
    advance(100);
    expect(screen.getByText('张三')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('张三')).toBeNull();
  });

  it('keeps the children when a collapse is cut short by expanding again', () => {
    render(tile());
    toggle();
    advance(300);
    toggle();
    advance(100);
    // Expanding again stops the running collapse, whose callback then gets `finished` as false and
    // leaves the children built.
    toggle();
    advance(300);
    expect(screen.getByText('张三')).toBeTruthy();
  });

  it('clips the children to the eased height factor while it animates', () => {
    render(tile());
    toggle();
    // No real layout happens in a test, so the natural height of 100 is fed in by hand; without it
    // the clip would stay at 0.
    fireEvent(screen.getByText('张三').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } },
    });
    const clipHeight = (): number =>
      Number(screen.getByTestId('expansion-children').props.style.height);
    expect(clipHeight()).toBe(0);
    advance(100);
    // Eased in: halfway through the time, well under half of the height.
    expect(clipHeight()).toBeGreaterThan(0);
    expect(clipHeight()).toBeLessThan(50);
    advance(200);
    expect(clipHeight()).toBe(100);
  });

  // Unmounting discards the component's state, so only the module-level map can carry the flag
  // over. The rebuilt tile starts expanded without a tap or any time passing. The map is not
  // emptied between tests, so a new test needs its own key.
  it('remembers the expanded state of a keyed tile when it is built again', () => {
    const first = render(tile('staff-1'));
    toggle();
    advance(300);
    first.unmount();
    render(tile('staff-1'));
    expect(screen.getByText('张三')).toBeTruthy();
  });
});
