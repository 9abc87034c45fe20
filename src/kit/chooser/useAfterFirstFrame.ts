import { useEffect } from 'react';

/**
 * Runs `load` once after the first frame; its `alive` tells whether the view is still shown, so a
 * late answer does not update a closed screen.
 */
export function useAfterFirstFrame(load: (alive: () => boolean) => void | Promise<void>): void {
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      void load(() => mounted);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
    // Loads once, with the arguments the screen started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
