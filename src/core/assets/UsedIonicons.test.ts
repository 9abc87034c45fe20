/*
 * Compares the generated glyph map with the full font's, for the icon names that the scanner finds
 * in the sources.
 */
import glyphMap from './usedIoniconGlyphs.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the script's own CommonJS scanner
const { allGlyphs, usedIconNames } = require('../../../scripts/support/usedIcons.cjs') as {
  allGlyphs: () => Record<string, number>;
  usedIconNames: () => string[];
};

describe('the icon font subset', () => {
  it('holds every icon the sources name, at the full font’s code point (else run node scripts/makeIconFont.mjs)', () => {
    const full = allGlyphs();
    const subset: Record<string, number> = glyphMap;
    // A name that only the full font has reads as undefined here, so it counts as missing.
    const missing = usedIconNames().filter((name) => subset[name] !== full[name]);
    expect(missing).toEqual([]);
  });
});
