import type {
  CommonActions as CommonActionsType,
  NavigationContainerRef,
  NavigationState,
  PartialState,
  StackActions as StackActionsType,
} from '@react-navigation/native';

import { LaterBundle, type LaterScreens } from './LaterBundle';
import type { RouteName, RouteParams } from './RouteParams';
import { endHistoryAtNewStack } from './SignedInHistory';

// The router comes with the first bundle, React Navigation with the later one: until the root
// navigator is mounted, the screens of the first stage (the splash and the login screen) are shown
// by the app's root itself, one at a time. The first move to any other screen hands the stack over
// to the navigator, which then takes every move.

/** One route of the stack: the key stays the same when the first stage hands it over. */
export interface RouteRecord {
  key: string;
  name: string;
  params?: object;
}

/** The routes the navigator starts with, or how to make them once the later bundle is there. */
export type HandOverRoutes =
  readonly RouteRecord[] | ((later: LaterScreens) => readonly RouteRecord[]);

/** React Navigation's action makers, handed over with the navigator. */
export interface NavigationActions {
  StackActions: typeof StackActionsType;
  CommonActions: typeof CommonActionsType;
}

type ContainerRef = NavigationContainerRef<RouteParams>;

let container: ContainerRef | null = null;

/**
 * The one navigation ref of the app; the root's NavigationContainer is bound to it. It is the
 * container's own ref with the few calls the app makes, so that it needs nothing of React
 * Navigation before the navigator is there.
 */
export const navigationRef = {
  get current(): ContainerRef | null {
    return container;
  },
  set current(value: ContainerRef | null) {
    container = value;
  },
  isReady: (): boolean => container?.isReady() ?? false,
  getRootState: () => container?.getRootState(),
  getCurrentRoute: () => container?.getCurrentRoute(),
  canGoBack: (): boolean => container?.canGoBack() ?? false,
  goBack: (): void => container?.goBack(),
  dispatch: (action: Parameters<ContainerRef['dispatch']>[0]): void => container?.dispatch(action),
};

type Args<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

type RouteListener = () => void;
type HandOverListener = (routes: HandOverRoutes) => void;

const routeListeners = new Set<RouteListener>();
const endWaiters = new Map<string, (() => void)[]>();
let lastKeys = new Set<string>();
let nextKey = 0;

/** The screens the first stage can show by itself, and every name the navigator will know. */
let stageNames = new Set<string>();
let knownNames = new Set<string>();
/** The one screen the first stage shows, until the navigator takes over. */
let stage: RouteRecord | null = null;
let actions: NavigationActions | null = null;
let handingOver = false;
/** The navigator's first frame is done: its linking has recorded the address it started at. */
let live = false;
let handOverListener: HandOverListener | null = null;
/** The keys of the routes being handed over, so a hand-over that fails ends the waits on them. */
let handedKeys: string[] = [];
const stageListeners = new Set<() => void>();
/** Moves asked for while the navigator was on its way; run once it is ready. */
let pendingMoves: { run: (a: NavigationActions) => void; drop: () => void }[] = [];

function newKey(name: string): string {
  nextKey += 1;
  return `${name}-first-${nextKey}`;
}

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
  else if (stage) keys.add(stage.key);
  return keys;
}

function topKey(): string | undefined {
  if (!navigationRef.isReady()) return stage?.key;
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

/** Ends the waits of routes that have left the stack and tells the listeners. */
function noteChange(): void {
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
}

function showOnStage(record: RouteRecord): void {
  stage = record;
  stageListeners.forEach((listener) => listener());
  noteChange();
}

/** Asks the root to mount the navigator with these routes (once; later moves wait for it). */
function handOver(routes: HandOverRoutes): void {
  if (handingOver || actions) return;
  handingOver = true;
  handedKeys = typeof routes === 'function' ? [] : routes.map((route) => route.key);
  handOverListener?.(routes);
}

/**
 * Runs a navigator move: at once when the navigator is ready, else once it is, handing the first
 * stage's screen over first. Resolves with the key of the route on top after the move.
 */
function navigatorMove(move: (a: NavigationActions) => void): Promise<string | undefined> {
  if (actions && live && navigationRef.isReady()) {
    move(actions);
    return Promise.resolve(topKey());
  }
  return new Promise((resolve) => {
    pendingMoves.push({
      run: (a) => {
        move(a);
        resolve(topKey());
      },
      drop: () => resolve(undefined),
    });
    if (stage) handOver([stage]);
    else handOver([]);
  });
}

/** Whether the first stage still shows its screens itself. */
function onStage(): boolean {
  return !actions && !handingOver;
}

/**
 * The app's router: push, replace, replace-all and pop, each of the first three returning a
 * promise that completes when the opened route has ended (popped or replaced), so a caller can
 * "push and wait" for a page's result.
 */
export const Router = {
  push<N extends RouteName>(name: N, ...args: Args<N>): Promise<void> {
    return navigatorMove((a) => navigationRef.dispatch(a.StackActions.push(name, args[0]))).then(
      waitForEnd,
    );
  },

  replace<N extends RouteName>(name: N, ...args: Args<N>): Promise<void> {
    // The first stage holds one screen: replacing it is replacing the whole stack.
    if (onStage()) return Router.replaceAll(name, ...args);
    return navigatorMove((a) => navigationRef.dispatch(a.StackActions.replace(name, args[0]))).then(
      waitForEnd,
    );
  },

  /** Replaces every route of the stack with one route. */
  replaceAll<N extends RouteName>(name: N, ...args: Args<N>): Promise<void> {
    if (onStage()) {
      const record = { key: newKey(name), name, params: args[0] };
      if (stageNames.has(name)) showOnStage(record);
      else handOver([record]);
      return waitForEnd(record.key);
    }
    return navigatorMove((a) => {
      endHistoryAtNewStack();
      navigationRef.dispatch(
        a.CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }),
      );
    }).then(waitForEnd);
  },

  /**
   * Opens a screen that another part of the app may not have registered yet: pushes it when the
   * root stack knows the name and gives true, else does nothing and gives false.
   */
  pushIfRegistered(name: string, params?: object): boolean {
    if (!Router.isRegistered(name)) return false;
    void navigatorMove((a) => navigationRef.dispatch(a.StackActions.push(name, params)));
    return true;
  },

  /** Whether the root stack has a screen of this name. */
  isRegistered(name: string): boolean {
    if (navigationRef.isReady()) {
      return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
    }
    return knownNames.has(name);
  },

  /** Replaces the whole stack with these routes, the last one on top. */
  resetTo(routes: readonly { name: RouteName; params?: object }[]): void {
    if (routes.length === 0) return;
    if (onStage()) {
      handOver(routes.map((route) => ({ ...route, key: newKey(route.name) })));
      return;
    }
    void navigatorMove((a) =>
      navigationRef.dispatch(
        a.CommonActions.reset({
          index: routes.length - 1,
          routes: routes.map((route) => ({ name: route.name, params: route.params })),
        }),
      ),
    );
  },

  /**
   * Replaces the whole stack with the routes made from the later bundle once it is there (the
   * screen a reloaded web address names, over the shell).
   */
  resetToLater(routes: (later: LaterScreens) => readonly RouteRecord[]): void {
    if (onStage()) {
      handOver(routes);
      return;
    }
    LaterBundle.load().then(
      (later) => Router.resetTo(routes(later) as readonly { name: RouteName; params?: object }[]),
      () => undefined,
    );
  },

  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Pops `count` screens at once (a multi-step form that ends on its opener). */
  popMany(count: number): void {
    if (!navigationRef.isReady() || count < 1 || !actions) return;
    const depth = (navigationRef.getRootState()?.routes.length ?? 1) - 1;
    const n = Math.min(count, depth);
    if (n > 0) navigationRef.dispatch(actions.StackActions.pop(n));
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  currentRouteName(): RouteName | undefined {
    if (!navigationRef.isReady()) return stage?.name as RouteName | undefined;
    return navigationRef.getCurrentRoute()?.name as RouteName | undefined;
  },

  /** The key of the route on top and the keys of every route of the stack. */
  routeKeys(): { top: string | undefined; all: Set<string> } | undefined {
    const top = topKey();
    return top === undefined ? undefined : { top, all: currentKeys() };
  },

  /** Called on every change of the route stack (the toast layer closes loading overlays). */
  addRouteListener(listener: RouteListener): () => void {
    routeListeners.add(listener);
    return () => routeListeners.delete(listener);
  },
};

/** Wire-up for the root: the first stage, the hand-over and the NavigationContainer's events. */
export const RouterBinding = {
  /** The first stage's screens and every route name; set once by the root. */
  configure(this: void, options: { stage: readonly string[]; all: readonly string[] }): void {
    stageNames = new Set(options.stage);
    knownNames = new Set(options.all);
  },

  /** The screen the first stage shows now. */
  stage(this: void): RouteRecord | null {
    return stage;
  },

  /** Starts the first stage on its first screen. */
  start(this: void, name: string, params?: object): void {
    if (!stage) showOnStage({ key: newKey(name), name, params });
  },

  subscribeStage(this: void, listener: () => void): () => void {
    stageListeners.add(listener);
    return () => stageListeners.delete(listener);
  },

  /** The root mounts the navigator when it is told to. */
  onHandOver(this: void, listener: HandOverListener | null): void {
    handOverListener = listener;
  },

  /** The navigator could not be had (its bundle did not arrive): the first stage goes on. */
  handOverFailed(this: void): void {
    handingOver = false;
    // Routes that were to open with the navigator never did: whoever waits on them is let go.
    for (const key of handedKeys) {
      if (key === stage?.key) continue;
      const waiters = endWaiters.get(key);
      endWaiters.delete(key);
      waiters?.forEach((resolve) => resolve());
    }
    handedKeys = [];
    const dropped = pendingMoves;
    pendingMoves = [];
    dropped.forEach((move) => move.drop());
  },

  /** The navigator is mounted and ready: it takes the stack and every move from now on. */
  onReady(this: void, navigation: NavigationActions): void {
    actions = navigation;
    handingOver = false;
    stage = null;
    noteChange();
    // The container is ready before the effects of its first frame have run, the web linking's
    // among them: a move made now would replace the address the navigator started at instead of
    // adding one after it.
    setTimeout(() => {
      live = true;
      const moves = pendingMoves;
      pendingMoves = [];
      moves.forEach((move) => move.run(navigation));
    }, 0);
  },

  onStateChange(this: void): void {
    noteChange();
  },

  /** Tests only: back to a first stage that has not started. */
  resetForTest(this: void): void {
    stage = null;
    actions = null;
    handingOver = false;
    live = false;
    pendingMoves = [];
    lastKeys = new Set();
    endWaiters.clear();
  },
};
