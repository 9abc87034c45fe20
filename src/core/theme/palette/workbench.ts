/**
 * Colours of the workbench screens that the shared palette does not have. Add a key here (named after
 * what it colours) instead of writing a colour in a screen; read it as `Palette.workbench.<key>`.
 */
export const workbenchColors = {
  /** The rounded grounds of the function tiles and notice icons. */
  tileBlue: '#3D8BFF',
  tileOrange: '#FF8A3D',
  tileGreen: '#22B573',
  tilePurple: '#7B61FF',
  tileCyan: '#19B5D6',
  tileRed: '#FF5A5F',
  tileYellow: '#FFB020',
  /** Prices on the car cards. */
  price: '#F5222D',
  /** The slate-grey tags of the car cards and their faint ground. */
  tagText: '#6B7A90',
  tagFill: 'rgba(107, 122, 144, 0.1)',
  /** The pale grounds of the two banner pictures. */
  bannerOrder: '#E8F2FF',
  bannerInvite: '#FFF1E6',
  /** The soft blue shadow of search fields and sample cards. */
  shadowBlue: 'rgba(2, 122, 255, 0.15)',
  /** WeChat's green on the poster actions. */
  wechatGreen: '#07C160',
  /** The unread badge and the red dot of the update note. */
  badge: '#F5222D',
  /** The read-state chips: unread blue on pale blue, read grey on pale grey. */
  unreadFill: 'rgba(2, 122, 255, 0.1)',
  readFill: '#F2F2F2',
  /** The text "系统升级" on the upgrade picture: white at 80 %. */
  upgradeCaption: 'rgba(255, 255, 255, 0.8)',
  /** The upgrade picture's ground. */
  upgradeGround: '#4A90FF',
  /** The floating share button of the share home: black at 50 %. */
  floatingButton: 'rgba(0, 0, 0, 0.5)',
  /** Chips of the search history. */
  historyChip: '#F2F3F5',
} as const;
