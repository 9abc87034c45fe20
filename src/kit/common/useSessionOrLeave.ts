import { useEffect, useState } from 'react';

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
 *
 * The values are the ones the screen found when it came up: the opener drops them once the route
 * has ended, and a screen still drawn on its way out (a replace's animation, a submit's last
 * render) neither loses them nor leaves a second time, which would close the screen above it.
 */
export function useSessionOrLeave<T>(session: number | undefined): T | undefined {
  const [held, hold] = useState(() => ({ session, value: RouteSessions.get<T>(session) }));
  const current =
    held.session === session ? held : { session, value: RouteSessions.get<T>(session) };
  if (current !== held) hold(current);
  const missing = session !== undefined && current.value === undefined;
  useEffect(() => {
    if (missing) leaveScreen();
  }, [missing]);
  return current.value;
}
