import type { TextStyle } from 'react-native';

import { Palette } from './Palette';
import { sp } from './Sizes';

/** The colours are the one palette, also read as `AppTheme.colors`. */
const colors = Palette;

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
};
