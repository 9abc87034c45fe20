// Time limits that hold on a loaded CI machine, where a component test that takes a second when
// idle can take several: Jest's 5 s per test and Testing Library's 1 s for `waitFor`/`findBy`
// would fail such runs. A test that truly hangs still ends.
import { act, configure } from '@testing-library/react-native';

jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

// Animation frames are the renderer's own clock: under Jest they are timeouts (React Native's
// preset), and an animation still running after a test's last tap would update its view outside
// any act(). Each frame's updates are applied the way the renderer would, inside act().
const frame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => frame((time) => act(() => callback(time)));
