/**
 * Colours of the valuation screens that the shared palette does not have. Add a key here (named after
 * what it colours) instead of writing a colour in a screen; read it as `Palette.valuation.<key>`.
 */
export const valuationColors = {} as const;
