/*
 * Runs the session hook against real form models, with only the router replaced. Each rendered
 * hook stands for one step screen, so two hooks on one session number show that a write in one
 * reaches the other. Sessions outlive the hooks, so tests that start one also end it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';

import { FormSessions, useFormSession } from './FormSessions';

// `canPop` answers true, so a step that leaves can go back by `pop`, which the last test counts.
jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, replaceAll: jest.fn() },
}));

describe('a multi-step form in FormSessions', () => {
  it('shows each step what the form holds and keeps what every step wrote', () => {
    const session = FormSessions.start({ name: '', count: 0 });
    const first = renderHook(() => useFormSession<{ name: string; count: number }>(session));
    act(() => first.result.current[1]({ name: '小李' }));
    // A change worked out from the form as it is then builds on what the other wrote.
    act(() => first.result.current[1]((now) => ({ count: now.count + 1 })));
    // The function gets the model's values at the time of the call: the count goes from 0 to 1
    // above and from 1 to 2 here, while the name from the first write stays.
    act(() => first.result.current[1]((now) => ({ count: now.count + 1 })));
    const second = renderHook(() => useFormSession<{ name: string; count: number }>(session));
    expect(second.result.current[0]).toEqual({ name: '小李', count: 2 });
    FormSessions.end(session);
    expect(FormSessions.get(session)).toBeUndefined();
  });

  it('draws a step below again when the step above changes the form', () => {
    const session = FormSessions.start({ count: 0 });
    const below = renderHook(() => useFormSession<{ count: number }>(session));
    const above = renderHook(() => useFormSession<{ count: number }>(session));
    // Only the upper hook writes; the lower one redraws because both listen to the same model.
    act(() => above.result.current[1]({ count: 3 }));
    expect(below.result.current[0]).toEqual({ count: 3 });
    below.unmount();
    above.unmount();
    FormSessions.end(session);
  });

  it('draws the step again after an edit made in place on a record of the form', () => {
    class Owner {
      name = '';
    }
    const session = FormSessions.start({ owner: new Owner() });
    const { result } = renderHook(() => useFormSession<{ owner: Owner }>(session));
    const before = result.current[0];
    act(() =>
      result.current[1]((now) => {
        // The block returns nothing to merge, yet the update still copies the outer object. That
        // new identity makes React draw again, while the owner inside stays the same instance.
        now.owner.name = '小李';
      }),
    );
    // A new draw that shows the same record, changed by its edit.
    expect(result.current[0]).not.toBe(before);
    expect(result.current[0]?.owner).toBe(before?.owner);
    expect(result.current[0]?.owner.name).toBe('小李');
    FormSessions.end(session);
  });

  it('closes a step reloaded without its form', () => {
    // No test here starts a session under this number, so the hook finds no form and has to leave.
    const { result } = renderHook(() => useFormSession(4242));
    expect(result.current[0]).toBeUndefined();
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });
});
