import { useEffect } from 'react';

import { Router } from '@/core/router/Router';

import { RouteSessions } from './RouteSessions';

/** Leaves a screen whose opener's values are gone: back one screen, or home when none is below. */
export function leaveScreen(): void {
  if (Router.canPop()) Router.pop();
  else void Router.replaceAll('TabNavigator');
}

/**
 * The values an opener left for this screen under `session`. A screen restored without them (a
 * reloaded web page: callbacks cannot travel in an address) closes itself at once instead of
 * showing an empty page; until it has gone it renders with undefined. No session number, no
 * session asked for: nothing happens.
 */
export function useSessionOrLeave<T>(session: number | undefined): T | undefined {
  const value = RouteSessions.get<T>(session);
  const missing = session !== undefined && value === undefined;
  useEffect(() => {
    if (missing) leaveScreen();
  }, [missing]);
  return value;
}
