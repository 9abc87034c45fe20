/**
 * The screen a web address asked for when the page was (re)loaded. Start-up must run first (the
 * store, the login, the user), so the address is held here and opened, over the four-tab shell,
 * once the splash knows the user is signed in.
 */
export interface PlainRoute {
  name: string;
  params?: object;
}

let pending: PlainRoute | undefined;

export const PendingRoute = {
  set(route: PlainRoute | undefined): void {
    pending = route;
  },

  /** The held route, once; later calls give undefined. */
  take(): PlainRoute | undefined {
    const route = pending;
    pending = undefined;
    return route;
  },
};
