/**
 * Every screen the router can open, with the parameters it takes. Each subsystem declares its
 * screens in its own route list (`src/<subsystem>/routes.ts`); the map is put together from them.
 */
export type { RouteParams } from '@/app/routeRegistry';

export type RouteName = keyof import('@/app/routeRegistry').RouteParams;
