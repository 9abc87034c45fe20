/**
 * The space bar on the web's drawn controls. react-native-web lets Enter press any control but
 * Space only a button, while a keyboard user ticks a check box, picks a radio or a tab with
 * Space. A Space pressed and released on one of those controls clicks it, which is how a press
 * reaches its handler on the web; the page does not scroll meanwhile.
 */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);
const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return null;
  if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return null;
  return target.getAttribute('aria-disabled') === 'true' ? null : target;
}

let installed = false;

export function installKeyboardActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let pressed: HTMLElement | null = null;
  document.addEventListener('keydown', (event) => {
    const target = spaceTarget(event);
    if (!target) return;
    event.preventDefault();
    if (!event.repeat) pressed = target;
  });
  document.addEventListener('keyup', (event) => {
    const target = spaceTarget(event);
    if (!target) return;
    event.preventDefault();
    if (pressed === target) target.click();
    pressed = null;
  });
}
