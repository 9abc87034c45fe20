// Expo's Metro settings, with two modules of libraries replaced in every bundle.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-qrcode-svg draws an SVG logo through react-native-svg's CSS parser (css-tree and
// its entity tables, about 180 KB of a phone bundle); the app's QR codes have no logo.
const qrLogo = path.join('react-native-qrcode-svg', 'src', 'LogoSVG');
const noQrLogo = path.join(__dirname, 'src', 'kit', 'poster', 'NoQrLogo.tsx');
// The Ionicons font is 390 KB; the app draws its icons from the subset of the glyphs it names
// (scripts/makeIconFont.mjs), the same drawings.
const usedIonicons = path.join(__dirname, 'src', 'core', 'assets', 'UsedIonicons.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons/Ionicons' && context.originModulePath !== usedIonicons) {
    return { type: 'sourceFile', filePath: usedIonicons };
  }
  if (
    moduleName === './LogoSVG' &&
    path.dirname(context.originModulePath).endsWith(path.dirname(qrLogo))
  ) {
    return { type: 'sourceFile', filePath: noQrLogo };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
