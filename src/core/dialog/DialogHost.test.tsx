import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { showPushedNotice } from '@/core/splash/NoticeDialog';

import { DialogHost } from './DialogHost';
import { Dialogs } from './Dialogs';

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
  act(() => Dialogs.closeAll());
  jest.restoreAllMocks();
});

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

describe('dialog layer', () => {
  it('resolves with the answer given to close', async () => {
    render(<DialogHost />);
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = Dialogs.show<string>((close) => (
        <Text onPress={() => close('yes')} accessibilityRole="button">
          ok
        </Text>
      ));
    });
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByText('ok')).toBeNull();
  });

  it.each([
    {
      name: 'a tap outside',
      close: () => fireEvent.press(screen.getAllByLabelText('关闭对话框')[0]),
    },
    { name: 'the system back action', close: () => expect(pressBack()).toBe(true) },
  ])('$name closes a dismissible dialog without an answer', async ({ close }) => {
    render(<DialogHost />);
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = Dialogs.show<string>(() => <Text>body</Text>);
    });
    close();
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('body')).toBeNull();
  });

  it('lets the back action through when no dialog shows', () => {
    render(<DialogHost />);
    expect(pressBack()).toBe(false);
  });
});

describe('pushed notices', () => {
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
