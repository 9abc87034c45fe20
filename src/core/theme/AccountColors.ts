import { AppTheme } from './AppTheme';

/** Colours of the account centre beyond the theme's own. */
export const AccountColors = {
  ...AppTheme.colors,
  /** The account page's header band and the membership card. */
  headerBand: '#DCEBFF',
  /** The level chip of a broker member: red text on a red tint. */
  chipText: '#E62222',
  chipFill: 'rgba(230, 34, 34, 0.1)',
  /** The membership banners and cards: a dark gold ground with light text. */
  bannerFill: '#2E2A26',
  bannerText: '#F6D8A8',
  bannerSubText: 'rgba(246, 216, 168, 0.7)',
  bubbleFill: '#FF5A3C',
  /** Translucent white lines over the credits banner. */
  overlayText: 'rgba(255, 255, 255, 0.8)',
  /** The payment methods' marks. */
  weChatGreen: '#07C160',
  alipayBlue: '#1677FF',
  /** The option that is not chosen in the gender sheet. */
  genderOther: '#330000',
  /** The photo boxes of the company card. */
  photoBox: '#E62222',
  /** The dim behind bottom sheets' cards is the sheet frame's; the cards are white. */
  hairline: '#EEEEEE',
  warning: '#FF9500',
} as const;
