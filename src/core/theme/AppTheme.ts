import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { sp } from './Sizes';

/** The colours of the app's one (light) theme. */
const colors = {
  primary: '#027AFF',
  secondary: '#027AFF',
  /** The blue of gradient buttons' start. */
  primaryLight: '#0593FF',
  white: '#FFFFFF',
  black: '#000000',
  text111: '#111111',
  text333: '#333333',
  text666: '#666666',
  text999: '#999999',
  hint: '#CCCCCC',
  underline: '#DDDDDD',
  divider: '#E8E8E8',
  pageBackground: '#F9F9F9',
  /** Raised buttons and selected radio buttons. */
  accentYellow: '#FFD000',
  accentYellowDisabled: '#FFF4D7',
  /** The pressed highlight of text buttons: the yellow at 20 %. */
  textButtonPressed: 'rgba(255, 208, 0, 0.2)',
  error: '#E62222',
} as const;

function role(size: number, color: string, fontWeight?: TextStyle['fontWeight']): TextStyle {
  return fontWeight ? { fontSize: sp(size), color, fontWeight } : { fontSize: sp(size), color };
}

/**
 * The theme of the whole app. Text roles are scaled from the design grid when read, so read them
 * while rendering.
 */
export const AppTheme = {
  colors,
  text: {
    get headline3(): TextStyle {
      return role(40, colors.text333, '700');
    },
    get headline4(): TextStyle {
      return role(36, colors.text111, '700');
    },
    get subtitle1(): TextStyle {
      return role(32, colors.text333);
    },
    get subtitle2(): TextStyle {
      return role(28, colors.text333);
    },
    get body1(): TextStyle {
      return role(24, colors.text333);
    },
    get body2(): TextStyle {
      return role(28, colors.text333);
    },
    /** App-bar titles. */
    get appBarTitle(): TextStyle {
      return role(36, colors.text333, '700');
    },
    /** The text style of the `MyAppStyle` extension. */
    get myAppStyle(): TextStyle {
      return role(30, colors.text333);
    },
  },
  /** The theme of the navigation container (screen backgrounds, primary colour). */
  navigation: {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: colors.primary,
      background: colors.white,
      card: colors.white,
      text: colors.text333,
      border: colors.divider,
    },
  } satisfies Theme,
};
