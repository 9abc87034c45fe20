/*
 * Covers the button row of NormalContentDialog on its own, then Alert and the permission dialog
 * through a rendered DialogHost, then TessDialogWidget. Only Router is mocked, so `Alert.show` and
 * `Alert.dismiss` run through the real Dialogs module and the host has to be rendered before a
 * dialog can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from '@/core/dialog/DialogHost';
import { Dialogs } from '@/core/dialog/Dialogs';
import { Router } from '@/core/router/Router';

import { Alert } from './Alert';
import { showJurisdiction } from './JurisdictionToast';
import { NormalContentDialog, NormalTextDialogType } from './NormalContentDialog';
import { TessDialogWidget } from './TessDialogWidget';

jest.mock('@/core/router/Router', () => ({
  Router: {
    push: jest.fn(() => Promise.resolve()),
    // Returns a function because a listener's registration hands back its own removal.
    addRouteListener: () => () => {},
    routeKeys: () => undefined,
  },
}));

// Dialogs is shared by the tests of this file, so one left open would show up in the next host.
afterEach(() => act(() => Dialogs.closeAll()));

/**
 * Renders a delete dialog with one listed button. `props` is spread last and overrides these
 * defaults, but the returned spies are the ones made here, so a test that passes its own `onTap`
 * must watch that one.
 */
function dialog(props: Partial<React.ComponentProps<typeof NormalContentDialog>> = {}) {
  const onTap = jest.fn();
  const onExtra = jest.fn();
  render(
    <NormalContentDialog
      title="提示"
      content={<Text>内容</Text>}
      buttons={['取消']}
      onTap={onTap}
      onExtra={onExtra}
      type={NormalTextDialogType.delete}
      {...props}
    />,
  );
  return { onTap, onExtra };
}

describe('NormalContentDialog', () => {
  // The index comes from the text, not the place: in 取消, 好, 好 a tap at place 2 reports 1, where 好
  // first occurs.
  it.each([
    { buttons: ['取消', '确定'], tapped: 1, index: 1 },
    { buttons: ['好', '好', '取消'], tapped: 1, index: 0 },
    { buttons: ['取消', '好', '好'], tapped: 2, index: 1 },
  ])('tapping button $tapped of $buttons reports $index', ({ buttons, tapped, index }) => {
    const { onTap } = dialog({ buttons, type: NormalTextDialogType.normal });
    fireEvent.press(screen.getAllByRole('button')[tapped]);
    expect(onTap).toHaveBeenCalledWith(index);
  });

  // With two listed buttons, normal leaves the line off the last (1 lined, 1 plain), while remind
  // and delete line both. The extra button has no test id, so it is looked up by name and counts
  // in neither column.
  it.each([
    { type: NormalTextDialogType.normal, lined: 1, plain: 1, extra: false },
    { type: NormalTextDialogType.remind, lined: 2, plain: 0, extra: false },
    { type: NormalTextDialogType.delete, lined: 2, plain: 0, extra: true },
  ])('a $type dialog draws $lined lined buttons; extra button $extra', (c) => {
    dialog({ type: c.type, buttons: ['取消', '再想想'], extraText: '确定' });
    expect(screen.queryAllByTestId('dialog-button-lined')).toHaveLength(c.lined);
    expect(screen.queryAllByTestId('dialog-button')).toHaveLength(c.plain);
    expect(screen.queryByRole('button', { name: '确定' }) !== null).toBe(c.extra);
  });

  it('without a title shows no title line; an extra button without text still reports', () => {
    const { onExtra, onTap } = dialog({ title: '' });
    expect(screen.queryByRole('header')).toBeNull();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // The listed 取消 comes first, so place 1 is the extra button.
    fireEvent.press(buttons[1]);
    expect(onExtra).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('Alert and the permission dialog', () => {
  it('shows a dialog at once and closes it on dismiss', () => {
    render(<DialogHost />);
    act(() => Alert.show(<Text>对话框</Text>));
    expect(screen.getByText('对话框')).toBeTruthy();
    act(() => Alert.dismiss());
    expect(screen.queryByText('对话框')).toBeNull();
  });

  // Types 2 and 0 stand for every value other than 1: they show the same dialog with a single
  // button.
  it.each([
    { type: 1, title: '没有权限', button: '立即开通', opens: true },
    { type: 1, title: '没有权限', button: '取消', opens: false },
    { type: 2, title: '提示', button: '确认', opens: false },
    { type: 0, title: '提示', button: '确认', opens: false },
  ])('type $type shows "$title"; "$button" closes it (opens membership: $opens)', (c) => {
    render(<DialogHost />);
    act(() => showJurisdiction(c.type));
    expect(screen.getByRole('header', { name: c.title })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: c.button }));
    expect(screen.queryByRole('header', { name: c.title })).toBeNull();
    // Comparing the whole call list also proves that the other buttons push nothing.
    expect(jest.mocked(Router.push).mock.calls).toEqual(c.opens ? [['AgentCenterPage']] : []);
    // No hook clears the mocks here, so without this the push of the first row would still be
    // counted in the second.
    jest.mocked(Router.push).mockClear();
  });
});

test.each([
  ['取消', 'cancel'],
  ['确认', 'confirm'],
])('TessDialogWidget: "%s" calls %s only', (name, which) => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(
    <TessDialogWidget content={<Text>分账</Text>} onCancel={onCancel} onConfirm={onConfirm} />,
  );
  fireEvent.press(screen.getByRole('button', { name }));
  expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual(
    which === 'cancel' ? [1, 0] : [0, 1],
  );
});
