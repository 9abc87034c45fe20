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

/** Metro's: fetches the chunk that holds a module and defines its modules without running them. */
declare function __prefetchImport(path: string): void;

/**
 * Each area's chunk fetched ahead of need without running any of it, so that the fetch costs the
 * screen on show no more than the download: the modules run when a screen of the area opens.
 * Web builds only (elsewhere every area is in the one bundle).
 */
export const laterAreaPrefetches: Record<keyof typeof laterAreas, () => void> = {
  start: () => __prefetchImport('./later/start'),
  valuation: () => __prefetchImport('./later/valuation'),
  stock: () => __prefetchImport('./later/stock'),
  customers: () => __prefetchImport('./later/customers'),
  orders: () => __prefetchImport('./later/orders'),
  account: () => __prefetchImport('./later/account'),
  kit: () => __prefetchImport('./later/kit'),
};
