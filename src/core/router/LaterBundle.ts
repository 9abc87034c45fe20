import { Platform } from 'react-native';

import type * as LaterScreenModule from '@/app/laterScreens';

/** The screens of the later bundle by their export names. */
export type LaterScreens = typeof LaterScreenModule;

let loading: Promise<LaterScreens> | undefined;

function load(): Promise<LaterScreens> {
  loading ??= import('@/app/laterScreens').catch((error: unknown) => {
    // A chunk that failed to arrive (a dropped connection) is asked for again next time.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Every screen after the first one comes in one bundle, fetched when a later screen first opens
 * or, sooner, once the first screen is up and the page is idle.
 */
export const LaterBundle = {
  load,

  /** Starts the fetch without waiting for it; a failure waits for the screen that needs it. */
  prefetch(): void {
    load().catch(() => undefined);
  },

  /**
   * On the web, fetches the bundle once the page is idle, so the screen after the first one opens
   * without a wait. Native builds carry every screen in their one bundle and need nothing.
   */
  prefetchWhenIdle(): void {
    if (Platform.OS !== 'web') return;
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => LaterBundle.prefetch(), { timeout: 2000 });
    } else {
      setTimeout(() => LaterBundle.prefetch(), 200);
    }
  },
};
