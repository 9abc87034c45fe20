/** What the history guard asks the app. */
export interface SignedInHistoryOptions {
  /** The login of the moment: a number that changes at every sign-in; null while signed out. */
  login: () => number | null;
  /** Whether an address (without its leading "/" and query) may be shown signed out. */
  isOpenAddress: (path: string) => boolean;
  /** Whether an address is one of the sign-in screens, which no signed-in user goes back to. */
  isLoginAddress: (path: string) => boolean;
}

/**
 * Ends the signed-in history at a logout. Phones have no browser history: the stack a logout
 * replaces is gone. The web side is `SignedInHistory.web.ts`.
 */
export function guardSignedInHistory(_options: SignedInHistoryOptions): void {}

/**
 * Ends the history at a replaced stack, as a phone's back leaves a stack that was replaced. On a
 * phone the replaced routes are gone already; the web side refuses a move back onto them.
 */
export function endHistoryAtNewStack(): void {}
