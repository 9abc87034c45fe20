import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring round a text input, which the app's fields never show:
 * they mark focus with their own line or border. React Native's types know no "none" outline, the
 * web does; on a phone the style is empty.
 */
export const webNoOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * A read-only input that holds more than its width (a long model name) ends in an ellipsis in
 * the browser instead of being cut through a character. React Native's types know no text
 * overflow on inputs; on a phone the style is empty.
 */
export const webEllipsis = (Platform.OS === 'web' ? { textOverflow: 'ellipsis' } : {}) as TextStyle;
