import { accountColors } from './palette/account';
import { customersColors } from './palette/customers';
import { ordersColors } from './palette/orders';
import { organisationColors } from './palette/organisation';
import { stockColors } from './palette/stock';
import { valuationColors } from './palette/valuation';
import { workbenchColors } from './palette/workbench';

/**
 * The one palette of the app: every colour a screen, the kit or a platform layer draws with. Names
 * say what a colour is for; two names may share a value when they colour different things. Colours
 * used by one area's screens only live in that area's file under `palette/` and are read as
 * `Palette.<area>.<name>`. A lint rule keeps colour literals out of every other folder.
 */
export const Palette = {
  // The brand blue and its tints.
  primary: '#027AFF',
  secondary: '#027AFF',
  /** The blue of gradient buttons' start and of a ticked check box. */
  primaryLight: '#0593FF',
  /** The primary blue at 10 %: the fill of a chosen chip or option. */
  chipChosenFill: 'rgba(2, 122, 255, 0.1)',
  /** The primary blue at 15 %: today's day in the calendar. */
  todayFill: 'rgba(2, 122, 255, 0.15)',
  /** The primary blue at 5 %: the band behind the chosen row of a wheel. */
  wheelBand: 'rgba(2, 122, 255, 0.05)',
  /** The fill of a radio button fading in, from clear to the full blue. */
  radioFillOff: 'rgba(2, 122, 255, 0)',
  radioFillOn: 'rgba(2, 122, 255, 1)',
  /** The blue of an open drop-down title. */
  openTitle: '#2196F3',

  // Plain colours and the greys of text, by shade.
  white: '#FFFFFF',
  black: '#000000',
  text111: '#111111',
  text333: '#333333',
  text666: '#666666',
  text999: '#999999',
  /** The ring of an unticked check box: dark enough to be seen on white. */
  checkBoxRing: '#999999',
  /** Placeholders, disabled texts and the idle radio ring. */
  hint: '#CCCCCC',
  underline: '#DDDDDD',
  divider: '#E8E8E8',
  /** The divider faded out: where an expansion tile's line starts its animation. */
  dividerClear: 'rgba(232, 232, 232, 0)',
  pageBackground: '#F9F9F9',
  error: '#E62222',

  // Yellow accents.
  /** Raised buttons and selected radio buttons. */
  accentYellow: '#FFD000',
  accentYellowDisabled: '#FFF4D7',
  /** The pressed highlight of text buttons: the yellow at 20 %. */
  textButtonPressed: 'rgba(255, 208, 0, 0.2)',

  // Layers over the page.
  /** The barrier under dialogs, drawers and the picture preview: black at 54 %. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The scrim under drop-down panels and loading overlays: black at 26 %. */
  scrim: 'rgba(0, 0, 0, 0.26)',
  /** The fill of a toast: black at 54 %. */
  toastFill: 'rgba(0, 0, 0, 0.54)',
  /** Count badges and page dots over pictures: black at 50 %. */
  badgeFill: 'rgba(0, 0, 0, 0.5)',
  /** The disc behind the back arrow over a web page: black at 39 %. */
  webBackDisc: 'rgba(0, 0, 0, 0.39)',

  // Dialogs, sheets and pickers.
  /** Hairlines of dialogs. */
  hairline: '#E5E5E5',
  /** The hairlines between the consent dialog's buttons. */
  dialogHairline: '#C8C7CC',
  /** The cancel text of the kit's dialog: black at 12 %. */
  dialogCancel: 'rgba(0, 0, 0, 0.12)',
  dialogConfirm: '#448AFF',
  /** The cancel text of the pickers' title bars: black at 26 %. */
  pickerCancel: 'rgba(0, 0, 0, 0.26)',
  /** The title of an action sheet. */
  sheetTitle: '#8F8F8F',
  /** The letter bubble of the alphabet rail: black at 87 %. */
  bubbleText: 'rgba(0, 0, 0, 0.87)',

  // Fields, chips, rows and lists.
  /** Chips that are not chosen, search fields. */
  chipFill: '#F6F6F6',
  /** Row separators of the choosers, city grid borders. */
  rowLine: '#EEEEEE',
  /** The line under a form row. */
  formRowLine: '#F6F6F6',
  /** The dash and the chevron of the filter drawer. */
  faint: '#DDDDDD',
  /** Group headers of the alphabet lists. */
  sectionFill: '#F3F4F5',
  /** Series group headers. */
  groupFill: '#F3F5F7',
  /** The grey of search hints. */
  searchHint: '#9E9E9E',
  /** The border of the search head's field. */
  searchBorder: '#E7E7E7',
  /** The placeholder of a bordered form box. */
  boxHint: '#9E9E9E',
  chooserBackground: '#F6F6F6',
  /** Labels and units of the publish-car summary: black at 45 % and 80 %. */
  infoLabel: 'rgba(0, 0, 0, 0.45)',
  infoUnit: 'rgba(0, 0, 0, 0.8)',

  // Car cards, tags and tiles.
  /** Prices on car cards, status tags. */
  price: '#FF3B02',
  /** The price red at 8 %: the fill of a status tag. */
  statusTagFill: 'rgba(255, 59, 2, 0.08)',
  /** Text of the grey tags on car cards. */
  tagText: '#4F5A74',
  tagFill: '#F1F2F4',
  /** The gradient of the store manager's tag. */
  managerTagStart: '#3D8AFF',
  managerTagEnd: '#38C3FF',
  /** Count tiles. */
  tileFill: '#F5F6F7',
  tileLabel: '#828CA0',

  // Pictures and the app's own artwork.
  /** The fill of an empty or loading picture tile: black at 3 %. */
  imageTileFill: 'rgba(0, 0, 0, 0.03)',
  /** The dashed border of an empty picture tile: black at 25 %. */
  imageTileBorder: 'rgba(0, 0, 0, 0.25)',
  /** The ground of placeholder pictures and avatars. */
  artworkFill: '#EEF1F5',
  /** Icons of the "add a picture" tile. */
  artworkIcon: '#A9B4C4',
  /** The car of the car-photo artwork. */
  artworkCar: '#7E9BB8',
  /** Icons of placeholder pictures. */
  artworkPlaceholder: '#C3CAD4',
  /** The border of the "add a picture" tile and the ground of the default avatar. */
  artworkBorder: '#C9D2DE',
  artworkAddFill: '#F7F9FB',
  /** The driving-licence artwork. */
  licenceFill: '#E8F0F7',
  licenceBorder: '#BFD0E0',
  licenceTitle: '#4F6B86',
  licenceLine: '#C7D6E5',
  /** The empty-list artwork. */
  noDataIcon: '#B8C4D6',
  noDataDisc: '#EEF2F8',
  /** The grey chat bubble of the tab bar. */
  bubbleGrey: '#D6D6D6',
  /** The fade behind the home page's header. */
  homeFade: '#E6F1FF',

  // The web simulators of the platform services.
  /** The scrim under a simulator sheet: black at 45 %. */
  simulatorScrim: 'rgba(0, 0, 0, 0.45)',
  simulatorButton: '#F2F2F2',
  wechatGreen: '#07C160',
  alipayBlue: '#1677FF',

  // Each area's own colours.
  valuation: valuationColors,
  stock: stockColors,
  workbench: workbenchColors,
  customers: customersColors,
  orders: ordersColors,
  account: accountColors,
  organisation: organisationColors,
} as const;
