/**
 * Colours of the account screens that the shared palette does not have. Add a key here (named after
 * what it colours) instead of writing a colour in a screen; read it as `Palette.account.<key>`.
 */
export const accountColors = {
  /** The level chip of a broker member: red text on a red tint. */
  chipText: '#E62222',
  chipFill: 'rgba(230, 34, 34, 0.1)',
  /** The membership banners and the member card: a dark ground with light gold text. */
  bannerFill: '#2E2A26',
  bannerText: '#F6D8A8',
  bannerSubText: 'rgba(246, 216, 168, 0.7)',
  /** The "首年6折" bubble on the opening banner. */
  bubbleFill: '#FF5A3C',
  /** Translucent white lines over the credits banner. */
  overlayText: 'rgba(255, 255, 255, 0.8)',
  /** The payment methods' marks. */
  weChatGreen: '#07C160',
  alipayBlue: '#1677FF',
  /** The option that is not chosen in the gender sheet. */
  genderOther: '#330000',
  /** The stand-in photo boxes of the company card. */
  photoBox: '#E62222',
  /** The mark of the deletion warning. */
  warning: '#FF9500',
} as const;
