/** The web follows the page's own sizes: nothing to fix. */
export function fixTextScale(): void {}
