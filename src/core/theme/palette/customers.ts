/**
 * Colours of the customers screens that the shared palette does not have. Add a key here (named after
 * what it colours) instead of writing a colour in a screen; read it as `Palette.customers.<key>`.
 */
export const customersColors = {} as const;
