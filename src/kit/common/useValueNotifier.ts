import { useCallback, useSyncExternalStore } from 'react';

import type { ValueNotifier } from './ValueNotifier';

/** The holder's current value; the calling view renders again whenever a new value is put in. */
export function useValueNotifier<T>(holder: ValueNotifier<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  return useSyncExternalStore(
    subscribe,
    () => holder.value,
    () => holder.value,
  );
}
