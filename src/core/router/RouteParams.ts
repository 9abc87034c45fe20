/**
 * Every screen the router can open, with the parameters it takes. Each subsystem declares its
 * screens in its own route list (`src/<subsystem>/routes.ts`); the app puts the map together and
 * declares it as the navigator's global parameter list (src/app/globals.d.ts), so nothing below
 * the app imports it.
 */
export type RouteParams = ReactNavigation.RootParamList;

export type RouteName = keyof RouteParams;
