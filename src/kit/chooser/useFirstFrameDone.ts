import { useState } from 'react';

import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * False until the screen's first frame is drawn: a chooser holds its load back until then
 * (`useRecord(load, { enabled })`), so the screen opens at once.
 */
export function useFirstFrameDone(): boolean {
  const [done, setDone] = useState(false);
  useAfterFirstFrame((alive) => {
    if (alive()) setDone(true);
  });
  return done;
}
