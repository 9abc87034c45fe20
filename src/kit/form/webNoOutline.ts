import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring round a text input, which the app's fields never show:
 * they mark focus with their own line or border. React Native's types know no "none" outline, the
 * web does; on a phone the style is empty.
 */
export const webNoOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
