/*
 * Drives the toast layer through the public `TessToast` calls and checks what `ToastHost` draws.
 * The host registers itself in an effect when it mounts, so each test renders it before making a
 * call. Fake timers stand for the visible time and the fades, and `RouterBinding.onStateChange`
 * stands for a route change.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RouterBinding } from '@/core/router/Router';

import { TessToast } from './TessToast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * State set by a timer is rendered, and its effects run, when `act` ends. A fade starts in such an
 * effect, so the visible time and the fade that follows need two separate calls.
 */
function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

describe('text toast', () => {
  it('shows one text at a time: a second toast replaces the first', () => {
    render(<ToastHost />);
    act(() => {
      TessToast.show('第一条');
      TessToast.show('第二条');
    });
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
  });

  it('stays two seconds, then fades away', () => {
    render(<ToastHost />);
    act(() => TessToast.show('已保存'));
    wait(2000);
    // At 2000 ms the toast has only begun to fade; its text leaves the tree once the fade out has
    // ended.
    expect(screen.getByText('已保存')).toBeTruthy();
    // Longer than the toast's 256 ms fade.
    wait(300);
    expect(screen.queryByText('已保存')).toBeNull();
  });

  it('lets taps through and is announced', () => {
    render(<ToastHost />);
    act(() => TessToast.showPlain('再点击一次返回退出'));
    const toast = screen.getByRole('alert');
    expect(toast).toHaveTextContent('再点击一次返回退出');
    let node: typeof toast | null = toast;
    // Climbs from the alert to the wrapper that ignores touches. If no ancestor has `none`, the
    // walk ends at null and the check fails.
    while (node && node.props.pointerEvents !== 'none') node = node.parent;
    expect(node).not.toBeNull();
  });

  it('leaves no layer over the screen before a toast and after it has faded', () => {
    const { toJSON } = render(<ToastHost />);
    expect(toJSON()).toBeNull();
    act(() => TessToast.show('已保存'));
    expect(toJSON()).not.toBeNull();
    wait(2000);
    wait(300);
    expect(toJSON()).toBeNull();
  });

  it('keeps showing across a route change', () => {
    render(<ToastHost />);
    act(() => TessToast.show('已复制到粘贴板'));
    // The host's route listener closes loading overlays only, so the toast stays.
    act(() => RouterBinding.onStateChange());
    expect(screen.getByText('已复制到粘贴板')).toBeTruthy();
  });
});

describe('loading overlay', () => {
  it('each closing function closes its own overlay', () => {
    render(<ToastHost />);
    let closeFirst!: () => void;
    act(() => {
      // `loading` is a getter: reading it opens an overlay and gives back its closing function.
      // The `void` read below opens a second one and drops its closer.
      closeFirst = TessToast.loading;
      void TessToast.loading;
    });
    expect(screen.getAllByLabelText('加载中')).toHaveLength(2);
    act(() => {
      closeFirst();
      // The second call does nothing, since each closer remembers that it has run; the other
      // overlay must survive it.
      closeFirst();
    });
    wait(300);
    expect(screen.getAllByLabelText('加载中')).toHaveLength(1);
  });

  it('closes when the route changes', () => {
    render(<ToastHost />);
    act(() => {
      void TessToast.loading;
    });
    act(() => RouterBinding.onStateChange());
    // It stops holding the screen at once and is gone after its fade.
    expect(screen.getByLabelText('加载中').props.pointerEvents).toBe('none');
    wait(300);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('blocks taps while it shows', () => {
    render(<ToastHost />);
    act(() => {
      void TessToast.loading;
    });
    const overlay = screen.getByLabelText('加载中');
    expect(overlay.props.pointerEvents).toBe('auto');
    // Answering true makes the overlay take the touch itself, so it does not reach the screen
    // below.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});
