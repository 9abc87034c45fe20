// The start sequence starts the region and city loads without waiting for them, as it must; but
// on the first start the region tree is a large answer to read and store, and on every start the
// stored tree is a large value to read back. Done while the login screen is being drawn, that
// work holds the screen up. The splash holds this gate while it starts up and opens it once the
// first screen has had its frame (or the start has failed and shows why); the loads wait for it.

const MAX_HOLD_MS = 5000;

let held: Promise<void> | null = null;
let release: (() => void) | null = null;
let cap: ReturnType<typeof setTimeout> | null = null;

export const FirstScreenGate = {
  /** Closes the gate until `open`, or for at most five seconds. */
  hold(): void {
    if (held) return;
    held = new Promise<void>((resolve) => {
      release = resolve;
    });
    cap = setTimeout(() => FirstScreenGate.open(), MAX_HOLD_MS);
  },

  open(): void {
    if (cap) clearTimeout(cap);
    release?.();
    held = null;
    release = null;
    cap = null;
  },

  /**
   * Opens the gate once the frame after the next one has started and has been given back to the
   * browser, so the screen has been drawn. Opening inside the frame callback would run the loads'
   * first steps (promise callbacks) before that frame is painted.
   */
  openAfterNextFrame(): void {
    if (!held) return;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => setTimeout(() => FirstScreenGate.open(), 0)),
    );
  },

  /** What to wait for, or null when the gate is open (so callers need not wait at all). */
  get passage(): Promise<void> | null {
    return held;
  },
};
