import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName, RouteParams } from './RouteParams';

/** The one navigation ref of the app; the root's NavigationContainer is bound to it. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

type Args<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

type RouteListener = () => void;

const routeListeners = new Set<RouteListener>();
const endWaiters = new Map<string, (() => void)[]>();
let lastKeys = new Set<string>();
let pendingAfterReady: (() => void)[] = [];

function collectKeys(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
): void {
  if (!state) return;
  for (const route of state.routes) {
    if (route.key) into.add(route.key);
    collectKeys(route.state, into);
  }
}

function currentKeys(): Set<string> {
  const keys = new Set<string>();
  if (navigationRef.isReady()) collectKeys(navigationRef.getRootState(), keys);
  return keys;
}

function topKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1]?.key;
}

function waitForEnd(key: string | undefined): Promise<void> {
  if (!key) return Promise.resolve();
  return new Promise((resolve) => {
    const list = endWaiters.get(key) ?? [];
    list.push(resolve);
    endWaiters.set(key, list);
  });
}

function runWhenReady(action: () => void): Promise<void> {
  if (navigationRef.isReady()) {
    action();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    pendingAfterReady.push(() => {
      action();
      resolve();
    });
  });
}

/**
 * The app's router over the global navigation ref: push, replace, replace-all and pop, each of
 * the first three returning a promise that completes when the opened route has ended (popped or
 * replaced), so a caller can "push and wait" for a page's result.
 */
export const Router = {
  push<N extends RouteName>(name: N, ...args: Args<N>): Promise<void> {
    return runWhenReady(() => {
      navigationRef.dispatch(StackActions.push(name, args[0]));
    }).then(() => waitForEnd(topKey()));
  },

  replace<N extends RouteName>(name: N, ...args: Args<N>): Promise<void> {
    return runWhenReady(() => {
      navigationRef.dispatch(StackActions.replace(name, args[0]));
    }).then(() => waitForEnd(topKey()));
  },

  /** Replaces every route of the stack with one route. */
  replaceAll<N extends RouteName>(name: N, ...args: Args<N>): Promise<void> {
    return runWhenReady(() => {
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name, params: args[0] }],
        }),
      );
    }).then(() => waitForEnd(topKey()));
  },

  /**
   * Opens a screen that another part of the app may not have registered yet: pushes it when the
   * root stack knows the name and gives true, else does nothing and gives false.
   */
  pushIfRegistered(name: string, params?: object): boolean {
    if (!Router.isRegistered(name)) return false;
    navigationRef.dispatch(StackActions.push(name, params));
    return true;
  },

  /** Whether the root stack has a screen of this name. */
  isRegistered(name: string): boolean {
    if (!navigationRef.isReady()) return false;
    return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
  },

  /** Replaces the whole stack with these routes, the last one on top. */
  resetTo(routes: readonly { name: RouteName; params?: object }[]): void {
    if (routes.length === 0) return;
    void runWhenReady(() => {
      navigationRef.dispatch(
        CommonActions.reset({
          index: routes.length - 1,
          routes: routes.map((route) => ({ name: route.name, params: route.params })),
        }),
      );
    });
  },

  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Pops `count` screens at once (a multi-step form that ends on its opener). */
  popMany(count: number): void {
    if (!navigationRef.isReady() || count < 1) return;
    const depth = (navigationRef.getRootState()?.routes.length ?? 1) - 1;
    const n = Math.min(count, depth);
    if (n > 0) navigationRef.dispatch(StackActions.pop(n));
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  currentRouteName(): RouteName | undefined {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getCurrentRoute()?.name;
  },

  /** Called on every change of the route stack (the toast layer closes loading overlays). */
  addRouteListener(listener: RouteListener): () => void {
    routeListeners.add(listener);
    return () => routeListeners.delete(listener);
  },
};

/** Wire-up for the root's NavigationContainer: `onReady` and `onStateChange`. */
export const RouterBinding = {
  onReady(this: void): void {
    lastKeys = currentKeys();
    const pending = pendingAfterReady;
    pendingAfterReady = [];
    pending.forEach((run) => run());
  },
  onStateChange(this: void): void {
    const keys = currentKeys();
    for (const key of lastKeys) {
      if (!keys.has(key)) {
        const waiters = endWaiters.get(key);
        endWaiters.delete(key);
        waiters?.forEach((resolve) => resolve());
      }
    }
    lastKeys = keys;
    routeListeners.forEach((listener) => listener());
  },
};
