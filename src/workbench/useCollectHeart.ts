import { useCallback } from 'react';

import { CarFunc } from '@/api/func/CarFunc';

/**
 * A card's heart on a car list: sets the car's collected flag to `collected` and, once the
 * backend took it, asks the list again so every card shows the flag the backend holds.
 */
export function useCollectHeart(list: {
  refresh: () => Promise<void>;
}): (carId: number, collected: boolean) => void {
  const { refresh } = list;
  return useCallback(
    (carId, collected) =>
      void CarFunc.setCollected(carId, collected).then((done) => {
        if (done) void refresh();
      }),
    [refresh],
  );
}
