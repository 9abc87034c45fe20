/*
 * Checks with fake timers that a held gate blocks its waiters until it is opened directly, after a
 * frame or by the time limit.
 */
import { FirstScreenGate } from './FirstScreenGate';

beforeEach(() => {
  jest.useFakeTimers();
  FirstScreenGate.open();
});
afterEach(() => jest.useRealTimers());

async function settled(passage: Promise<void> | null): Promise<boolean> {
  let done = false;
  void passage?.then(() => {
    done = true;
  });
  // Promise callbacks run as microtasks, so yielding here lets the `then` above run before `done`
  // is read.
  await Promise.resolve();
  await Promise.resolve();
  return passage === null || done;
}

test('an open gate has nothing to wait for', () => {
  expect(FirstScreenGate.passage).toBeNull();
});

test.each<[string, () => void]>([
  ['opened', () => FirstScreenGate.open()],
  [
    'opened after the next frame',
    () => {
      FirstScreenGate.openAfterNextFrame();
      jest.advanceTimersByTime(100);
    },
  ],
  ['held for five seconds at most', () => jest.advanceTimersByTime(5000)],
])('a held gate lets the waiters through once %s', async (_name, release) => {
  FirstScreenGate.hold();
  // Taken before the release, because `open` sets `passage` back to null.
  const passage = FirstScreenGate.passage;
  jest.advanceTimersByTime(10);
  expect(await settled(passage)).toBe(false);
  release();
  expect(await settled(passage)).toBe(true);
  expect(FirstScreenGate.passage).toBeNull();
});
