/**
 * What a start needs after the first screen, as one chunk of the web build: the root navigator,
 * the web addresses, the debug log's bubble, the shell with its tabs, the screens of the sign-in
 * that follow the login screen, and the workbench.
 */
export * from '@/start/screens';
export * from '@/workbench/screens';

export { AppNavigator } from '../AppNavigator';
export { routesForAddress } from '../linking';
export { DebugLogViewer } from '@/core/debug/DebugLogViewer';
