import { AppTheme } from './AppTheme';

/** Colours of the stock lists, the car detail, the share sheet and the call-car and delist forms. */
export const StockScreenColors = {
  ...AppTheme.colors,
  /** Light grey page behind lists and forms. */
  page: '#F6F6F6',
  /** The detail's data sheet background and the grey panel of the condition text. */
  sheet: '#F8F8F8',
  /** Prices and the stock status tag. */
  price: '#FF3B02',
  priceTagFill: 'rgba(255, 59, 2, 0.08)',
  /** The "在厅" tag. */
  inHallFill: 'rgba(2, 122, 255, 0.08)',
  /** The grey fact tags of the detail header. */
  factTagText: '#4F5A74',
  factTagFill: 'rgba(79, 90, 116, 0.08)',
  /** The soft blue shadow of the key-figure strip. */
  figureShadow: 'rgba(2, 122, 255, 0.11)',
  /** The photo count badge: black at 50 %. */
  badge: 'rgba(0, 0, 0, 0.5)',
  /** The remark box border of the call-car form. */
  remarkBorder: '#DDDDDD',
  /** The hairline under the share sheet's tabs. */
  tabRule: '#EEEEEE',
  /** The scrim behind the share sheet. */
  scrim: 'rgba(0, 0, 0, 0.4)',
} as const;
