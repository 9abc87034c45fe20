/**
 * Stands in for react-native-qrcode-svg's own logo module (see metro.config.js). The app's QR
 * codes carry no SVG logo, and the library's module brings react-native-svg's CSS parser
 * (css-tree with its entity tables) into the phone bundles for that prop alone.
 */
export default function NoQrLogo(): null {
  return null;
}
