import type { SignedInHistoryOptions } from './SignedInHistory';

/**
 * What each history entry keeps: the login it was made in, the stack it belongs to and its place
 * in the history.
 */
const LOGIN_KEY = 'tessLogin';
const STACK_KEY = 'tessStack';
const PLACE_KEY = 'tessPlace';

interface Stamp {
  [LOGIN_KEY]?: number | null;
  [STACK_KEY]?: string;
  [PLACE_KEY]?: number;
}

function stamped(
  state: unknown,
  login: number | null,
  place: number,
  stack: string,
): Record<string, unknown> {
  const base =
    state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [LOGIN_KEY]: login, [STACK_KEY]: stack, [PLACE_KEY]: place };
}

/** A name for a new stack that no entry of an earlier page load carries either. */
function newStack(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The stack the entries written from now on belong to (read from the entry shown at start). */
let stack = newStack();

/**
 * The routes of the navigator were replaced (paid and sent home, published, signed out): the
 * entries written before belong to a stack that is gone, and back no longer returns into them.
 */
export function endHistoryAtNewStack(): void {
  stack = newStack();
}

/**
 * Ends the signed-in history at a logout, an account deletion or an ended login: the browser's
 * back (or forward) never returns into the screens of a login that is over. Each history entry is
 * stamped with the login it was made in; a move onto an entry whose screen needs a login, made
 * while signed out or onto an entry of another login, is undone before the navigator hears of it,
 * so the screen stays as it is (the login screen). The login screens' own entries stay reachable
 * while signed out; once signed in, a move back onto a sign-in screen is undone the same way, so
 * no login screen survives the login. Installed before the navigator listens to the history, so
 * that this listener runs first.
 */
export function guardSignedInHistory({
  login,
  isOpenAddress,
  isLoginAddress,
}: SignedInHistoryOptions): void {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  // The place of the entry shown; a new entry takes the next one (the ones after it are gone).
  let place = (history.state as Stamp | null)?.[PLACE_KEY] ?? 0;
  // A reload stays in the stack it was made in.
  stack = (history.state as Stamp | null)?.[STACK_KEY] ?? stack;
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    place += 1;
    push(stamped(state, login(), place, stack), unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
    replace(stamped(state, login(), place, stack), unused, url);
  replace(stamped(history.state, login(), place, stack), '');

  // The step that undoes a refused move, whose own popstate nobody else may see.
  let undoing = false;
  window.addEventListener('popstate', (event: PopStateEvent) => {
    const entry = (event.state ?? {}) as Stamp;
    const to = entry[PLACE_KEY] ?? place;
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      place = to;
      return;
    }
    const path = window.location.pathname.replace(/^\/+/, '');
    const now = login();
    const sameStack = entry[STACK_KEY] === undefined || entry[STACK_KEY] === stack;
    const allowed =
      now === null
        ? isOpenAddress(path)
        : !isLoginAddress(path) && (isOpenAddress(path) || entry[LOGIN_KEY] === now);
    if (sameStack && allowed) {
      place = to;
      return;
    }
    event.stopImmediatePropagation();
    undoing = true;
    // Back onto the entry the move left (an entry of no known place: the one after it).
    history.go(to === place ? 1 : place - to);
  });
}
