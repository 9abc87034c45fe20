/**
 * Every screen that opens after the first one, by area; on the web each area is a chunk of its
 * own, fetched when one of its screens first opens (see `LaterBundle`). `start` holds what any
 * start needs next (the root navigator, the shell, the workbench); a route list names its area
 * with `laterScreensOf`. What two areas share goes into one more chunk that the export step
 * (scripts/finishWebExport.mjs) has fetched first whenever an area is.
 */
export const laterAreas = {
  start: () => import('./later/start'),
  valuation: () => import('./later/valuation'),
  stock: () => import('./later/stock'),
  customers: () => import('./later/customers'),
  orders: () => import('./later/orders'),
  account: () => import('./later/account'),
  kit: () => import('./later/kit'),
};
