/**
 * Colours of the customers screens that the shared palette does not have. Add a key here (named after
 * what it colours) instead of writing a colour in a screen; read it as `Palette.customers.<key>`.
 */
export const customersColors = {
  /** The badge of an important customer. */
  importantBadge: '#FF8A00',
  /** The first (newest) point of a timeline and its line. */
  railActive: '#027AFF',
  railIdle: '#DDDDDD',
  /** The five colours of the split-account row icons, in row order. */
  accountOrange: '#FF9F2E',
  accountRed: '#F5564A',
  accountBlue: '#3D8AFF',
  accountGreen: '#2DBE7E',
  accountPurple: '#8C6CF2',
  /** The header band of the split-account pages. */
  splitBand: '#2F7BF5',
  splitBandLight: '#5AA0FF',
  /** The total profit figure. */
  profitTotal: '#FF4D1A',
  /** The menu of the split-account list's "+" button. */
  menuFill: 'rgba(40, 40, 40, 0.92)',
  /** The stamp of a finished account. */
  finishStamp: '#E62222',
} as const;
