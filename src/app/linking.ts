import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { defaultPath } from '@/core/router/routeList';
import type { RouteRecord } from '@/core/router/Router';

import { reportUnsafeAddress } from './addressCheck';
import { addressVerdict, refuseAddressOver } from './addressRights';
import { allRoutes, type RouteParams } from './routeRegistry';

/**
 * The web addresses of the screens, made from the route lists: every screen has one, and a
 * screen's parameters travel in the query. A parameter is written as JSON unless it is a text
 * that JSON would not read, so `?carId=5&vin=LSV123` stays readable and every value comes back
 * with its type.
 */

type State = ReturnType<typeof defaultStateFromPath>;
type PathState = Parameters<typeof defaultPathFromState>[0];
type Options = Parameters<typeof defaultStateFromPath>[1];

function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function encodeParam(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return readsAsJson(value) ? JSON.stringify(value) : value;
  return JSON.stringify(value);
}

export function decodeParam(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

function mapParams(
  params: object | undefined,
  map: (value: unknown) => unknown,
): object | undefined {
  if (!params) return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const mapped = map(value);
    if (mapped !== undefined) out[key] = mapped;
  }
  return out;
}

interface AnyRoute {
  name: string;
  params?: object;
  state?: AnyState;
}
interface AnyState {
  routes: AnyRoute[];
  index?: number;
}

function mapState<S extends AnyState>(state: S, map: (value: unknown) => unknown): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: mapParams(route.params, map),
      state: route.state ? mapState(route.state, map) : undefined,
    })),
  };
}

/** Path patterns by route name; the splash is the bare origin. */
export function routePaths(): Record<string, string> {
  const screens: Record<string, string> = {};
  for (const [name, entry] of allRoutes()) screens[name] = entry.path ?? defaultPath(name);
  return screens;
}

/** Screens an address must not open by itself: they belong to start-up and signing in. */
const NOT_RESTORED = new Set(['SplashPage', 'LoginPage', 'LoginBySmsPage', 'LoginBindPage']);

export function stateFromPath(path: string, options?: Options): State {
  const state = defaultStateFromPath(path, options);
  return state ? mapState(state as AnyState, decodeParam) : state;
}

/**
 * The sign-in screens are never opened from an address, so theirs names the screen alone: what
 * they were handed (the binding token of a WeChat or Apple login) stays out of the history.
 */
function withoutSignInParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: NOT_RESTORED.has(route.name) ? undefined : route.params,
      state: route.state ? withoutSignInParams(route.state) : undefined,
    })),
  };
}

export function pathFromState(state: PathState, options?: Options): string {
  const written = withoutSignInParams(mapState(state as AnyState, encodeParam));
  const path = defaultPathFromState(written as PathState, options);
  reportUnsafeAddress(focusedName(state), path);
  return path;
}

function focusedName(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '';
  return route.state ? focusedName(route.state) : route.name;
}

let initialRead = false;

/**
 * The navigator reads the address once when it is mounted: by then the first stage has shown the
 * splash or the login screen, and the navigator starts with the routes it was handed over, so
 * that first read gives nothing. Later reads (the browser's back and forward) are the address's.
 */
function stateFromPathOnceMounted(path: string, options?: Options): State {
  if (!initialRead) {
    initialRead = true;
    return undefined;
  }
  return stateFromPath(path, options);
}

let keys = 0;
function record(name: string, params?: object): RouteRecord {
  keys += 1;
  return { key: `${name}-address-${keys}`, name, params };
}

/**
 * The stack a signed-in start opens for the address the page was loaded at: the screen it names
 * over the shell, the shell itself at the tab it names, or the shell alone when the address names
 * nothing that can be opened by itself. A screen that its tile or entry opens only past a rights
 * check asks the same check: refused, the shell opens alone and the permission dialog says why.
 */
export function routesForAddress(address: string): RouteRecord[] {
  const path = address.replace(/^\/+/, '');
  const state = path === '' ? undefined : stateFromPath(path, linking.config);
  const routes = state?.routes;
  const top: AnyRoute | undefined = routes?.[routes.length - 1];
  if (!top || NOT_RESTORED.has(top.name) || !(top.name in routePaths())) {
    return [record('TabNavigator')];
  }
  if (top.name === 'TabNavigator') return [record('TabNavigator', top.params)];
  const verdict = addressVerdict(top.name);
  if (verdict !== 'allowed') {
    const shell = record('TabNavigator');
    refuseAddressOver(shell.key, verdict);
    return [shell];
  }
  return [record('TabNavigator'), record(top.name, top.params)];
}

export const linking: LinkingOptions<RouteParams> = {
  prefixes: [],
  config: { screens: routePaths() },
  getStateFromPath: stateFromPathOnceMounted,
  getPathFromState: pathFromState,
};
