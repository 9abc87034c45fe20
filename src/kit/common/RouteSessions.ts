/**
 * Values that a pushed screen needs but that cannot live in the navigation state (callbacks,
 * views, holders): the opener keeps them here under a number, puts only the number into the
 * route's parameters, and drops them once the route has ended. A screen restored without its
 * session (a reloaded web page) finds nothing and shows an empty screen.
 */
const sessions = new Map<number, unknown>();
let nextId = 0;

export const RouteSessions = {
  put(value: unknown): number {
    const id = ++nextId;
    sessions.set(id, value);
    return id;
  },

  get<T>(id: number | undefined): T | undefined {
    return id === undefined ? undefined : (sessions.get(id) as T | undefined);
  },

  drop(id: number): void {
    sessions.delete(id);
  },

  /** Keeps `value` while `open` runs (a push that completes when its route ends). */
  async during<T>(value: T, open: (id: number) => Promise<void>): Promise<void> {
    const id = RouteSessions.put(value);
    try {
      await open(id);
    } finally {
      RouteSessions.drop(id);
    }
  },
};
