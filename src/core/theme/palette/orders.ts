/**
 * Colours of the orders screens that the shared palette does not have. Add a key here (named after
 * what it colours) instead of writing a colour in a screen; read it as `Palette.orders.<key>`.
 */
export const ordersColors = {
  /** A consignment under review. */
  reviewing: '#FE8029',
} as const;
