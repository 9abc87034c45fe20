/**
 * The web address the page was (re)loaded at. Start-up must run first (the store, the login, the
 * user), so the address is held here from the first moment and opened, over the four-tab shell,
 * once the splash knows the user is signed in.
 */
let pending: string | undefined;

export const PendingRoute = {
  /** Keeps the address (path and query) the page was loaded at. */
  set(address: string | undefined): void {
    pending = address;
  },

  /** The held address, once; later calls give undefined. */
  take(): string | undefined {
    const address = pending;
    pending = undefined;
    return address;
  },
};
