import { useEffect, useReducer } from 'react';

import type { ScreenControl } from './ScreenControl';

/** Renders the calling header again whenever its control changes. */
export function useScreenControl(control: ScreenControl, titleCount: number): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    control.attach(titleCount);
    control.addListener(rebuild);
    rebuild();
    return () => control.removeListener(rebuild);
    // Attached once per control; a change of the titles only resizes the flags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [control]);
  control.resize(titleCount);
}
