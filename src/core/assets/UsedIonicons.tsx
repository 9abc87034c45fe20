import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './usedIoniconGlyphs.json';

/**
 * Ionicons drawn from the subset of its font that the app names (scripts/makeIconFont.mjs): the
 * same glyphs at a twelfth of the full font's size, so a screen's icons no longer wait for 390 KB.
 * metro.config.js gives every `@expo/vector-icons/Ionicons` import this set; the type check and
 * the tests still see the library's own.
 */
// Metro gives an asset's module id for a font file.
const font = require('../../../assets/fonts/UsedIonicons.ttf') as number;

const UsedIonicons = createIconSet(glyphMap, 'ionicons', font);

export default UsedIonicons;
