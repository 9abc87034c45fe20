import { organisationRoutes } from '@/account/organisation/routes';
import { accountRoutes } from '@/account/routes';
import { carChooserRoutes } from '@/carchooser/routes';
import type { ParamsOf, RouteEntry } from '@/core/router/routeList';
import { customerRoutes } from '@/customers/routes';
import { kitRoutes } from '@/kit/routes';
import { orderRoutes } from '@/orders/routes';
import { startRoutes } from '@/start/routes';
import { contractRoutes } from '@/stock/contract/routes';
import { stockRoutes } from '@/stock/routes';
import { valuationRoutes } from '@/valuation/routes';
import { workbenchRoutes } from '@/workbench/routes';

/**
 * Every route list of the app, one per subsystem. A subsystem adds its screens to its own list;
 * this file changes only when a subsystem is added.
 */
export const routeLists = [
  startRoutes,
  kitRoutes,
  carChooserRoutes,
  valuationRoutes,
  stockRoutes,
  contractRoutes,
  workbenchRoutes,
  customerRoutes,
  orderRoutes,
  accountRoutes,
  organisationRoutes,
] as const;

type AllLists = typeof startRoutes &
  typeof kitRoutes &
  typeof carChooserRoutes &
  typeof valuationRoutes &
  typeof stockRoutes &
  typeof contractRoutes &
  typeof workbenchRoutes &
  typeof customerRoutes &
  typeof orderRoutes &
  typeof accountRoutes &
  typeof organisationRoutes;

/** Every screen the router can open, with the parameters it takes (its screen's props). */
export type RouteParams = ParamsOf<AllLists>;

/** All entries by route name; a name given twice is a mistake the route tests catch. */
export function allRoutes(): [string, RouteEntry<never>][] {
  return routeLists.flatMap((list) => Object.entries(list) as [string, RouteEntry<never>][]);
}
