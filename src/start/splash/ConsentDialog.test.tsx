/*
 * Opens the consent dialog in a real dialog host, presses its controls by role and name, and
 * checks both what is shown and what the returned promise resolves to. The later cases close the
 * dialog from outside, where the outcome depends on the platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DialogHost } from '@/core/dialog/DialogHost';
import { Dialogs } from '@/core/dialog/Dialogs';
import { TessToast } from '@/core/toast/TessToast';

import { showConsentDialog } from './ConsentDialog';

// The consent dialog as the start sequence shows it, through the dialog layer.
function open(): { answer: Promise<boolean | undefined> } {
  // The host must be mounted first, as it draws the dialogs. act runs its callback synchronously,
  // so answer is set before the return.
  render(<DialogHost />);
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = showConsentDialog();
  });
  return { answer };
}

function tap(role: 'button' | 'checkbox', name: string): void {
  fireEvent.press(screen.getByRole(role, { name }));
}

beforeEach(() => TessToast.resetForTest());
// Open dialogs live outside the rendered tree and would otherwise carry over into the next test.
afterEach(() => act(() => Dialogs.closeAll()));

describe('consent dialog', () => {
  it('shows the title, the links and both actions', () => {
    open();
    expect(screen.getByText('隐私政策和用户协议')).toBeTruthy();
    expect(screen.getByRole('link', { name: '《用户服务协议》' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '《隐私政策》' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).not.toBeChecked();
  });

  // Without the tick the button does not call onAnswer, so the promise stays pending and the entry
  // remains.
  it('"同意" without the tick toasts and keeps the dialog open', () => {
    open();
    tap('button', '同意');
    expect(TessToast.lastText).toBe('请勾选同意协议');
    expect(screen.getByText('隐私政策和用户协议')).toBeTruthy();
    expect(Dialogs.entries()).toHaveLength(1);
  });

  // In the last case two ticks cancel out, so "同意" merely toasts and the answer comes from "取消".
  it.each([
    { name: 'tick, then "同意"', steps: ['tick', '同意'], expected: true },
    { name: '"取消"', steps: ['取消'], expected: false },
    { name: 'tick, then "取消"', steps: ['tick', '取消'], expected: false },
    {
      name: 'tick, untick, "同意", then "取消"',
      steps: ['tick', 'tick', '同意', '取消'],
      expected: false,
    },
  ])('$name answers $expected', async ({ steps, expected }) => {
    const { answer } = open();
    for (const step of steps) {
      if (step === 'tick') tap('checkbox', '我已阅读并同意');
      else tap('button', step);
    }
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('隐私政策和用户协议')).toBeNull();
  });

  it('shows the tick once ticked', () => {
    open();
    tap('checkbox', '我已阅读并同意');
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
  });

  it('has no tap-outside close', () => {
    open();
    expect(screen.queryByRole('button', { name: '关闭对话框' })).toBeNull();
  });
});

describe('consent dialog closed without an answer', () => {
  // What a route change does to the dialogs of a route that left (a browser back or forward).
  it('answers nothing in the browser: it shows again, ticked as it was, until a button answers', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { answer } = open();
    tap('checkbox', '我已阅读并同意');
    // The async act lets the awaiting loop resume with undefined and show the dialog a second
    // time.
    await act(async () => Dialogs.closeAll());
    expect(screen.getAllByText('隐私政策和用户协议')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
    // Agreeing without ticking again proves that the restored tick counts and is not just drawn.
    tap('button', '同意');
    await expect(answer).resolves.toBe(true);
  });

  // Off the web the loop ends after one round and passes undefined on to the caller.
  it('is no answer on a phone, where the system back declines', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { answer } = open();
    act(() => Dialogs.closeAll());
    await expect(answer).resolves.toBeUndefined();
  });
});
