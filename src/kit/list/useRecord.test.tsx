/*
 * Checks `useRecord` first as a bare hook, then through `RecordBody` as a user would meet it.
 * Loaders are either `jest.fn` queues, whose first answer differs from the later ones, or
 * `deferred` promises that the test settles itself to choose the order of answers. The central
 * rules are that a failure is never shown as an empty record, that a record on show survives a
 * failed refresh, and that an answer belonging to an earlier key or a closed screen changes
 * nothing.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TessToast } from '@/core/toast/TessToast';

import { RecordBody } from './RecordBody';
import { REFRESH_FAILED_TEXT, useRecord, type RecordLoader } from './useRecord';

interface Car {
  id: number;
  name: string;
}

/** A promise the test settles by hand, to let answers arrive in any order. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// The toast state is shared between tests, and the refresh cases below read `lastText`, so each
// test starts from a reset one.
beforeEach(() => TessToast.resetForTest());

describe('loading one record', () => {
  test.each<[string, RecordLoader<Car>]>([
    ['a refusal', () => Promise.resolve(null)],
    ['a dropped connection', () => Promise.reject(new Error('network'))],
  ])('%s fails the load and never shows an empty record', async (_name, failing) => {
    // The first call fails in the way of the case at hand and later calls succeed, so the same
    // loader serves the retry.
    const load = jest
      .fn<ReturnType<RecordLoader<Car>>, []>()
      .mockImplementationOnce(failing)
      .mockResolvedValue({ id: 1, name: '宝马' });
    const { result } = renderHook(() => useRecord(load));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.record).toBeNull();
    await act(() => result.current.retry());
    expect(result.current).toMatchObject({ status: 'ready', record: { name: '宝马' } });
  });

  test('an answer for an old key is dropped; the new key starts from nothing', async () => {
    // One open answer per id, so the two requests can be settled in the opposite order to that in
    // which they were sent.
    const answers = new Map([1, 2].map((id) => [id, deferred<Car | null>()]));
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useRecord(() => answers.get(id)!.promise, { key: id }),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    await act(async () => answers.get(2)!.resolve({ id: 2, name: '奥迪' }));
    // The load for id 1 began as generation 1. The key change raised the counter to 2 in the
    // effect's cleanup and to 3 for the new load, so this late answer no longer matches and is
    // dropped.
    await act(async () => answers.get(1)!.resolve({ id: 1, name: '宝马' }));
    expect(result.current).toMatchObject({ status: 'ready', record: { id: 2 } });
  });

  test('an answer after the screen closed sets nothing', async () => {
    const answer = deferred<Car | null>();
    const { result, unmount } = renderHook(() => useRecord(() => answer.promise));
    // The effect's cleanup raises the generation, so the answer below is turned away before any
    // state is set.
    unmount();
    await act(async () => answer.resolve({ id: 1, name: '宝马' }));
    expect(result.current.record).toBeNull();
  });

  test('a disabled record asks nothing until enabled', async () => {
    const load = jest.fn(() => Promise.resolve({ id: 1, name: '宝马' }));
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => useRecord(load, { enabled: on }),
      {
        initialProps: { on: false },
      },
    );
    expect(load).not.toHaveBeenCalled();
    // A record held back reports `loading`, so a screen still waiting for its arguments shows the
    // spinner and not an error.
    expect(result.current.status).toBe('loading');
    rerender({ on: true });
    await waitFor(() => expect(result.current.status).toBe('ready'));
  });
});

describe('refreshing a shown record', () => {
  test('the record stays while the new one is on its way and is replaced when it arrives', async () => {
    const second = deferred<Car | null>();
    const load = jest
      .fn<ReturnType<RecordLoader<Car>>, []>()
      .mockResolvedValueOnce({ id: 1, name: '宝马' })
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useRecord(load));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // Starts as a settled promise only so that the variable has a value before the callback below
    // assigns it.
    let done: Promise<void> = Promise.resolve();
    // A synchronous `act` that does not wait for the refresh: `refreshing` is committed before the
    // loader answers, and awaiting here would hang on `second`.
    act(() => {
      done = result.current.refresh();
    });
    expect(result.current).toMatchObject({ status: 'refreshing', record: { name: '宝马' } });
    await act(async () => {
      second.resolve({ id: 1, name: '宝马 X5' });
      // Waiting for the refresh inside `act` makes sure its final state has been applied before
      // the check.
      await done;
    });
    expect(result.current).toMatchObject({ status: 'ready', record: { name: '宝马 X5' } });
  });

  test.each<[string, () => Promise<Car | null>, string]>([
    ['a dropped connection says so', () => Promise.reject(new Error('down')), REFRESH_FAILED_TEXT],
    [
      "a refusal leaves the backend's reason in front",
      () => {
        // Stands for the loader's side of a refusal, which shows its reason before it answers
        // null. The hook then shows its own general text too, and the reason must still be the
        // last text.
        TessToast.reason('车辆已下架');
        return Promise.resolve(null);
      },
      '车辆已下架',
    ],
  ])('a failed refresh keeps the record: %s', async (_name, failing, toast) => {
    const load = jest
      .fn<ReturnType<RecordLoader<Car>>, []>()
      .mockResolvedValueOnce({ id: 1, name: '宝马' })
      .mockImplementationOnce(failing);
    const { result } = renderHook(() => useRecord(load));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ status: 'ready', record: { name: '宝马' } });
    expect(TessToast.lastText).toBe(toast);
  });

  test('update changes the shown record without a request', async () => {
    const load = jest.fn(() => Promise.resolve({ id: 1, name: '宝马' }));
    const { result } = renderHook(() => useRecord(load));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    act(() => result.current.update((car) => ({ ...car, name: '奔驰' })));
    expect(result.current.record?.name).toBe('奔驰');
    // The one call is the first load; `update` works on the held record alone.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/**
 * Joins the hook to the body as a screen does. The child function runs only once there is a
 * record, so it can read `c.name` without a null check.
 */
function Harness({ load }: { load: RecordLoader<Car> }) {
  const car = useRecord(load);
  return <RecordBody record={car}>{(c) => <Text>{c.name}</Text>}</RecordBody>;
}

test('the record body offers a retry after a failed load, which shows the record', async () => {
  const load = jest
    .fn<ReturnType<RecordLoader<Car>>, []>()
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValue({ id: 1, name: '宝马' });
  render(<Harness load={load} />);
  expect(await screen.findByText('加载失败')).toBeTruthy();
  // The press reaches `retry`, which goes back to `loading` and calls the loader a second time;
  // that call gets the car.
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  expect(await screen.findByText('宝马')).toBeTruthy();
});
