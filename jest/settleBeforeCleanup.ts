// Runs before Testing Library's own after-each cleanup, which unmounts the tree: React work that a
// test's last step left pending (a load that settles after the last assertion, a list laying out
// its cells on the scheduler's next turn) is applied inside act(), as the screen would apply it,
// rather than outside any act() while the tree is taken down. Importing Testing Library here
// would register its cleanup first, so React's own act is used.
import { act } from 'react';

/** Whether the test put Jest's fake timers in place (they leave a timer to the test's clock). */
function fakeTimers(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

afterEach(async () => {
  if (fakeTimers()) await act(async () => {});
  else await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
});
