import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** The controls inside `box` that Tab reaches, in page order. */
export function focusablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-hidden') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

/** On the web a View's ref is its element. */
function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

/**
 * The web's keyboard focus of an open dialog: when it shows on top it takes the focus itself (the
 * reader announces it by its name; the next Tab reaches its first control, and no control shows
 * a focus ring a tap did not ask for), Tab and Shift+Tab go round its controls only, Escape calls
 * `onEscape` (given where a tap outside closes the dialog), and when it closes the focus goes back
 * to what had it when the dialog opened.
 */
export function useDialogFocus(
  box: RefObject<View | null>,
  active: boolean,
  onEscape: (() => void) | undefined,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const opener = document.activeElement;
    return () => {
      // The opener may have gone with its screen; then the focus stays where the page puts it.
      if (opener instanceof HTMLElement && opener.isConnected && opener.getClientRects().length) {
        opener.focus({ preventScroll: true });
      }
    };
  }, []);

  useEffect(() => {
    const el = elementOf(box);
    if (!active || !el) return undefined;
    const enter = (): void => el.focus({ preventScroll: true });
    if (!el.contains(document.activeElement)) enter();

    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') {
        if (escape.current) {
          event.preventDefault();
          escape.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusablesIn(el);
      const at = list.indexOf(document.activeElement as HTMLElement);
      const wrap = event.shiftKey ? at <= 0 : at === -1 || at === list.length - 1;
      if (!wrap) return;
      event.preventDefault();
      (event.shiftKey ? list[list.length - 1] : list[0])?.focus();
    };
    // Focus that leaves by another way (a click on the screen below) comes back in.
    const onFocusIn = (event: FocusEvent): void => {
      if (event.target instanceof Node && !el.contains(event.target)) enter();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [active, box]);
}
