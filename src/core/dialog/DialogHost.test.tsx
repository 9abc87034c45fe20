/*
 * Runs DialogHost together with the real Dialogs store: a test opens a dialog through `show`,
 * closes it as a user would, then awaits the promise and checks that the dialog is gone.
 * BackHandler is mocked to collect its listeners, which `pressBack` then calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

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
  // The store outlives the rendered host, so a dialog left open would show up in the next test.
  act(() => Dialogs.closeAll());
  jest.restoreAllMocks();
});

function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The copy keeps `reverse` from reordering the registered list itself.
    handled = [...backListeners].reverse().some((listener) => listener(backEvent) === true);
  });
  return handled;
}

describe('dialog layer', () => {
  it('resolves with the answer given to close', async () => {
    render(<DialogHost />);
    let answer!: Promise<string | undefined>;
    // The promise is only stored here, as it stays pending until the dialog closes.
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
    // The host registers its back listener only while a dialog is visible, so there is none to
    // handle this press.
    expect(pressBack()).toBe(false);
  });
});
