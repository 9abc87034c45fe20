// Writes the subset of the Ionicons font that the app's sources name (assets/fonts/UsedIonicons.ttf)
// with its glyph map (src/core/assets/usedIoniconGlyphs.json). The full font is 390 KB that every
// screen with an icon waited for; metro.config.js hands `@expo/vector-icons/Ionicons` this one
// instead (src/core/assets/UsedIonicons.tsx), glyph for glyph the same drawing.
// Run again after naming a new icon: node scripts/makeIconFont.mjs
// (src/core/assets/UsedIonicons.test.ts fails while a named icon is missing from the subset.)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { allGlyphs, usedIconNames, ROOT } = require('./support/usedIcons.cjs');

const FULL_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
const glyphs = allGlyphs();
const used = usedIconNames();
const text = used.map((name) => String.fromCodePoint(glyphs[name])).join('');
const full = readFileSync(FULL_FONT);
const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
writeFileSync(path.join(ROOT, 'assets', 'fonts', 'UsedIonicons.ttf'), subset);
const map = Object.fromEntries(used.map((name) => [name, glyphs[name]]));
writeFileSync(
  path.join(ROOT, 'src', 'core', 'assets', 'usedIoniconGlyphs.json'),
  `${JSON.stringify(map, null, 2)}\n`,
);
console.log(
  `icon font: ${used.length} glyphs, ${(subset.length / 1024).toFixed(1)} KiB (the full font ${(full.length / 1024).toFixed(1)} KiB)`,
);
