import { useCallback } from 'react';

import { CarFunc } from '@/api/func/CarFunc';
import { useSubmit } from '@/kit/form/useSubmit';

/**
 * The heart of a car, on a list's card or on the car detail: sets the car's collected flag to
 * `collected` and gives true once the backend took it (a refusal shows its reason). A tap while
 * the heart's request is on its way is dropped, so a double tap sends one request, not a set and
 * a clear that could arrive in either order. Given a list, it asks the list again after a taken
 * flag, so every card shows the flag the backend holds.
 */
export function useCollectHeart(list?: {
  refresh: () => Promise<void>;
}): (carId: number, collected: boolean) => Promise<boolean> {
  const { run } = useSubmit();
  const refresh = list?.refresh;
  return useCallback(
    async (carId, collected) => {
      const taken = await run(() => CarFunc.setCollected(carId, collected), {
        overlay: false,
      });
      if (taken === true && refresh) void refresh();
      return taken === true;
    },
    [run, refresh],
  );
}
