import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LaterBundle, type AreaScreens, type LaterArea } from './LaterBundle';

/**
 * One screen of a route list: how its component is had (fetched when first opened, or in the
 * first bundle), its web address and its stack options. The component's props are the route's
 * parameters, so they must be plain data that an address can carry.
 */
export interface RouteEntry<P> {
  /** Resolves with the screen's component; `eager` entries have it at once. */
  readonly load: () => Promise<ComponentType<P>>;
  readonly eager?: ComponentType<P>;
  /** The address under the web build's origin; by default the kebab-case name less "Page". */
  readonly path?: string;
  readonly options?: NativeStackNavigationOptions;
  /** Never set: carries the parameter type for the route map. */
  readonly params?: P;
}

export interface RouteExtras {
  path?: string;
  options?: NativeStackNavigationOptions;
}

type ScreenName<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

type ScreenProps<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P : never;

/**
 * The later screens of one area, by the names its modules export: a route list says once which
 * area (which chunk of the web build) its screens come from,
 * `const laterScreen = laterScreensOf('stock')`, then names each screen,
 * `laterScreen('CarManagerPage')`. A screen's props are the route's parameters.
 */
export function laterScreensOf<A extends LaterArea>(area: A) {
  return function laterScreen<K extends ScreenName<AreaScreens<A>>>(
    name: K,
    extras: RouteExtras = {},
  ): RouteEntry<ScreenProps<AreaScreens<A>, K> & object> {
    return {
      load: () =>
        LaterBundle.area(area).then(
          (screens) => screens[name] as ComponentType<ScreenProps<AreaScreens<A>, K> & object>,
        ),
      ...extras,
    };
  };
}

/** A screen that comes with the first bundle (the splash and the login screens). */
export function eagerScreen<P extends object>(
  component: ComponentType<P>,
  extras: RouteExtras = {},
): RouteEntry<P> {
  return { load: () => Promise.resolve(component), eager: component, ...extras };
}

/**
 * A route list: route names to their entries. No contextual type reaches the entries, so each
 * keeps the parameter type inferred from its own screen.
 */
export function defineRoutes<L extends { [K in keyof L]: { readonly load: unknown } }>(list: L): L {
  return list;
}

type HasRequiredKeys<P> = {
  [K in keyof P]-?: object extends Pick<P, K> ? never : K;
}[keyof P] extends never
  ? false
  : true;

/** A screen's route parameters: its props; optional as a whole when no prop is required. */
export type ParamsOfEntry<E> = E extends { readonly params?: infer P }
  ? HasRequiredKeys<P> extends true
    ? P
    : P | undefined
  : never;

/** The parameter map of a route list, as React Navigation wants it. */
export type ParamsOf<L> = { [K in keyof L]: ParamsOfEntry<L[K]> };

/** "CarDetailPage" -> "car-detail"; "TabNavigator" -> "tab-navigator". */
export function defaultPath(name: string): string {
  const base = name.endsWith('Page') && name.length > 4 ? name.slice(0, -4) : name;
  return base
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}
