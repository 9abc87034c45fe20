/*
 * Plays the owner of the drawer, passing `open` by hand through two full rounds and checking the
 * content and the reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomDrawer } from './CustomDrawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('reports true on opening and false once closed, once each per opening', () => {
  const onOpenChanged = jest.fn();
  const onClose = jest.fn();
  const drawer = (open: boolean) => (
    <CustomDrawer
      open={open}
      onClose={onClose}
      onOpenChanged={onOpenChanged}
      child={<Text>筛选内容</Text>}
    />
  );
  const view = render(drawer(false));
  expect(screen.queryByText('筛选内容')).toBeNull();
  for (let round = 1; round <= 2; round += 1) {
    view.rerender(drawer(true));
    // 500 ms of fake time outlasts the 200 ms slide; after closing, the content is unmounted only
    // when that slide ends.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('筛选内容')).toBeTruthy();
    // The panel is modal for screen readers; the scrim is there for a finger.
    fireEvent.press(screen.getByLabelText('关闭筛选', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(round);
    // `onClose` is a bare spy, so the drawer stays open until this rerender closes it.
    view.rerender(drawer(false));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('筛选内容')).toBeNull();
  }
  expect(onOpenChanged.mock.calls).toEqual([[true], [false], [true], [false]]);
});
