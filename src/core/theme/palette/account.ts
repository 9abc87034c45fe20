/**
 * Colours of the account screens that the shared palette does not have. Add a key here (named after
 * what it colours) instead of writing a colour in a screen; read it as `Palette.account.<key>`.
 */
export const accountColors = {} as const;
