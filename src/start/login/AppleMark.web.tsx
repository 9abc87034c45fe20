/** The web has no "Sign in with Apple" button, so no apple to draw (nor its icon font to load). */
export function AppleMark(): null {
  return null;
}
