// `node scripts/makeIcon.mjs`: draws the app's icons: assets/icon.png (1024 x 1024, square, the
// phones mask it themselves) and assets/favicon.png (196 x 196, rounded, the web build's favicon
// source), both named in app.json.
//
// The artwork is the app's own: the car glyph of the Material Community Icons font that ships with
// @expo/vector-icons, in white on the app's blue, on a rounded square. Headless Chromium draws it,
// so no image tools are needed; run it again after changing the artwork and commit the PNG.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { findChromium, missingChromiumMessage } from './support/findChromium.mjs';
import { ROOT } from './support/startLocalBackend.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');

// The colours are the palette's own brand blue and white.
const palette = readFileSync(path.join(ROOT, 'src/core/theme/Palette.ts'), 'utf8');
function paletteColour(name) {
  const found = new RegExp(`^\\s*${name}: '([^']+)'`, 'm').exec(palette);
  if (!found) throw new Error(`makeIcon: no colour "${name}" in src/core/theme/Palette.ts`);
  return found[1];
}
const BLUE = paletteColour('primary');
const WHITE = paletteColour('white');
const fonts = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const glyphs = require(path.join(fonts, 'glyphmaps/MaterialCommunityIcons.json'));
const car = String.fromCodePoint(glyphs['car-side']);
// Inlined: a page set from a string may not load fonts from files.
const fontUrl = `data:font/ttf;base64,${readFileSync(
  path.join(fonts, 'Fonts/MaterialCommunityIcons.ttf'),
).toString('base64')}`;

function page(size, radius) {
  return `<!doctype html><html><head><style>
@font-face { font-family: mci; src: url('${fontUrl}'); }
html, body { margin: 0; background: transparent; }
#icon { width: ${size}px; height: ${size}px; border-radius: ${radius}px; background: ${BLUE};
  display: flex; align-items: center; justify-content: center; }
#glyph { font-family: mci; font-size: ${size * 0.7}px; line-height: 1; color: ${WHITE}; }
</style></head><body><div id="icon"><span id="glyph">${car}</span></div></body></html>`;
}

const icons = [
  { file: 'assets/icon.png', size: 1024, radius: 0 },
  { file: 'assets/favicon.png', size: 196, radius: 196 * 0.22 },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error(missingChromiumMessage());
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
try {
  for (const { file, size, radius } of icons) {
    const tab = await browser.newPage({ viewport: { width: size, height: size } });
    await tab.setContent(page(size, radius));
    await tab.evaluate(() => document.fonts.ready);
    await tab.locator('#icon').screenshot({ path: path.join(ROOT, file), omitBackground: true });
    await tab.close();
    console.log(`makeIcon: wrote ${file}`);
  }
} finally {
  await browser.close();
}
