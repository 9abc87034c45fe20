import { createContext, useCallback, useContext, useState } from 'react';

import { Router } from './Router';

/** The key of the route a screen is shown for; given by whatever shows the screen. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

const memory = new Map<string, unknown>();
let pruning = false;

function prune(): void {
  const keys = Router.routeKeys()?.all;
  if (!keys) return;
  for (const id of memory.keys()) {
    if (!keys.has(id.slice(0, id.indexOf('\u0000')))) memory.delete(id);
  }
}

/**
 * State that belongs to the route rather than to the mounted screen: when the first stage hands
 * its screen over to the navigator, the screen is mounted again for the same route and finds what
 * was chosen on it. Forgotten once the route has left the stack.
 */
export function useRouteState<T>(slot: string, initial: T): [T, (next: T) => void] {
  const key = useContext(RouteKeyContext);
  const id = key === undefined ? undefined : `${key}\u0000${slot}`;
  const [value, setValue] = useState<T>(() =>
    id !== undefined && memory.has(id) ? (memory.get(id) as T) : initial,
  );
  const set = useCallback(
    (next: T) => {
      if (id !== undefined) {
        if (!pruning) {
          pruning = true;
          Router.addRouteListener(prune);
        }
        memory.set(id, next);
      }
      setValue(next);
    },
    [id],
  );
  return [value, set];
}
