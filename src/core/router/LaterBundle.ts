import { Platform } from 'react-native';

declare global {
  // What the app declares of itself for the layers below it, which never import it: the app fills
  // it in (src/app/globals.d.ts). A global namespace is how a type travels down without an import.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace TessApp {
    /** The areas of the later screens, each fetching its chunk: the app's `laterAreas`. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface LaterAreas {}
  }
}

type Areas = TessApp.LaterAreas;

/** The areas of the later screens, each one chunk of the web build. */
export type LaterArea = keyof Areas;

/** The exports of an area's chunk: its screens by name (and, for `start`, the root's parts). */
export type AreaScreens<A extends LaterArea> = Areas[A] extends () => Promise<infer M> ? M : never;

/** What a start needs after the first screen: the root navigator, the shell, the workbench. */
export type LaterScreens = AreaScreens<'start' & LaterArea>;

// The app hands its areas over once, at its start (`LaterBundle.provide`).
let laterAreas: Partial<Record<LaterArea, () => Promise<unknown>>> = {};
let laterPrefetches: Partial<Record<LaterArea, () => void>> = {};

const loading = new Map<LaterArea, Promise<unknown>>();
let loaded: LaterScreens | undefined;
const listeners = new Set<(later: LaterScreens) => void>();

function loadArea<A extends LaterArea>(area: A): Promise<AreaScreens<A>> {
  let promise = loading.get(area) as Promise<AreaScreens<A>> | undefined;
  if (!promise) {
    const fetchArea = laterAreas[area];
    if (!fetchArea) return Promise.reject(new Error(`The app has not said where "${area}" is`));
    promise = (fetchArea() as Promise<AreaScreens<A>>).catch((error: unknown) => {
      // A chunk that failed to arrive (a dropped connection) is asked for again next time.
      loading.delete(area);
      throw error;
    });
    loading.set(area, promise);
  }
  return promise;
}

function load(): Promise<LaterScreens> {
  return loadArea('start').then((later) => {
    if (!loaded) {
      loaded = later;
      listeners.forEach((listener) => listener(later));
    }
    return later;
  });
}

function whenIdle(run: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, 200);
}

/** How long after the shell is up the other areas wait before they are fetched. */
const AREAS_AFTER_MS = 3000;

/**
 * The screens after the first one come in chunks by area: `start` (React Navigation, the root
 * navigator, the shell and the workbench) when a later screen first opens or, sooner, once the
 * first screen is up and the app is idle; each other area when one of its screens first opens or
 * once the shell has been up a while (fetched only: their modules run when a screen needs
 * them). Native builds carry them all in their one bundle; there they are only evaluated then.
 */
export const LaterBundle = {
  /**
   * The app says once, at its start, how each area's chunk is fetched (its own dynamic imports)
   * and, on the web, how it is fetched ahead without running it.
   */
  provide(areas: Areas, prefetches: Record<LaterArea, () => void>): void {
    laterAreas = areas;
    laterPrefetches = prefetches;
  },

  load,

  /** The chunk of one area (the shared part first, where the export made one). */
  area: loadArea,

  /** The start's chunk when it has arrived. */
  get loaded(): LaterScreens | undefined {
    return loaded;
  },

  /** Called once with the start's chunk when it arrives (at once when it is there). */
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

  /**
   * Fetches the start's chunk once the app is idle, so the next screen opens without a wait. On
   * the web only the download happens then (its modules run when the next screen opens), so the
   * login screen has no long task while the user is on it.
   */
  prefetchWhenIdle(): void {
    whenIdle(() => {
      if (Platform.OS === 'web') laterPrefetches.start?.();
      else LaterBundle.prefetch();
    }, 2000);
  },

  /**
   * Fetches the other areas' chunks (without running them) a while after the shell is up, one
   * at a time while the app is idle, so that the workbench's own requests and pictures go first
   * and no screen waits later.
   */
  prefetchAreasWhenIdle(): void {
    // Elsewhere every area is in the one bundle already.
    if (Platform.OS !== 'web') return;
    setTimeout(() => {
      const rest = (Object.keys(laterAreas) as LaterArea[]).filter((area) => !loading.has(area));
      const next = (): void => {
        const area = rest.shift();
        if (area === undefined) return;
        whenIdle(() => {
          laterPrefetches[area]?.();
          setTimeout(next, 200);
        }, 5000);
      };
      next();
    }, AREAS_AFTER_MS);
  },
};
