/*
 * Drives the router from its first stage through the hand-over to a navigator, with a fake
 * container in place of React Navigation's. Hand-over requests collect in `handedOver`; a test
 * then either mounts the navigator from the last one or reports a failure. The router keeps its
 * state at module level, so it is reset before each test. Timers are fake and promises real, so
 * queued moves need a timer run and route endings need `settle`.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import type { LaterScreens } from './LaterBundle';
import { navigationRef, Router, RouterBinding, type HandOverRoutes } from './Router';

jest.mock('./LaterBundle', () => ({
  LaterBundle: { load: () => Promise.resolve({ routesForAddress: () => [] }) },
}));

interface Route {
  key: string;
  name: string;
  params?: object;
}

/** A container over a plain route list that applies the few actions the router sends. */
function fakeContainer(initial: readonly Route[]) {
  let routes: Route[] = initial.map((route) => ({ ...route }));
  let n = 0;
  const fake = {
    isReady: () => true,
    getRootState: () => ({ routes, routeNames: ['SplashPage', 'LoginPage', 'TabNavigator'] }),
    getCurrentRoute: () => routes[routes.length - 1],
    canGoBack: () => routes.length > 1,
    goBack: () => {
      routes = routes.slice(0, -1);
      RouterBinding.onStateChange();
    },
    dispatch: (action: { type: string; payload?: { name?: string; params?: object } & object }) => {
      n += 1;
      // The `-nav-` part keeps these keys apart from the `-first-` keys of the first stage, so a
      // route made here is never taken for one handed over.
      const made = (name: string, params?: object) => ({ key: `${name}-nav-${n}`, name, params });
      if (action.type === 'PUSH')
        routes = [...routes, made(action.payload!.name!, action.payload!.params)];
      if (action.type === 'REPLACE')
        routes = [...routes.slice(0, -1), made(action.payload!.name!, action.payload!.params)];
      if (action.type === 'RESET') {
        const next = (action.payload as { routes: { name: string; params?: object }[] }).routes;
        routes = next.map((route) => made(route.name, route.params));
      }
      // The router ends waits by comparing route keys on this call, so it must come after `routes`
      // has changed.
      RouterBinding.onStateChange();
    },
    names: () => routes.map((route) => route.name),
  };
  return fake;
}

let handedOver: HandOverRoutes[] = [];
let container: ReturnType<typeof fakeContainer> | null = null;

/** The root's part: mounts the navigator with the routes handed over, as the app does. */
function mountNavigator(): void {
  const asked = handedOver[handedOver.length - 1];
  const routes =
    typeof asked === 'function'
      ? asked({ routesForAddress: () => [] } as unknown as LaterScreens)
      : (asked ?? []);
  container = fakeContainer(routes);
  // The ref is set before `onReady`, which compares keys at once: without a container the
  // handed-over route would count as gone and its wait would end.
  navigationRef.current = container as never;
  RouterBinding.onReady({ StackActions, CommonActions });
  // `onReady` runs the queued moves in a zero-delay timer, which fires here.
  jest.runOnlyPendingTimers();
}

/** Lets the promise callbacks queued so far run. */
async function settle(): Promise<void> {
  // Several rounds are needed because a route's end passes through a chain of `then` callbacks,
  // each queued by the one before.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function ended(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Comes before `start`, which does nothing while a stage screen is still set.
  RouterBinding.resetForTest();
  navigationRef.current = null;
  container = null;
  handedOver = [];
  RouterBinding.configure({
    stage: ['SplashPage', 'LoginPage'],
    all: ['SplashPage', 'LoginPage', 'LoginBySmsPage', 'AgreementPage', 'TabNavigator'],
  });
  RouterBinding.onHandOver((routes) => handedOver.push(routes));
  RouterBinding.start('SplashPage');
});
afterEach(() => jest.useRealTimers());

describe('the first stage', () => {
  test('shows the splash and the login screen itself, ending the replaced route', async () => {
    const splash = RouterBinding.stage()!;
    const splashEnded = ended(Router.replaceAll('LoginPage'));
    expect(splashEnded()).toBe(false);
    await settle();
    expect(RouterBinding.stage()?.name).toBe('LoginPage');
    expect(RouterBinding.stage()?.key).not.toBe(splash.key);
    expect(Router.currentRouteName()).toBe('LoginPage');
    expect(handedOver).toEqual([]);
    expect(Router.canPop()).toBe(false);
    expect(Router.isRegistered('AgreementPage')).toBe(true);
    expect(Router.isRegistered('NoSuchPage')).toBe(false);
  });

  test('a push hands the screen over with its key, then opens over it; back ends it', async () => {
    void Router.replaceAll('LoginPage');
    const login = RouterBinding.stage()!;
    // Replacing login with login still makes a new key, so this promise follows the second record,
    // the one handed over below.
    const loginEnded = ended(Router.replaceAll('LoginPage').then(() => undefined));
    const shown = RouterBinding.stage()!;
    const pushed = ended(Router.push('AgreementPage'));
    // Moves asked for while the navigator is on its way wait their turn.
    const second = ended(Router.push('LoginBySmsPage'));
    expect(handedOver).toEqual([[shown]]);
    mountNavigator();
    // Each push starts waiting on its route's key in a `then` callback. That must have run before
    // the pop, as a wait added after its route has left would not end.
    await settle();
    expect(container!.names()).toEqual(['LoginPage', 'AgreementPage', 'LoginBySmsPage']);
    expect(container!.getRootState().routes[0].key).toBe(shown.key);
    expect(RouterBinding.stage()).toBeNull();
    await settle();
    expect([loginEnded(), pushed(), second()]).toEqual([false, false, false]);
    expect(login.key).not.toBe(shown.key);

    Router.pop();
    await settle();
    expect(second()).toBe(true);
    expect(pushed()).toBe(false);
  });

  test('a replace-all to a later screen hands that route over alone and ends the stage', async () => {
    const splashEnded = ended(Router.replaceAll('LoginPage'));
    const loginEnded = ended(Router.replaceAll('TabNavigator'));
    expect(handedOver).toHaveLength(1);
    expect((handedOver[0] as readonly { name: string }[]).map((route) => route.name)).toEqual([
      'TabNavigator',
    ]);
    mountNavigator();
    await settle();
    expect(container!.names()).toEqual(['TabNavigator']);
    // Each promise follows the route its own call opened: the first ends as the login screen is
    // missing from the navigator's keys, the second waits on the shell, still open.
    expect([splashEnded(), loginEnded()]).toEqual([true, false]);
  });

  test('a navigator that cannot be had leaves the stage as it was, and the next move tries again', async () => {
    void Router.replaceAll('LoginPage');
    const shown = RouterBinding.stage();
    const pushed = ended(Router.push('AgreementPage'));
    // The queued push is dropped and resolves without a key, which counts as ended at once.
    RouterBinding.handOverFailed();
    await settle();
    expect(pushed()).toBe(true);
    expect(RouterBinding.stage()).toBe(shown);

    // A route that was to open with the navigator does not keep its opener waiting either.
    const shell = ended(Router.replaceAll('TabNavigator'));
    // No move is queued this time: the opener waits on the key of the handed-over record, and the
    // failure ends that wait.
    RouterBinding.handOverFailed();
    await settle();
    expect(shell()).toBe(true);
    expect(RouterBinding.stage()).toBe(shown);

    void Router.push('AgreementPage');
    // Two failed requests and this one: a failure clears the hand-over flag, so the next move asks
    // again.
    expect(handedOver).toHaveLength(3);
    mountNavigator();
    await settle();
    expect(container!.names()).toEqual(['LoginPage', 'AgreementPage']);
  });

  test('the address a page was loaded at opens over the shell once the bundle is there', () => {
    // On the first stage the function itself is handed over, and `mountNavigator` calls it to get
    // the starting routes. No move is queued, so nothing has to settle.
    Router.resetToLater(() => [
      { key: 'a', name: 'TabNavigator' },
      { key: 'b', name: 'AgreementPage' },
    ]);
    mountNavigator();
    expect(container!.names()).toEqual(['TabNavigator', 'AgreementPage']);
  });
});
