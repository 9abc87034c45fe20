/**
 * The keyboard focus after a change of screen on the web. The control that opened a screen is
 * hidden with the screen below, and the browser drops the focus to the page itself; the new
 * screen's title takes it instead (a heading the reader announces), or, on a screen without a
 * title, its first field when the keyboard is in use (a tap must neither raise a phone's keyboard
 * nor draw a focus ring), or then the chosen tab of the four-tab home. Focus that a screen or a
 * dialog placed is left alone.
 */
const TITLE = '[data-testid="screen-title"]';
const FIELD = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';
const CHOSEN_TAB = '[role="tab"][aria-selected="true"]';
const TRIES = 30;
const TRY_EVERY_MS = 75;

let keyboardInUse = false;
let pending: ReturnType<typeof setTimeout> | undefined;

function shown(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.getClientRects().length > 0;
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !shown(active);
}

/** Screens that are covered are hidden, so the first shown element is the new screen's. */
function first(selector: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll(selector)).find(shown);
}

function target(): HTMLElement | undefined {
  const title = first(TITLE);
  if (title && title.textContent?.trim()) return title;
  // A control shows its focus ring; only a keyboard user is moved onto one.
  if (!keyboardInUse) return undefined;
  return first(FIELD) ?? first(CHOSEN_TAB);
}

/**
 * Waits until the screen below is hidden (the control that opened the new screen then loses the
 * focus), or something else took the focus, which is then left where it is.
 */
function attempt(from: Element | null, tries: number): void {
  pending = undefined;
  const again = (): void => {
    if (tries > 1) pending = setTimeout(() => attempt(from, tries - 1), TRY_EVERY_MS);
  };
  if (!focusIsLost()) {
    if (document.activeElement === from) again();
    return;
  }
  if (Array.from(document.querySelectorAll('[aria-modal="true"]')).some(shown)) return;
  const el = target();
  if (!el) {
    // A screen that loads lazily draws its title a moment later.
    again();
    return;
  }
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) {
    // A title is no control: it takes the focus for the reader and draws no ring.
    el.setAttribute('tabindex', '-1');
    el.style.outline = 'none';
  }
  el.focus({ preventScroll: true });
}

let watching = false;

/** Called on every change of the route stack. */
export function focusNewScreen(): void {
  if (typeof document === 'undefined') return;
  if (!watching) {
    watching = true;
    document.addEventListener('keydown', () => (keyboardInUse = true), true);
    document.addEventListener('pointerdown', () => (keyboardInUse = false), true);
  }
  clearTimeout(pending);
  const from = document.activeElement;
  pending = setTimeout(() => attempt(from, TRIES), 0);
}
