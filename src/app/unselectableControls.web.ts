/** The controls a person taps, and their labels: not text to read and copy. */
const CONTROLS = ['button', 'tab', 'menuitem', 'radio', 'checkbox', 'switch', 'link']
  .flatMap((role) => [`[role="${role}"]`, `[role="${role}"] *`])
  .join(', ');

/** Where a double click may select a word: the fields a person types in. */
const EDITABLE = 'input, textarea, [contenteditable="true"]';

/**
 * Keeps a double tap (or a long press) on a button, tab or other control from selecting text on
 * the web, as on a phone: neither the control's label nor the word that lies where the second
 * tap lands (the first tap may already have opened the next screen, or closed this one). Only the
 * fields keep the double click's word selection; a drag still selects text anywhere.
 */
export function unselectableControls(): void {
  const style = document.createElement('style');
  style.textContent = `${CONTROLS} { user-select: none; -webkit-user-select: none; -webkit-touch-callout: none; }`;
  document.head.appendChild(style);
  document.addEventListener(
    'mousedown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (event.detail > 1 && !target?.closest(EDITABLE)) event.preventDefault();
    },
    { capture: true },
  );
}
