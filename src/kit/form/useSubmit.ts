import { useCallback, useEffect, useRef, useState } from 'react';

import { DebugLog } from '@/core/debug/DebugLog';
import { TessToast } from '@/core/toast/TessToast';

/** The message of a submit that failed in a way no service already told the user about. */
export const SUBMIT_FAILED_TEXT = '提交失败，请稍后重试';

export interface SubmitOptions {
  /**
   * Shows the tap-blocking loading overlay while the work runs (default true). With false the
   * run is still guarded, and the work may open the overlay itself once a phase needs it (after
   * a picture was picked, say) through the `showOverlay` it is given; it closes all the same.
   */
  overlay?: boolean;
}

/** The work of a run; `showOverlay` opens the loading overlay now if it is not up yet. */
export type SubmitWork<R> = (showOverlay: () => void) => Promise<R>;

export interface Submit {
  /**
   * Runs `work` unless a run is already under way (a second tap is ignored). The overlay always
   * closes; a thrown failure shows `SUBMIT_FAILED_TEXT` (or the error's own `userMessage`) and
   * leaves the form as typed. Gives the work's result, or undefined when it did not run or failed.
   */
  run: <R>(work: SubmitWork<R>, options?: SubmitOptions) => Promise<R | undefined>;
  /** True while a run is under way (to dim the button). */
  running: boolean;
}

/** A failure that carries words meant for the user. */
export class UserFacingError extends Error {
  constructor(readonly userMessage: string) {
    super(userMessage);
    this.name = 'UserFacingError';
  }
}

/**
 * Runs a submit once at a time, outside a screen too (a dialog's button, a row's action).
 * `guard.running` tells whether one is under way.
 */
export function createSubmitGuard(): { running: boolean; run: Submit['run'] } {
  const guard = {
    running: false,
    async run<R>(work: SubmitWork<R>, options: SubmitOptions = {}): Promise<R | undefined> {
      if (guard.running) return undefined;
      guard.running = true;
      let close: (() => void) | undefined;
      const showOverlay = (): void => {
        close ??= TessToast.loading;
      };
      if (options.overlay !== false) showOverlay();
      try {
        return await work(showOverlay);
      } catch (error) {
        DebugLog.add('submit failed', error instanceof Error ? error.message : String(error));
        TessToast.show(error instanceof UserFacingError ? error.userMessage : SUBMIT_FAILED_TEXT);
        return undefined;
      } finally {
        close?.();
        guard.running = false;
      }
    },
  };
  return guard;
}

/** The submit guard of a screen: one run at a time, overlay always closed, form kept. */
export function useSubmit(): Submit {
  const guard = useRef(createSubmitGuard());
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <R>(work: SubmitWork<R>, options?: SubmitOptions) => {
    if (guard.current.running) return undefined;
    setRunning(true);
    try {
      return await guard.current.run(work, options);
    } finally {
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { run, running };
}
