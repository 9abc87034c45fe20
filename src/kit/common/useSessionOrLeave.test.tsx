/*
 * Renders a small component around the hook with a mocked Router, so leaving the screen shows up
 * as calls on `pop` or `replaceAll`. RouteSessions is not mocked: a test puts a value in and
 * renders with the number it gets back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { Router } from '@/core/router/Router';

import { RouteSessions } from './RouteSessions';
import { useSessionOrLeave } from './useSessionOrLeave';

jest.mock('@/core/router/Router', () => ({
  Router: {
    canPop: jest.fn(() => true),
    pop: jest.fn(),
    replaceAll: jest.fn(() => Promise.resolve()),
  },
}));

function Shown({ session }: { session?: number }): ReactElement {
  const value = useSessionOrLeave<string>(session);
  // This state only gives a press something to change, so the hook runs again with the same
  // session number.
  const [, redraw] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => redraw((n) => n + 1)}>
      <Text>{value ?? 'nothing'}</Text>
    </Pressable>
  );
}

// Clears the recorded calls but keeps the implementations, so `canPop` goes on answering true.
beforeEach(() => jest.clearAllMocks());

describe('useSessionOrLeave', () => {
  it.each([
    ['shows the values that are there', () => RouteSessions.put('汽车'), '汽车', 0],
    ['leaves when the values are gone (a reload)', () => 424242, 'nothing', 1],
    ['does nothing without a session number', () => undefined, 'nothing', 0],
  ])('%s', (_name, session, shown, pops) => {
    render(<Shown session={session()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(Router.pop).toHaveBeenCalledTimes(pops);
  });

  it('goes home when there is nothing to go back to', () => {
    jest.mocked(Router.canPop).mockReturnValueOnce(false);
    render(<Shown session={424243} />);
    expect(Router.replaceAll).toHaveBeenCalledWith('TabNavigator');
  });

  it('keeps the values of a screen on its way out, once the opener has dropped them', () => {
    const session = RouteSessions.put('汽车');
    render(<Shown session={session} />);
    RouteSessions.drop(session);
    // Redraws after the drop. A fresh lookup would now find nothing and pop the screen; the value
    // held since the first render prevents that.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('汽车')).toBeTruthy();
    expect(Router.pop).not.toHaveBeenCalled();
  });
});
