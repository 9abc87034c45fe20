/*
 * Renders the floating viewer against the real DebugLog store and checks when the bubble shows,
 * what the log page lists and what its buttons do. The store and the environment are module state
 * shared by the tests, so the hooks around each test switch the log off, which also empties it,
 * and set the local environment again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppENV, ENVConfig } from '@/core/env/AppENV';

import { DebugLog } from './DebugLog';
import { DebugLogViewer } from './DebugLogViewer';

/**
 * Without initial metrics the provider draws no children until the native side has measured the
 * insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function show(): void {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DebugLogViewer />
    </SafeAreaProvider>,
  );
}

/**
 * A query instead of a get, since some cases expect no bubble and need null, not an error.
 */
const bubble = () => screen.queryByRole('button', { name: '调试日志' });

beforeEach(() => {
  AppENV.setEnvForTest(ENVConfig.local);
  DebugLog.start(false);
});

afterEach(() => {
  DebugLog.start(false);
  AppENV.setEnvForTest(ENVConfig.local);
});

describe('the floating bubble', () => {
  it.each([
    ['before the log starts', ENVConfig.local, null, false],
    ['when the splash leaves it off', ENVConfig.local, false, false],
    ['in the local build', ENVConfig.local, true, true],
    ['in the dev build', ENVConfig.dev, true, true],
    ['in the release build, even if started', ENVConfig.release, true, false],
  ])('%s', (_name, env, started, shown) => {
    // Set before the render: the viewer reads the environment while rendering and does not
    // subscribe to it.
    AppENV.setEnvForTest(env);
    if (started !== null) DebugLog.start(started);
    show();
    expect(bubble() !== null).toBe(shown);
  });

  it('appears once the log starts after the root was drawn', () => {
    show();
    expect(bubble()).toBeNull();
    // The viewer has drawn nothing so far, but its store subscription is already live, so the
    // start alone re-renders it.
    act(() => DebugLog.start(true));
    expect(bubble()).not.toBeNull();
  });
});

describe('the log page', () => {
  const token = 'tok-3f9a.secret';

  beforeEach(() => {
    DebugLog.start(true);
    DebugLog.clear();
    // In the first test the token is not yet registered as a secret here, so its `token` key is
    // what gets it masked on recording.
    DebugLog.add('200 /login/code', {
      body: { phone: '13800000001', code: '1234' },
      answer: { code: 0, msg: '', data: { token } },
    });
    // The next entry holds the token under `echo` and `header`, which no key pattern matches; only
    // the registered value masks it there.
    DebugLog.addSecret(token);
    DebugLog.add('500 /user/info', { body: '', answer: { echo: token, header: token } });
  });

  it('lists the entries newest first with path, status, body and answer, never the token', () => {
    show();
    fireEvent.press(bubble()!);
    expect(screen.getByText('调试日志（2）')).toBeTruthy();
    // Finds the row titles by their clock and strips it: "10:20:30.123  500 /user/info" becomes
    // "500 /user/info".
    const titles = screen
      .getAllByText(/^\d\d:\d\d:\d\d\.\d{3}\s+\d{3} \//)
      .map((t) => String(t.props.children).replace(/^\S+\s+/, ''));
    expect(titles).toEqual(['500 /user/info', '200 /login/code']);
    expect(screen.getByText(/"phone": "13800000001"/)).toBeTruthy();
    const shown = screen.UNSAFE_getAllByType(Text).map((t) => String(t.props.children));
    expect(shown.join('\n')).toContain('***');
    expect(shown.join('\n')).not.toContain(token);
  });

  it('a row opens to show the whole answer; "清空" empties the log; "关闭" goes back', () => {
    show();
    fireEvent.press(bubble()!);
    const rows = screen.getAllByRole('button', { expanded: false });
    fireEvent.press(rows[0]);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByText('调试日志（0）')).toBeTruthy();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(DebugLog.entries()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('调试日志（0）')).toBeNull();
    expect(within(screen.root).queryByText('暂无记录')).toBeNull();
  });
});
