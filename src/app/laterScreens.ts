/**
 * Every screen that opens after the first one, in one module: the web build loads it as one
 * chunk after the login screen is up (see `LaterBundle`). Screens split one chunk each would make
 * the web export put every module two of them share into a chunk the first page loads.
 */
export * from '@/account/organisation/screens';
export * from '@/account/screens';
export * from '@/carchooser/screens';
export * from '@/start/screens';
export * from '@/customers/screens';
export * from '@/kit/screens';
export * from '@/orders/screens';
export * from '@/stock/contract/screens';
export * from '@/stock/screens';
export * from '@/valuation/screens';
export * from '@/workbench/screens';

// What the root itself takes from the later bundle.
export { AppNavigator } from './AppNavigator';
export { routesForAddress } from './linking';
export { DebugLogViewer } from '@/core/debug/DebugLogViewer';
