// The Ionicons glyphs the app's sources name: every quoted string in src/ that is a glyph name of
// the full set. A word that only happens to be a glyph name ("close", "add") costs a glyph and
// nothing else; a name built from pieces at run time would be missed, so icons are named whole.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../../package.json'));
const GLYPH_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Glyph name -> code point of the full Ionicons set. */
function allGlyphs() {
  return JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
}

/** The glyph names the sources under src/ use, sorted. */
function usedIconNames() {
  const glyphs = allGlyphs();
  const used = new Set();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (Object.hasOwn(glyphs, name)) used.add(name);
    }
  }
  return [...used].sort();
}

module.exports = { allGlyphs, usedIconNames, ROOT };
