/** The page title of the web build, on every screen. */
export const APP_TITLE = 'Tessivo';
