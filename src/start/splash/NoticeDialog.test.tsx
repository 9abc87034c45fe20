/*
 * Feeds raw text frames to showPushedNotice and checks the dialogs that result: one for each valid
 * notice, none for a malformed frame. Back presses go through a replaced BackHandler that keeps
 * its listeners in a list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DialogHost } from '@/core/dialog/DialogHost';
import { Dialogs } from '@/core/dialog/Dialogs';

import { showPushedNotice } from './NoticeDialog';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backEvent = { type: 'hardwareBackPress', timeStamp: 0 };

// The system back action, as Android runs it: the newest listener first, until one handles it.
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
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
  // Runs before the mocks are restored, so dialogs left open go away while the replaced
  // BackHandler is still in place.
  act(() => Dialogs.closeAll());
  jest.restoreAllMocks();
});

/**
 * some stops at the first listener that returns true, so one press closes one dialog at most.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener(backEvent) === true);
  });
  return handled;
}

function notice(title: string, content: string): string {
  return JSON.stringify({ title, content });
}

describe('pushed notices', () => {
  // The second notice lies on top, so a single back press removes it and leaves the first.
  it('shows each notice as a dialog of its own; back closes the top one first', () => {
    render(<DialogHost />);
    act(() => {
      showPushedNotice(notice('订单提醒', '您有新的订单'));
      showPushedNotice(notice('系统通知', '明日维护'));
    });
    expect(Dialogs.entries()).toHaveLength(2);
    expect(screen.getByText('您有新的订单')).toBeTruthy();
    expect(screen.getByText('明日维护')).toBeTruthy();

    pressBack();
    expect(screen.queryByText('明日维护')).toBeNull();
    expect(screen.getByText('订单提醒')).toBeTruthy();
  });

  // The array and null are valid JSON, so parsing alone does not rule them out; title and content
  // must both be strings.
  it.each([
    ['not JSON', 'pong?'],
    ['a JSON array', '[1,2]'],
    ['no title', JSON.stringify({ content: 'c' })],
    ['a numeric content', JSON.stringify({ title: 't', content: 5 })],
    ['null', 'null'],
  ])('shows nothing for a frame that is %s', (_name, frame) => {
    render(<DialogHost />);
    act(() => showPushedNotice(frame));
    expect(Dialogs.entries()).toHaveLength(0);
  });
});
