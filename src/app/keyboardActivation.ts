/** Phones have no keyboard focus on the app's controls: nothing to install. */
export function installKeyboardActivation(): void {}
