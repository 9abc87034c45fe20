import { AppTheme } from '@/core/theme/AppTheme';

/** Colours of the shared kit beyond the theme's own. */
export const KitColors = {
  ...AppTheme.colors,
  /** Chips that are not chosen, search fields. */
  chipFill: '#F6F6F6',
  /** The primary blue at 10 %: the fill of a chosen chip. */
  chipChosenFill: 'rgba(2, 122, 255, 0.1)',
  /** Hairlines of dialogs. */
  hairline: '#E5E5E5',
  /** Row separators of the choosers, city grid borders. */
  rowLine: '#EEEEEE',
  /** The dash and the chevron of the filter drawer. */
  faint: '#DDDDDD',
  /** Group headers of the alphabet lists. */
  sectionFill: '#F3F4F5',
  /** Series group headers. */
  groupFill: '#F3F5F7',
  /** The scrim under drop-down panels: black at 26 %. */
  scrim: 'rgba(0, 0, 0, 0.26)',
  /** The blue of an open drop-down title. */
  openTitle: '#2196F3',
  /** The grey of search hints. */
  searchHint: '#9E9E9E',
  /** Prices on car cards, status tags. */
  price: '#FF3B02',
  /** Text of the grey tags on car cards. */
  tagText: '#4F5A74',
  tagFill: '#F1F2F4',
  /** Count tiles. */
  tileFill: '#F5F6F7',
  tileLabel: '#828CA0',
  chooserBackground: '#F6F6F6',
} as const;
