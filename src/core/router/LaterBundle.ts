declare global {
  // What the app declares of itself for the layers below it, which never import it: the app fills
  // it in (src/app/globals.d.ts). A global namespace is how a type travels down without an import.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace TessApp {
    /** The screens of the later bundle (and what the root takes from it) by their export names. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface LaterScreens {}
  }
}

/** The screens of the later bundle (and the root navigator) by their export names. */
export type LaterScreens = TessApp.LaterScreens;

let fetchBundle: (() => Promise<LaterScreens>) | undefined;
let loading: Promise<LaterScreens> | undefined;
let loaded: LaterScreens | undefined;
const listeners = new Set<(later: LaterScreens) => void>();

function load(): Promise<LaterScreens> {
  if (!fetchBundle)
    return Promise.reject(new Error('The app has not said where its later bundle is'));
  loading ??= fetchBundle().then(
    (later) => {
      loaded = later;
      listeners.forEach((listener) => listener(later));
      return later;
    },
    (error: unknown) => {
      // A chunk that failed to arrive (a dropped connection) is asked for again next time.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Every screen after the first one comes in one bundle, with React Navigation and the root
 * navigator: fetched when a later screen first opens or, sooner, once the first screen is up and
 * the app is idle. (Native builds carry it in their one bundle; there it is only evaluated then.)
 */
export const LaterBundle = {
  /** The app says once, at its start, how the bundle is fetched (its own dynamic import). */
  provide(fetch: () => Promise<LaterScreens>): void {
    fetchBundle = fetch;
  },

  load,

  /** The bundle when it has arrived. */
  get loaded(): LaterScreens | undefined {
    return loaded;
  },

  /** Called once with the bundle when it arrives (at once when it is there). */
  whenLoaded(listener: (later: LaterScreens) => void): () => void {
    if (loaded) {
      listener(loaded);
      return () => undefined;
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Starts the fetch without waiting for it; a failure waits for the screen that needs it. */
  prefetch(): void {
    load().catch(() => undefined);
  },

  /** Fetches the bundle once the app is idle, so the next screen opens without a wait. */
  prefetchWhenIdle(): void {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => LaterBundle.prefetch(), { timeout: 2000 });
    } else {
      setTimeout(() => LaterBundle.prefetch(), 200);
    }
  },
};
